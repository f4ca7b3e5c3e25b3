import { answerForCheck } from '../answerShape';
import type { ApiResponse } from '../client';

/** The answer read as JSON; an empty body, a body that is not JSON, false, null, 0 or an empty text fails with `failText`. */
export async function readNonEmptyAnswer<T = unknown>(response: ApiResponse, failText: string): Promise<T> {
  const answer = await answerForCheck(response.json());
  if (!answer) throw new Error(failText);
  return answer as T;
}
