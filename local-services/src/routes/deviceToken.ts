import { Hono } from 'hono';

import { fail, readJson, type Env } from '../http';
import { isText } from '../rules';
import { areaState, type ServiceState } from '../state';

interface PushRegistration {
  os: 'android' | 'ios';
  deviceId: string | null;
  /** The signed-in user the token belongs to; null after sign-out or before any sign-in. */
  userId: string | null;
}

type Step = 'install' | 'login' | 'logout';

/** Push tokens: registered at every start, tied to the user at sign-in and untied at sign-out. */
export function deviceTokenRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  const tokens = () => areaState(state(), 'deviceTokens', () => new Map<string, PushRegistration>());

  const handle = (step: Step) =>
    app.post(`/device-token/${step}`, async (c) => {
      const body = await readJson<{ os?: unknown; token?: unknown; deviceId?: unknown }>(c);
      if ((body?.os !== 'android' && body?.os !== 'ios') || !isText(body.token) || body.token === '') {
        return fail(c, 400, 'Төхөөрөмжийн мэдээлэл дутуу байна');
      }
      const sessionToken = c.req.header('X-Auth-Token');
      const session = sessionToken ? state().sessions.get(sessionToken) : undefined;
      const held = tokens().get(body.token);
      tokens().set(body.token, {
        os: body.os,
        deviceId: isText(body.deviceId) ? body.deviceId : (held?.deviceId ?? null),
        userId: step === 'logout' ? null : (session?.userId ?? held?.userId ?? null),
      });
      return c.json(true);
    });

  handle('install');
  handle('login');
  handle('logout');
  return app;
}
