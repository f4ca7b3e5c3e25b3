import { randomBytes } from 'node:crypto';

import { seedUsers, type SeedUser } from './seed/users';

export interface Session {
  userId: string;
  token: string;
  refreshToken: string;
}

export interface Fault {
  status?: number;
  body?: string;
  delayMs?: number;
  /** How many requests the fault applies to; unlimited when left out. */
  times?: number;
}

/** All in-memory state of the local services; `reset` puts everything back to the seed. */
export interface ServiceState {
  users: SeedUser[];
  sessions: Map<string, Session>;
  refreshTokens: Map<string, Session>;
  faults: Map<string, Fault>;
  /** Per-area state that the route modules keep; each module seeds its own entry. */
  areas: Map<string, unknown>;
  /** Requests per path: how many, the query of each and the bodies of the POST requests, oldest first. */
  counters: { requests: Map<string, number>; queries: Map<string, string[]>; bodies: Map<string, string[]> };
}

export function createState(): ServiceState {
  return {
    users: structuredClone(seedUsers),
    sessions: new Map(),
    refreshTokens: new Map(),
    faults: new Map(),
    areas: new Map(),
    counters: { requests: new Map(), queries: new Map(), bodies: new Map() },
  };
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function openSession(state: ServiceState, userId: string): Session {
  const session = { userId, token: newToken(), refreshToken: newToken() };
  state.sessions.set(session.token, session);
  state.refreshTokens.set(session.refreshToken, session);
  return session;
}

/** The state a route module keeps, made from its seed on first use and after every reset. */
export function areaState<T>(state: ServiceState, area: string, seed: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, seed());
  return state.areas.get(area) as T;
}
