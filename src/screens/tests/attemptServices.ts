import {
  fetchFinishOlympiadTest,
  fetchFinishTest,
  fetchSubmitAnswer,
  fetchSubmitTestAnswer,
  fetchTestList,
  saveTest,
  type AppDispatch,
} from '../../services';
import type { AnswerRecord, OlympiadAnswerRecord } from '../../services/schemas';
import { handleMerge, handleOlympiadMerge, type MergedTestData, type PaperItems } from './handleMerge';

/** One answer as the student gives it: a chosen code, or the typed values of a fill-in item by code. */
export type GivenAnswer = { code: string } | { values: Record<string, string> };

/** The reply to an answer: the attempt's records as the service now holds them, or the rejection text. */
export type SubmitOutcome = { ok: true; answers: unknown } | { ok: false; error: string | undefined };

/** Where a timed attempt sends its answers and its end, and how it reads the records sent back. */
export interface AttemptService<Row> {
  merge: (paper: PaperItems | null | undefined, answers: Row[] | null | undefined, diagnostic?: string) => MergedTestData;
  submit: (dispatch: AppDispatch, attemptId: string, submitId: string, answer: GivenAnswer) => Promise<SubmitOutcome>;
  finish: (dispatch: AppDispatch, attemptId: string) => Promise<boolean>;
  /** Only an exam attempt can be kept for later. */
  save?: (dispatch: AppDispatch, attemptId: string) => Promise<boolean>;
  /** The root route the attempt ends on. */
  resultRoute: 'ExamTestResultScreen' | 'OlympiadResultScreen';
}

// The lists that show an exam attempt (saved attempts, finished ones) are loaded again, not awaited.
function refreshExamLists(dispatch: AppDispatch, finished: boolean) {
  void dispatch(fetchTestList({ saved: true, page: 1 }));
  if (finished) void dispatch(fetchTestList({ saved: false, page: 1 }));
}

export const examAttempt: AttemptService<AnswerRecord> = {
  merge: handleMerge,
  submit: async (dispatch, attemptId, id, answer) => {
    const submission = 'code' in answer ? { id, filledExamAnswerCode: answer.code } : { id, filledValues: answer.values };
    const outcome = await dispatch(fetchSubmitTestAnswer({ answer: [submission], examId: attemptId }));
    return fetchSubmitTestAnswer.fulfilled.match(outcome)
      ? { ok: true, answers: outcome.payload?.answers }
      : { ok: false, error: outcome.payload };
  },
  finish: async (dispatch, id) => {
    const done = fetchFinishTest.fulfilled.match(await dispatch(fetchFinishTest({ id })));
    if (done) refreshExamLists(dispatch, true);
    return done;
  },
  save: async (dispatch, id) => {
    const done = saveTest.fulfilled.match(await dispatch(saveTest({ id })));
    if (done) refreshExamLists(dispatch, false);
    return done;
  },
  resultRoute: 'ExamTestResultScreen',
};

export const olympiadAttempt: AttemptService<OlympiadAnswerRecord> = {
  merge: handleOlympiadMerge,
  submit: async (dispatch, attemptId, id, answer) => {
    const submission = 'code' in answer ? { id, filledAnswerCode: answer.code } : { id, filledValues: answer.values };
    const outcome = await dispatch(fetchSubmitAnswer({ answer: [submission], olympiadId: attemptId }));
    return fetchSubmitAnswer.fulfilled.match(outcome) ? { ok: true, answers: outcome.payload?.answers } : { ok: false, error: outcome.payload };
  },
  finish: finishOlympiad,
  resultRoute: 'OlympiadResultScreen',
};

/** Finishes an olympiad attempt; the reply stays in the store for the finish message. */
export async function finishOlympiad(dispatch: AppDispatch, id: string): Promise<boolean> {
  return fetchFinishOlympiadTest.fulfilled.match(await dispatch(fetchFinishOlympiadTest({ id })));
}
