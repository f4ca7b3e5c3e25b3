import { createOperationSlice } from '../operationSlice';
import { trainingCenterPageSchema, type TrainingCenter } from '../schemas';
import { createCatalogueListOperation } from './createCatalogueListOperation';

export const fetchCourseList = createCatalogueListOperation<TrainingCenter>('course', 'training-center', 'name', () => trainingCenterPageSchema);

// Searches go out on every keystroke; only the answer to the newest text is kept.
export const courseListSlice = createOperationSlice({
  name: 'courseList',
  operation: fetchCourseList,
  valueField: 'course',
  latestOnly: true,
});
