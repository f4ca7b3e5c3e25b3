/*
 * Signs users in, renews their sessions and reports the app version, and mounts the account,
 * registration and device token routes beside these. Each successful sign-in or renewal opens a
 * session in the service state and answers in one shape, built by authUser. The token in that
 * answer is what requireSession later looks up from the X-Auth-Token header.
 */
import { Hono } from 'hono';

import { fail, readJson, requireSession, type Env } from '../http';
import type { SeedUser } from '../seed/users';
import { openSession, type ServiceState } from '../state';
import { accountRoutes } from './account';
import { deviceTokenRoutes } from './deviceToken';
import { registrationRoutes } from './registration';

// Version 1.0.0 is current on both platforms; installs of the "Last" versions are asked to update.
const APP_VERSION = { ios: '1.0.0', android: '1.0.0', iosLast: '0.9.0', androidLast: '0.9.0' };

/** Keeps the signing-in device at the top of the user's active devices. */
function recordDevice(user: SeedUser, deviceId: string, userAgent: string, ipAddress: string) {
  const known = user.devices.find((device) => device.deviceId === deviceId);
  const isMobile = /mobile|android|iphone|ipad/i.test(userAgent);
  // A known device keeps the user agent details and address from its first login; only the date
  // below is renewed.
  const entry = known ?? {
    deviceId,
    userAgentInfo: {
      id: null,
      ipAddress,
      browser: isMobile ? 'Vorn' : 'Вэб хөтөч',
      operatingSystem: /android/i.test(userAgent) ? 'Android' : /iphone|ipad/i.test(userAgent) ? 'iOS' : 'Вэб',
      deviceType: isMobile ? 'MOBILE' : 'DESKTOP',
    },
    lastLoggedInDate: '',
  };
  entry.lastLoggedInDate = new Date().toISOString();
  // Puts the entry first without duplicating it: with devices A and B, a login from B gives B, A,
  // and one from a new C gives C, A, B. The profile route relies on this order for its device id.
  user.devices = [entry, ...user.devices.filter((device) => device !== entry)];
}

/**
 * Shapes the sign-in answer from a user and an open session; the refresh token is written as
 * created now and expiring 30 days later.
 */
function authUser(user: SeedUser, session: { token: string; refreshToken: string }) {
  const now = new Date();
  const expires = new Date(now.getTime() + 30 * 24 * 3600 * 1000);
  return {
    userId: user.id,
    fullName: `${user.lastName} ${user.firstName}`,
    email: user.email,
    avatar: null,
    username: user.username,
    gender: user.gender,
    token: session.token,
    refreshToken: { token: session.refreshToken, createdAt: now.toISOString(), expiresAt: expires.toISOString() },
    businessRole: { role: 'STUDENT', name: 'Сурагч', applicationRoles: ['MOBILE'], key: 'student' },
  };
}

export function authRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();

  app.post('v2/auth/login', async (c) => {
    const body = await readJson<{ username?: string; password?: string; deviceId?: string }>(c);
    const user = state().users.find((candidate) => candidate.username === body?.username);
    if (!user || user.password !== body?.password) return fail(c, 400, 'Нэвтрэх нэр эсвэл нууц үг буруу байна');
    // A login without a device id still succeeds but leaves the device list untouched.
    if (typeof body.deviceId === 'string' && body.deviceId) {
      recordDevice(user, body.deviceId, c.req.header('User-Agent') ?? '', c.req.header('X-Forwarded-For') ?? '127.0.0.1');
    }
    return c.json(authUser(user, openSession(state(), user.id)));
  });

  app.post('v2/auth/refresh-token', async (c) => {
    // The body is a bare JSON string, not an object. Anything else, including unreadable JSON,
    // ends in 401.
    const token = await readJson<string | null>(c);
    const old = typeof token === 'string' ? state().refreshTokens.get(token) : undefined;
    if (!old) return c.text('', 401);
    // Both halves of the old pair go before a new one is opened, so a refresh token works once:
    // sending it again finds nothing and gets 401, and the old access token stops working too.
    state().refreshTokens.delete(old.refreshToken);
    state().sessions.delete(old.token);
    const user = state().users.find((candidate) => candidate.id === old.userId);
    if (!user) return c.text('', 401);
    return c.json(authUser(user, openSession(state(), user.id)));
  });

  app.post('v2/auth/login-firebase', async (c) => {
    const body = await readJson<{ idToken?: string }>(c);
    if (!body?.idToken) return fail(c, 400, 'idToken шаардлагатай');
    const user = state().users[0];
    return c.json(authUser(user, openSession(state(), user.id)));
  });

  app.get('v2/auth/whoami', requireSession(state), (c) => c.json(c.get('session').userId));

  app.get('app-version', (c) => c.json(APP_VERSION));

  // Mounting at the root does not close the login routes, because the guard inside accountRoutes
  // covers only the account paths.
  app.route('/', accountRoutes(state));
  app.route('/', registrationRoutes(state));
  app.route('/', deviceTokenRoutes(state));

  return app;
}
