import { renderHook } from '@testing-library/react-native';

import { isMountedRef } from '../navigation/navigationRef';
import { presentForegroundMessage, requestNotificationPermission, requestTrackingPermission, setUpRemoteMessages } from '../platform';
import { useStartupServices } from './startupServices';

const { deliverForegroundMessage, foregroundListenerCount } = jest.requireMock<typeof import('../platform/__mocks__/pushMessaging')>(
  '../platform/pushMessaging',
);

describe('what the root starts once mounted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the navigation functions act and registers for push messages', () => {
    isMountedRef.current = null;
    renderHook(useStartupServices);
    expect(isMountedRef.current).toBe(true);
    expect(setUpRemoteMessages).toHaveBeenCalledTimes(1);
  });

  it('shows a message that arrives in front again, and stops listening when unmounted', () => {
    const { unmount } = renderHook(useStartupServices);
    deliverForegroundMessage({ title: 'Олимпиад эхэллээ', body: 'Математикийн олимпиад 10:00-д эхэлнэ' });
    expect(presentForegroundMessage).toHaveBeenCalledWith({ title: 'Олимпиад эхэллээ', body: 'Математикийн олимпиад 10:00-д эхэлнэ' });
    unmount();
    expect(foregroundListenerCount()).toBe(0);
  });

  it.each([
    ['denied', 2],
    ['granted', 1],
    ['undetermined', 1],
  ] as const)('asks for notifications again only after a refusal (first answer %s)', async (answer, asks) => {
    jest.mocked(requestNotificationPermission).mockResolvedValueOnce(answer);
    renderHook(useStartupServices);
    await jest.runAllTimersAsync();
    expect(requestNotificationPermission).toHaveBeenCalledTimes(asks);
  });

  it('asks for tracking a second after mounting', () => {
    renderHook(useStartupServices);
    jest.advanceTimersByTime(999);
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  });
});
