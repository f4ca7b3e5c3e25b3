/*
 * Checks sign-out against local services, with navigation mocked so that opening the start screen
 * shows up as a call to reset. Each test signs in, loads a profile, signs out and ends in the same
 * expectSignedOut. That shared end is the point: the result on the device must be equal whether
 * the push token was untied, absent, refused or never delivered.
 */
import { reset } from '../../../navigation';
import { getPushToken, secureStorage } from '../../../platform';
import { fetchProfile } from '../../../services';
import { setUpLocalServices } from '../../../services/testing';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../../../services/tokens';
import { signOut } from './signOut';

jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
jest.mock('../../../app/toast');
jest.mock('../../../navigation');

const services = setUpLocalServices();

/**
 * The profile is loaded so that finding it null later proves it was cleared. The session token is
 * returned now because sign-out removes it from storage.
 */
async function signedInWithProfile() {
  await services.signIn();
  await services.dispatch(fetchProfile()).unwrap();
  return secureStorage.getItem(AUTH_TOKEN_KEY);
}

async function expectSignedOut() {
  expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
  expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).toBeNull();
  expect(services.getState().auth.user).toBeNull();
  expect(services.getState().profile.profile).toBeNull();
  expect(reset).toHaveBeenCalledWith('StartScreen', { isLoading: 'shouldWait' });
}

describe('signing out', () => {
  it('unties the push token with the session token first, then forgets the tokens and the user', async () => {
    const token = await signedInWithProfile();
    // The expectation runs at the moment reset is called. Opening the start screen before the user
    // data is cleared would throw inside signOut and fail the test.
    jest.mocked(reset).mockImplementation(() => {
      // The start screen opens only once the tokens are gone.
      expect(services.getState().auth.user).toBeNull();
    });
    await signOut(services.dispatch);
    const [unregistration] = services.requestsTo('device-token/logout');
    // The request can carry the session token only if it is sent before the tokens are removed.
    expect(unregistration.token).toBe(token);
    expect(JSON.parse(unregistration.body)).toEqual({ os: 'ios', token: 'test-push-token', deviceId: 'test-device-id' });
    await expectSignedOut();
  });

  it('goes on without an unregistration when there is no push token', async () => {
    await signedInWithProfile();
    // Queued after signing in, so that the one-time null is left for sign-out to receive.
    jest.mocked(getPushToken).mockResolvedValueOnce(null);
    await signOut(services.dispatch);
    expect(services.requestsTo('device-token/logout')).toHaveLength(0);
    await expectSignedOut();
  });

  it('goes on when the unregistration is refused', async () => {
    await signedInWithProfile();
    await services.fault('/auth-api/api/device-token/logout', { status: 500, body: 'Алдаа' });
    await signOut(services.dispatch);
    await expectSignedOut();
  });

  it('does not wait without end for a push token that never comes', async () => {
    // nextTick and setImmediate stay real, so asynchronous work that rests on them keeps moving
    // while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await signedInWithProfile();
      jest.mocked(getPushToken).mockReturnValueOnce(new Promise(() => undefined));
      // Not awaited here: the wait inside ends when the fake clock reaches UNREGISTER_WAIT_MS,
      // 5000 ms, and the next line is what moves that clock.
      const done = signOut(services.dispatch);
      await jest.advanceTimersByTimeAsync(5000);
      await done;
      await expectSignedOut();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});
