import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import type { ExamResult } from '../schemas';
import { postExamJson } from './examClient';
import type { AttemptRequest } from './saveTest';

export const continueTest = createOperation('exam-result/continue', async (request: AttemptRequest) =>
  postExamJson<ExamResult>('exam-result/continue', request),
);

export const continueTestSlice = createOperationSlice({
  name: 'examContinue',
  operation: continueTest,
  valueField: 'continueData',
});
