import { Platform } from 'react-native';

import { getDeviceId } from '../platform/device';
import { getPushToken } from '../platform/pushMessaging';
import { deviceTokenInstall, deviceTokenLogin, deviceTokenLogout, type AppDispatch } from '../services';

/** The device's push registration for the auth service, or null where there is no push token (the web). */
async function pushRegistration() {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return null;
  const token = await getPushToken();
  if (!token) return null;
  return { os: Platform.OS, token, deviceId: await getDeviceId() };
}

/**
 * Sends the device's push token with `device-token/install` (every start) or `device-token/login` (after a
 * sign-in). Every failure is dropped: the app works without push messages.
 */
export async function registerPushToken(dispatch: AppDispatch, operation: typeof deviceTokenInstall | typeof deviceTokenLogin): Promise<void> {
  try {
    const registration = await pushRegistration();
    if (registration) await dispatch(operation({ ...registration, platformVersion: 'v2' })).unwrap();
  } catch {
    // Dropped on purpose.
  }
}

/** Unties the device's push token from the account before a sign-out; failures are dropped. */
export async function unregisterPushToken(dispatch: AppDispatch): Promise<void> {
  try {
    const registration = await pushRegistration();
    if (registration) await dispatch(deviceTokenLogout(registration)).unwrap();
  } catch {
    // Dropped on purpose.
  }
}
