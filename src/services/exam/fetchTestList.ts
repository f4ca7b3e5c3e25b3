/*
 * Loads the test history page by page and keeps saved and finished attempts in two separate lists.
 * The operation returns the asked kind and page together with the data, and the reducer uses them
 * to pick the list and to merge the page. Both kinds share total, loading and error, so these
 * describe the request that reported last.
 */
import { createSlice } from '@reduxjs/toolkit';

import { readAs } from '../answerShape';
import { createOperation } from '../operation';
import {
  finishedHistoryPageSchema,
  savedHistoryPageSchema,
  type ExamResult,
  type ExamResultGroup,
  type PagedList,
} from '../schemas';
import { getExamJson } from './examClient';

export interface TestListRequest {
  saved?: boolean;
  page?: number;
}

export interface TestListResult {
  data: PagedList<ExamResultGroup> | PagedList<ExamResult>;
  saved: boolean;
  page: number;
}

export const fetchTestList = createOperation(
  'test/fetch',
  async (request: TestListRequest | void): Promise<TestListResult> => {
    // Dispatching without an argument asks for page 1 of the finished attempts.
    const { saved = false, page = 1 } = request ?? {};
    const query = new URLSearchParams({ pageSize: '1000', saved: String(saved), currentPage: String(page) });
    const answer = await getExamJson(`exam-result/list?${query}`);
    return { data: readAs<TestListResult['data']>(saved ? savedHistoryPageSchema : finishedHistoryPageSchema, answer), saved, page };
  },
);

interface SavedTestState {
  savedTestList: PagedList<ExamResultGroup> | null;
  finishedTestList: PagedList<ExamResult> | null;
  total: number | null;
  loading: boolean;
  error: string | null;
}

const initialState: SavedTestState = {
  savedTestList: null,
  finishedTestList: null,
  total: null,
  loading: false,
  error: null,
};

/**
 * Page 1 replaces the held list; the page after the held one is appended to it. Any other page (none
 * held, a page 0, a page that arrives out of turn) is dropped, so that no attempt shows twice or after a gap.
 */
function mergeTestPage<Item>(held: PagedList<Item> | null, page: PagedList<Item>, pageNumber: number) {
  if (pageNumber === 1) return page;
  // With page 1 held, page 2 fits (1 + 1) and page 3 does not. A held list without pagination
  // counts as page 0, so it takes no later page.
  if (!held || pageNumber !== (held.pagination?.currentPage ?? 0) + 1) return held;
  // Taking the new page's pagination moves currentPage on, which lets the following page fit next.
  return { ...page, list: [...(held.list ?? []), ...(page.list ?? [])] };
}

export const savedTestSlice = createSlice({
  name: 'testList',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchTestList.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchTestList.fulfilled, (state, { payload }) => {
        state.loading = false;
        state.error = null;
        // Leaves before total is written, so a page 0 changes neither list nor total.
        if (payload.page < 1) return;
        if (payload.saved) {
          state.savedTestList = mergeTestPage(state.savedTestList, payload.data as PagedList<ExamResultGroup>, payload.page);
        } else {
          state.finishedTestList = mergeTestPage(state.finishedTestList, payload.data as PagedList<ExamResult>, payload.page);
        }
        // Also runs when the merge dropped the page.
        state.total = payload.data?.pagination?.total ?? null;
      })
      .addCase(fetchTestList.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});
