/*
 * Posts an attempt's id to finish that attempt, reads the answer through finishedAttemptSchema
 * rather than the plain attempt schema, and ties the operation to a slice for finishData.
 */
import { readAs } from '../answerShape';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { finishedAttemptSchema, type ExamResult } from '../schemas';
import { postExamJson } from './examClient';
import type { AttemptRequest } from './saveTest';

export const fetchFinishTest = createOperation('exam-result/finish', async (request: AttemptRequest) =>
  readAs<ExamResult>(finishedAttemptSchema, await postExamJson('exam-result/finish', request)),
);

export const finishTestSlice = createOperationSlice({
  name: 'examFinish',
  operation: fetchFinishTest,
  valueField: 'finishData',
});
