import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import type { ExamResult } from '../schemas';
import { postExamJson } from './examClient';
import type { AttemptRequest } from './saveTest';

export const fetchFinishTest = createOperation('exam-result/finish', async (request: AttemptRequest) =>
  postExamJson<ExamResult>('exam-result/finish', request),
);

export const finishTestSlice = createOperationSlice({
  name: 'examFinish',
  operation: fetchFinishTest,
  valueField: 'finishData',
});
