import { readAs } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { attemptSchema, type OlympiadAnswerSubmission, type OlympiadFillAnswers, type OlympiadResult } from '../schemas';

export interface OlympiadAnswerArgument {
  /** Sent as it is: a list of answers, one pick, or every fill-in value of the attempt. */
  answer: OlympiadAnswerSubmission[] | OlympiadAnswerSubmission | OlympiadFillAnswers;
  /** The attempt's id. */
  olympiadId: string;
}

/** Records one answer; the caller works on the attempt it returns. */
export const fetchSubmitAnswer = createOperation(
  'olympiad-result/submit-answers',
  async ({ answer, olympiadId }: OlympiadAnswerArgument) => {
    const response = await getApiInstance('mobile').post('olympiad-result/submit-answers', {
      olympiadResultId: olympiadId,
      answers: answer,
    });
    return readAs<OlympiadResult>(attemptSchema, await response.json());
  },
);
