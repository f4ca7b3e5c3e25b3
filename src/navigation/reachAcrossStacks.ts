import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { crossStackNavigation } from './routeTable';

/**
 * Takes a navigation that no navigator on display could handle (a screen of another tab's stack) down the
 * route table to its screen, selecting its tab; anything else is reported on the console and dropped.
 */
export function reachAcrossStacks(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  const target = action.type === 'NAVIGATE' && typeof payload?.name === 'string' ? crossStackNavigation(payload.name, payload.params) : null;
  if (!target) {
    console.warn(`Navigation ${action.type} was not handled`, payload);
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}
