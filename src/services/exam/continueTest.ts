/*
 * Posts an attempt's id to the service to continue that attempt, reads the returned attempt
 * through attemptSchema, and ties the operation to a slice whose value field is continueData.
 */
import { readAs } from '../answerShape';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { attemptSchema, type ExamResult } from '../schemas';
import { postExamJson } from './examClient';
import type { AttemptRequest } from './saveTest';

export const continueTest = createOperation('exam-result/continue', async (request: AttemptRequest) =>
  readAs<ExamResult>(attemptSchema, await postExamJson('exam-result/continue', request)),
);

export const continueTestSlice = createOperationSlice({
  name: 'examContinue',
  operation: continueTest,
  valueField: 'continueData',
});
