import { Hono } from 'hono';

import type { Env } from '../http';
import type { ServiceState } from '../state';

export function contentRoutes(_state: () => ServiceState) {
  return new Hono<Env>();
}
