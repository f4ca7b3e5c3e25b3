/*
 * Runs the client, the 401 and 444 handling, and the login, Firebase login and refresh operations
 * against local services, and checks what they leave in the store, in secure storage and in the
 * requests received. A typical test signs in, sets a fault so that a path answers with a chosen
 * status, body or delay, sends a probe, and compares the outcome with the stored tokens. Toasts
 * and navigation are mocked and judged by their calls. Some effects land after the request has
 * already rejected, so those checks go through eventually instead of being made once.
 */
import { subscribeSessionNotices } from '../../app/sessionNotices';
import { showErrorToast, showInfoToast } from '../../app/toast';
import { getCurrentScreen, reset } from '../../navigation';
import { secureStorage } from '../../platform';
import { getApiInstance, getApiInstanceAuth } from '../client';
import { logoutUser } from '../session';
import { eventually, setUpLocalServices } from '../testing';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../tokens';
import { loginFirebase } from './loginFirebase';
import { loginUser } from './loginUser';
import { REFRESH_PLACEHOLDER, refreshTokenSlice } from './refreshTokenSlice';

// Jest hoists these mocks above the imports, so the factory has to load its module itself with
// requireActual; an imported name would not be ready yet.
jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
// The refresh operation merely announces that a session ended; this subscription is what lets the
// tests below see the resulting toasts and resets.
subscribeSessionNotices();
/**
 * Faults are set on the full path, while the client adds its base URL to the relative one: 'probe'
 * on the auth client arrives as /auth-api/api/probe.
 */
const PROBE = '/auth-api/api/probe';
const probe = () => getApiInstance('auth').get('probe');
const demo = { username: 'demo', password: 'demo12345', deviceId: 'test-device-id' };

describe('the client', () => {
  // An empty body yields a fixed text chosen by the class of the status, so 404 gives the client
  // text and 503 the server text. A body that is not empty becomes the message as it stands, even
  // when it is JSON.
  it.each([
    [404, '', 'Client error, please check your credentials.'],
    [302, '', 'Redirection error, please try again.'],
    [503, '', 'Server error, please try again later.'],
    [500, 'Дотоод алдаа гарлаа', 'Дотоод алдаа гарлаа'],
    [400, '{"message":"bad"}', '{"message":"bad"}'],
  ])('fails a %i answer with body %j with %j', async (status, body, text) => {
    await services.fault(PROBE, { status, body });
    await expect(probe()).rejects.toThrow(text);
  });

  it('fails without an answer with the fixed text', async () => {
    // A rejected fetch carries no response, so the client's beforeError hook has nothing to read
    // and the error becomes the fixed text.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    await expect(probe()).rejects.toThrow('Unexpected error occurred.');
  });

  // 'toString' and '__proto__' exist on any plain object through its prototype, so a simple lookup
  // would find something for them; the client has to test for own keys. The throw is synchronous,
  // which is why the call is wrapped in a function.
  it.each(['cms', 'toString', '__proto__'])('refuses the key %s, which has no base URL, and sends nothing', (key) => {
    expect(() => getApiInstance(key)).toThrow(`API URL for ${key} is not defined`);
    expect(services.requests).toHaveLength(0);
  });

  it('sends the stored token on the general client only, also after the local sign-out', async () => {
    await services.signIn();
    const token = await secureStorage.getItem(AUTH_TOKEN_KEY);
    // The local sign-out drops the session user and the refresh token but leaves the auth token in
    // storage. The general client can therefore still send it, while the sign-in client, which
    // relies on the session user, sends none.
    await logoutUser();
    // The outcome of these two requests does not matter, only the token header they arrive with,
    // so failures are swallowed.
    await getApiInstance('auth').get('app-version').catch(() => undefined);
    await getApiInstanceAuth('auth').get('app-version').catch(() => undefined);
    expect(services.requestsTo('app-version').map((request) => request.token)).toEqual([token, null]);
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).toBeNull();
  });
});

