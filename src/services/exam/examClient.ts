import { getApiInstance, type ApiResponse } from '../client';

// The body is parsed by this realm's JSON, so a malformed answer always fails with an Error and its
// parser message (the platform's own Response.json may throw from another realm under test runners).
const parse = async <T>(response: ApiResponse): Promise<T> => JSON.parse(await response.text()) as T;

export async function getExamJson<T = unknown>(path: string): Promise<T> {
  return parse<T>(await getApiInstance('exam').get(path));
}

export async function postExamJson<T = unknown>(path: string, body: unknown): Promise<T> {
  return parse<T>(await getApiInstance('exam').post(path, body));
}
