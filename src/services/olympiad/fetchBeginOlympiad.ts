import { answerForCheck, readAs } from '../answerShape';
import { createBeginAttemptSlice, isTestPaper, type BeganAttempt } from '../beginAttempt';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { pathSegment } from '../pathSegment';
import { attemptSchema, type OlympiadResult } from '../schemas';
import { INVALID_OLYMPIAD_ID } from './fetchOlympiadDetail';

export const INVALID_PAPER = 'Invalid olympiad data received.';

export type BeginOlympiadResult = BeganAttempt<OlympiadResult>;

/**
 * Reads and checks the paper before joining, so a missing or unreadable paper leaves no attempt behind on
 * the service.
 */
export const fetchBeginOlympiad = createOperation(
  'olympiad/questions',
  async ({ id }: { id: string }): Promise<BeginOlympiadResult> => {
    const olympiad = getApiInstance('olympiad');
    const paper = await answerForCheck((await olympiad.get(`olympiad/${pathSegment(id, INVALID_OLYMPIAD_ID)}/questions`)).json());
    if (!isTestPaper(paper)) throw new Error(INVALID_PAPER);
    const attempt = readAs<OlympiadResult>(attemptSchema, await (await olympiad.post('olympiad-result/join', { id })).json());
    return { questions: paper, questionsResult: attempt };
  },
);

export const beginOlympiadSlice = createBeginAttemptSlice('beginOlympiad', fetchBeginOlympiad);
