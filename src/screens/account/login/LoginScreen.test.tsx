/*
 * Drives sign-in through the whole rendered app against local services, from the start screen to
 * the tabs. Tests fill or press the form, then look at three outcomes: the current route, the
 * requests the services recorded and the toast that was raised. Stored credentials and service
 * faults are set up before the form opens, because opening it may already read them. Most outcomes
 * arrive asynchronously, so they are awaited before anything is checked about what did not happen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '../../../app/toast';
import { currentScreen, goTo, renderApp, rootRoutes, screen } from '../../../app/testing/renderApp';
import { secureStorage, signInWithFacebook, signInWithGoogle, SocialSignInError } from '../../../platform';
import { setUpLocalServices } from '../../../services/testing';

jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
// With the toast module mocked, tests read the title and message from the recorded calls instead
// of from the screen.
jest.mock('../../../app/toast');

/**
 * One set of services is shared by the tests below. Expectations such as exactly one login request
 * rely on requests from an earlier test not being carried over.
 */
const services = setUpLocalServices();

/**
 * Waits for the start screen before navigating, then for the user name field, so a caller can fill
 * the form as soon as this resolves.
 */
async function openSignIn() {
  renderApp(services.store);
  await screen.findByTestId('start-login');
  await goTo('LoginScreen');
  await screen.findByTestId('login-username');
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Drives the button by its pressIn and pressOut events and returns without waiting for the
 * sign-in, so callers have to await the outcome themselves.
 */
function submit() {
  const button = screen.getByTestId('login-submit');
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
}

/**
 * The border colour of a field marked as wrong; it is looked up on the element whose testID ends
 * in "-frame", not on the input.
 */
const RED = { borderColor: '#FD8C92' };
/**
 * A function rather than a value, so the recorded requests are read anew at each call, including
 * inside waitFor.
 */
const logins = () => services.requestsTo('v2/auth/login');

describe('the sign-in form', () => {
  // The last column says whether the user name and the password are marked, in that order. With
  // both fields empty both are marked, but the message speaks of the password.
  it.each([
    ['both fields empty', '', '', 'Нууц үг оруулна уу.', [true, true]],
    ['no user name', '', 'demo12345', 'Нэвтрэх нэр оруулна уу.', [true, false]],
    ['no password', 'demo', '', 'Нууц үг оруулна уу.', [false, true]],
  ])('with %s marks the empty fields, says why and sends nothing', async (_case, username, password, message, [userRed, passwordRed]) => {
    await openSignIn();
    fill(username, password);
    submit();
    expect(await screen.findByTestId('login-message')).toHaveTextContent(message);
    const frame = (id: string) => screen.getByTestId(`${id}-frame`);
    expect(frame('login-username')).toHaveStyle(userRed ? RED : { borderColor: '#D4DAE3' });
    expect(frame('login-password')).toHaveStyle(passwordRed ? RED : { borderColor: '#D4DAE3' });
    // Checked after the message has appeared, when the form has already decided about this submit.
    expect(logins()).toHaveLength(0);
  });

  // Two blanks do not count as an empty field, and the request body shows that they are not
  // trimmed on the way.
  it('sends a user name of blanks as typed', async () => {
    await openSignIn();
    fill('  ', 'demo12345');
    submit();
    await waitFor(() => expect(logins()).toHaveLength(1));
    expect(JSON.parse(logins()[0].body)).toEqual({ username: '  ', password: 'demo12345', deviceId: 'test-device-id' });
  });

  it('opens the tabs alone after a sign-in and ties the push token to it', async () => {
    await openSignIn();
    fill('demo', 'demo12345');
    submit();
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    // The root holds a single route, so there is no start or sign-in screen beneath the tabs to go
    // back to.
    expect(rootRoutes()).toEqual(['HomeStack']);
    // The push token registration is awaited separately from the navigation, so the test does not
    // depend on the moment it is sent.
    await waitFor(() => expect(services.requestsTo('device-token/login')).toHaveLength(1));
    const [registration] = services.requestsTo('device-token/login');
    expect(JSON.parse(registration.body)).toEqual({ os: 'ios', token: 'test-push-token', deviceId: 'test-device-id', platformVersion: 'v2' });
  });

  it('shows the service text of a refused sign-in and keeps the form', async () => {
    await openSignIn();
    fill('demo', 'buruu');
    submit();
    // The toast carries the service's own words, in contrast to the general text expected for
    // unreadable answers below.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', 'Нэвтрэх нэр эсвэл нууц үг буруу байна'));
    expect(currentScreen()).toBe('LoginScreen');
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('demo');
  });

  it.each([
    ['an empty answer', ''],
    ['an answer that is not JSON', '<html><body>502 Bad Gateway</body></html>'],
  ])('shows the sign-in text of its own for %s, not the parser message', async (_case, body) => {
    // The status is 200, so the failure comes from the body alone and not from the HTTP status.
    // The fault is limited to one request.
    await services.fault('/auth-api/api/v2/auth/login', { status: 200, body, times: 1 });
    await openSignIn();
    fill('demo', 'demo12345');
    submit();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', 'An unexpected error occurred'));
    expect(currentScreen()).toBe('LoginScreen');
  });
});

describe('the remembered sign-in', () => {
  function tickRemember() {
    fireEvent.press(screen.getByTestId('login-remember'));
  }

  it('is kept after a sign-in with the box ticked and fills the form next time', async () => {
    await openSignIn();
    tickRemember();
    fill('demo', 'demo12345');
    submit();
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    // Storage is read directly here, which separates a failure to save from a failure to fill the
    // form later.
    expect(await secureStorage.getItem('user_email')).toBe('demo');
    expect(await secureStorage.getItem('user_password')).toBe('demo12345');

    // The second visit happens in the same running app; the fields are awaited because secure
    // storage is read asynchronously.
    await goTo('LoginScreen');
    await waitFor(() => expect(screen.getByTestId('login-username')).toHaveDisplayValue('demo'));
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('demo12345');
    expect(screen.getByTestId('login-remember')).toBeChecked();
  });

  it('is not kept after a refused sign-in', async () => {
    await openSignIn();
    tickRemember();
    fill('demo', 'buruu');
    submit();
    // The toast marks the end of the refused attempt; reading storage before it would prove
    // nothing about what follows the refusal.
    await waitFor(() => expect(showErrorToast).toHaveBeenCalled());
    expect(await secureStorage.getItem('user_email')).toBeNull();
  });

  it('starts empty when only one of the two entries is there', async () => {
    // A name without its password is what an interrupted save could leave; the form treats it as
    // nothing remembered and does not fill in the name.
    await secureStorage.setItem('user_email', 'demo');
    await openSignIn();
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('');
    expect(screen.getByTestId('login-remember')).not.toBeChecked();
  });

  it('is forgotten, with both fields emptied, when the box is unticked', async () => {
    await secureStorage.setItem('user_email', 'demo');
    await secureStorage.setItem('user_password', 'demo12345');
    await openSignIn();
    // The box has to be ticked from storage first, otherwise the press below would tick it instead
    // of unticking it.
    await waitFor(() => expect(screen.getByTestId('login-remember')).toBeChecked());
    tickRemember();
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('');
    // The fields empty at once, while the removal from storage is asynchronous and has to be
    // awaited.
    await waitFor(async () => expect(await secureStorage.getItem('user_email')).toBeNull());
    expect(await secureStorage.getItem('user_password')).toBeNull();
  });

  it('does not stop the sign-in when it cannot be written', async () => {
    // The real method is taken and bound before the spy replaces it; looked up inside the mock, it
    // would be the mock itself and call itself without end.
    const write = secureStorage.setItem.bind(secureStorage);
    const failing = jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key, value) => {
      // Just the password write fails. The user name goes through to real storage, so there is an
      // entry to take back and the final null is meaningful.
      if (key === 'user_password') throw new Error('keychain locked');
      await write(key, value);
    });
    try {
      await openSignIn();
      tickRemember();
      fill('demo', 'demo12345');
      submit();
      await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
      // Half a remembered sign-in is none: the entry that was written is taken back.
      expect(await secureStorage.getItem('user_email')).toBeNull();
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the failing write.
      failing.mockRestore();
    }
  });
});

