/*
 * Runs the account operations through a store against the local test service, then checks the
 * requests sent, the promise's outcome and the state left behind. A sign-in comes before each
 * test. A fault set on a path replaces or delays the service's answer, and `times: 1` limits it to
 * one request, so the calls after it get normal answers again. Tests that compare with held data
 * must read that data first, because the slices start out with null.
 */
import { CLEAR_USER_DATA } from '../store';
import { logoutUser } from '../session';
import { setUpLocalServices } from '../testing';
import { changeMobile } from './changeMobile';
import { changePassword } from './changePassword';
import { fetchDeviceList } from './fetchDeviceList';
import { fetchProfile } from './fetchProfile';
import { removeDevice } from './removeDevice';
import { updateProfile, type ProfileUpdate } from './updateProfile';

// Jest lifts these mocks above the imports, so the factory loads its module with `requireActual`
// instead of using an imported name.
jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const AUTH = '/auth-api/api/';
const { dispatch, getState: state } = services;

/**
 * Differs from the account's own record in `firstName` (held: Тэмүүлэн), so a merge can be seen;
 * `mobile` is the number the account already has.
 */
const update: ProfileUpdate = {
  mobile: '99112233',
  email: 'demo@vorn.mn',
  firstName: 'Тэмүүжин',
  lastName: 'Болд',
  gender: 'MALE',
  schoolClass: 11,
  schoolId: 'sch-7',
  schoolName: 'Эрдэнэт хотын 5-р сургууль',
};

/**
 * Builds one complete entry of the device answer. Overrides are spread last, so `device('a', { id:
 * null })` replaces `ua-1`.
 */
const device = (deviceId: string, userAgentInfo: object = {}) => ({
  deviceId,
  userAgentInfo: { id: 'ua-1', ipAddress: '202.131.237.14', browser: 'Vorn', operatingSystem: 'iOS', deviceType: 'MOBILE', ...userAgentInfo },
  lastLoggedInDate: '2025-04-18T09:12:40.000Z',
});

beforeEach(() => services.signIn());

describe('profile', () => {
  it('reads the profile; the flag is up and the error cleared while it loads', async () => {
    // Leaves an error in the slice first; without it, `error: null` during the next load would
    // prove nothing about clearing.
    await services.fault(`${AUTH}account/profile`, { status: 500, times: 1 });
    await dispatch(fetchProfile());
    expect(state().profile.error).toBe('Server error, please try again later.');

    const loading = dispatch(fetchProfile());
    // The pending action is reduced before `dispatch` returns, so the flag can be read without
    // awaiting.
    expect(state().profile).toMatchObject({ loading: true, error: null });
    await loading;
    expect(state().profile).toMatchObject({ loading: false, updating: false, error: null });
    expect(state().profile.profile).toMatchObject({ id: 'u-1001', username: 'demo', firstName: 'Тэмүүлэн' });
  });

  it('drops a profile reply that was on its way across a sign-out and the next sign-in', async () => {
    // The delay keeps this read of the `demo` account open while the session below is closed and
    // replaced by another user's.
    await services.fault(`${AUTH}account/profile`, { delayMs: 1000, times: 1 });
    const late = dispatch(fetchProfile());
    await logoutUser();
    dispatch({ type: CLEAR_USER_DATA });
    await services.signIn('saraa', 'saraa12345');
    await dispatch(fetchProfile());
    // Awaited last, so the old reply has had its chance to overwrite the new account's profile
    // before the check.
    await late;
    expect(state().profile).toMatchObject({ loading: false, error: null, profile: { username: 'saraa' } });
  });

  it('stores whatever record the service sends, unvalidated', async () => {
    // The id is a number where the account's own is the string `u-1001`, and `extra` is kept too:
    // no schema checks or reshapes the record.
    await services.fault(`${AUTH}account/profile`, { status: 200, body: '{"id":5,"extra":"x"}' });
    await dispatch(fetchProfile());
    expect(state().profile.profile).toEqual({ id: 5, extra: 'x' });
  });

  it('keeps the held profile when a reload fails with a session loss', async () => {
    await dispatch(fetchProfile());
    const held = state().profile.profile;
    await services.fault(`${AUTH}account/profile`, { status: 401, times: 1 });
    await expect(dispatch(fetchProfile()).unwrap()).rejects.toBe('Session expired. Please log in again.');
    // Only a fulfilled read writes `profile`, so the failure changes just the flag and the error,
    // which carries the same text as the rejection.
    expect(state().profile).toMatchObject({ profile: held, loading: false, error: 'Session expired. Please log in again.' });
  });

  it('lays the saved fields over the held record and the service keeps them', async () => {
    await dispatch(fetchProfile());
    const saving = dispatch(updateProfile(update));
    // Saving and reading raise separate flags, so a save does not pass for a reload.
    expect(state().profile).toMatchObject({ updating: true, loading: false });
    await expect(saving.unwrap()).resolves.toEqual(update);

    // The read above went to the same path, so the save is the last request there, not the first.
    expect(JSON.parse(services.requestsTo('account/profile').at(-1)!.body)).toEqual(update);
    expect(state().profile).toMatchObject({ updating: false, error: null });
    // `id`, `username` and `loginName` are not part of the update; they survive from the held
    // record beneath it.
    expect(state().profile.profile).toMatchObject({ ...update, id: 'u-1001', username: 'demo', loginName: 'demo' });
    // A fresh read replaces the merged record with the service's own, which shows the save was
    // kept there and not just in the store.
    await dispatch(fetchProfile());
    expect(state().profile.profile).toMatchObject({ firstName: 'Тэмүүжин', schoolName: 'Эрдэнэт хотын 5-р сургууль' });
  });

  it('holds exactly the sent record when nothing was held', async () => {
    await dispatch(updateProfile(update)).unwrap();
    // With null held there is nothing to merge into, so the record has no `id` or `username` until
    // a read brings them.
    expect(state().profile.profile).toEqual(update);
  });

  it('rejects with the service text and keeps the profile', async () => {
    await dispatch(fetchProfile());
    const held = state().profile.profile;
    await expect(dispatch(updateProfile({ ...update, gender: '' })).unwrap()).rejects.toBe('Хүйсээ сонгоно уу');
    expect(state().profile).toMatchObject({ profile: held, updating: false, error: 'Хүйсээ сонгоно уу' });
  });
});

