import { parseAnswer } from './answerShape';

/**
 * A plain GET of a full address, outside the service client: no session token, no sign-out handling.
 * The body is read as JSON whatever the status; a transport failure throws, and a body that is empty or
 * not JSON throws a MalformedAnswer.
 */
export async function fetchJsonDirect(url: string): Promise<{ status: number; ok: boolean; body: unknown }> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  const body = parseAnswer(await response.text());
  return { status: response.status, ok: response.ok, body };
}
