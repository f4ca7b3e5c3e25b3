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
 * Shows the app's own notifications posted while it is in front, and takes taps without leading anywhere: a
 * tap only brings the app forward. A remote message that arrives in front is not shown as it came: the app
 * posts its own copy of it (on iOS the system would otherwise show it twice). Both phones mark a remote
 * message's trigger as "push"; the app's own copy comes as "unknown" on iOS and as its bare channel on Android.
 */
export function configureNotificationPresenter(): void {
  Notifications.setNotificationHandler({
    handleNotification: async ({ request: { trigger } }) => {
      const own = !(trigger && 'type' in trigger && trigger.type === 'push');
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
    },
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
