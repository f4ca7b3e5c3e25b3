/*
 * Loads the user's finished attempt by the olympiad's id, for the review, and keeps it in the
 * store.
 */
import { readAs } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { pathSegment } from '../pathSegment';
import { finishedAttemptSchema, type OlympiadResult } from '../schemas';
import { INVALID_OLYMPIAD_ID } from './fetchOlympiadDetail';

export const fetchOlympiadResult = createOperation('olympiadResult', async ({ olympiadId }: { olympiadId: string }) => {
  // An empty id throws here, before anything is sent.
  const path = `olympiad-result/by-olympiad/${pathSegment(olympiadId, INVALID_OLYMPIAD_ID)}`;
  // While results are not calculated, comparedScore can be the text "NaN", and it is stored that
  // way.
  return readAs<OlympiadResult>(finishedAttemptSchema, await (await getApiInstance('olympiad').get(path)).json());
});

export const olympiadResultSlice = createOperationSlice({
  name: 'olympiadResult',
  operation: fetchOlympiadResult,
  valueField: 'olympiadResultData',
});
