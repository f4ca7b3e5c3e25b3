// The session code runs below the view tree: it says what happened to the session here, and the app shell,
// which owns the navigator and the toasts, decides what the user sees. The data layer thus needs nothing
// from the shell.

export type SessionEvent =
  /** The services cut the connection (444): the user must sign in again. */
  | { type: 'ended'; cause: 'connectionLost' }
  /** Renewing the session after a 401 failed: the user must sign in again. */
  | { type: 'ended'; cause: 'renewalFailed' }
  /** The session was renewed after a 401; the request that met the 401 was not repeated. */
  | { type: 'renewed' };

type Listener = (event: SessionEvent) => void;

const listeners = new Set<Listener>();

/** Subscribes to session events; returns the unsubscribe. */
export function onSessionEvent(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceSession(event: SessionEvent): void {
  listeners.forEach((listener) => listener(event));
}
