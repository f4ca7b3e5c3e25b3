/*
 * Runs the three push-token operations against the local services and checks what goes out, how
 * each call settles and how its store key changes. One table drives the checks they share. The
 * tests after it cover a first start without a session token, a device-token logout that runs
 * alongside the local sign-out, and the clearing of user data.
 */
import { secureStorage } from '../../platform';
import { logoutUser } from '../session';
import { CLEAR_USER_DATA } from '../store';
import { setUpLocalServices } from '../testing';
import { AUTH_TOKEN_KEY } from '../tokens';
import { deviceTokenInstall } from './deviceTokenInstall';
import { deviceTokenLogin } from './deviceTokenLogin';
import { deviceTokenLogout } from './deviceTokenLogout';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const { dispatch, getState } = services;
const registration = { os: 'android', token: 'fcm:APA91bH7xK2', deviceId: 'test-device-id', platformVersion: 'v2' } as const;
/**
 * The logout request type has no platformVersion, so the field is taken out and the rest is kept.
 */
const { platformVersion: _, ...logoutRegistration } = registration;

const operations = [
  ['deviceTokenInstall', 'device-token/install', () => dispatch(deviceTokenInstall(registration))],
  ['deviceTokenLogin', 'device-token/login', () => dispatch(deviceTokenLogin(registration))],
  ['deviceTokenLogout', 'device-token/logout', () => dispatch(deviceTokenLogout(logoutRegistration))],
] as const;

describe.each(operations)('%s', (key, path, send) => {
  it('posts the record unchanged and fulfils with true', async () => {
    await expect(send().unwrap()).resolves.toBe(true);
    const [request] = services.requestsTo(path);
    // Comparing the JSON text, not parsed objects, also catches a changed field order.
    expect(request.body).toBe(JSON.stringify(key === 'deviceTokenLogout' ? logoutRegistration : registration));
    expect(getState()[key]).toEqual({ isLoading: false, error: null });
  });

  // Each body is valid JSON with status 200, so the failure comes from the parsed value, not from
  // the transport or the parser.
  it.each(['false', 'null', '0', '""'])('fails on the answer %s with "Failed."', async (answer) => {
    await services.fault(`/auth-api/api/${path}`, { status: 200, body: answer });
    const outcome = send();
    // Read before the outcome is awaited, because settling sets the flag back to false.
    expect(getState()[key].isLoading).toBe(true);
    await expect(outcome.unwrap()).rejects.toBe('Failed.');
    expect(getState()[key]).toEqual({ isLoading: false, error: 'Failed.' });
  });

  it('fails on an empty answer with its own text, not the parser message', async () => {
    await services.fault(`/auth-api/api/${path}`, { status: 200, body: '' });
    await expect(send().unwrap()).rejects.toBe('Failed.');
  });
});

it('goes out without a token on a first start', async () => {
  await dispatch(deviceTokenInstall(registration)).unwrap();
  expect(services.requestsTo('device-token/install')[0].token).toBeNull();
});

it('signs out with the token the local sign-out leaves in place', async () => {
  await services.signIn();
  // Both calls start together, the device-token logout first; its request has to carry the token
  // that storage still holds afterwards.
  await Promise.all([dispatch(deviceTokenLogout(logoutRegistration)), logoutUser()]);
  expect(services.requestsTo('device-token/logout')[0].token).toBe(await secureStorage.getItem(AUTH_TOKEN_KEY));
});

it('clears the push-token keys with the user data', async () => {
  await services.fault('/auth-api/api/device-token/login', { status: 500, body: 'Алдаа' });
  // Without unwrap the promise resolves even when the operation is rejected, so the test can go on
  // to read the stored error.
  await dispatch(deviceTokenLogin(registration));
  expect(getState().deviceTokenLogin.error).toBe('Алдаа');
  dispatch({ type: CLEAR_USER_DATA });
  expect(getState().deviceTokenLogin).toEqual({ isLoading: false, error: null });
});
