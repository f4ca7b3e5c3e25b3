import { useEffect } from 'react';
import { AppState } from 'react-native';

import { isMountedRef } from '../navigation';
import { presentForegroundMessage } from '../platform/localNotifications';
import { requestNotificationPermission, requestTrackingPermission } from '../platform/permissions';
import { onForegroundMessage, setUpRemoteMessages } from '../platform/pushMessaging';
import { appConfig } from './config';

const TRACKING_DELAY_MS = 1000;

/** Asks for notification permission, once more when the first answer is a refusal. */
export async function askNotificationPermission(): Promise<void> {
  try {
    if ((await requestNotificationPermission()) === 'denied') await requestNotificationPermission();
  } catch {
    // The app runs on without notifications.
  }
}

/** Calls `action` once the app is in front, at once when it already is; the returned function cancels it. */
function whenActive(action: () => void): () => void {
  if (AppState.currentState === 'active') {
    action();
    return () => undefined;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    action();
  });
  return () => subscription.remove();
}

/**
 * What the root starts once it has mounted: the navigation functions may act, a message that arrives while
 * the app is in front is shown again as a local notification, the device registers for push messages, and
 * the permissions are asked for (notifications only in a build with push: without it the app posts none). iOS answers a tracking request made while another prompt is on screen
 * without showing it, so tracking is asked a second after the notification prompt is answered and the app
 * is in front again (on iOS only).
 */
export function useStartupServices(): void {
  useEffect(() => {
    isMountedRef.current = true;
    const unsubscribe = onForegroundMessage((message) => {
      presentForegroundMessage(message).catch(() => undefined);
    });
    setUpRemoteMessages();
    let cancelled = false;
    let cancelWait: () => void = () => undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const notificationsAsked = appConfig.pushMessages ? askNotificationPermission() : Promise.resolve();
    void notificationsAsked.then(() => {
      if (cancelled) return;
      cancelWait = whenActive(() => {
        timer = setTimeout(() => {
          requestTrackingPermission().catch(() => undefined);
        }, TRACKING_DELAY_MS);
      });
    });
    return () => {
      cancelled = true;
      unsubscribe();
      cancelWait();
      clearTimeout(timer);
    };
  }, []);
}