describe('saving operations read the answer for truth', () => {
  // Each row holds the operation's name, its path, a call that rejects on failure, and the text
  // expected when the answer is not truthy.
  const cases = [
    ['updateProfile', 'account/profile', () => dispatch(updateProfile(update)).unwrap(), 'Failed to update profile.'],
    [
      'changePassword',
      'account/change-password',
      () => dispatch(changePassword({ oldPassword: 'demo12345', password: 'shine12345' })).unwrap(),
      'Failed to change password.',
    ],
    ['changeMobile', 'account/change-mobile', () => dispatch(changeMobile({ mobile: '95001122' })).unwrap(), 'Failed to change mobile number.'],
    [
      'removeDevice',
      'account/remove-device',
      () => dispatch(removeDevice({ deviceId: '7f3c9a2e-41d8-4b6a-9e0f-2c5d8b1a6e34' })).unwrap(),
      'Failed to remove the device.',
    ],
  ] as const;

  // These bodies are valid JSON and arrive with status 200, yet parse to falsy values: the status
  // alone does not make a save succeed.
  it.each(cases)('%s fails on false, null, 0 and "" and changes nothing', async (_, path, run, text) => {
    await dispatch(fetchProfile());
    await dispatch(fetchDeviceList());
    // Taken after both reads, so a wrongly applied success would show: the mobile number would go
    // from 99112233 to 95001122, or a device would be missing.
    const before = { profile: state().profile.profile, deviceList: state().device.deviceList };
    for (const answer of ['false', 'null', '0', '""']) {
      // Set again on each pass, since one fault covers a single request.
      await services.fault(`${AUTH}${path}`, { status: 200, body: answer, times: 1 });
      await expect(run()).rejects.toBe(text);
    }
    expect({ profile: state().profile.profile, deviceList: state().device.deviceList }).toEqual(before);
  });

  it.each(cases)('%s fulfils on any record', async (_, path, run) => {
    await services.fault(`${AUTH}${path}`, { status: 200, body: '{"status":"OK"}', times: 1 });
    // Checked loosely because the operations fulfil with different values: the update, the
    // request, `true` or the device id.
    await expect(run()).resolves.toBeTruthy();
  });
});

describe('password and mobile', () => {
  it('changes the password: fulfils with the argument and the new password signs in', async () => {
    const request = { oldPassword: 'demo12345', password: 'shine12345' };
    await expect(dispatch(changePassword(request)).unwrap()).resolves.toEqual(request);
    expect(state().changePassword).toEqual({ isLoading: false, error: null });
    // The slice holds no password, so only a new sign-in can show that the service took the
    // change.
    await expect(services.signIn('demo', 'shine12345')).resolves.toBeUndefined();
  });

  it('keeps the service text of a refused password change', async () => {
    const outcome = dispatch(changePassword({ oldPassword: 'buruu', password: 'shine12345' }));
    expect(state().changePassword.isLoading).toBe(true);
    await expect(outcome.unwrap()).rejects.toBe('Хуучин нууц үг буруу байна');
    expect(state().changePassword).toEqual({ isLoading: false, error: 'Хуучин нууц үг буруу байна' });
  });

  it('changes the mobile number into the held profile', async () => {
    await dispatch(fetchProfile());
    await expect(dispatch(changeMobile({ mobile: '95001122' })).unwrap()).resolves.toBe(true);
    // The operation fulfils with plain `true`; the profile slice takes the number from the
    // action's argument, without another read.
    expect(state().profile.profile?.mobile).toBe('95001122');
    expect(state().changeMobile).toEqual({ isLoading: false, error: null });
  });

  it('refuses a number another account holds', async () => {
    await dispatch(fetchProfile());
    await expect(dispatch(changeMobile({ mobile: '88224466' })).unwrap()).rejects.toBe(
      'Энэ утасны дугаар өөр бүртгэлд ашиглагдаж байна',
    );
    // The profile slice handles only the fulfilled change, so a refusal leaves the old number and
    // puts its text in the `changeMobile` slice.
    expect(state().profile.profile?.mobile).toBe('99112233');
    expect(state().changeMobile.error).toBe('Энэ утасны дугаар өөр бүртгэлд ашиглагдаж байна');
  });
});

