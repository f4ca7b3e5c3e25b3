/*
 * Checks a feedback form, posts it through the mobile client and returns the raw answer text.
 */
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { feedbackSchema, type FeedbackRequest } from '../schemas';

/** Sends one feedback form's text; fulfils with the answer's text. */
export const createFeedback = createOperation(
  'feedback/create',
  async (request: FeedbackRequest) => {
    // Checks at run time what the type only promises, before any request is made.
    if (!feedbackSchema.safeParse(request).success) throw new Error('Invalid feedback parameters');
    const response = await getApiInstance('mobile').post('feedback/create', request);
    return response.text();
  },
  'An unexpected error occurred',
);
