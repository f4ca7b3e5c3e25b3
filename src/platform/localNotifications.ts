import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessage } from './pushMessaging.types';

const CHANNEL_ID = 'specialid';

const channel: Notifications.NotificationChannelInput = {
  name: 'Special messasge',
  description: 'Notification for special message',
  importance: Notifications.AndroidImportance.HIGH,
  enableVibrate: true,
};

/**
 * Shows notifications posted while the app is in front, and takes taps without leading anywhere: a tap only
 * brings the app forward.
 */
export function configureNotificationPresenter(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
  });
  Notifications.addNotificationResponseReceivedListener(() => undefined);
  Notifications.getLastNotificationResponseAsync().catch(() => undefined);
}

/** Posts a message that arrived while the app is in front as a local notification on the "specialid" channel. */
export async function presentForegroundMessage({ title, body }: PushMessage): Promise<void> {
  if (Platform.OS === 'android') await Notifications.setNotificationChannelAsync(CHANNEL_ID, channel);
  await Notifications.scheduleNotificationAsync({
    content: { title: title ?? null, body: body ?? null },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  });
}
