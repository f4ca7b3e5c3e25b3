/*
 * Loads the children of one location through the service client, for a signed-in store operation.
 */
import { asList } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { keepReadable, locationRecordSchema, type LocationNode } from '../schemas';

export const fetchLocationData = createOperation('location/fetchLocationData', async (parentId: string | number) => {
  const response = await getApiInstance('mobile').get(`location?parentId=${encodeURIComponent(String(parentId))}`);
  // Records that cannot be read are left out, and the others are still returned.
  return keepReadable<LocationNode>(locationRecordSchema, asList(await response.json()), 'locations');
});
