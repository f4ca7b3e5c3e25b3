/*
 * Drives the credential forms through the whole rendered app against local services, so each case
 * covers the form, the request, the navigation and the toast together. A case signs in, opens a
 * form by its route, types, presses and then compares the recorded request bodies with what was
 * typed. Delayed answers keep a request pending long enough to tap twice or to leave the screen.
 * Toasts are mocked, so they are checked by their calls.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { currentScreen, goTo, renderApp, screen } from '../../../app/testing/renderApp';
import { navigationRef } from '../../../navigation/navigationRef';
import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { doubleTap, pressButton } from '../../../components/testing/pressButton';
import { showAlert } from '../../../platform';
import { setUpLocalServices } from '../../../services/testing';

jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
jest.mock('../../../app/toast');

const services = setUpLocalServices();
/**
 * The parsed bodies of the requests to one path, in a list: its length shows how often a form
 * sent, and an empty list that it sent nothing.
 */
const sent = (path: string) => services.requestsTo(path).map((request) => JSON.parse(request.body));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** The profile tab's stack holds its root alone again. */
const backAtProfileRoot = () =>
  waitFor(() => {
    expect(currentScreen()).toBe('ProfileScreen');
    const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomeStack')?.state;
    const profile = tabs?.routes.find((route) => route.name === 'ProfileStack')?.state;
    // Comparing the full route list proves that the form was taken off the stack; the current
    // screen alone would also match a second ProfileScreen pushed on top of it.
    expect(profile?.routes.map((route) => route.name)).toEqual(['ProfileScreen']);
  });
/**
 * Real time, not fake timers; `act` lets React apply updates that land during the wait.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Signs in before rendering, so the app starts on the home screen, then passes through the profile
 * tab so that its root lies under the form. `route` names the screen, while `form` is the prefix
 * of its test IDs.
 */
async function open(route: string, form: string) {
  await services.signIn();
  renderApp(services.store);
  await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
  await goTo('ProfileStack');
  await screen.findByTestId('profile-name');
  await goTo(route);
  await screen.findByTestId(`${form}-submit`);
  // The password form logs a refused change with console.warn; the spy keeps that out of the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
}

/**
 * The title is checked because both steps share the same submit button, so finding the button does
 * not show which step is open.
 */
async function toSecondStep(form: string, oldPassword: string) {
  type(`${form}-old`, oldPassword);
  await pressButton(`${form}-submit`);
  expect(screen.getByTestId(`${form}-title`)).toHaveTextContent('Шинэ нууц үг оруулна уу');
}

describe('the password change', () => {
  it('stops a repeat that differs by one character with the alert, sending nothing', async () => {
    await open('ChangePasswordScreen', 'change-password');
    await toSecondStep('change-password', 'demo12345');
    type('change-password-new', 'шинэнууц1');
    type('change-password-repeat', 'шинэнууц2');
    await pressButton('change-password-submit');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Passwords do not match.');
    expect(sent('account/change-password')).toEqual([]);
  });

  it('sends the pair once however quickly it is tapped, then returns to the profile tab', async () => {
    await open('ChangePasswordScreen', 'change-password');
    // Holding the answer for a second keeps the first request open during the second tap. With an
    // instant answer the form could be gone before that tap, and the test would prove nothing.
    await services.fault('/auth-api/api/account/change-password', { delayMs: 1000, times: 1 });
    await toSecondStep('change-password', 'demo12345');
    type('change-password-new', 'шинэнууц123');
    type('change-password-repeat', 'шинэнууц123');
    await doubleTap('change-password-submit');
    await backAtProfileRoot();
    expect(sent('account/change-password')).toEqual([{ oldPassword: 'demo12345', password: 'шинэнууц123' }]);
    expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай', 'Нууц үг амжилттай шинэчлэгдлээ!');
  });

  // Two empty entries are equal, so they pass the form's only check and the refusal has to come
  // from the service.
  it('lets an empty old password and two empty new ones through; the refusal keeps step 2 as typed', async () => {
    await open('ChangePasswordScreen', 'change-password');
    await toSecondStep('change-password', '');
    await pressButton('change-password-submit');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй', 'Хуучин нууц үг буруу байна'));
    expect(sent('account/change-password')).toEqual([{ oldPassword: '', password: '' }]);
    expect(currentScreen()).toBe('ChangePasswordScreen');
    expect(screen.getByTestId('change-password-title')).toHaveTextContent('Шинэ нууц үг оруулна уу');
  });
});

