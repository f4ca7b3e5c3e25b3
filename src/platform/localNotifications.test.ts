import * as Notifications from 'expo-notifications';

import { configureNotificationPresenter } from './localNotifications';

jest.unmock('./localNotifications');
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4 },
}));

// The triggers as the library's native code hands them over: iOS serializes a request without a trigger as
// "unknown" and a remote one as "push" with its payload; Android serializes a channel trigger as its channel
// alone and a Firebase message as "push" with the message.
const MESSAGE = { title: 'Олимпиад эхэллээ', body: 'Математик' };
const TRIGGERS = {
  iosOwnCopy: { class: 'UNNotificationTrigger', type: 'unknown' },
  iosRemote: { class: 'UNPushNotificationTrigger', type: 'push', repeats: false, payload: { aps: { alert: MESSAGE } } },
  androidOwnCopy: { channelId: 'specialid' },
  androidRemote: {
    type: 'push',
    remoteMessage: { data: {}, from: '111111111111', messageId: '0:1', notification: { ...MESSAGE, channelId: 'specialid' }, priority: 1, sentTime: 0, ttl: 2419200 },
  },
};

const notification = (trigger: object) => ({ date: 0, request: { identifier: 'n1', content: MESSAGE, trigger } }) as Notifications.Notification;

describe('the notification presenter while the app is in front', () => {
  it.each([
    ['the app’s own copy on iOS', true, TRIGGERS.iosOwnCopy],
    ['the app’s own copy on Android', true, TRIGGERS.androidOwnCopy],
    ['the remote message it copies on iOS', false, TRIGGERS.iosRemote],
    ['the remote message it copies on Android', false, TRIGGERS.androidRemote],
  ] as const)('shows %s: %s', async (_case, shown, trigger) => {
    configureNotificationPresenter();
    const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0] as [Notifications.NotificationHandler];
    await expect(handleNotification(notification(trigger))).resolves.toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });
});
