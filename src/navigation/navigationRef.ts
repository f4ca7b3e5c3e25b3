import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

// Navigation for code outside the screen tree (the HTTP client, the session). A call made before the
// navigator is ready is tried once more after 100 ms and then dropped; there is no queue.

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const isMountedRef: { current: boolean | null } = { current: null };

const RETRY_DELAY_MS = 100;

type Params = object | undefined;

function hasNavigator(): boolean {
  return isMountedRef.current === true && navigationRef.current !== null;
}

function isReady(): boolean {
  return navigationRef.isReady() && hasNavigator();
}

function guarded(action: () => void): void {
  if (isReady()) {
    action();
    return;
  }
  setTimeout(() => {
    try {
      action();
    } catch {
      // The navigator was still not there: the call is dropped.
    }
  }, RETRY_DELAY_MS);
}

export function navigate(name: string, params?: Params): void {
  guarded(() => navigationRef.navigate(name, params));
}

export function push(name: string, params?: Params): void {
  guarded(() => navigationRef.dispatch(StackActions.push(name, params)));
}

export function goBack(): void {
  guarded(() => navigationRef.goBack());
}

export function reset(name: string, params?: Params): void {
  if (!hasNavigator()) return;
  try {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  } catch {
    // A reset that the navigator cannot take is dropped.
  }
}

export function setParams(params: object): void {
  if (!hasNavigator()) return;
  navigationRef.dispatch(CommonActions.setParams(params));
}

export function getCurrentScreen(): string | null {
  if (!navigationRef.isReady() || navigationRef.current === null) return null;
  return navigationRef.getCurrentRoute()?.name ?? null;
}
