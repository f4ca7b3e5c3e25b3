import { unregisterPushToken } from '../../../app/pushToken';
import { reset } from '../../../navigation';
import { CLEAR_USER_DATA, logoutUser, removeAuthToken, type AppDispatch } from '../../../services';

/** How long sign-out waits for the push token to be untied before it goes on regardless. */
export const UNREGISTER_WAIT_MS = 5000;

async function waitAtMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Signs out on this device: unties the push token while the session token still authorises it, forgets
 * both tokens and the user's data, and opens the start screen with no way back to the tabs.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  await waitAtMost(unregisterPushToken(dispatch), UNREGISTER_WAIT_MS);
  await logoutUser();
  await removeAuthToken();
  dispatch({ type: CLEAR_USER_DATA });
  reset('StartScreen', { isLoading: 'shouldWait' });
}
