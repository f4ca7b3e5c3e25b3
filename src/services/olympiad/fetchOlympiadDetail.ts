/*
 * Loads a single olympiad by id, reads the answer through the card schema and keeps it in the
 * store.
 */
import { readAs } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { pathSegment } from '../pathSegment';
import { olympiadCardSchema, type Olympiad } from '../schemas';

/**
 * Shared with the begin, result and ranking requests, so a new wording shows up there too.
 */
export const INVALID_OLYMPIAD_ID = 'Invalid olympiad id.';

export const fetchOlympiadDetail = createOperation('olympiad/detail', async (olympiadId: string) => {
  // An id such as "a/b" stays one path segment.
  const response = await getApiInstance('olympiad').get(`olympiad/${pathSegment(olympiadId, INVALID_OLYMPIAD_ID)}`);
  return readAs<Olympiad>(olympiadCardSchema, await response.json());
});

export const olympiadDetailSlice = createOperationSlice({
  name: 'olympiadDetail',
  operation: fetchOlympiadDetail,
  valueField: 'olympiadDetail',
});
