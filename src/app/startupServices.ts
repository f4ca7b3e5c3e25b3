import { useEffect } from 'react';

import { isMountedRef } from '../navigation';
import {
  onForegroundMessage,
  presentForegroundMessage,
  requestNotificationPermission,
  requestTrackingPermission,
  setUpRemoteMessages,
} from '../platform';

const TRACKING_DELAY_MS = 1000;

/** Asks for notification permission, once more when the first answer is a refusal. */
export async function askNotificationPermission(): Promise<void> {
  try {
    if ((await requestNotificationPermission()) === 'denied') await requestNotificationPermission();
  } catch {
    // The app runs on without notifications.
  }
}

/**
 * What the root starts once it has mounted: the navigation functions may act, a message that arrives while
 * the app is in front is shown again as a local notification, the device registers for push messages, and
 * the permissions are asked for (tracking a second later, on iOS only).
 */
export function useStartupServices(): void {
  useEffect(() => {
    isMountedRef.current = true;
    const unsubscribe = onForegroundMessage((message) => {
      presentForegroundMessage(message).catch(() => undefined);
    });
    setUpRemoteMessages();
    void askNotificationPermission();
    const timer = setTimeout(() => {
      requestTrackingPermission().catch(() => undefined);
    }, TRACKING_DELAY_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
}
