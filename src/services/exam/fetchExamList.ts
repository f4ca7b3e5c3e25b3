import { answerForCheck } from '../answerShape';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { checkedOr, examSchema, pagedListSchema } from '../schemas';
import { getExamJson } from './examClient';

export interface ExamListRequest {
  page?: number;
  pageSize?: number;
  subjectId?: string;
  categoryId?: string;
  name?: string;
  year?: number | null;
  duration?: number | null;
}

/** The query in its fixed order: page and size always, texts only when not empty, numbers also when 0. */
export function examListQuery({ page, pageSize, subjectId, categoryId, name, year, duration }: ExamListRequest): string {
  const query = new URLSearchParams();
  query.append('currentPage', String(page ?? 1));
  query.append('pageSize', String(pageSize ?? 1000));
  for (const [key, value] of [['subjectId', subjectId], ['categoryId', categoryId], ['name', name]] as const) {
    if (value) query.append(key, value);
  }
  for (const [key, value] of [['year', year], ['duration', duration]] as const) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  return query.toString();
}

export const fetchExamList = createOperation('examList/fetchExamList', async (request: ExamListRequest = {}) =>
  checkedOr(pagedListSchema(examSchema), await answerForCheck(getExamJson(`exam?${examListQuery(request)}`)), 'Invalid test data received.'),
);

// The list follows the category the user picks last, not the answer that happens to arrive last.
export const examListSlice = createOperationSlice({
  name: 'examList',
  operation: fetchExamList,
  valueField: 'examList',
  latestOnly: true,
});
