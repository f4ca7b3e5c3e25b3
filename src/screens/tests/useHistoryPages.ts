import { useCallback, useEffect, useMemo, useRef } from 'react';

import { fetchTestList, useAppDispatch, useAppSelector } from '../../services';
import type { ExamResult } from '../../services/schemas';
import { nextHistoryPage, savedAttempts } from './historyPages';

/**
 * One view of the test history: page 1 on opening and on every switch of the view, then the next page
 * whenever the list's end comes near. One page is asked for at a time; a page that fails leaves the rows
 * shown and is asked for again at the next approach of the end.
 */
export function useHistoryPages(saved: boolean) {
  const dispatch = useAppDispatch();
  const savedList = useAppSelector((state) => state.savedTest.savedTestList);
  const finishedList = useAppSelector((state) => state.savedTest.finishedTestList);
  const asking = useRef<string | null>(null);
  const next = nextHistoryPage(saved ? savedList : finishedList);
  const attempts = useMemo<ExamResult[]>(
    () => (saved ? savedAttempts(savedList?.list) : (finishedList?.list ?? [])),
    [saved, savedList, finishedList],
  );

  useEffect(() => {
    asking.current = null;
    void dispatch(fetchTestList({ saved, page: 1 }));
  }, [dispatch, saved]);

  const loadMore = useCallback(() => {
    if (next === null) return;
    const key = `${saved}:${next}`;
    if (asking.current === key) return;
    asking.current = key;
    void dispatch(fetchTestList({ saved, page: next })).finally(() => {
      if (asking.current === key) asking.current = null;
    });
  }, [dispatch, saved, next]);

  return { attempts, loadMore, hasMore: next !== null };
}
