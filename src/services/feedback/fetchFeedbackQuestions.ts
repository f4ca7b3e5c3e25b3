import { getApiInstance } from '../client';
import { createOperation } from '../operation';

/** A report on one exam question from the question feedback sheet. */
export interface QuestionFeedbackRequest {
  typeId: string;
  questionId: string;
  /** Always "". */
  description: string;
}

export const fetchFeedbackQuestions = createOperation(
  'feedback/create-question',
  async (request: QuestionFeedbackRequest) => {
    const response = await getApiInstance('mobile').post('feedback/create-question', request);
    return response.json();
  },
);
