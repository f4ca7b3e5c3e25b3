/*
 * Closes an olympiad attempt through the mobile service and keeps the answer in the store as
 * finishData.
 */
import { asRecord } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import type { OlympiadResult } from '../schemas';

export const fetchFinishOlympiadTest = createOperation('olympiad-result/finish', async ({ id }: { id: string }) => {
  // The id is that of the attempt which joining returned, not that of the olympiad.
  const response = await getApiInstance('mobile').post('olympiad-result/finish', { id });
  return asRecord<OlympiadResult>(await response.json());
});

export const finishOlympiadSlice = createOperationSlice({
  name: 'finishOlympiad',
  operation: fetchFinishOlympiadTest,
  valueField: 'finishData',
});
