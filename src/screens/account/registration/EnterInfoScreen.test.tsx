/*
 * Exercises the last step of registration, where optional details are sent together with the code
 * that activates the account. openDetails registers the address through the store and opens the
 * step with the code, password and address as params, as if the earlier steps had been walked. The
 * tests then compare the recorded activation bodies with what was entered or skipped. They also
 * cover late and repeated answers, and the order in which province, district and school must be
 * chosen.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { currentScreen, goTo, renderApp, rootRoutes, screen, settle } from '../../../app/testing/renderApp';
import { pressButton } from '../../../components/testing/pressButton';
import { registerByEmail } from '../../../services';
import { setUpLocalServices } from '../../../services/testing';

jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
jest.mock('../../../app/toast');

const services = setUpLocalServices();
// Long enough that the first request is still on its way when the later presses land, on a loaded machine too.
const SLOW_ANSWER_MS = 1500;
const EMAIL = 'nomin@vorn.mn';
const activations = () => services.requestsTo('auth/activate-registration').map((request) => JSON.parse(request.body));

/**
 * The local service accepts '1234' as the activation code; the rejection test passes '0000'
 * instead.
 */
async function openDetails(otpCode = '1234') {
  // Without a pending registration there would be nothing for the activation to complete. unwrap
  // makes a failure here throw at once rather than surface later as a confusing assertion.
  await services.dispatch(registerByEmail({ email: EMAIL, firstName: 'Номин', lastName: 'Бат' })).unwrap();
  renderApp(services.store);
  await screen.findByTestId('start-login');
  await goTo('EnterInfoScreen', { otpCode, password: 'nomin2025', email: EMAIL });
}

/**
 * The field opens a sheet, and its row is awaited because it need not be there right after the
 * press.
 */
async function pick(field: string, row: string) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(await screen.findByTestId(row));
}

