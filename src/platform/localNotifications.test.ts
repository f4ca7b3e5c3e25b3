import * as Notifications from 'expo-notifications';

import { configureNotificationPresenter } from './localNotifications';

jest.unmock('./localNotifications');
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { HIGH: 4 },
}));

const notification = (trigger: Notifications.NotificationTrigger | null) =>
  ({ date: 0, request: { identifier: 'n1', content: { title: 'Олимпиад эхэллээ', body: 'Математик' }, trigger } }) as Notifications.Notification;

describe('the notification presenter while the app is in front', () => {
  it.each([
    ['the app’s own copy on iOS', true, null],
    ['the app’s own copy on Android', true, { type: 'channel', channelId: 'specialid' }],
    ['the remote message it copies', false, { type: 'push', remoteMessage: null }],
  ] as const)('shows %s: %s', async (_case, shown, trigger) => {
    configureNotificationPresenter();
    const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0] as [Notifications.NotificationHandler];
    await expect(handleNotification(notification(trigger as Notifications.NotificationTrigger | null))).resolves.toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });
});
