import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

function returning<Action extends NavigationAction>(action: Action): Action {
  const payload = action.payload as { pop?: boolean } | undefined;
  if (action.type !== 'NAVIGATE' || !payload || payload.pop !== undefined) return action;
  return { ...action, payload: { ...payload, pop: true } };
}

/**
 * A stack's router in which a navigation to a route already on the stack goes back to it with the new
 * parameters instead of adding a second copy (which would mount the screen again and repeat its loads);
 * `push` still adds one.
 */
export function returnToRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) => original.getStateForAction(state, returning(action), options),
  };
}
