import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { School } from '../schemas';

export const fetchSchoolData = createOperation('location/fetchSchoolData', async (locationId: string | number) => {
  const path = `school/select-by-location?location=${encodeURIComponent(String(locationId))}`;
  return (await getApiInstance('mobile').get(path)).json<School[]>();
});
