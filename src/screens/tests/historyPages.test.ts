/*
 * Checks the two helpers behind the saved-attempt history: which page to ask for next, and how
 * groups flatten into one list. The page cases turn on the held entry count against the total, so
 * 40 of 53 held after page 2 gives 3, while 53 of 53 gives null.
 */
import type { ExamResultGroup } from '../../services/schemas';
import { nextHistoryPage, savedAttempts } from './historyPages';

/**
 * Only the list's length matters to the code under test, so plain indexes stand in for entries.
 */
const held = (currentPage: number, total: number, length: number) => ({
  pagination: { currentPage, pageSize: 20, total, sortDirection: 'DESC', sortParams: [], current: currentPage },
  list: Array.from({ length }, (_unused, index) => index),
});

describe('the next page of the history', () => {
  it.each([
    ['nothing held', null, null],
    ['one page of a longer history', held(1, 53, 20), 2],
    ['two pages held', held(2, 53, 40), 3],
    ['the whole history', held(3, 53, 53), null],
    ['an empty history', held(1, 0, 0), null],
    ['a page without pagination', { list: [1] } as never, null],
  ])('%s', (_case, list, expected) => {
    expect(nextHistoryPage(list)).toBe(expected);
  });
});

describe('the saved attempts', () => {
  it('lists every attempt of every group in order, a group without attempts giving none', () => {
    const groups = [{ examGroupData: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] }, { examGroupData: [] }, { examGroupData: [{ id: 'd' }] }] as unknown as ExamResultGroup[];
    expect(savedAttempts(groups).map((attempt) => attempt.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(savedAttempts(undefined)).toEqual([]);
  });
});