describe('the e-mail route', () => {
  it('changes the password silently, once for two quick taps, and stays', async () => {
    await open('ChangeEmailScreen', 'change-email');
    await services.fault('/auth-api/api/account/change-password', { delayMs: 1000, times: 1 });
    await toSecondStep('change-email', 'demo12345');
    type('change-email-new', 'шинэнууц123');
    type('change-email-repeat', 'шинэнууц123');
    await doubleTap('change-email-submit');
    // With no toast or navigation to wait for, the test waits for the service to answer, then 50
    // ms more, so that an unwanted toast or screen change would have time to show up before the
    // checks below.
    await waitFor(() => expect(services.allAnswered()).toBe(true));
    await pause(50);
    expect(sent('account/change-password')).toEqual([{ oldPassword: 'demo12345', password: 'шинэнууц123' }]);
    expect(currentScreen()).toBe('ChangeEmailScreen');
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});

describe('a change answered after the student has left its form', () => {
  // Each row gives a label, the route, the test ID prefix, the endpoint, a function that fills the
  // form in and the expected toast text. The fill step is a function because the password form
  // must pass through its first step, while the mobile form has one field.
  it.each([
    [
      'the password',
      'ChangePasswordScreen',
      'change-password',
      'change-password',
      async () => {
        await toSecondStep('change-password', 'demo12345');
        type('change-password-new', 'шинэнууц123');
        type('change-password-repeat', 'шинэнууц123');
      },
      'Нууц үг амжилттай шинэчлэгдлээ!',
    ],
    ['the mobile', 'ChangeMobileScreen', 'change-mobile', 'change-mobile', async () => type('change-mobile-number', '95001122'), 'Амжилттай шинэчлэлээ!'],
  ])('says %s changed but leaves the student on the screen opened meanwhile', async (_case, route, form, path, fill, text) => {
    await open(route, form);
    await services.fault(`/auth-api/api/account/${path}`, { delayMs: 1000, times: 1 });
    await fill();
    await pressButton(`${form}-submit`);
    // Leaves while the answer is still held back, so the form is no longer the current screen when
    // it comes. The toast must still appear, but a return to the profile would pull the student
    // off DevicesScreen.
    await act(async () => navigationRef.goBack());
    await goTo('DevicesScreen');
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай', text));
    // The toast may come before a stray navigation has taken effect, so the screen is checked a
    // little later.
    await pause(50);
    expect(currentScreen()).toBe('DevicesScreen');
  });
});

describe('the mobile change', () => {
  // The spaces and letters must reach the service untouched, since the form neither trims nor
  // checks the number. The toast joins the fixed text and the service's reason with a space.
  it('sends the number exactly as typed and puts the service reason after the fixed message', async () => {
    await open('ChangeMobileScreen', 'change-mobile');
    type('change-mobile-number', ' 9911 abc ');
    await pressButton('change-mobile-submit');
    await waitFor(() =>
      expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй', 'Шинэчлэхэд алдаа гарлаа. Дахин оролдоно уу. Утасны дугаар 8 оронтой тоо байх ёстой'),
    );
    expect(sent('account/change-mobile')).toEqual([{ mobile: ' 9911 abc ' }]);
    expect(currentScreen()).toBe('ChangeMobileScreen');
  });

  it('sends a new number once, and the held profile takes it', async () => {
    await open('ChangeMobileScreen', 'change-mobile');
    await services.fault('/auth-api/api/account/change-mobile', { delayMs: 1000, times: 1 });
    type('change-mobile-number', '95001122');
    await doubleTap('change-mobile-submit');
    await backAtProfileRoot();
    expect(sent('account/change-mobile')).toHaveLength(1);
    expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай', 'Амжилттай шинэчлэлээ!');
    // Reads the store, not the screen: the profile held there must carry the new number after the
    // change.
    expect(services.getState().profile.profile?.mobile).toBe('95001122');
  });
});
