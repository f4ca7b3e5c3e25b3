import { answerForCheck, readAs } from '../answerShape';
import { createBeginAttemptSlice, isTestPaper, type BeganAttempt } from '../beginAttempt';
import { createOperation } from '../operation';
import { pathSegment } from '../pathSegment';
import { attemptSchema, type ExamResult } from '../schemas';
import { getExamJson, postExamJson } from './examClient';

export type BeginTestResult = BeganAttempt<ExamResult>;

/**
 * Reads and checks the paper first and only then opens the attempt, so a missing or unreadable paper
 * leaves no attempt behind on the service.
 */
export const fetchBeginTest = createOperation('exam', async (examId: string): Promise<BeginTestResult> => {
  const segment = pathSegment(examId, 'Invalid test id.');
  const paper = await answerForCheck(getExamJson(`exam/${segment}`));
  if (!isTestPaper(paper)) throw new Error('Invalid test data received.');
  const attempt = readAs<ExamResult>(attemptSchema, await postExamJson('exam-result/create', { examId }));
  return { questions: paper, questionsResult: attempt };
});

export const beginExamTestSlice = createBeginAttemptSlice('exam', fetchBeginTest);
