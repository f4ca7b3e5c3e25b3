import { createSlice } from '@reduxjs/toolkit';

import { createOperation } from '../operation';
import { pathSegment } from '../pathSegment';
import type { ExamResult, TestPaper } from '../schemas';
import { getExamJson, postExamJson } from './examClient';

export interface BeginTestResult {
  questions: TestPaper;
  questionsResult: ExamResult;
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
 * Reads and checks the paper first and only then opens the attempt, so a missing or unreadable paper
 * leaves no attempt behind on the service.
 */
export const fetchBeginTest = createOperation('exam', async (examId: string): Promise<BeginTestResult> => {
  const segment = pathSegment(examId, 'Invalid test id.');
  const paper = await getExamJson(`exam/${segment}`);
  if (!isPaper(paper)) throw new Error('Invalid test data received.');
  const attempt = await postExamJson<ExamResult>('exam-result/create', { examId });
  return { questions: paper, questionsResult: attempt };
});

interface BeginExamTestState {
  questions: TestPaper | null;
  questionsResult: ExamResult | null;
  loading: boolean;
  error: string | null;
}

const initialState: BeginExamTestState = { questions: null, questionsResult: null, loading: false, error: null };

// Paper and attempt are written in one update, so they always come from the same run.
export const beginExamTestSlice = createSlice({
  name: 'exam',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchBeginTest.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(fetchBeginTest.fulfilled, (state, action) => {
        state.loading = false;
        state.questions = action.payload.questions;
        state.questionsResult = action.payload.questionsResult;
        state.error = null;
      })
      .addCase(fetchBeginTest.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload ?? null;
      });
  },
});
