import type { ApiClient } from '../client';

/**
 * Posts the named fields of `request` that it carries (absent ones are left out, others never sent) and
 * fulfils with the answer's text; a failed answer throws the client's text unchanged.
 */
export async function postForText<T extends object>(
  client: ApiClient,
  path: string,
  request: T,
  fields: readonly (keyof T)[],
): Promise<string> {
  const body: Partial<T> = {};
  for (const field of fields) if (request[field] !== undefined) body[field] = request[field];
  const response = await client.post(path, body);
  return response.text();
}
