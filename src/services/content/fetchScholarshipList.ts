import { createOperationSlice } from '../operationSlice';
import { scholarshipPageSchema, type Scholarship } from '../schemas';
import { createCatalogueListOperation } from './createCatalogueListOperation';

export const fetchScholarshipList = createCatalogueListOperation<Scholarship>('scholarship', 'scholarship', 'name', () => scholarshipPageSchema);

// Searches go out on every keystroke; only the answer to the newest text is kept.
export const scholarshipListSlice = createOperationSlice({
  name: 'scholarshipList',
  operation: fetchScholarshipList,
  valueField: 'scholarship',
  latestOnly: true,
});