describe('devices', () => {
  // Replaces the answer of the next device read with the given list.
  const answerDevices = (list: unknown) =>
    services.fault(`${AUTH}account/active-devices`, { status: 200, body: JSON.stringify(list), times: 1 });

  it('lists the signed-in devices, newest sign-in first', async () => {
    await dispatch(fetchDeviceList());
    expect(state().device.deviceList?.map((entry) => entry.deviceId)).toEqual([
      'test-device-id',
      '7f3c9a2e-41d8-4b6a-9e0f-2c5d8b1a6e34',
      'c81e4b07-93a2-4f1d-b6c5-0d7e2a9f5b18',
    ]);
  });

  // Each row gives the answer sent and the list expected. In the last one both `extra` and the
  // nested `model` disappear, since the schema strips unknown keys at either level.
  it.each([
    ['the empty list', [], []],
    ['a null agent id', [device('a', { id: null })], [device('a', { id: null })]],
    ['fields beyond the record', [{ ...device('a', { model: 'X' }), extra: 1 }], [device('a')]],
  ])('stores the validated copy of %s', async (_, answer, stored) => {
    await answerDevices(answer);
    await dispatch(fetchDeviceList());
    expect(state().device.deviceList).toEqual(stored);
  });

  it('refuses a malformed answer and keeps the held list', async () => {
    await dispatch(fetchDeviceList());
    const held = state().device.deviceList;
    // Deleting the key differs from the null id accepted above. One such entry refuses the whole
    // answer, so the valid `a` is not stored either.
    const withoutId = device('b');
    delete (withoutId.userAgentInfo as { id?: string }).id;
    await answerDevices([device('a'), withoutId]);
    await expect(dispatch(fetchDeviceList()).unwrap()).rejects.toBe('Invalid device data received.');
    expect(state().device).toMatchObject({ deviceList: held, loading: false, error: 'Invalid device data received.' });
  });

  it('removes a device from the held list without reading it again', async () => {
    await dispatch(fetchDeviceList());
    const removing = dispatch(removeDevice({ deviceId: '7f3c9a2e-41d8-4b6a-9e0f-2c5d8b1a6e34' }));
    expect(state().device).toMatchObject({ removing: true, loading: false });
    // The operation fulfils with the removed id, which the slice needs to filter its list.
    await expect(removing.unwrap()).resolves.toBe('7f3c9a2e-41d8-4b6a-9e0f-2c5d8b1a6e34');
    expect(state().device.deviceList?.map((entry) => entry.deviceId)).toEqual([
      'test-device-id',
      'c81e4b07-93a2-4f1d-b6c5-0d7e2a9f5b18',
    ]);
    // Still one list request, so the shorter list came from filtering. The read that follows
    // confirms that the service also holds two.
    expect(services.requestsTo('account/active-devices')).toHaveLength(1);
    await dispatch(fetchDeviceList());
    expect(state().device.deviceList).toHaveLength(2);
  });

  // The flag says whether the list is read first, so the held value is either the full list or
  // null, and null must not turn into an empty list.
  it.each([
    ['an id not in the list', true],
    ['no list read yet', false],
  ])('leaves the list as it is for %s', async (_, readFirst) => {
    if (readFirst) await dispatch(fetchDeviceList());
    const held = state().device.deviceList;
    // The service itself refuses this id, so the answer is forced to `true` to bring the slice's
    // fulfilled case into play.
    await services.fault(`${AUTH}account/remove-device`, { status: 200, body: 'true', times: 1 });
    await dispatch(removeDevice({ deviceId: 'unknown' })).unwrap();
    expect(state().device.deviceList).toEqual(held);
  });

  it('keeps the service text of a refused removal', async () => {
    await expect(dispatch(removeDevice({ deviceId: 'unknown' })).unwrap()).rejects.toBe('Төхөөрөмж олдсонгүй');
    expect(state().device).toMatchObject({ removing: false, error: 'Төхөөрөмж олдсонгүй' });
  });
});

it("clears the account's keys when the user's data is cleared", async () => {
  await dispatch(fetchProfile());
  await dispatch(fetchDeviceList());
  // Not unwrapped, so a refusal of this number would not fail the test.
  await dispatch(changeMobile({ mobile: 'x' }));
  dispatch({ type: CLEAR_USER_DATA });
  // Compares whole slices, so the flags and errors must return to their initial values along with
  // the data.
  expect(state().profile).toEqual({ profile: null, loading: false, updating: false, error: null });
  expect(state().device).toEqual({ deviceList: null, loading: false, removing: false, error: null });
  expect(state().changeMobile).toEqual({ isLoading: false, error: null });
});
