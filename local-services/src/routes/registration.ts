/*
 * Runs two flows that each take two requests: creating an account and setting a new password. The
 * first request leaves a mark in the registration area, keyed by e-mail address, and the second
 * needs that mark and a code, changes the user list and removes the mark. A failed second request
 * leaves the mark in place, so the user can try again.
 */
import { Hono } from 'hono';

import { fail, readJson, type Env } from '../http';
import { isEmail, isPassword, isText, PASSWORD_TOO_SHORT } from '../rules';
import { areaState, type ServiceState } from '../state';

// The codes "mailed" by the local services; nothing is sent and nothing is printed. The sign-up screen
// takes a four-digit code, so registration also accepts its first four digits.
export const MAILED_CODE = '123456';
/**
 * Only activation accepts the short form; the password reset compares with the full code.
 */
const REGISTRATION_CODES = [MAILED_CODE, MAILED_CODE.slice(0, 4)];

interface Pending {
  firstName: string;
  lastName: string;
}

interface RegistrationArea {
  pending: Map<string, Pending>;
  /** E-mail addresses with a reset code out. */
  resets: Set<string>;
}

interface Activation {
  email?: unknown;
  code?: unknown;
  password?: unknown;
  mobile?: unknown;
  gender?: unknown;
  schoolId?: unknown;
  schoolClass?: unknown;
}

/**
 * Reduces missing, non-text and empty input to null, so optional fields are stored in one form.
 */
const filled = (value: unknown): string | null => (isText(value) && value !== '' ? value : null);

/** Registration by e-mail and password reset: both steps of each, before sign-in. */
export function registrationRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  const area = () =>
    areaState<RegistrationArea>(state(), 'registration', () => ({ pending: new Map(), resets: new Set() }));
  const userByEmail = (email: unknown) => state().users.find((user) => user.email === email);

  app.post('/auth/register-by-email', async (c) => {
    const body = await readJson<{ email?: unknown; firstName?: unknown; lastName?: unknown }>(c);
    if (!isEmail(body?.email)) return fail(c, 400, 'Цахим хаяг буруу байна');
    if (!filled(body.firstName) || !filled(body.lastName)) return fail(c, 400, 'Овог, нэрээ оруулна уу');
    if (userByEmail(body.email)) return fail(c, 409, 'Энэ цахим хаягаар бүртгэл үүссэн байна');
    // Asking again with the same address overwrites the earlier names. No user exists until
    // activation.
    area().pending.set(body.email, { firstName: body.firstName as string, lastName: body.lastName as string });
    return c.text('Баталгаажуулах код илгээгдлээ');
  });

  app.post('/auth/activate-registration', async (c) => {
    const body = await readJson<Activation>(c);
    const pending = isText(body?.email) ? area().pending.get(body.email) : undefined;
    if (!body || !pending) return fail(c, 404, 'Бүртгэлийн хүсэлт олдсонгүй');
    if (!REGISTRATION_CODES.includes(body.code as string)) return fail(c, 400, 'Баталгаажуулах код буруу байна');
    if (!isPassword(body.password)) return fail(c, 400, PASSWORD_TOO_SHORT);
    // The cast holds because a pending entry is only looked up for a text address.
    const email = body.email as string;
    // A missing class becomes Number(null), which is 0 and falls outside 1 to 12, so null is
    // stored. '11' gives 11, while '7.5' and '13' give null.
    const schoolClass = Number(filled(body.schoolClass));
    state().users.push({
      id: `u-${1001 + state().users.length}`,
      username: email,
      password: body.password,
      email,
      ...pending,
      mobile: filled(body.mobile),
      gender: body.gender === 'MALE' || body.gender === 'FEMALE' ? body.gender : 'OTHER',
      schoolClass: Number.isInteger(schoolClass) && schoolClass >= 1 && schoolClass <= 12 ? schoolClass : null,
      schoolId: filled(body.schoolId),
      schoolName: null,
      devices: [],
    });
    // Removing the entry makes activation work once; a repeat is answered with 404.
    area().pending.delete(email);
    return c.text('Амжилттай бүртгэгдлээ');
  });

  app.post('/auth/reset-password', async (c) => {
    const body = await readJson<{ username?: unknown }>(c);
    const user = userByEmail(body?.username);
    if (!user) return fail(c, 404, 'Бүртгэлгүй цахим хаяг байна');
    area().resets.add(user.email);
    return c.text('Сэргээх код илгээгдлээ');
  });

  app.post('/auth/set-password', async (c) => {
    const body = await readJson<{ username?: unknown; resetCode?: unknown; password?: unknown }>(c);
    const user = userByEmail(body?.username);
    // An unknown user, a reset that was not requested and a wrong code share one reply.
    if (!user || !area().resets.has(user.email) || body?.resetCode !== MAILED_CODE) {
      return fail(c, 400, 'Сэргээх код буруу байна');
    }
    if (!isPassword(body.password)) return fail(c, 400, PASSWORD_TOO_SHORT);
    user.password = body.password;
    // Removed only after the password is stored, so a password that is too short does not use up
    // the reset.
    area().resets.delete(user.email);
    return c.text('Нууц үг амжилттай солигдлоо');
  });

  return app;
}
