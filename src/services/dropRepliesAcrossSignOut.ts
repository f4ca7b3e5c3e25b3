import { isFulfilled, isPending, isRejected, type Middleware } from '@reduxjs/toolkit';

/**
 * Drops the settling action of every operation that was on its way when the user's data was cleared, so a
 * late reply of one user is never written into the store of the next.
 */
export function dropRepliesAcrossSignOut(clearType: string): Middleware {
  const inFlight = new Set<string>();
  const stale = new Set<string>();
  return () => (next) => (action) => {
    if (isPending(action)) {
      inFlight.add(action.meta.requestId);
    } else if (isFulfilled(action) || isRejected(action)) {
      const { requestId } = action.meta;
      inFlight.delete(requestId);
      if (stale.delete(requestId)) return action;
    } else if (typeof action === 'object' && action !== null && 'type' in action && action.type === clearType) {
      inFlight.forEach((requestId) => stale.add(requestId));
      inFlight.clear();
    }
    return next(action);
  };
}
