/*
 * Loads the schools of one location from the mobile service and passes the parsed list through
 * keepReadable with the school record schema.
 */
import { asList } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { keepReadable, schoolRecordSchema, type School } from '../schemas';

export const fetchSchoolData = createOperation('location/fetchSchoolData', async (locationId: string | number) => {
  // Encoding keeps an id such as a&b in one query value, as a%26b.
  const path = `school/select-by-location?location=${encodeURIComponent(String(locationId))}`;
  return keepReadable<School>(schoolRecordSchema, asList(await (await getApiInstance('mobile').get(path)).json()), 'schools');
});
