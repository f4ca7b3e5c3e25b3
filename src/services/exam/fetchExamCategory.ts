import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { examCategorySchema } from '../schemas';
import { getExamJson, validOrThrow } from './examClient';

export const fetchExamCategory = createOperation('examCategory', async () =>
  validOrThrow(examCategorySchema, await getExamJson('exam-category'), 'Invalid subject data received.'),
);

export const examCategorySlice = createOperationSlice({
  name: 'examCategory',
  operation: fetchExamCategory,
  valueField: 'examCategory',
});
