import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { isMountedRef } from '../navigation/navigationRef';
import { presentForegroundMessage, requestNotificationPermission, requestTrackingPermission, setUpRemoteMessages } from '../platform';
import { appConfig } from './config';
import { useStartupServices } from './startupServices';

const { deliverForegroundMessage, foregroundListenerCount } = jest.requireMock<typeof import('../platform/__mocks__/pushMessaging')>(
  '../platform/pushMessaging',
);

describe('what the root starts once mounted', () => {
  const setAppState = (state: AppStateStatus) => Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  beforeEach(() => {
    jest.useFakeTimers();
    setAppState('active');
    jest.replaceProperty(appConfig, 'pushMessages', true);
  });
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

  it('asks for no notifications in a build without push, and for tracking a second after the mount', async () => {
    jest.replaceProperty(appConfig, 'pushMessages', false);
    renderHook(useStartupServices);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });

  function answerLater() {
    let answer: (value: 'granted') => void = () => undefined;
    jest.mocked(requestNotificationPermission).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    return () => act(async () => answer('granted'));
  }

  it('asks for tracking a second after the notification prompt is answered, never while it is open', async () => {
    const answer = answerLater();
    renderHook(useStartupServices);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    await answer();
    jest.advanceTimersByTime(999);
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  });

  it('waits for the app to be in front again before the tracking second starts', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as ReturnType<typeof AppState.addEventListener>;
    });
    setAppState('inactive');
    const answer = answerLater();
    renderHook(useStartupServices);
    await answer();
    jest.advanceTimersByTime(5000);
    expect(requestTrackingPermission).not.toHaveBeenCalled();
    setAppState('active');
    listeners.forEach((listener) => listener('active'));
    expect(listeners).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
  });

  it('asks nothing more once unmounted before the prompt is answered', async () => {
    const answer = answerLater();
    const { unmount } = renderHook(useStartupServices);
    unmount();
    await answer();
    jest.advanceTimersByTime(5000);
    expect(requestTrackingPermission).not.toHaveBeenCalled();
  });
});
