/*
 * Loads the content entries of one subject, checks them as an array, and ties the operation to a
 * slice whose value field is contentList.
 */
import { z } from 'zod';

import { answerForCheck } from '../answerShape';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { checkedOr, examContentSchema } from '../schemas';
import { getExamJson } from './examClient';

export interface ExamContentRequest {
  subjectId: string;
  includeDifficulty: boolean;
}

export const fetchExamContent = createOperation(
  'examContent',
  async ({ subjectId, includeDifficulty }: ExamContentRequest) => {
    // URLSearchParams takes text values, so the flag is sent as "true" or "false", also when
    // false, and subjectId is escaped.
    const query = new URLSearchParams({ subjectId, includeDifficulty: String(includeDifficulty) });
    const answer = await answerForCheck(getExamJson(`exam-question-content/select?${query}`));
    return checkedOr(z.array(examContentSchema), answer, 'Invalid exam content data received.', { log: true });
  },
);

export const examContentSlice = createOperationSlice({
  name: 'examContent',
  operation: fetchExamContent,
  valueField: 'contentList',
});