describe('status 401', () => {
  it('signs out, refreshes once with the held token, and does not repeat the request', async () => {
    await services.signIn();
    // Read before the 401, because the sign-out removes it from storage; the refresh must still
    // send this value.
    const heldRefresh = await secureStorage.getItem(REFRESH_TOKEN_KEY);
    await services.fault(PROBE, { status: 401, times: 1 });

    await expect(probe()).rejects.toThrow('Session expired. Please log in again.');

    // The probe rejects without waiting for the refresh it started, so the toast that follows the
    // renewal may come later.
    await eventually(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', 'Та дахин оролдоно уу!'));
    const [refresh] = services.requestsTo('v2/auth/refresh-token');
    expect(refresh.body).toBe(JSON.stringify(heldRefresh));
    expect(services.store.getState().auth.user?.username).toBe('demo');
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).not.toBe(heldRefresh);
    // One request means the caller has to repeat it; a renewed session does not resend the failed
    // probe.
    expect(services.requestsTo('probe')).toHaveLength(1);
  });

  it('joins several 401 answers at once into one refresh', async () => {
    await services.signIn();
    await services.fault(PROBE, { status: 401, times: 3 });
    // allSettled waits for all three rejections, where Promise.all would stop at the first one and
    // leave the others running.
    const outcomes = await Promise.allSettled([probe(), probe(), probe()]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await eventually(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    expect(services.requestsTo('v2/auth/refresh-token')).toHaveLength(1);
  });

  it('keeps the renewed session when a request sent before the renewal is answered 401 after it', async () => {
    await services.signIn();
    // The slow request leaves with the old token and is answered a second later. The quick probe
    // fails and renews the session in between, so the late 401 speaks about a token that has
    // already been replaced.
    await services.fault('/auth-api/api/slow-probe', { status: 401, delayMs: 1000, times: 1 });
    // Not awaited here: the request has to be under way while the session is renewed.
    const late = getApiInstance('auth').get('slow-probe');
    await services.fault(PROBE, { status: 401, times: 1 });
    await expect(probe()).rejects.toThrow('Session expired. Please log in again.');
    await eventually(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', 'Та дахин оролдоно уу!'));
    const renewed = await secureStorage.getItem(REFRESH_TOKEN_KEY);
    await expect(late).rejects.toThrow('Session expired. Please log in again.');
    // The late 401 still rejects with the session text, but it must neither sign the renewed user
    // out nor start a second refresh.
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).toBe(renewed);
    expect(renewed).not.toBeNull();
    expect(services.store.getState().auth.user?.username).toBe('demo');
    expect(services.requestsTo('v2/auth/refresh-token')).toHaveLength(1);
  });

  it('lets a 401 that arrives while the refresh is on its way share it, and answers it once the session is renewed', async () => {
    await services.signIn();
    // The delay holds the refresh open for a second, long enough for the second probe to be
    // answered 401 while the first refresh is still unanswered.
    await services.fault('/auth-api/api/v2/auth/refresh-token', { delayMs: 1000, times: 1 });
    await services.fault(PROBE, { status: 401, times: 2 });
    await expect(probe()).rejects.toThrow('Session expired. Please log in again.');
    await eventually(() => expect(services.requestsTo('v2/auth/refresh-token')).toHaveLength(1));
    const [refresh] = services.requestsTo('v2/auth/refresh-token');
    // Proves that the first probe rejected ahead of the refresh answer; without this check the
    // second probe might not overlap the refresh at all.
    expect(refresh.answered).toBe(false);
    await expect(probe()).rejects.toThrow('Session expired. Please log in again.');
    // The second request fails only once the shared refresh has come back and renewed the session.
    expect(refresh.answered).toBe(true);
    expect(services.store.getState().auth.user?.username).toBe('demo');
    // Storage and store must hold the same renewed token, otherwise the next refresh would send
    // one that the session no longer uses.
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).toBe(services.store.getState().auth.user?.refreshToken.token);
    expect(services.requestsTo('probe')).toHaveLength(2);
    expect(services.requestsTo('v2/auth/refresh-token')).toHaveLength(1);
    await eventually(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', 'Та дахин оролдоно уу!');
  });

  it('keeps the tokens of a refresh that completes while a later 401 is being handled', async () => {
    await services.signIn();
    await services.fault('/auth-api/api/v2/auth/refresh-token', { delayMs: 300, times: 1 });
    await services.fault(PROBE, { status: 401, times: 2 });
    await expect(probe()).rejects.toThrow('Session expired. Please log in again.');
    // The second 401 reads the refresh token only once the renewal has landed.
    const read = secureStorage.getItem.bind(secureStorage);
    // Holds back reads of the refresh token until a user is in the store again, which forces the
    // renewal to land in the middle of handling the second 401. Other keys pass straight through,
    // because the general client reads the auth token before sending and the probe has to leave
    // first. The original method was bound beforehand, so the mock does not call itself.
    jest.spyOn(secureStorage, 'getItem').mockImplementation(async (key) => {
      if (key === REFRESH_TOKEN_KEY) await eventually(() => expect(services.store.getState().auth.user).not.toBeNull());
      return read(key);
    });
    await expect(probe()).rejects.toThrow('Session expired. Please log in again.');
    // Restored before the final checks, so that they read storage directly.
    jest.mocked(secureStorage.getItem).mockRestore();
    await eventually(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', 'Та дахин оролдоно уу!'));
    expect(services.store.getState().auth.user?.username).toBe('demo');
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).toBe(services.store.getState().auth.user?.refreshToken.token);
    expect(services.requestsTo('v2/auth/refresh-token')).toHaveLength(1);
  });

  it('ends on the start screen with the information toast when the refresh fails too', async () => {
    // Nobody is signed in here, so the refresh has no stored token to send and is refused as well.
    await services.fault(PROBE, { status: 401, times: 1 });
    await expect(probe()).rejects.toThrow('Session expired. Please log in again.');
    await eventually(() => expect(showInfoToast).toHaveBeenCalledWith('Холболт салсан байна', 'Та дахин нэвтэрнэ үү'));
    expect(reset).toHaveBeenCalledWith('StartScreen', { isLoading: 'shouldWait' });
    // The refresh met a 401 itself and started no second one.
    expect(services.requestsTo('v2/auth/refresh-token')).toHaveLength(1);
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});

describe('status 444', () => {
  // Unlike 401, status 444 ends the session at once: user and refresh token are gone by the time
  // the probe rejects, so no retrying check is needed.
  it('signs out, tells the user and goes to the start screen without a refresh', async () => {
    await services.signIn();
    await services.fault(PROBE, { status: 444, times: 1 });
    await expect(probe()).rejects.toThrow('Session expired. Please log in again.');
    expect(services.store.getState().auth.user).toBeNull();
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).toBeNull();
    expect(showErrorToast).toHaveBeenCalledWith('Холболт салсан байна!', 'Та дахин нэвтэрнэ үү');
    expect(reset).toHaveBeenCalledWith('StartScreen', { isLoading: 'shouldWait' });
    expect(services.requestsTo('v2/auth/refresh-token')).toHaveLength(0);
  });
});

describe('refreshTokenSlice', () => {
  // The placeholder merely satisfies the argument check; with heldRefreshToken left out, the
  // operation reads the real token from storage. unwrap turns a rejected action into a rejected
  // promise carrying its payload.
  const refresh = () => services.store.dispatch(refreshTokenSlice({ refreshToken: REFRESH_PLACEHOLDER })).unwrap();

  it('sends the stored refresh token as a bare JSON string and renews both tokens', async () => {
    await services.signIn();
    const before = await secureStorage.getItem(REFRESH_TOKEN_KEY);
    const user = await refresh();
    // The body is the quoted token alone, not an object with a field: a token abc travels as
    // "abc".
    expect(services.requestsTo('v2/auth/refresh-token')[0].body).toBe(`"${before}"`);
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(user.token);
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).toBe(user.refreshToken.token);
  });

  it('sends null without a stored token and fails without navigating while the start screen shows', async () => {
    // With the start screen already showing, the user still gets the toast, but no reset may
    // follow.
    jest.mocked(getCurrentScreen).mockReturnValue('StartScreen');
    await expect(refresh()).rejects.toBe('Session expired. Please log in again.');
    expect(services.requestsTo('v2/auth/refresh-token')[0].body).toBe('null');
    expect(showInfoToast).toHaveBeenCalledWith('Холболт салсан байна', 'Та дахин нэвтэрнэ үү');
    expect(reset).not.toHaveBeenCalled();
  });

  it('refuses a malformed argument without a request, toast or navigation', async () => {
    // The argument is checked before the operation's try block, so this failure does not announce
    // an ended session. That is why neither toast nor request appears.
    const outcome = services.store.dispatch(refreshTokenSlice({ refreshToken: 5 as unknown as string }));
    await expect(outcome.unwrap()).rejects.toBe('Invalid refresh parameters');
    expect(services.requests).toHaveLength(0);
    expect(showInfoToast).not.toHaveBeenCalled();
  });
});

describe('loginUser', () => {
  it('stores both tokens and the validated user', async () => {
    const user = await services.store.dispatch(loginUser(demo)).unwrap();
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(user.token);
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).toBe(user.refreshToken.token);
    expect(services.store.getState().auth).toMatchObject({ user, loading: false, error: null });
    expect(JSON.parse(services.requestsTo('v2/auth/login')[0].body)).toEqual(demo);
  });

  // Both cases fail the schema check that precedes the request; the cast merely gets them past the
  // type checker.
  it.each([
    ['without deviceId', { username: 'demo', password: 'demo12345' }],
    ['with a number as deviceId', { ...demo, deviceId: 7 }],
  ])('refuses an argument %s and sends nothing', async (_, argument) => {
    const outcome = services.store.dispatch(loginUser(argument as typeof demo));
    await expect(outcome.unwrap()).rejects.toBe('Invalid login parameters');
    expect(services.requests).toHaveLength(0);
  });

  it('rejects with the service text for a wrong password', async () => {
    const outcome = services.store.dispatch(loginUser({ ...demo, password: 'buruu' }));
    await expect(outcome.unwrap()).rejects.toBe('Нэвтрэх нэр эсвэл нууц үг буруу байна');
  });

  // A complete, valid login answer in which a test overrides single fields. A field set to
  // undefined disappears in JSON.stringify, so it tests a missing key, which differs from the null
  // avatar accepted here.
  const answerWith = (change: object) => ({
    userId: 'u-9', fullName: 'Дорж Бат', email: 'dorj@vorn.mn', avatar: null, username: 'dorj', gender: 'MALE',
    token: 'session-9', refreshToken: { token: 'refresh-9', createdAt: 'x', expiresAt: 'y' }, businessRole: null,
    ...change,
  });

  // Checks that undeclared fields are dropped at the top level and inside refreshToken too.
  it('keeps only the declared fields of the answer', async () => {
    const answer = answerWith({ secret: 'x', refreshToken: { token: 'r', createdAt: 'x', expiresAt: 'y', extra: 1 } });
    await services.fault('/auth-api/api/v2/auth/login', { status: 200, body: JSON.stringify(answer) });
    const user = await services.store.dispatch(loginUser(demo)).unwrap();
    expect(user).not.toHaveProperty('secret');
    expect(user.refreshToken).toEqual({ token: 'r', createdAt: 'x', expiresAt: 'y' });
  });

  // Tokens are stored before the user is validated, so a rejected login still leaves both in
  // storage while the store keeps no user.
  it.each([
    ['an empty e-mail', { email: '' }],
    ['gender in lower case', { gender: 'male' }],
    ['no avatar', { avatar: undefined }],
  ])('keeps the tokens but not the user when the answer has %s', async (_, change) => {
    await services.fault('/auth-api/api/v2/auth/login', { status: 200, body: JSON.stringify(answerWith(change)) });
    await expect(services.store.dispatch(loginUser(demo)).unwrap()).rejects.toEqual(expect.any(String));
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe('session-9');
    expect(await secureStorage.getItem(REFRESH_TOKEN_KEY)).toBe('refresh-9');
    expect(services.store.getState().auth.user).toBeNull();
  });
});

describe('loginFirebase', () => {
  const request = { idToken: 'firebase-id-token', deviceId: 'test-device-id', appVersion: '2.0' };

  it('sets the whole answer as the session user and stores both tokens', async () => {
    // The extra field must not reach the service: the operation picks its three fields by name, so
    // the body equals the plain request.
    await services.store.dispatch(loginFirebase({ ...request, extra: 1 } as typeof request)).unwrap();
    const { user } = services.store.getState().auth;
    expect(user).toMatchObject({ username: 'demo', fullName: expect.any(String) });
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBe(user?.token);
    expect(JSON.parse(services.requestsTo('v2/auth/login-firebase')[0].body)).toEqual(request);
    expect(services.store.getState().loginFirebase).toEqual({ firebaseLoading: false, success: true, error: null });
  });

  // Parsing fails ahead of the first write, so neither token nor user is set.
  it('stores nothing when the answer is not JSON', async () => {
    await services.fault('/auth-api/api/v2/auth/login-firebase', { status: 200, body: 'not json' });
    await expect(services.store.dispatch(loginFirebase(request)).unwrap()).rejects.toEqual(expect.any(String));
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).toBeNull();
    expect(services.store.getState().loginFirebase.success).toBe(false);
  });
});
