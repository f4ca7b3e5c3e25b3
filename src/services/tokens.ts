import { secureStorage } from '../platform/secureStorage';

// The two session tokens live in the platform's credential store (the keychain on iOS, the keystore on
// Android; the browser's storage on the web).
export const AUTH_TOKEN_KEY = 'auth_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

export function getAuthToken(): Promise<string | null> {
  return secureStorage.getItem(AUTH_TOKEN_KEY);
}

export function getRefreshToken(): Promise<string | null> {
  return secureStorage.getItem(REFRESH_TOKEN_KEY);
}

interface TokenFields {
  token?: unknown;
  refreshToken?: { token?: unknown } | null;
}

/** Stores the refresh token first, then the session token, each when the answer holds it as text. */
export async function storeTokens(answer: unknown): Promise<void> {
  const { token, refreshToken } = (typeof answer === 'object' && answer !== null ? answer : {}) as TokenFields;
  const refresh = typeof refreshToken === 'object' && refreshToken !== null ? refreshToken.token : undefined;
  if (typeof refresh === 'string') await secureStorage.setItem(REFRESH_TOKEN_KEY, refresh);
  if (typeof token === 'string') await secureStorage.setItem(AUTH_TOKEN_KEY, token);
}

export function removeRefreshToken(): Promise<void> {
  return secureStorage.removeItem(REFRESH_TOKEN_KEY);
}

export function removeAuthToken(): Promise<void> {
  return secureStorage.removeItem(AUTH_TOKEN_KEY);
}
