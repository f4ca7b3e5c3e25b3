/*
 * Runs three participant screens of one olympiad against local services and a real store, with
 * navigation and the error toast mocked. The tests sign in, prepare the store through service
 * calls, render a screen, press its button, and then read the requests sent, the toast and the
 * navigation. Server refusals and delays are injected as faults, which have to be set before the
 * request they should hit. The route is fixed to one olympiad, so a registration or detail of
 * another can be placed in the store to show that it is not used.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '../../app/toast';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchProfile } from '../../services';
import { fetchOlympiadDetail } from '../../services/olympiad/fetchOlympiadDetail';
import { fetchOlympiadRegister } from '../../services/olympiad/fetchOlympiadRegister';
import { setUpLocalServices } from '../../services/testing';
import { OlympiadIntroductionScreen } from './OlympiadIntroductionScreen';
import { OlympiadUserInformationScreen } from './OlympiadUserInformationScreen';
import { OlympiadUserInformationSecondScreen } from './OlympiadUserInformationSecondScreen';
import { REGISTRATION_MISSING, REGISTRATION_PENDING } from './registration';

// Jest hoists this call above the imports, so the factory loads its module itself with
// requireActual instead of using an imported binding.
jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * The mock prefix lets the hoisted factory below refer to this constant, which is read only when a
 * hook is called, after it has been initialised. The tests share these functions, so a "not
 * called" check holds only if earlier calls have been cleared.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
const mockRoute = { params: { olympiadId: 'olymp-103' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const services = setUpLocalServices();
const OLYMPIAD = '/olympiad-api/api/olympiad';
/**
 * The buttons are driven by the pressOut event, unlike the province field and its options, which
 * take a press.
 */
const pressOut = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressOut');

async function signedIn() {
  await services.signIn();
  await services.dispatch(fetchProfile());
}

describe('the introduction', () => {
  it('creates the registration on opening and draws only the detail of its own olympiad', async () => {
    await signedIn();
    // Puts another olympiad's detail in the store first, so the screen has something wrong it
    // could draw before its own detail arrives.
    await services.dispatch(fetchOlympiadDetail('olymp-101'));
    renderWithProviders(<OlympiadIntroductionScreen />, { store: services.store });
    // Runs synchronously after the render, when a leftover detail would show; the next line then
    // waits for the right one.
    expect(screen.queryByText('Математикийн улсын олимпиад 2027')).toBeNull();
    expect(await screen.findByText('Англи хэлний олимпиад')).toBeOnTheScreen();
    // Comparing the whole list also proves that opening the screen sent a single registration
    // request.
    expect(services.requestsTo('olympiad/register').map((request) => JSON.parse(request.body))).toEqual([{ id: 'olymp-103' }]);
    pressOut('introduction-register');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadUserInformationScreen', { olympiadId: 'olymp-103' });
  });
});

describe('the participant form', () => {
  // In the first case the store holds olymp-104 while the route asks for olymp-103, so the missing
  // message is shown; in the second the server's own refusal text is passed on.
  it.each([
    ['another olympiad registration only', 'olymp-104', REGISTRATION_MISSING],
    ['its own registration refused', 'olymp-103', 'Бүртгэл эхлээгүй байна'],
  ])('with %s sends nothing and says why', async (_case, registered, reason) => {
    await signedIn();
    // The fault must be in place before the dispatch below, since that request is the one to be
    // refused.
    if (registered === 'olymp-103') await services.fault(`${OLYMPIAD}/register`, { status: 400, body: reason, times: 1 });
    await services.dispatch(fetchOlympiadRegister({ id: registered }));
    renderWithProviders(<OlympiadUserInformationScreen />, { store: services.store });
    pressOut('participant-continue');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', reason));
    // Checked after the toast has appeared, so the press has already been handled when the
    // requests are counted.
    expect(services.requestsTo('update-register/user')).toHaveLength(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('says the registration is on its way while it is', async () => {
    await signedIn();
    await services.fault(`${OLYMPIAD}/register`, { delayMs: 500, times: 1 });
    // Not awaited on purpose: the delayed request keeps the slice loading while the button is
    // pressed.
    void services.dispatch(fetchOlympiadRegister({ id: 'olymp-103' }));
    renderWithProviders(<OlympiadUserInformationScreen />, { store: services.store });
    pressOut('participant-continue');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', REGISTRATION_PENDING));
    expect(services.requestsTo('update-register/user')).toHaveLength(0);
  });

  it('stays with the refusal of the update, and moves on with the route olympiad once it is accepted', async () => {
    await signedIn();
    await services.dispatch(fetchOlympiadRegister({ id: 'olymp-103' }));
    // The id is read from the store after registering, to be compared with what the form sends.
    const registerId = services.getState().olympiadRegisterData.olympiadRegisterData!.id;
    renderWithProviders(<OlympiadUserInformationScreen />, { store: services.store });
    expect(screen.getByTestId('participant-email').props.value).toBe('demo@vorn.mn');
    // Only one request is refused, so the second press below sends the same form and is accepted.
    await services.fault(`${OLYMPIAD}/update-register/user`, { status: 400, body: 'Овог, нэрээ оруулна уу', times: 1 });
    pressOut('participant-continue');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Овог, нэрээ оруулна уу'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    pressOut('participant-continue');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadUserInformationSecondScreen', { olympiadId: 'olymp-103' }));
    // Index 1 is the accepted retry; index 0 is the refused request.
    expect(JSON.parse(services.requestsTo('update-register/user')[1].body).registerId).toBe(registerId);
  });
});

describe('the school form', () => {
  it('shows the refusal of the school update and opens the success only after an accepted one', async () => {
    await signedIn();
    await services.dispatch(fetchOlympiadRegister({ id: 'olymp-103' }));
    renderWithProviders(<OlympiadUserInformationSecondScreen />, { store: services.store });
    // Pressed on the untouched form first: the school message appears and nothing is sent.
    pressOut('school-form-continue');
    expect(await screen.findByText('Та сургуулиа сонгоно уу.')).toBeOnTheScreen();
    expect(services.requestsTo('update-register/school')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('school-form-province'));
    // Choosing a province is enough for the school check, so no district or school is picked.
    fireEvent.press(await screen.findByTestId('location-sheet-option-21'));
    fireEvent.changeText(screen.getByTestId('school-form-class'), '11');
    fireEvent.changeText(screen.getByTestId('school-form-teacher'), 'Б. Сараа');
    await services.fault(`${OLYMPIAD}/update-register/school`, { status: 400, body: 'Сургууль олдсонгүй', times: 1 });
    pressOut('school-form-continue');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Сургууль олдсонгүй'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    pressOut('school-form-continue');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadSuccessScreen'));
    // Reads the retry, and toMatchObject leaves further fields of the body unchecked.
    expect(JSON.parse(services.requestsTo('update-register/school')[1].body)).toMatchObject({ schoolId: '', schoolClass: '11', teacherName: 'Б. Сараа' });
  });
});
