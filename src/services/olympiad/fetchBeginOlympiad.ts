import { createSlice } from '@reduxjs/toolkit';

import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { pathSegment } from '../pathSegment';
import type { OlympiadResult, TestPaper } from '../schemas';
import { INVALID_OLYMPIAD_ID } from './fetchOlympiadDetail';

export const INVALID_PAPER = 'Invalid olympiad data received.';

export interface BeginOlympiadResult {
  questions: TestPaper;
  questionsResult: OlympiadResult;
}

const isPaper = (answer: unknown): answer is TestPaper => {
  const paper = answer as Partial<TestPaper> | null;
  return (
    typeof paper === 'object' &&
    paper !== null &&
    typeof paper.id === 'string' &&
    Array.isArray(paper.questions) &&
    (paper.tasks === undefined || paper.tasks === null || Array.isArray(paper.tasks))
  );
};

/**
 * Reads and checks the paper before joining, so a missing or unreadable paper leaves no attempt behind on
 * the service.
 */
export const fetchBeginOlympiad = createOperation(
  'olympiad/questions',
  async ({ id }: { id: string }): Promise<BeginOlympiadResult> => {
    const olympiad = getApiInstance('olympiad');
    const paper: unknown = await (await olympiad.get(`olympiad/${pathSegment(id, INVALID_OLYMPIAD_ID)}/questions`)).json();
    if (!isPaper(paper)) throw new Error(INVALID_PAPER);
    const attempt = await (await olympiad.post('olympiad-result/join', { id })).json<OlympiadResult>();
    return { questions: paper, questionsResult: attempt };
  },
);

interface BeginOlympiadState {
  questions: TestPaper | null;
  questionsResult: OlympiadResult | null;
  loading: boolean;
  error: string | null;
}

const initialState: BeginOlympiadState = { questions: null, questionsResult: null, loading: false, error: null };

// Paper and attempt are written in one update, so they always come from the same start.
export const beginOlympiadSlice = createSlice({
  name: 'beginOlympiad',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchBeginOlympiad.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchBeginOlympiad.fulfilled, (state, action) => {
        state.loading = false;
        state.questions = action.payload.questions;
        state.questionsResult = action.payload.questionsResult;
        state.error = null;
      })
      .addCase(fetchBeginOlympiad.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});
