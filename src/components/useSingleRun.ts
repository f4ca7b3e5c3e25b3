import { useRef } from 'react';

/**
 * `action` wrapped so that it runs once at a time: a call while a returned promise is still pending is
 * ignored. The main button and the Enter key of a form share one, so a sign-in is sent once however the
 * student triggers it.
 */
export function useSingleRun(action: () => unknown): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  };
}
