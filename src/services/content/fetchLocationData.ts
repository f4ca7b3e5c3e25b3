import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { LocationNode } from '../schemas';

export const fetchLocationData = createOperation('location/fetchLocationData', async (parentId: string | number) => {
  const response = await getApiInstance('mobile').get(`location?parentId=${encodeURIComponent(String(parentId))}`);
  return response.json<LocationNode[]>();
});
