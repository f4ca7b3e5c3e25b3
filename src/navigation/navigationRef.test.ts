/*
 * Tests the navigation helpers that work outside the screens, with a mock container in place of a
 * rendered navigator. Fake timers drive the delayed retry, and isMountedRef is set by hand because
 * reset depends on it.
 */
import { getCurrentScreen, goBack, isMountedRef, navigate, navigationRef, reset } from './navigationRef';

type Ref = { current: unknown };

/**
 * Forwards the ref's methods to the mock container, so the cases count calls there. `ready` fixes
 * what isReady answers until a case replaces the spy.
 */
function attach({ ready }: { ready: boolean }) {
  const container = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  const ref = navigationRef as unknown as Ref;
  ref.current = container;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(ready);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((...args: unknown[]) => container.navigate(...args)) as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(((action: unknown) => container.dispatch(action)) as never);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => container.goBack());
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name: 'HomeScreen' } as never);
  return container;
}

describe('navigation outside the screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    isMountedRef.current = true;
  });
  afterEach(() => {
    // The ref and the mounted flag are shared by the module, so they are cleared here to keep one
    // case from affecting the next.
    jest.useRealTimers();
    jest.restoreAllMocks();
    (navigationRef as unknown as Ref).current = null;
    isMountedRef.current = null;
  });

  it('navigates at once when the navigator is ready', () => {
    const container = attach({ ready: true });
    navigate('StartScreen', { isLoading: 'shouldWait' });
    expect(container.navigate).toHaveBeenCalledWith('StartScreen', { isLoading: 'shouldWait' });
  });

  it('tries once more after 100 ms when the navigator is not ready, and no more', () => {
    const container = attach({ ready: false });
    navigate('StartScreen', { isLoading: 'shouldWait' });
    goBack();
    expect(container.navigate).not.toHaveBeenCalled();
    // Checks both sides of the limit: nothing at 99 ms, both delayed calls at 100. isReady stays
    // false throughout, so the second try runs without readiness, and another 1000 ms brings no
    // third.
    jest.advanceTimersByTime(99);
    expect(container.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(container.navigate).toHaveBeenCalledTimes(1);
    expect(container.goBack).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(container.navigate).toHaveBeenCalledTimes(1);
  });

  it('drops a delayed call that fails', () => {
    const container = attach({ ready: false });
    container.navigate.mockImplementation(() => {
      throw new Error('no navigator');
    });
    navigate('StartScreen');
    // An error thrown in a timer callback would come out of advanceTimersByTime, so this shows
    // that the delayed call catches it.
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
  });

  it('resets to a single route once mounted, and does nothing before', () => {
    // The container stays not ready in both halves, so the mounted flag alone decides whether
    // reset dispatches.
    const container = attach({ ready: false });
    isMountedRef.current = null;
    reset('HomeStack');
    expect(container.dispatch).not.toHaveBeenCalled();

    isMountedRef.current = true;
    reset('HomeStack');
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeStack', params: undefined }] } }),
    );
  });

  it('names the innermost screen only when the container is ready', () => {
    // The mocked current route is HomeScreen from the start, so the null comes from the readiness
    // check alone.
    attach({ ready: false });
    expect(getCurrentScreen()).toBeNull();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    expect(getCurrentScreen()).toBe('HomeScreen');
  });
});
