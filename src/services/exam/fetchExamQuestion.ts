import { answerForCheck } from '../answerShape';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { checkedOr, pagedListSchema, practiceQuestionSchema } from '../schemas';
import { getExamJson } from './examClient';

export interface ExamQuestionRequest {
  subjectId: string;
  contentId: string;
  difficulty?: string;
}

export const fetchExamQuestion = createOperation(
  'examQuestion',
  async ({ subjectId, contentId, difficulty }: ExamQuestionRequest) => {
    const query = new URLSearchParams({ subjectId, contentId });
    if (difficulty) query.append('difficulty', difficulty);
    query.append('pageSize', '1000');
    const answer = await answerForCheck(getExamJson(`exam-question/all?${query}`));
    return checkedOr(pagedListSchema(practiceQuestionSchema), answer, 'Invalid exam question data received.', { log: true });
  },
);

// Cards and the practice screen load this one list for different topics and levels: keep the last asked,
// and with it the request it answers, so that a screen can tell whether the list is its own.
export const examQuestionSlice = createOperationSlice({
  name: 'examQuestion',
  operation: fetchExamQuestion,
  valueField: 'examQuestionList',
  latestOnly: true,
  extraCases: (builder) => {
    builder.addMatcher(fetchExamQuestion.fulfilled.match, (state, action) => {
      const draft = state as typeof state & RequestField & { requestId: string | null };
      if (draft.requestId === action.meta.requestId) draft.request = action.meta.arg;
    });
  },
});

interface RequestField {
  request?: ExamQuestionRequest;
}

/** The request that the stored practice list answers; none before the first answer. */
export const selectPracticeRequest = (state: { examQuestion: object }): ExamQuestionRequest | null =>
  (state.examQuestion as RequestField).request ?? null;
