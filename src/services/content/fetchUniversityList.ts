import { createOperationSlice } from '../operationSlice';
import { universityPageSchema, type University } from '../schemas';
import { createCatalogueListOperation } from './createCatalogueListOperation';

export const fetchUniversityList = createCatalogueListOperation<University>('university', 'university', 'name', () => universityPageSchema);

// Searches go out on every keystroke; only the answer to the newest text is kept.
export const universityListSlice = createOperationSlice({
  name: 'universityList',
  operation: fetchUniversityList,
  valueField: 'university',
  latestOnly: true,
});
