import { Hono } from 'hono';

import type { Env } from '../http';
import type { ServiceState } from '../state';

export function olympiadRoutes(_state: () => ServiceState) {
  return new Hono<Env>();
}

export function setOlympiadStatus(_state: ServiceState, _change: { id: string; status: string }): boolean {
  return false;
}
