import { getApiInstance } from '../client';
import { createOperation, UNEXPECTED_ERROR } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { pathSegment } from '../pathSegment';
import type { TestPaper } from '../schemas';

/** The paper of a finished olympiad for the answer review; any failure has the one fixed text. */
export const fetchOlympiadData = createOperation('olympiad/paper', async ({ olympiadId }: { olympiadId: string }) => {
  try {
    const path = `olympiad/${pathSegment(olympiadId, UNEXPECTED_ERROR)}/questions`;
    return await (await getApiInstance('olympiad').get(path)).json<TestPaper>();
  } catch {
    throw new Error(UNEXPECTED_ERROR);
  }
});

export const olympiadDataSlice = createOperationSlice({
  name: 'olympiadData',
  operation: fetchOlympiadData,
  valueField: 'olympiadquestions',
});
