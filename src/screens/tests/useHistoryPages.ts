import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchTestList, useAppDispatch, useAppSelector } from '../../services';
import type { ExamResult } from '../../services/schemas';
import { nextHistoryPage, savedAttempts } from './historyPages';

/**
 * One view of the test history: page 1 on opening and on every switch of the view, then the next page
 * whenever the list's end comes near. One page is asked for at a time; a page that fails leaves the rows
 * shown and is marked failed until the student asks for it again.
 */
export function useHistoryPages(saved: boolean) {
  const dispatch = useAppDispatch();
  const savedList = useAppSelector((state) => state.savedTest.savedTestList);
  const finishedList = useAppSelector((state) => state.savedTest.finishedTestList);
  const asking = useRef<string | null>(null);
  const [failedPage, setFailedPage] = useState<string | null>(null);
  // A switch of the view forgets the other view's failed page: coming back starts on its page 1 again.
  if (failedPage !== null && !failedPage.startsWith(`${saved}:`)) setFailedPage(null);
  const next = nextHistoryPage(saved ? savedList : finishedList);
  const attempts = useMemo<ExamResult[]>(
    () => (saved ? savedAttempts(savedList?.list) : (finishedList?.list ?? [])),
    [saved, savedList, finishedList],
  );

  useEffect(() => {
    asking.current = null;
    void dispatch(fetchTestList({ saved, page: 1 }));
  }, [dispatch, saved]);

  const nextKey = next === null ? null : `${saved}:${next}`;
  const pageFailed = nextKey !== null && failedPage === nextKey;

  const askNext = useCallback(() => {
    if (next === null || nextKey === null || asking.current === nextKey) return;
    const key = nextKey;
    asking.current = key;
    setFailedPage(null);
    void dispatch(fetchTestList({ saved, page: next }))
      .unwrap()
      .catch(() => {
        if (asking.current === key) setFailedPage(key);
      })
      .finally(() => {
        if (asking.current === key) asking.current = null;
      });
  }, [dispatch, saved, next, nextKey]);

  // The failure row changes the list's length, which tells of the end again: only the student's retry
  // asks for a failed page, or an outage would be asked again and again.
  const loadMore = useCallback(() => {
    if (!pageFailed) askNext();
  }, [pageFailed, askNext]);

  return { attempts, loadMore, retryPage: askNext, hasMore: next !== null, pageFailed };
}
