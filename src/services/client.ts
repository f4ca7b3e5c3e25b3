import ky, { type KyInstance } from 'ky';

import { appConfig } from '../app/config';
import { parseAnswer } from './answerShape';
import { getStore } from './storeAccess';
import { errorTextFor, NO_ANSWER } from './errorText';
import { getAuthToken } from './tokens';

export type ServiceKey = 'mobile' | 'exam' | 'auth' | 'olympiad';

const baseUrls: Record<ServiceKey, string> = {
  mobile: appConfig.mobileApiUrl,
  exam: appConfig.examApiUrl,
  auth: appConfig.authApiUrl,
  olympiad: appConfig.olympiadApiUrl,
};

export interface ApiResponse {
  ok: boolean;
  status: number;
  statusText: string;
  /** The body as JSON; an empty body or one that is not JSON throws a MalformedAnswer. */
  json<T = unknown>(): Promise<T>;
  text(): Promise<string>;
}

// The body is parsed by this realm's JSON, so a malformed answer always fails the same way (the platform's
// own Response.json may throw from another realm under test runners, with the parser's message).
function answerOf(response: Response): ApiResponse {
  return {
    ok: response.ok,
    status: response.status,
    statusText: response.statusText,
    json: async <T>() => parseAnswer(await response.text()) as T,
    text: () => response.text(),
  };
}

export interface ApiClient {
  get(path: string): Promise<ApiResponse>;
  post(path: string, body?: unknown): Promise<ApiResponse>;
}

export interface FailedAnswer {
  status: number;
  body: string;
  /** The failed request was the token refresh itself. */
  isRefresh: boolean;
  /** The session token the failed request carried, if any. */
  sentToken?: string | null;
}

type FailedAnswerHandler = (answer: FailedAnswer) => Promise<string>;

// The session code handles failed answers (it renews and ends sessions through this client), so it registers
// itself here rather than being imported, which would close an import cycle.
let failedAnswerHandler: FailedAnswerHandler = async ({ status, body }) => errorTextFor(status, body);

/** Sets who turns a failed answer into the request's rejection text. */
export function handleFailedAnswersWith(handler: FailedAnswerHandler): void {
  failedAnswerHandler = handler;
}

/** Thrown for a failed answer; its message is the operation's rejection text. */
export class ApiError extends Error {}

function sessionUserToken(): string | null {
  return getStore().getState().auth.user?.token ?? null;
}

function createInstance(readToken: () => Promise<string | null>): KyInstance {
  return ky.create({
    headers: { Accept: 'application/json', 'Accept-Language': 'mn' },
    retry: 0,
    timeout: 30_000,
    hooks: {
      beforeRequest: [
        async (request) => {
          const token = await readToken();
          if (token) request.headers.set('X-Auth-Token', token);
        },
      ],
      beforeError: [
        async (error) => {
          const body = await error.response.clone().text();
          const isRefresh = error.request.method === 'POST' && error.request.url.endsWith('v2/auth/refresh-token');
          const sentToken = error.request.headers.get('X-Auth-Token');
          throw new ApiError(await failedAnswerHandler({ status: error.response.status, body, isRefresh, sentToken }));
        },
      ],
    },
  });
}

// The general client reads the stored token before every request; the sign-in client uses only the
// session user's token and never reads storage.
const general = createInstance(async () => (await getAuthToken()) || sessionUserToken());
const signIn = createInstance(async () => sessionUserToken());

function bind(instance: KyInstance, key: string): ApiClient {
  if (!Object.hasOwn(baseUrls, key)) throw new Error(`API URL for ${key} is not defined`);
  const prefixed = instance.extend({ prefixUrl: baseUrls[key as ServiceKey] });
  const send = async (request: () => Promise<Response>): Promise<ApiResponse> => {
    try {
      return answerOf(await request());
    } catch (error) {
      // A failure without an answer (no connection, time-out) gets the one fixed text.
      throw error instanceof ApiError ? error : new ApiError(NO_ANSWER);
    }
  };
  return {
    get: (path) => send(() => prefixed.get(path)),
    post: (path, body) => send(() => prefixed.post(path, body === undefined ? {} : { json: body })),
  };
}

// One bound client per instance and service key, made on first use.
function boundClients(instance: KyInstance) {
  const clients = new Map<string, ApiClient>();
  return (key: string): ApiClient => {
    let client = clients.get(key);
    if (!client) {
      client = bind(instance, key);
      clients.set(key, client);
    }
    return client;
  };
}

const generalFor = boundClients(general);
const signInFor = boundClients(signIn);

export function getApiInstance(key: string = 'mobile'): ApiClient {
  return generalFor(key);
}

export function getApiInstanceAuth(key: string = 'auth'): ApiClient {
  return signInFor(key);
}
