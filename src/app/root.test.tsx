/*
 * Checks when the root first mounts the app, with App mocked so that a call to it means a mount.
 * The tests stand in for AppState and isHeadlessLaunch, the two signals the root waits for on iOS,
 * and send state changes by hand through the collected listeners.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { isHeadlessLaunch } from '../platform/pushMessaging';
import { App } from './App';
import Root from './root';

// The app under the root stands for everything a launch mounts: the update check, start-up and prompts.
jest.mock('./App', () => ({ App: jest.fn(() => null), queryClient: {}, storage: {} }));

describe('the root at launch', () => {
  let listeners: ((state: AppStateStatus) => void)[];
  const appState = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      // Removal really takes the listener off the list, so an empty list later proves that the
      // root unsubscribed.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  // Puts back both the AppState spy and the replaced Platform.OS, so the android value does not
  // reach another test.
  afterEach(() => jest.restoreAllMocks());

  it('mounts nothing on iOS while a background launch for a push message lasts, and the app once it comes to the front', async () => {
    jest.mocked(isHeadlessLaunch).mockResolvedValueOnce(true);
    render(<Root />);
    // Lets the promise of isHeadlessLaunch settle, so the check below runs after its answer is
    // known.
    await act(async () => undefined);
    appState('background');
    expect(App).not.toHaveBeenCalled();
    appState('active');
    expect(App).toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });

  it('mounts the app on iOS once the launch is known to be an ordinary one', async () => {
    jest.mocked(isHeadlessLaunch).mockResolvedValueOnce(false);
    render(<Root />);
    await act(async () => undefined);
    expect(App).toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });

  it('mounts the app at once on Android, where a background message never mounts the root', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Root />);
    expect(App).toHaveBeenCalled();
    expect(isHeadlessLaunch).not.toHaveBeenCalled();
  });
});
