/*
 * Sends each registration form with its answer held back for a second, leaves the form at once,
 * and checks that the late answer does not move the student on. The two forms share one test body
 * and differ in their route, filling, button, path and the store field that shows the answer has
 * come.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { currentScreen, goTo, renderApp, screen, settle } from '../../app/testing/renderApp';
import { pressButton } from '../../components/testing/pressButton';
import { navigationRef } from '../../navigation/navigationRef';
import { fetchOlympiadRegister } from '../../services/olympiad/fetchOlympiadRegister';
import { setUpLocalServices } from '../../services/testing';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

const services = setUpLocalServices();
const OLYMPIAD_ID = 'olymp-103';

async function pickSchool() {
  // Can be looked up without waiting because the test has already awaited the submit button; the
  // sheet's option appears only after this press.
  fireEvent.press(screen.getByTestId('school-form-province'));
  fireEvent.press(await screen.findByTestId('location-sheet-option-21'));
  fireEvent.changeText(screen.getByTestId('school-form-class'), '11');
  fireEvent.changeText(screen.getByTestId('school-form-teacher'), 'Б. Сараа');
}

const FORMS = [
  {
    form: 'participant form',
    route: 'OlympiadUserInformationScreen',
    // The participant form is sent just as it opens.
    fill: async () => undefined,
    submit: 'participant-continue',
    path: 'update-register/user',
    accepted: () => services.getState().OlympiadUpdateRegisterUser.OlympiadUpdateRegisterUser,
  },
  {
    form: 'school form',
    route: 'OlympiadUserInformationSecondScreen',
    fill: pickSchool,
    submit: 'school-form-continue',
    path: 'update-register/school',
    accepted: () => services.getState().olympiadUpdateRegisterSchool.OlympiadUpdateRegisterSchool,
  },
];

describe('an olympiad registration step answered after the student has closed it', () => {
  it.each(FORMS)('leaves the student where they went from the $form', async ({ route, fill, submit, path, accepted }) => {
    await services.signIn();
    await services.dispatch(fetchOlympiadRegister({ id: OLYMPIAD_ID }));
    renderApp(services.store);
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    await goTo(route, { olympiadId: OLYMPIAD_ID });
    await screen.findByTestId(submit);
    await fill();
    // Placed after the filling, so that only the request sent by the submit press is slowed.
    await services.fault(`/olympiad-api/api/olympiad/${path}`, { delayMs: 1000, times: 1 });
    await pressButton(submit);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentScreen()).toBe('OlympiadScreen'));
    // The answer takes a second by itself, which is as long as `waitFor` waits by default, hence
    // the longer limit.
    await waitFor(() => expect(accepted()).not.toBeNull(), { timeout: 3000 });
    // Lets whatever the answer sets off finish, so that the last check sees the final screen.
    await settle();
    expect(currentScreen()).toBe('OlympiadScreen');
  });
});
