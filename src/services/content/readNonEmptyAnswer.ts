import type { ApiResponse } from '../client';

/** The answer read as JSON; an empty body, false, null, 0 or an empty text fails with `failText`. */
export async function readNonEmptyAnswer<T = unknown>(response: ApiResponse, failText: string): Promise<T> {
  const text = await response.text();
  const answer: unknown = text === '' ? null : JSON.parse(text);
  if (!answer) throw new Error(failText);
  return answer as T;
}
