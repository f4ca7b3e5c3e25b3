import { answerForCheck } from './answerShape';
import type { ApiResponse } from './client';

/**
 * A saving operation reads its answer only for truth: false, null, 0 and "" fail with `failText`, and so
 * does a body that is empty or not JSON.
 */
export async function readTrueAnswer(response: ApiResponse, failText: string): Promise<unknown> {
  const value = await answerForCheck(response.json());
  if (value === undefined || value === false || value === null || value === 0 || value === '') throw new Error(failText);
  return value;
}
