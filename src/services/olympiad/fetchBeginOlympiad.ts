import { answerForCheck, readAs } from '../answerShape';
import { createBeginAttemptSlice, isTestPaper, type BeganAttempt } from '../beginAttempt';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { pathSegment } from '../pathSegment';
import { attemptSchema, type OlympiadResult } from '../schemas';
import { INVALID_OLYMPIAD_ID } from './fetchOlympiadDetail';

export const INVALID_PAPER = 'Invalid olympiad data received.';
/** The rejection of a paper that is whole but for its id: the attempt screens tell it with this text. */
export const PAPER_WITHOUT_ID = 'Олимпиад ID байхгүй байна';

const lacksOnlyItsId = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { id?: unknown }).id == null && isTestPaper({ ...answer, id: '' });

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
    if (!isTestPaper(paper)) throw new Error(lacksOnlyItsId(paper) ? PAPER_WITHOUT_ID : INVALID_PAPER);
    const attempt = readAs<OlympiadResult>(attemptSchema, await (await olympiad.post('olympiad-result/join', { id })).json());
    return { questions: paper, questionsResult: attempt };
  },
);

export const beginOlympiadSlice = createBeginAttemptSlice('beginOlympiad', fetchBeginOlympiad);
