import type { Context, MiddlewareHandler } from 'hono';

import type { Session, ServiceState } from './state';

export type Env = { Variables: { session: Session } };

/**
 * Rejects a request without a known `X-Auth-Token` with 401 and a plain-text body. Pass the state getter
 * so that the check follows a control reset, which replaces the state.
 */
export function requireSession(state: ServiceState | (() => ServiceState)): MiddlewareHandler<Env> {
  return async (c, next) => {
    const token = c.req.header('X-Auth-Token');
    const current = typeof state === 'function' ? state() : state;
    const session = token ? current.sessions.get(token) : undefined;
    if (!session) return c.text('', 401);
    c.set('session', session);
    await next();
  };
}

export function sessionUser(c: Context<Env>, state: ServiceState) {
  const { userId } = c.get('session');
  const user = state.users.find((candidate) => candidate.id === userId);
  if (!user) throw new Error(`No user ${userId}`);
  return user;
}

/** A failure the way the services send them: a plain-text body. */
export function fail(c: Context, status: 400 | 403 | 404 | 409 | 500, text: string) {
  return c.text(text, status);
}

export async function readJson<T>(c: Context): Promise<T | undefined> {
  try {
    return (await c.req.json()) as T;
  } catch {
    return undefined;
  }
}
