/*
 * Takes registration and password reset from the mailed code to a working sign-in against the
 * local service, checking request bodies, refusal texts and what stays out of the store. No
 * sign-in is made beforehand; a test that needs a session or a registration makes its own.
 */
import { secureStorage } from '../../platform';
import { logoutUser } from '../session';
import { setUpLocalServices } from '../testing';
import { AUTH_TOKEN_KEY } from '../tokens';
import { activateRegister } from './activateRegister';
import { registerByEmail } from './registerByEmail';
import { resetPassword } from './resetPassword';
import { setPassword } from './setPassword';

jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const { dispatch } = services;
/**
 * Reads the first request to the path, so it suits tests that call the operation once.
 */
const sentBody = (suffix: string) => JSON.parse(services.requestsTo(suffix)[0].body);

const newUser = { email: 'nomin.bat@vorn.mn', firstName: 'Номин', lastName: 'Бат' };

/**
 * Activation needs a registration waiting for its code; unwrapping makes a failure here stop the
 * test at once.
 */
async function register() {
  await dispatch(registerByEmail(newUser)).unwrap();
}

describe('registration', () => {
  it('sends only the three registration fields and leaves no trace in the store', async () => {
    const before = services.getState();
    // The cast carries an extra `password` past the type; the operation's field list keeps it out
    // of the body.
    const text = await dispatch(registerByEmail({ ...newUser, password: 'x' } as typeof newUser)).unwrap();
    expect(text).toBe('Баталгаажуулах код илгээгдлээ');
    expect(sentBody('auth/register-by-email')).toEqual(newUser);
    expect(services.getState()).toEqual(before);
  });

  it('activates with the full form, and the new account signs in', async () => {
    await register();
    // Empty strings count as present: only undefined fields are left out, so `mobile` and
    // `schoolId` are sent as "".
    const full = {
      email: newUser.email, code: '1234', password: 'nomin2025', mobile: '', gender: 'FEMALE', schoolId: '', schoolClass: '10',
    };
    await dispatch(activateRegister(full)).unwrap();
    expect(sentBody('auth/activate-registration')).toEqual(full);
    await expect(services.signIn(newUser.email, 'nomin2025')).resolves.toBeUndefined();
  });

  it('sends exactly e-mail, code and password in the short form, without a token', async () => {
    await services.signIn();
    await logoutUser();
    // Signing out leaves the token in storage. Without one there, the null token checked below
    // would prove nothing.
    expect(await secureStorage.getItem(AUTH_TOKEN_KEY)).not.toBeNull();
    await register();
    await dispatch(activateRegister({ email: newUser.email, code: '123456', password: 'nomin2025' })).unwrap();
    const [activation] = services.requestsTo('auth/activate-registration');
    expect(JSON.parse(activation.body)).toEqual({ email: newUser.email, code: '123456', password: 'nomin2025' });
    // Activation goes through `getApiInstanceAuth`, whose request carries no token even though one
    // is stored.
    expect(activation.token).toBeNull();
    // The other steps use the general client, which still sends the token left in storage.
    expect(services.requestsTo('auth/register-by-email')[0].token).toBe(await secureStorage.getItem(AUTH_TOKEN_KEY));
  });

  it.each([
    ['a wrong code', { code: '0000', password: 'nomin2025' }, 'Баталгаажуулах код буруу байна'],
    ['a short password', { code: '123456', password: 'nomin' }, 'Нууц үг хамгийн багадаа 8 тэмдэгттэй байх ёстой'],
  ])('rejects an activation with %s with the service text', async (_, change, text) => {
    // Registering first makes the refusal come from the code or the password, not from a
    // registration that does not exist.
    await register();
    await expect(dispatch(activateRegister({ email: newUser.email, ...change })).unwrap()).rejects.toBe(text);
  });

  it('rejects an address already registered', async () => {
    const outcome = dispatch(registerByEmail({ ...newUser, email: 'demo@vorn.mn' }));
    await expect(outcome.unwrap()).rejects.toBe('Энэ цахим хаягаар бүртгэл үүссэн байна');
  });
});

describe('password reset', () => {
  const reset = { username: 'saraa@vorn.mn', resetCode: '123456', password: 'shine2025' };

  it('sets a new password with the mailed code, and it signs in', async () => {
    // `extra` is dropped by the operation, as the body check below shows.
    await dispatch(resetPassword({ username: reset.username, extra: 1 } as { username: string })).unwrap();
    expect(sentBody('auth/reset-password')).toEqual({ username: reset.username });
    await dispatch(setPassword(reset)).unwrap();
    expect(sentBody('auth/set-password')).toEqual(reset);
    // The reset names the account by its e-mail address, while the sign-in uses its username: both
    // lead to the same account.
    await expect(services.signIn('saraa', 'shine2025')).resolves.toBeUndefined();
  });

  it('rejects a wrong code with exactly the service text', async () => {
    // The reset is requested first, so the refusal concerns the code: 654321 instead of 123456.
    await dispatch(resetPassword({ username: reset.username })).unwrap();
    await expect(dispatch(setPassword({ ...reset, resetCode: '654321' })).unwrap()).rejects.toBe('Сэргээх код буруу байна');
  });

  // An empty body gives no service text to pass on, so 400 and 503 each fall back to the wording
  // of their class.
  it.each([
    [400, 'Client error, please check your credentials.'],
    [503, 'Server error, please try again later.'],
  ])('rejects a %i without text with the status-class text', async (status, text) => {
    await services.fault('/auth-api/api/auth/reset-password', { status, body: '' });
    await expect(dispatch(resetPassword({ username: reset.username })).unwrap()).rejects.toBe(text);
  });
});
