import { readAs } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { olympiadPageSchema, type OlympiadList } from '../schemas';
import { buildOlympiadQuery, type OlympiadListFilter } from './buildOlympiadQuery';

export const fetchOlympiadList = createOperation('olympiad', async (filter: OlympiadListFilter | void) => {
  const response = await getApiInstance('olympiad').get(`olympiad?${buildOlympiadQuery(filter || null)}`);
  return readAs<OlympiadList>(olympiadPageSchema, await response.json());
});

// The filter changes on every keystroke and chip; only the answer to the newest filter is kept.
export const olympiadListSlice = createOperationSlice({
  name: 'olympiad',
  operation: fetchOlympiadList,
  valueField: 'olympiadList',
  latestOnly: true,
});
