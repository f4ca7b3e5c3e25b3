import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { subjectListSchema } from '../schemas';
import { getExamJson, validOrThrow } from './examClient';

export const fetchSubjectList = createOperation('subject', async () =>
  validOrThrow(subjectListSchema, await getExamJson('subject'), 'Invalid subject data received.'),
);

export const subjectListSlice = createOperationSlice({
  name: 'subject',
  operation: fetchSubjectList,
  valueField: 'subjectList',
});
