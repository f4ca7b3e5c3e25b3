import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import type { School } from '../schemas';

/** Schools whose name matches the typed text; an empty text matches none and sends nothing. */
export const fetchSchools = createOperation('school/fetchSchools', async (name: string): Promise<School[]> => {
  if (typeof name !== 'string' || name.trim() === '') return [];
  return (await getApiInstance('mobile').get(`school/select?name=${encodeURIComponent(name)}`)).json<School[]>();
});

// Sent on every keystroke; only the answer to the newest text is kept.
export const schoolSlice = createOperationSlice({
  name: 'school',
  operation: fetchSchools,
  valueField: 'schoolList',
  latestOnly: true,
});
