import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { pathSegment } from '../pathSegment';
import type { Olympiad } from '../schemas';

export const INVALID_OLYMPIAD_ID = 'Invalid olympiad id.';

export const fetchOlympiadDetail = createOperation('olympiad/detail', async (olympiadId: string) => {
  const response = await getApiInstance('olympiad').get(`olympiad/${pathSegment(olympiadId, INVALID_OLYMPIAD_ID)}`);
  return response.json<Olympiad>();
});

export const olympiadDetailSlice = createOperationSlice({
  name: 'olympiadDetail',
  operation: fetchOlympiadDetail,
  valueField: 'olympiadDetail',
});
