/*
 * Loads the exam categories with a GET; the answer passes through answerForCheck and then
 * examCategorySchema, and the operation drives a slice whose value field is examCategory.
 */
import { answerForCheck } from '../answerShape';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { checkedOr, examCategorySchema } from '../schemas';
import { getExamJson } from './examClient';

export const fetchExamCategory = createOperation('examCategory', async () =>
  checkedOr(examCategorySchema, await answerForCheck(getExamJson('exam-category')), 'Invalid subject data received.'),
);

export const examCategorySlice = createOperationSlice({
  name: 'examCategory',
  operation: fetchExamCategory,
  valueField: 'examCategory',
});
