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

/** Stores the refresh token first, then the session token, as text. */
export async function storeTokens(answer: { token?: unknown; refreshToken?: { token?: unknown } | null }): Promise<void> {
  if (typeof answer.refreshToken?.token === 'string') await secureStorage.setItem(REFRESH_TOKEN_KEY, answer.refreshToken.token);
  if (typeof answer.token === 'string') await secureStorage.setItem(AUTH_TOKEN_KEY, answer.token);
}

export function removeRefreshToken(): Promise<void> {
  return secureStorage.removeItem(REFRESH_TOKEN_KEY);
}

export function removeAuthToken(): Promise<void> {
  return secureStorage.removeItem(AUTH_TOKEN_KEY);
}
