import { useRef } from 'react';

import { useAppDispatch } from '../../services';
import type { AttemptService } from './attemptServices';

/**
 * The end of a timed attempt, once: no finish while one is on its way, nothing more after a finish or a
 * save has been accepted. The clock and the finish sheet may both ask at nearly the same moment.
 */
export function useAttemptEnd(attemptId: string | null | undefined, service: Pick<AttemptService<unknown>, 'finish' | 'save'>) {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  const closed = useRef(false);

  const end = async (request: (dispatch: ReturnType<typeof useAppDispatch>, id: string) => Promise<boolean>) => {
    if (!attemptId || busy.current || closed.current) return false;
    busy.current = true;
    try {
      closed.current = await request(dispatch, attemptId);
      return closed.current;
    } finally {
      busy.current = false;
    }
  };

  const { save } = service;
  return {
    finishAttempt: () => end(service.finish),
    saveAttempt: save ? () => end(save) : undefined,
  };
}
