/*
 * Loads the newest-tests list, hands its entries to keepReadable with the card schema, and ties
 * the operation to a slice for newExamList.
 */
import { answerForCheck } from '../answerShape';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { examCardSchema, keepReadable, type Exam } from '../schemas';
import { getExamJson } from './examClient';

export const fetchNewExamList = createOperation('examNewList/fetchExamNewList', async () => {
  const answer = await answerForCheck(getExamJson('exam/new-list'));
  // An object or null is refused here; an empty array goes on.
  if (!Array.isArray(answer)) throw new Error('Invalid response format.');
  return keepReadable<Exam>(examCardSchema, answer, 'new tests');
});

export const newExamSlice = createOperationSlice({
  name: 'examNewList',
  operation: fetchNewExamList,
  valueField: 'newExamList',
});
