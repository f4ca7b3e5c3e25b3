import { createSlice } from '@reduxjs/toolkit';

import type { Operation } from './operation';
import { testPaperSchema, type TestPaper } from './schemas';

/** A started attempt: the paper and the attempt the service opened on it. */
export interface BeganAttempt<Attempt> {
  questions: TestPaper;
  questionsResult: Attempt;
}

/**
 * Whether an answer can be run as a paper: an id, a list of items and, if any, a list of blocks, every
 * item with its id and its list of options, every block with its id and its items.
 */
export function isTestPaper(answer: unknown): answer is TestPaper {
  return testPaperSchema.safeParse(answer).success;
}

/** The slice of a start operation. Paper and attempt are written in one update, so they always come from the same run. */
// The argument type does not matter to the slice.
export function createBeginAttemptSlice<Attempt>(name: string, operation: Operation<BeganAttempt<Attempt>, any>) {
  const initialState = {
    questions: null as TestPaper | null,
    questionsResult: null as Attempt | null,
    loading: false,
    error: null as string | null,
  };
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(operation.pending, (state) => {
          state.loading = true;
          state.error = null;
        })
        .addCase(operation.fulfilled, (state, action) => {
          state.loading = false;
          state.questions = action.payload.questions;
          state.questionsResult = action.payload.questionsResult as typeof state.questionsResult;
          state.error = null;
        })
        .addCase(operation.rejected, (state, action) => {
          state.loading = false;
          state.error = action.payload ?? null;
        });
    },
  });
}
