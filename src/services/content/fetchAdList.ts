/*
 * Fetches the notices, checks the answer as a whole against the notice schema and keeps the result
 * in a slice under `adList`.
 */
import { z } from 'zod';

import { answerForCheck } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { advertisementSchema, checkedOr } from '../schemas';

export type Advertisement = z.infer<typeof advertisementSchema>;

export const fetchAdList = createOperation('advertisement', async () => {
  const response = await getApiInstance('mobile').get('advertisement');
  // One notice that fails the schema rejects the entire answer; unreadable records are not dropped
  // singly.
  return checkedOr(z.array(advertisementSchema), await answerForCheck(response.json()));
});

export const advertisementSlice = createOperationSlice({
  name: 'advertisement',
  operation: fetchAdList,
  valueField: 'adList',
});
