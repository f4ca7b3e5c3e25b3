/*
 * Drives the real navigation tree on a local services setup and judges the start screen by two
 * things: the requests that went out and the route or panel on show. The first group covers the
 * sign-in path, with a stored session, with none, with an unreadable one and when the screen is
 * opened to wait. The second covers the version answer, which swaps the sign-in panel for the
 * update panel. Requests go out on mount without being awaited, so the tests wait for their count
 * before looking at the screen.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { reset } from '../../navigation/navigationRef';
import { getInstalledAppVersion, openLink, secureStorage } from '../../platform';
import { setUpLocalServices } from '../../services/testing';
import { REFRESH_TOKEN_KEY } from '../../services/tokens';
import { currentScreen, renderApp, rootRoutes, screen, settle } from '../testing/renderApp';

// Jest hoists this call above the imports, so the factory has to require the local settings itself
// instead of using an imported name.
jest.mock('../config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../toast');

const services = setUpLocalServices();

/**
 * A function, not a value: the count grows while the screen runs, so `waitFor` needs a fresh look
 * on each try.
 */
const installs = () => services.requestsTo('device-token/install');
const refreshes = () => services.requestsTo('v2/auth/refresh-token');

async function startWithStoredSession() {
  await services.signIn();
  // Signing in makes requests of its own; dropping them leaves the counts below to the start-up
  // alone.
  services.requests.length = 0;
  renderApp(services.store);
}

describe('start-up', () => {
  it('signs a returning user in from the stored refresh token and opens the tabs alone', async () => {
    await startWithStoredSession();
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    expect(rootRoutes()).toEqual(['HomeStack']);
    expect(refreshes()).toHaveLength(1);
    // Once from the start screen's mount, once for the renewed session.
    await waitFor(() => expect(installs()).toHaveLength(2));
    expect(JSON.parse(installs()[0].body)).toEqual({ os: 'ios', token: 'test-push-token', deviceId: 'test-device-id', platformVersion: 'v2' });
  });

  it('stays on the start screen on a first start, without a refresh or a second registration', async () => {
    renderApp(services.store);
    expect(await screen.findByTestId('start-login')).toBeOnTheScreen();
    expect(screen.getByTestId('start-signup')).toBeOnTheScreen();
    await waitFor(() => expect(installs()).toHaveLength(1));
    // With no stored token `signInAgain` returns before the refresh, and so before its own
    // registration; that is why a single install is expected above.
    expect(refreshes()).toHaveLength(0);
    expect(currentScreen()).toBe('StartScreen');
    expect(screen.getByTestId('start-version')).toHaveTextContent('1.0.0');
  });

  it('offers sign-in when the stored session cannot be read (a locked keychain), without a refresh or an unhandled failure', async () => {
    await services.signIn();
    services.requests.length = 0;
    // Set after the sign-in, so a session is stored and just the reading fails. `signInAgain`
    // turns the rejection into null and stops there.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValue(new Error('User interaction is not allowed.'));
    // An unhandled rejection fails the test by itself.
    renderApp(services.store);
    expect(await screen.findByTestId('start-login')).toBeOnTheScreen();
    await waitFor(() => expect(services.requestsTo('app-version')).toHaveLength(1));
    await settle();
    expect(currentScreen()).toBe('StartScreen');
    expect(refreshes()).toHaveLength(0);
    // Later tests read the storage for real, as the next one does to find its token.
    jest.mocked(secureStorage.getItem).mockRestore();
  });

  it('does not sign in again when opened to wait, but still checks the version and registers once', async () => {
    renderApp(services.store);
    await screen.findByTestId('start-login');
    await waitFor(() => expect(installs()).toHaveLength(1));
    await services.signIn();
    services.requests.length = 0;
    // The reset mounts a new start screen, so its mount effect runs a second time, now with the
    // session stored.
    await act(async () => reset('StartScreen', { isLoading: 'shouldWait' }));
    await waitFor(() => expect(installs()).toHaveLength(1));
    expect(services.requestsTo('app-version')).toHaveLength(1);
    expect(refreshes()).toHaveLength(0);
    // The token is still there, so the missing refresh comes from `shouldWait` and not from an
    // empty storage.
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).not.toBeNull();
    expect(currentScreen()).toBe('StartScreen');
  });
});

describe('the version gate', () => {
  // With these numbers 1.0.1 is stopped, since it equals the "Last" version and differs from
  // 1.0.2; 1.0.0 equals neither and passes.
  const answer = { ios: '1.0.2', android: '1.0.2', iosLast: '1.0.1', androidLast: '1.0.1' };

  it.each([
    ['the one outdated version', '1.0.1', answer, true],
    ['an older version', '1.0.0', answer, false],
    ['the current version', '1.0.2', answer, false],
    ['an answer without the other platform', '1.0.1', { ...answer, android: '' }, false],
  ])('on %s shows the update panel: %s', async (_case, installed, versions, stopped) => {
    jest.mocked(getInstalledAppVersion).mockReturnValue(installed);
    await services.fault('/auth-api/api/app-version', { status: 200, body: JSON.stringify(versions) });
    renderApp(services.store);
    await waitFor(() => expect(services.requestsTo('app-version')).toHaveLength(1));
    if (stopped) {
      fireEvent(await screen.findByTestId('start-update'), 'pressOut');
      await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://apps.apple.com/app/vorn'));
      expect(screen.queryByTestId('start-login')).toBeNull();
    } else {
      // Let the answer arrive before looking: the sign-in panel is still there.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('start-login')).toBeOnTheScreen();
    }
  });

  it('keeps the sign-in panel when the version request fails', async () => {
    await services.fault('/auth-api/api/app-version', { status: 500, body: 'Алдаа' });
    renderApp(services.store);
    await waitFor(() => expect(services.requestsTo('app-version')).toHaveLength(1));
    // The count above shows the request went out, not that its failure was handled; without this
    // pause the panel would be found before the outcome could change it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('start-login')).toBeOnTheScreen();
  });
});
