import { asList } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { keepReadable, schoolRecordSchema, type School } from '../schemas';

/** Schools whose name matches the typed text; an empty text matches none and sends nothing. */
export const fetchSchools = createOperation('school/fetchSchools', async (name: string): Promise<School[]> => {
  if (typeof name !== 'string' || name.trim() === '') return [];
  const answer = await (await getApiInstance('mobile').get(`school/select?name=${encodeURIComponent(name)}`)).json();
  return keepReadable<School>(schoolRecordSchema, asList(answer), 'schools');
});

// Sent on every keystroke; only the answer to the newest text is kept.
export const schoolSlice = createOperationSlice({
  name: 'school',
  operation: fetchSchools,
  valueField: 'schoolList',
  latestOnly: true,
});
