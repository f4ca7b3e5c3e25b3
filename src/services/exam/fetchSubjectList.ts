/*
 * Loads the subjects with a GET, runs the answer through answerForCheck and subjectListSchema, and
 * ties the operation to a slice whose value field is subjectList.
 */
import { answerForCheck } from '../answerShape';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { checkedOr, subjectListSchema } from '../schemas';
import { getExamJson } from './examClient';

export const fetchSubjectList = createOperation('subject', async () =>
  checkedOr(subjectListSchema, await answerForCheck(getExamJson('subject')), 'Invalid subject data received.'),
);

export const subjectListSlice = createOperationSlice({
  name: 'subject',
  operation: fetchSubjectList,
  valueField: 'subjectList',
});
