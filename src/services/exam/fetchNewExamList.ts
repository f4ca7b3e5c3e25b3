import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import type { Exam } from '../schemas';
import { getExamJson } from './examClient';

export const fetchNewExamList = createOperation('examNewList/fetchExamNewList', async () => {
  const answer = await getExamJson('exam/new-list');
  if (!Array.isArray(answer)) throw new Error('Invalid response format.');
  return answer as Exam[];
});

export const newExamSlice = createOperationSlice({
  name: 'examNewList',
  operation: fetchNewExamList,
  valueField: 'newExamList',
});
