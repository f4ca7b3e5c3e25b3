/*
 * Posts an attempt's id to save that attempt, returning the answer unchecked and without a slice;
 * AttemptRequest also serves continuing and finishing.
 */
import { createOperation } from '../operation';
import { postExamJson } from './examClient';

export interface AttemptRequest {
  id: string;
}

export const saveTest = createOperation('exam-result/save', async (request: AttemptRequest) =>
  postExamJson('exam-result/save', request),
);
