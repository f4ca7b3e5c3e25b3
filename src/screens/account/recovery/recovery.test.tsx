/*
 * Takes password recovery through its three steps, address, mailed code and new password, in the
 * rendered app with local services behind it. `open` starts the app and jumps straight to a step
 * with the params it would have received. Faults set on the services delay or replace an answer,
 * and the recorded requests show what was really sent. Much of this is about timing: repeated
 * presses must send one request, and a late answer must not move a student who has left.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { currentScreen, goTo, renderApp, rootRoutes, screen, settle } from '../../../app/testing/renderApp';
import { pressButton } from '../../../components/testing/pressButton';
import { navigationRef } from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform';
import { resetPassword } from '../../../services';
import { setUpLocalServices } from '../../../services/testing';

jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
jest.mock('../../../app/toast');

const services = setUpLocalServices();
// Long enough that the first request is still on its way when the later presses land, on a loaded machine too.
const SLOW_ANSWER_MS = 1500;
const EMAIL = 'demo@vorn.mn';
/**
 * Gives the parsed bodies as a list, so comparing it with a one-element array checks the content
 * and the number of requests at once.
 */
const sent = (suffix: string) => services.requestsTo(suffix).map((request) => JSON.parse(request.body));

/**
 * The start screen must be showing before goTo runs; the step then lies on top of it, which is why
 * StartScreen is first in the route lists below.
 */
async function open(name: string, params?: object) {
  renderApp(services.store);
  await screen.findByTestId('start-login');
  await goTo(name, params);
}

describe('the address step', () => {
  // %j prints the address in quotes, which keeps the blank one visible in the test name. The other
  // has an @ but no dot after it.
  it.each([['   '], ['demo@vornmn']])('refuses %j on the phone', async (address) => {
    await open('ForgotPasswordScreen');
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), address);
    await pressButton('forgot-password-submit');
    expect(screen.getByTestId('forgot-password-message')).toHaveTextContent('И-мэйл буруу форматтай байна.');
    expect(screen.getByTestId('forgot-password-email-frame')).toHaveStyle({ borderColor: '#FD8C92' });
    expect(services.requestsTo('auth/reset-password')).toHaveLength(0);
  });

  it('mails the code once and opens the code step before saying so', async () => {
    await open('ForgotPasswordScreen');
    // Holds back one answer for 1500 ms, so the second press below falls while the first request
    // is still open.
    await services.fault('/auth-api/api/auth/reset-password', { delayMs: SLOW_ANSWER_MS, times: 1 });
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
    let screenAtToast: string | undefined;
    // The screen is noted inside the toast call itself. Reading it after waitFor would give the
    // code step even if the toast had come first.
    jest.mocked(showSuccessToast).mockImplementation(() => {
      screenAtToast = currentScreen();
    });
    await pressButton('forgot-password-submit');
    await pressButton('forgot-password-submit');
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай', 'Таны имэйл хаяг руу код илгээлээ.'));
    expect(screenAtToast).toBe('ForgotPasswordVerificationScreen');
    expect(sent('auth/reset-password')).toEqual([{ username: EMAIL }]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: EMAIL });
  });

  // Enter reaches the form through the input's submitEditing and the tap through the button. Both
  // orders are run because a guard on one of the two paths alone would still let a second request
  // out in one order.
  const enter = () => act(async () => fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing'));
  const tapSubmit = () => pressButton('forgot-password-submit');
  it.each([
    ['Enter then a tap', enter, tapSubmit],
    ['a tap then Enter', tapSubmit, enter],
  ])('mails the code once for %s', async (_case, first, second) => {
    await open('ForgotPasswordScreen');
    await services.fault('/auth-api/api/auth/reset-password', { delayMs: SLOW_ANSWER_MS, times: 1 });
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
    await first();
    await second();
    await waitFor(() => expect(currentScreen()).toBe('ForgotPasswordVerificationScreen'));
    expect(sent('auth/reset-password')).toEqual([{ username: EMAIL }]);
  });

  it('stays on the sign-in screen when the code is mailed after the step was closed', async () => {
    // The sign-in screen goes underneath first, so closing the address step has LoginScreen to
    // return to.
    await open('LoginScreen');
    await goTo('ForgotPasswordScreen');
    await services.fault('/auth-api/api/auth/reset-password', { delayMs: SLOW_ANSWER_MS, times: 1 });
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), EMAIL);
    await pressButton('forgot-password-submit');
    // Closes the step while the answer is still held back, so the success arrives with the screen
    // already gone.
    fireEvent.press(screen.getByTestId('forgot-password-close'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай', 'Таны имэйл хаяг руу код илгээлээ.'));
    // Gives a wrongly started navigation time to show up in the stack before the routes are read.
    await settle();
    expect(rootRoutes()).toEqual(['StartScreen', 'LoginScreen']);
  });

  // The unknown address needs no fault, as the local service rejects it itself. The 502 has an
  // empty body, so there is no text to pass on and the general message takes its place.
  it.each([
    ['an unknown address', 'nobody@vorn.mn', undefined, 'Бүртгэлгүй цахим хаяг байна'],
    ['an answer that fails without words', EMAIL, { status: 502, body: '' }, 'Server error, please try again later.'],
  ])('stays and shows the rejection text of %s', async (_case, address, fault, text) => {
    await open('ForgotPasswordScreen');
    if (fault) await services.fault('/auth-api/api/auth/reset-password', fault);
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), address);
    await pressButton('forgot-password-submit');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', text));
    expect(currentScreen()).toBe('ForgotPasswordScreen');
  });
});

