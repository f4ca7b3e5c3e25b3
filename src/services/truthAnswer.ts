import type { ApiResponse } from './client';

/** A saving operation reads its answer only for truth: false, null, 0 and "" fail with `failText`. */
export async function readTrueAnswer(response: ApiResponse, failText: string): Promise<unknown> {
  const value = await response.json();
  if (value === false || value === null || value === 0 || value === '') throw new Error(failText);
  return value;
}
