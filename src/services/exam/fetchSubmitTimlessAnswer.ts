/*
 * Posts one timeless answer as the request body itself, without a wrapper, and returns the
 * service's answer unchecked.
 */
import { createOperation } from '../operation';
import type { TimelessAnswer } from '../schemas';
import { postExamJson } from './examClient';

export const fetchSubmitTimlessAnswer = createOperation(
  'exam-result-timeless/submit-answer',
  async ({ answer }: { answer: TimelessAnswer }) => postExamJson('exam-result-timeless/submit-answer', answer),
);
