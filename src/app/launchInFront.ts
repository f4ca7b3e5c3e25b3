import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { isHeadlessLaunch } from '../platform/pushMessaging';

/**
 * Whether the app is drawn yet. iOS may start the app's code in the background for a push message while the
 * phone is locked; such a launch mounts nothing beyond the message handler (no update check, no start-up
 * requests, no prompts) until the user brings the app to the front. Elsewhere a background message never
 * mounts the root, so the app is drawn at once.
 */
export function useLaunchInFront(): boolean {
  const [inFront, setInFront] = useState(Platform.OS !== 'ios');

  useEffect(() => {
    if (inFront) return;
    let waiting = true;
    const show = () => {
      if (waiting) setInFront(true);
      waiting = false;
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') show();
    });
    void isHeadlessLaunch().then((headless) => {
      if (!headless) show();
    });
    return () => {
      waiting = false;
      subscription.remove();
    };
  }, [inFront]);

  return inFront;
}
