/*
 * Fetches one task's questions by id and returns the answer unchecked, without a slice.
 */
import { createOperation } from '../operation';
import { getExamJson } from './examClient';

export const fetchExamTask = createOperation('examTask', async ({ taskId }: { taskId: string }) =>
  getExamJson(`exam-task/questions?${new URLSearchParams({ taskId })}`),
);
