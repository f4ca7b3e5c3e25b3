import { Platform } from 'react-native';

import { getInstalledAppVersion } from '../../platform/updates';
import { deviceTokenInstall, getAppVersion, getRefreshToken, REFRESH_PLACEHOLDER, refreshTokenSlice, type AppDispatch } from '../../services';
import { registerPushToken } from '../pushToken';
import { mustUpdate } from './versionGate';

/**
 * Signs a returning user in with the stored refresh token and opens the tabs; the push token is then tied to
 * the renewed session. A failed refresh reports itself.
 */
export async function signInAgain(dispatch: AppDispatch, openTabs: () => void): Promise<void> {
  // A first start has no session to renew, and nothing to report as lost; nor has a start whose stored
  // token cannot be read (the keychain is locked while the phone is).
  if (!(await getRefreshToken().catch(() => null))) return;
  const outcome = await dispatch(refreshTokenSlice({ refreshToken: REFRESH_PLACEHOLDER }));
  if (!refreshTokenSlice.fulfilled.match(outcome)) return;
  if (outcome.payload.token) openTabs();
  await registerPushToken(dispatch, deviceTokenInstall);
}

/** Whether the installed version is the one the auth service asks to update; a failed request stops nothing. */
export async function isOutdated(dispatch: AppDispatch): Promise<boolean> {
  try {
    const answer = await dispatch(getAppVersion()).unwrap();
    return mustUpdate(answer, Platform.OS, getInstalledAppVersion());
  } catch {
    return false;
  }
}