describe('the details step', () => {
  it('stays where the student went back to when the activation is answered late', async () => {
    await openDetails();
    await services.fault('/auth-api/api/auth/activate-registration', { delayMs: SLOW_ANSWER_MS, times: 1 });
    await pressButton('enter-info-submit');
    // One step back is enough to reach StartScreen, since goTo placed the details directly on top
    // of it. The account is still activated, so the toast is expected while the stack stays put.
    fireEvent.press(screen.getByTestId('enter-info-back'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай', 'Амжилттай бүртгүүллээ!'));
    await settle();
    expect(rootRoutes()).toEqual(['StartScreen']);
  });

  it('activates with every detail as a text and ends on the sign-in screen with the road gone', async () => {
    await openDetails();
    fireEvent.changeText(screen.getByTestId('enter-info-mobile'), '99112233');
    fireEvent.press(screen.getByTestId('enter-info-gender'));
    fireEvent.press(screen.getByRole('button', { name: 'Эмэгтэй' }));
    // The order matters: the district field opens only after a province is chosen, and the school
    // field only after a district.
    await pick('enter-info-province', 'location-sheet-option-11');
    await pick('enter-info-district', 'location-sheet-option-1102');
    await pick('enter-info-school', 'school-sheet-option-sch-1');
    fireEvent.press(screen.getByTestId('enter-info-class'));
    fireEvent.press(screen.getByRole('button', { name: '12-р анги' }));
    expect(screen.getByTestId('enter-info-school')).toHaveTextContent('Улаанбаатар хотын 1-р сургууль');
    await pressButton('enter-info-submit');
    await waitFor(() => expect(currentScreen()).toBe('LoginScreen'));
    // What is sent differs from what is shown: 'Эмэгтэй' goes out as 'FEMALE' and '12-р анги' as
    // '12'. The province and district serve to find the school and are not part of the body.
    expect(activations()).toEqual([
      { email: EMAIL, code: '1234', password: 'nomin2025', mobile: '99112233', gender: 'FEMALE', schoolId: 'sch-1', schoolClass: '12' },
    ]);
    expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай', 'Амжилттай бүртгүүллээ!');
    // The details step is no longer in the stack, so going back from sign-in leads to the start
    // screen.
    expect(rootRoutes()).toEqual(['StartScreen', 'LoginScreen']);
    await expect(services.signIn(EMAIL, 'nomin2025')).resolves.toBeUndefined();
  });

  it('sends the empty details as empty texts', async () => {
    await openDetails();
    await pressButton('enter-info-submit');
    await waitFor(() => expect(activations()).toHaveLength(1));
    // The untouched details are present as '' here, while the "later" button in the next test
    // leaves their keys out altogether.
    expect(activations()[0]).toEqual({ email: EMAIL, code: '1234', password: 'nomin2025', mobile: '', gender: '', schoolId: '', schoolClass: '' });
  });

  it('"Дараа болъё доо" sends the credentials alone, whatever the screen holds', async () => {
    await openDetails();
    // Filled in on purpose: its absence from the body below proves that this button ignores the
    // form.
    fireEvent.changeText(screen.getByTestId('enter-info-mobile'), '99112233');
    await pressButton('enter-info-later');
    await waitFor(() => expect(currentScreen()).toBe('LoginScreen'));
    expect(activations()).toEqual([{ email: EMAIL, code: '1234', password: 'nomin2025' }]);
  });

  it('sends one activation while one is on its way, from either button', async () => {
    await openDetails();
    await services.fault('/auth-api/api/auth/activate-registration', { delayMs: SLOW_ANSWER_MS, times: 1 });
    await pressButton('enter-info-submit');
    // The other button is pressed while the first request is held back, so the guard has to be
    // shared by both; one kept per button would let this second activation through.
    await pressButton('enter-info-later');
    await pressButton('enter-info-submit');
    await waitFor(() => expect(currentScreen()).toBe('LoginScreen'));
    expect(activations()).toHaveLength(1);
  });

  it('shows the rejection of a wrong code and keeps what was entered', async () => {
    await openDetails('0000');
    fireEvent.changeText(screen.getByTestId('enter-info-mobile'), '99112233');
    await pressButton('enter-info-submit');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', 'Баталгаажуулах код буруу байна'));
    expect(currentScreen()).toBe('EnterInfoScreen');
    // The form must survive a rejection, so that the student does not have to enter the details
    // again.
    expect(screen.getByTestId('enter-info-mobile')).toHaveDisplayValue('99112233');
  });

  // Nothing is chosen yet, so the district field asks for a province and the school field for a
  // district.
  it.each([
    ['district', 'Та эхлээд Хот/Аймаг сонгоно уу.'],
    ['school', 'Та эхлээд Дүүрэг/Сум сонгоно уу.'],
  ])('asks for the level above before the %s field opens', async (field, text) => {
    await openDetails();
    fireEvent.press(screen.getByTestId(`enter-info-${field}`));
    expect(showErrorToast).toHaveBeenCalledWith('', text);
    // The refusal comes before any lookup: no location request may go out for a level whose parent
    // is missing.
    expect(services.requestsTo('location')).toHaveLength(0);
  });

  it('names the emptied levels anew once another province is picked', async () => {
    await openDetails();
    expect(screen.getByTestId('enter-info-district')).toHaveTextContent('Дүүрэг/Сум');
    await pick('enter-info-province', 'location-sheet-option-11');
    await pick('enter-info-district', 'location-sheet-option-1102');
    // Moving from province 11 to 21 drops district 1102, which was chosen under 11. The field does
    // not return to its first text, 'Дүүрэг/Сум', but shows a different prompt, 'Сум/Хороо
    // сонгох'.
    await pick('enter-info-province', 'location-sheet-option-21');
    expect(screen.getByTestId('enter-info-district')).toHaveTextContent('Сум/Хороо сонгох');
    expect(screen.getByTestId('enter-info-school')).toHaveTextContent('Сургуулийн нэр сонгох');
  });
});
