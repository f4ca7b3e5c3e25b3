import {
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage } from './pushMessaging.types';

// Every call is guarded: without the native Firebase files (a build without push settings) the messaging
// module throws, and the app runs on without push messages.
function messaging(): Messaging | null {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

function toPushMessage(message: RemoteMessage): PushMessage | null {
  const { notification } = message;
  if (!notification) return null;
  return { title: notification.title, body: notification.body };
}

/** The device's push registration token, or null when there is none. */
export async function getPushToken(): Promise<string | null> {
  const instance = messaging();
  if (!instance) return null;
  try {
    return (await getToken(instance)) || null;
  } catch {
    return null;
  }
}

/** Calls `listener` for each message with a notification that arrives while the app is in front. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  const instance = messaging();
  if (!instance) return () => undefined;
  return onMessage(instance, async (message) => {
    const shown = toPushMessage(message);
    if (shown) listener(shown);
  });
}

/**
 * The handler for messages that arrive while the app is in the background. On Android such a message may
 * start the app's code without mounting anything, so this runs at the entry point, before the root registers.
 */
export function setUpBackgroundMessages(): void {
  const instance = messaging();
  if (!instance) return;
  setBackgroundMessageHandler(instance, async () => undefined);
}

/**
 * Whether the system started the app's code in the background for a push message, with nothing on screen
 * (iOS). Where the messaging module cannot tell, the launch counts as an ordinary one.
 */
export async function isHeadlessLaunch(): Promise<boolean> {
  const instance = messaging();
  if (!instance) return false;
  try {
    return await getIsHeadless(instance);
  } catch {
    return false;
  }
}

/**
 * Device registration and the opening notifications. Opening the app from a notification leads to no
 * particular screen, so those are read and dropped.
 */
export function setUpRemoteMessages(): void {
  const instance = messaging();
  if (!instance) return;
  registerDeviceForRemoteMessages(instance).catch(() => undefined);
  onNotificationOpenedApp(instance, () => undefined);
  getInitialNotification(instance).catch(() => undefined);
}
