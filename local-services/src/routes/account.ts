/*
 * Lets a signed-in user read and change their own account, with each change written straight into
 * the user record held in the service state. The guard on the account paths puts the session into
 * the context, and the handlers find their user through it. Input is checked before anything is
 * written, so a refused request leaves the record as it was. Failures go back as plain text,
 * successful changes as true.
 */
import { Hono, type Context } from 'hono';

import { fail, readJson, requireSession, sessionUser, type Env } from '../http';
import { isEmail, isMobile, isPassword, isText, PASSWORD_TOO_SHORT } from '../rules';
import type { SeedUser } from '../seed/users';
import type { ServiceState } from '../state';

const GENDERS = ['MALE', 'FEMALE', 'OTHER'];

/**
 * Picks the fields one by one, so the password and the device list stay out of the reply. The
 * device id is that of the first entry, which a login with a device id moves to the front, or null
 * when the list is empty.
 */
function profileOf(user: SeedUser) {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    mobile: user.mobile,
    lastName: user.lastName,
    firstName: user.firstName,
    gender: user.gender,
    schoolClass: user.schoolClass,
    schoolId: user.schoolId,
    schoolName: user.schoolName,
    deviceId: user.devices[0]?.deviceId ?? null,
    fullName: `${user.lastName} ${user.firstName}`,
    loginName: user.username,
  };
}

interface ProfileUpdate {
  mobile?: unknown;
  email?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  gender?: unknown;
  schoolClass?: unknown;
  schoolId?: unknown;
  schoolName?: unknown;
}

/**
 * Returns the message of the first check that fails, or null when the update can be stored. An
 * unreadable body arrives as undefined and gets the first message.
 */
function validUpdate(body: ProfileUpdate | undefined): string | null {
  if (!body || !isText(body.firstName) || !isText(body.lastName) || !isText(body.schoolName)) {
    return 'Хувийн мэдээлэл дутуу байна';
  }
  if (!isEmail(body.email)) return 'Цахим хаяг буруу байна';
  if (!GENDERS.includes(body.gender as string)) return 'Хүйсээ сонгоно уу';
  const schoolClass = body.schoolClass;
  // Class 0 is accepted and stands for no class: the profile route stores it as null, keeps 12 as
  // it is, and never sees 13, which is refused here.
  if (typeof schoolClass !== 'number' || !Number.isInteger(schoolClass) || schoolClass < 0 || schoolClass > 12) {
    return 'Анги буруу байна';
  }
  if (body.schoolId !== null && !isText(body.schoolId)) return 'Сургууль буруу байна';
  return null;
}

/** Profile, devices, password and contact changes of the signed-in account. */
export function accountRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  // Has to be registered before the handlers, since sessionUser reads the session that this guard
  // sets.
  app.use('/account/*', requireSession(state));
  const others = (user: SeedUser) => state().users.filter((candidate) => candidate.id !== user.id);

  app.get('/account/profile', (c) => c.json(profileOf(sessionUser(c, state()))));

  app.post('/account/profile', async (c) => {
    const body = await readJson<ProfileUpdate>(c);
    const problem = validUpdate(body);
    if (problem || !body) return fail(c, 400, problem ?? '');
    const user = sessionUser(c, state());
    // Changes the shared record in place, so the next request sees it. The fields are listed by
    // name, so other keys in the body, such as an id, cannot overwrite the user; mobile and email
    // change through their own routes below.
    Object.assign(user, {
      firstName: body.firstName,
      lastName: body.lastName,
      gender: body.gender,
      schoolClass: body.schoolClass === 0 ? null : body.schoolClass,
      schoolId: body.schoolId,
      schoolName: body.schoolName === '' ? null : body.schoolName,
    });
    return c.json(true);
  });

  app.get('/account/active-devices', (c) => c.json(sessionUser(c, state()).devices));

  app.post('/account/remove-device', async (c) => {
    const body = await readJson<{ deviceId?: unknown }>(c);
    const user = sessionUser(c, state());
    // A missing or unreadable body compares undefined with the stored ids, so it normally ends in
    // the same 404 as an unknown device.
    const index = user.devices.findIndex((device) => device.deviceId === body?.deviceId);
    if (index < 0) return fail(c, 404, 'Төхөөрөмж олдсонгүй');
    user.devices.splice(index, 1);
    return c.json(true);
  });

  app.post('/account/change-password', async (c) => {
    const body = await readJson<{ oldPassword?: unknown; password?: unknown }>(c);
    const user = sessionUser(c, state());
    if (body?.oldPassword !== user.password) return fail(c, 400, 'Хуучин нууц үг буруу байна');
    if (!isPassword(body.password)) return fail(c, 400, PASSWORD_TOO_SHORT);
    user.password = body.password;
    return c.json(true);
  });

  // A contact field changes to a well-formed value that no other account holds.
  const changeContact =
    (field: 'mobile' | 'email', valid: (value: unknown) => value is string, invalid: string, taken: string) =>
    async (c: Context<Env>) => {
      const value = (await readJson<Record<string, unknown>>(c))?.[field];
      const user = sessionUser(c, state());
      if (!valid(value)) return fail(c, 400, invalid);
      // The user's own record is left out of the comparison, so sending the current value again
      // succeeds instead of giving 409.
      if (others(user).some((other) => other[field] === value)) return fail(c, 409, taken);
      user[field] = value;
      return c.json(true);
    };

  app.post(
    '/account/change-mobile',
    changeContact('mobile', isMobile, 'Утасны дугаар 8 оронтой тоо байх ёстой', 'Энэ утасны дугаар өөр бүртгэлд ашиглагдаж байна'),
  );
  app.post(
    '/account/change-email',
    changeContact('email', isEmail, 'Цахим хаяг буруу байна', 'Энэ цахим хаягаар бүртгэл үүссэн байна'),
  );

  return app;
}
