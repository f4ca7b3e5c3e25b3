import { useRef, useState } from 'react';

export interface SingleRun {
  /** Runs the action unless it is still running: a call while a returned promise is pending is ignored. */
  run: () => Promise<void>;
  /** True while the action runs, however it was started. */
  busy: boolean;
}

/**
 * `action` wrapped so that it runs once at a time. The main button and the Enter key of a form share one, so
 * a sign-in is sent once however the student triggers it, and the button shows it busy either way.
 */
export function useSingleRun(action: () => unknown): SingleRun {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { run, busy };
}
