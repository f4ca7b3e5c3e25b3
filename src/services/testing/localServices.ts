import { createApp } from '../../../local-services/src/app';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../../local-services/src/seed/users';
import { secureStorage } from '../../platform';
import { loginUser } from '../auth/loginUser';
import { createStore, type AppDispatch, type AppStore, type RootState } from '../store';
import { injectStore } from '../storeAccess';
import { LOCAL_ORIGIN } from './localConfig';

/** One request as the local services received it. */
export interface SeenRequest {
  method: string;
  /** Path and query, e.g. "/auth-api/api/account/profile". */
  path: string;
  token: string | null;
  /** The raw body text ("" when none). */
  body: string;
  /** Whether the services have answered it (a delayed answer stays false until its delay is over). */
  answered: boolean;
}

export interface FaultRule {
  status?: number;
  body?: string;
  delayMs?: number;
  times?: number;
}

export interface LocalServices {
  /** The current test's store (replaced before every test). */
  store: AppStore;
  /** Dispatches into the current test's store. */
  dispatch: AppDispatch;
  getState(): RootState;
  requests: SeenRequest[];
  /** Requests to paths that end in `suffix`, oldest first. */
  requestsTo(suffix: string): SeenRequest[];
  /** Whether every request so far has been answered. */
  allAnswered(): boolean;
  /** Makes the services answer `path` (full path, e.g. "/auth-api/api/app-version") with the rule. */
  fault(path: string, rule: FaultRule): Promise<void>;
  /** Signs in as the demo user (or another seed user) through the real sign-in operation. */
  signIn(username?: string, password?: string): Promise<void>;
}

/**
 * A fresh store and fresh in-process local services for every test of the calling file: `fetch` to
 * LOCAL_ORIGIN goes to the services' `app.fetch`, tokens start empty. Pair it with the config mock of
 * ./localConfig. Call once at the top level of a test file.
 */
export function setUpLocalServices(): LocalServices {
  let app = createApp();
  let realFetch: typeof fetch;
  const services: LocalServices = {
    store: createStore(),
    dispatch: ((action: Parameters<AppDispatch>[0]) => services.store.dispatch(action)) as AppDispatch,
    getState: () => services.store.getState(),
    requests: [],
    requestsTo: (suffix) => services.requests.filter((request) => request.path.split('?')[0].endsWith(suffix)),
    allAnswered: () => services.requests.every((request) => request.answered),
    fault: async (path, rule) => {
      const answer = await app.fetch(
        new Request(`${LOCAL_ORIGIN}/__control/fault`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path, ...rule }),
        }),
      );
      if (!answer.ok) throw new Error(`fault not set: ${await answer.text()}`);
    },
    signIn: async (username = DEMO_USERNAME, password = DEMO_PASSWORD) => {
      await services.dispatch(loginUser({ username, password, deviceId: 'test-device-id' })).unwrap();
    },
  };

  beforeEach(() => {
    app = createApp();
    services.store = createStore();
    injectStore(services.store);
    services.requests.length = 0;
    (secureStorage as unknown as { clear(): void }).clear();
    realFetch = globalThis.fetch;
    globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const request = new Request(input, init);
      const url = new URL(request.url);
      if (url.origin !== LOCAL_ORIGIN) throw new TypeError(`No network in tests: ${request.url}`);
      const seen: SeenRequest = {
        method: request.method,
        path: url.pathname + url.search,
        token: request.headers.get('X-Auth-Token'),
        body: await request.clone().text(),
        answered: false,
      };
      services.requests.push(seen);
      const answer = await app.fetch(request);
      seen.answered = true;
      return answer;
    };
  });

  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  return services;
}

/** Waits until `check` stops throwing (for work the code starts without awaiting it). */
export async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