describe('the recovery code step', () => {
  it('keeps letters in their case and asks for six characters', async () => {
    await open('ForgotPasswordVerificationScreen', { email: EMAIL });
    fireEvent.changeText(screen.getByTestId('code-cell-0'), 'A');
    fireEvent.changeText(screen.getByTestId('code-cell-1'), '-');
    await pressButton('code-entry-submit');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter the 6-digit verification code.');
    // Six characters entered in the second cell become the whole code: the 'A' in the first cell
    // is replaced, and the params hold 'b1C2d3' rather than 'Ab1C2d'.
    fireEvent.changeText(screen.getByTestId('code-cell-1'), 'b1C2d3');
    await pressButton('code-entry-submit');
    await waitFor(() => expect(currentScreen()).toBe('ResetPasswordScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ otpCode: 'b1C2d3', email: EMAIL });
  });
});

describe('the new password step', () => {
  async function openReset(otpCode: string) {
    // Asks for a reset directly through the store, so the service has one pending when the new
    // password arrives.
    await services.dispatch(resetPassword({ username: EMAIL })).unwrap();
    // The code step is opened first so that it lies under the password step, where both the back
    // button and the return after a wrong code expect it.
    await open('ForgotPasswordVerificationScreen', { email: EMAIL });
    await goTo('ResetPasswordScreen', { otpCode, email: EMAIL });
  }
  const type = (password: string, repeat: string) => {
    fireEvent.changeText(screen.getByTestId('reset-password-password'), password);
    fireEvent.changeText(screen.getByTestId('reset-password-repeat'), repeat);
  };

  // The first pair matches but has 7 characters, so length alone refuses it. In the second the
  // password has 8 and passes that check, which leaves the difference as the reason.
  it.each([
    ['a short password', 'abcdefg', 'abcdefg', 'Password must be at least 8 characters long.'],
    ['a repeat that differs', 'abcdefgh', 'abcdefg', 'Passwords do not match.'],
  ])('alerts on %s and sends nothing', async (_case, password, repeat, text) => {
    await openReset('123456');
    type(password, repeat);
    await pressButton('reset-password-submit');
    expect(showAlert).toHaveBeenCalledWith('Error', text);
    expect(services.requestsTo('auth/set-password')).toHaveLength(0);
  });

  it('shows the typed password with the eye button', async () => {
    await openReset('123456');
    expect(screen.getByTestId('reset-password-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('reset-password-password-eye'));
    expect(screen.getByTestId('reset-password-password').props.secureTextEntry).toBe(false);
    // Each field keeps its own visibility: revealing the password leaves the repeat hidden.
    expect(screen.getByTestId('reset-password-repeat').props.secureTextEntry).toBe(true);
  });

  it('sets the new password once, then only the sign-in screen is left', async () => {
    await openReset('123456');
    await services.fault('/auth-api/api/auth/set-password', { delayMs: SLOW_ANSWER_MS, times: 1 });
    type('shine2025', 'shine2025');
    await pressButton('reset-password-submit');
    // Lands within the 1500 ms delay; the single-element list below fails if it sends a second
    // request.
    await pressButton('reset-password-submit');
    await waitFor(() => expect(currentScreen()).toBe('LoginScreen'));
    expect(sent('auth/set-password')).toEqual([{ username: EMAIL, resetCode: '123456', password: 'shine2025' }]);
    expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай', 'Таны нууц үг амжилттай солигдлоо.');
    // The code and password steps must be gone from the stack, so that going back from sign-in
    // cannot reach a finished recovery.
    expect(rootRoutes()).toEqual(['StartScreen', 'LoginScreen']);
    // Signing in with the new password shows that the service took the change, beyond the request
    // having been sent.
    await expect(services.signIn('demo', 'shine2025')).resolves.toBeUndefined();
  });

  it('sends a wrong code back to the code step', async () => {
    await openReset('000000');
    type('shine2025', 'shine2025');
    await pressButton('reset-password-submit');
    await waitFor(() => expect(currentScreen()).toBe('ForgotPasswordVerificationScreen'));
    expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй', 'Сэргээх код буруу байна');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email: EMAIL });
    expect(rootRoutes()?.slice(-1)).toEqual(['ForgotPasswordVerificationScreen']);
  });

  // Both outcomes would normally navigate, one to sign-in and one to the code step, so each is
  // tried with the student gone. The row also carries the toast to wait for, which marks the
  // moment the late answer was handled.
  it.each([
    ['the new password is set', '123456', [showSuccessToast, 'Амжилттай', 'Таны нууц үг амжилттай солигдлоо.']],
    ['the code is wrong', '000000', [showErrorToast, 'Амжилтгүй', 'Сэргээх код буруу байна']],
  ] as const)('stays where the student went back to when %s late', async (_case, otpCode, [toast, title, text]) => {
    await openReset(otpCode);
    await services.fault('/auth-api/api/auth/set-password', { delayMs: SLOW_ANSWER_MS, times: 1 });
    type('shine2025', 'shine2025');
    await pressButton('reset-password-submit');
    // Two steps back, past the password step and then the code step, leave StartScreen alone in
    // the stack before the answer comes.
    fireEvent.press(screen.getByTestId('reset-password-back'));
    fireEvent.press(await screen.findByTestId('code-entry-back'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(title, text));
    await settle();
    expect(rootRoutes()).toEqual(['StartScreen']);
  });

  it('stays on any other rejection under the title "Error"', async () => {
    await openReset('123456');
    // This text is not the wrong-code rejection, so it takes the screen's last branch, which shows
    // it as it came and does not navigate.
    await services.fault('/auth-api/api/auth/set-password', { status: 503, body: 'Түр ажиллахгүй байна', times: 1 });
    type('shine2025', 'shine2025');
    await pressButton('reset-password-submit');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Error', 'Түр ажиллахгүй байна'));
    expect(currentScreen()).toBe('ResetPasswordScreen');
  });
});
