import { useRef } from 'react';

import { useAppDispatch } from '../../services';
import type { AttemptService } from './attemptServices';

/**
 * What runs before a finish or a save goes out, inside the same lock: true lets it go. `byClock` tells a
 * time-out from a finish or save the student asked for.
 */
export type BeforeEnd = (byClock: boolean) => Promise<boolean>;

/**
 * The end of a timed attempt, once: while a finish or a save (with what runs before either) is on its way, no
 * other finish or save is sent, and nothing more after either has been accepted. The clock and the finish
 * sheet's two buttons may all ask at nearly the same moment.
 */
export function useAttemptEnd(
  attemptId: string | null | undefined,
  service: Pick<AttemptService<unknown>, 'finish' | 'save'>,
  beforeEnd?: BeforeEnd,
) {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const closed = useRef(false);

  const end = async (request: (dispatch: ReturnType<typeof useAppDispatch>, id: string) => Promise<boolean>, before?: () => Promise<boolean>) => {
    if (!attemptId || busy.current || closed.current) return false;
    busy.current = true;
    try {
      if (before && !(await before())) return false;
      closed.current = await request(dispatch, attemptId);
      return closed.current;
    } finally {
      busy.current = false;
    }
  };

  const { save } = service;
  return {
    finishAttempt: (byClock = false) => end(service.finish, beforeEnd && (() => beforeEnd(byClock))),
    saveAttempt: save ? () => end(save, beforeEnd && (() => beforeEnd(false))) : undefined,
  };
}
