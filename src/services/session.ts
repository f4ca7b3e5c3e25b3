import { authSlice } from './auth/authSlice';
import { refreshTokenSlice, REFRESH_PLACEHOLDER } from './auth/refreshTokenSlice';
import type { FailedAnswer } from './client';
import { errorTextFor, SESSION_EXPIRED } from './errorText';
import { announceSession } from './sessionEvents';
import { getStore } from './storeAccess';
import { getAuthToken, getRefreshToken, removeRefreshToken } from './tokens';

/** The local sign-out: forgets the refresh token and the session user. Sends nothing. */
export async function logoutUser(): Promise<void> {
  await removeRefreshToken();
  getStore().dispatch(authSlice.actions.logout());
}

let refreshInFlight: Promise<void> | null = null;

/**
 * Renews the session after a 401 with the refresh token held when the 401 arrived. Several 401 answers at
 * once share one refresh, so the user sees one outcome.
 */
export function refreshHandle(heldRefreshToken: string | null): Promise<void> {
  refreshInFlight ??= (async () => {
    try {
      const outcome = await getStore().dispatch(
        refreshTokenSlice({ refreshToken: REFRESH_PLACEHOLDER, heldRefreshToken }),
      );
      if (refreshTokenSlice.fulfilled.match(outcome)) announceSession({ type: 'renewed' });
    } finally {
      refreshInFlight = null;
    }
  })();
  return refreshInFlight;
}

// A request sent before the session was renewed may still be answered 401 afterwards; that answer says
// nothing about the renewed session.
async function renewedSince(sentToken: string | null | undefined): Promise<boolean> {
  if (!sentToken) return false;
  const current = [await getAuthToken(), getStore().getState().auth.user?.token ?? null].filter(Boolean);
  return current.length > 0 && !current.includes(sentToken);
}

function renewedInStore(sentToken: string | null | undefined): boolean {
  const token = getStore().getState().auth.user?.token;
  return Boolean(sentToken && token && token !== sentToken);
}

/** Handles the session side of a failed answer and returns the text the request fails with. */
export async function handleHttpError({ status, body, isRefresh, sentToken }: FailedAnswer): Promise<string> {
  if (status === 401) {
    if (!isRefresh && (await renewedSince(sentToken))) return SESSION_EXPIRED;
    const held = isRefresh ? null : await getRefreshToken();
    // A refresh may be on its way or have completed during the awaits above; signing out now would wipe the
    // tokens it stores. Nothing is awaited between this check and the sign-out.
    if (!isRefresh && (refreshInFlight || renewedInStore(sentToken))) {
      await refreshInFlight;
      return SESSION_EXPIRED;
    }
    await logoutUser();
    if (!isRefresh) void refreshHandle(held);
    return SESSION_EXPIRED;
  }
  if (status === 444) {
    await logoutUser();
    announceSession({ type: 'ended', cause: 'connectionLost' });
    return SESSION_EXPIRED;
  }
  return errorTextFor(status, body);
}
