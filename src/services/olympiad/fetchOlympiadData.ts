import { isTestPaper } from '../beginAttempt';
import { getApiInstance } from '../client';
import { createOperation, UNEXPECTED_ERROR } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { pathSegment } from '../pathSegment';

/** The paper of a finished olympiad for the answer review; any failure, an unreadable paper too, has the one fixed text. */
export const fetchOlympiadData = createOperation('olympiad/paper', async ({ olympiadId }: { olympiadId: string }) => {
  try {
    const path = `olympiad/${pathSegment(olympiadId, UNEXPECTED_ERROR)}/questions`;
    const paper = await (await getApiInstance('olympiad').get(path)).json();
    if (!isTestPaper(paper)) throw new Error(UNEXPECTED_ERROR);
    return paper;
  } catch {
    throw new Error(UNEXPECTED_ERROR);
  }
});

export const olympiadDataSlice = createOperationSlice({
  name: 'olympiadData',
  operation: fetchOlympiadData,
  valueField: 'olympiadquestions',
});
