import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { checkedOr, pagedListSchema, practiceQuestionSchema } from '../schemas';
import { getExamJson } from './examClient';

export interface ExamQuestionRequest {
  subjectId: string;
  contentId: string;
  difficulty?: string;
}

const practicePageSchema = pagedListSchema(practiceQuestionSchema);

export const fetchExamQuestion = createOperation(
  'examQuestion',
  async ({ subjectId, contentId, difficulty }: ExamQuestionRequest) => {
    const query = new URLSearchParams({ subjectId, contentId });
    if (difficulty) query.append('difficulty', difficulty);
    query.append('pageSize', '1000');
    const answer = await getExamJson(`exam-question/all?${query}`);
    return checkedOr(practicePageSchema, answer, 'Invalid exam question data received.', { log: true });
  },
);

// Cards and the practice screen load this one list for different topics and levels: keep the last asked.
export const examQuestionSlice = createOperationSlice({
  name: 'examQuestion',
  operation: fetchExamQuestion,
  valueField: 'examQuestionList',
  latestOnly: true,
});
