import { asRecord, parseAnswer } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import type { ExamDay } from '../schemas';

/** The next exam day, or null when the service answers with an empty body or null (there is none). */
export const fetchExamDay = createOperation('examDay', async (): Promise<ExamDay | null> => {
  const text = await (await getApiInstance('exam').get('exam-day/get-upcoming')).text();
  const answer = text === '' ? null : parseAnswer(text);
  return answer === null ? null : asRecord<ExamDay>(answer);
});

export const examDaySlice = createOperationSlice({
  name: 'examDay',
  operation: fetchExamDay,
  valueField: 'examDay',
});
