import { createOperationSlice } from '../operationSlice';
import { professionPageSchema, type Profession } from '../schemas';
import { createCatalogueListOperation } from './createCatalogueListOperation';

export const fetchProfessionList = createCatalogueListOperation<Profession>('profession', 'profession', 'description', () => professionPageSchema);

// Searches go out on every keystroke; only the answer to the newest text is kept.
export const professionListSlice = createOperationSlice({
  name: 'ProfessionList',
  operation: fetchProfessionList,
  valueField: 'profession',
  latestOnly: true,
});
