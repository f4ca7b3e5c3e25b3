import { readAs } from '../answerShape';
import { createOperation } from '../operation';
import { attemptSchema, type AnswerSubmission, type ExamResult } from '../schemas';
import { postExamJson } from './examClient';

export interface SubmitTestAnswerRequest {
  answer: AnswerSubmission[];
  /** The attempt's id, not the test's. */
  examId: string;
}

/** Sends one answer; resolves with the whole attempt as the service now holds it. */
export const fetchSubmitTestAnswer = createOperation(
  'exam-result/submit-answers',
  async ({ answer, examId }: SubmitTestAnswerRequest) =>
    readAs<ExamResult>(attemptSchema, await postExamJson('exam-result/submit-answers', { examResultId: examId, answers: answer })),
);
