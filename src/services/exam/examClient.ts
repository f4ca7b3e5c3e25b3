/*
 * Sends the GET and POST calls of the exam operations through one client and parses JSON answers.
 */
import { getApiInstance } from '../client';

/**
 * T is only the caller's claim; nothing is checked here.
 */
export async function getExamJson<T = unknown>(path: string): Promise<T> {
  return (await getApiInstance('exam').get(path)).json<T>();
}

export async function postExamJson<T = unknown>(path: string, body: unknown): Promise<T> {
  return (await getApiInstance('exam').post(path, body)).json<T>();
}