describe('the provider sign-ins', () => {
  // Sends the same two events as submit, but to whichever provider button is named.
  const pressProvider = (testID: string) => {
    const button = screen.getByTestId(testID);
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
  };

  it('exchange the Firebase ID token for the app session and open the tabs', async () => {
    // The provider's dialog is replaced by a ready token for one call, so what is tested starts at
    // the exchange with the service.
    jest.mocked(signInWithGoogle).mockResolvedValueOnce('firebase-id-token');
    await openSignIn();
    pressProvider('login-google');
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    expect(JSON.parse(services.requestsTo('v2/auth/login-firebase')[0].body)).toEqual({
      idToken: 'firebase-id-token',
      deviceId: 'test-device-id',
      appVersion: '2.0',
    });
  });

  it('say so when the exchange is refused', async () => {
    jest.mocked(signInWithFacebook).mockResolvedValueOnce('firebase-id-token');
    // The provider step succeeds and the exchange answers 400, so the toast must come from the
    // second stage; its message is the response body and its title differs from that of the
    // password form.
    await services.fault('/auth-api/api/v2/auth/login-firebase', { status: 400, body: 'Бүртгэлгүй хэрэглэгч' });
    await openSignIn();
    pressProvider('login-facebook');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Login Failed', 'Бүртгэлгүй хэрэглэгч'));
    expect(currentScreen()).toBe('LoginScreen');
  });

  it('show the failure the provider reports, and nothing for a cancelled dialog', async () => {
    // The rejection covers the first press only. The second press gets the mock's default result,
    // which stands for a cancelled dialog.
    jest.mocked(signInWithGoogle).mockRejectedValueOnce(new SocialSignInError('Амжилтгүй!', 'Энэ аргаар нэвтрэх боломж одоогоор алга байна.'));
    await openSignIn();
    pressProvider('login-google');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', 'Энэ аргаар нэвтрэх боломж одоогоор алга байна.'));
    pressProvider('login-google');
    // Nothing is expected to happen, so there is no event to wait for; 300 ms of real time gives a
    // wrong toast or request the chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The one call is from the first press, so the cancelled one added none.
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(services.requestsTo('v2/auth/login-firebase')).toHaveLength(0);
  });
});
