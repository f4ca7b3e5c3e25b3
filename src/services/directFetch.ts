/**
 * A plain GET of a full address, outside the service client: no session token, no sign-out handling.
 * The body is read as JSON whatever the status; a transport failure or a body that is not JSON throws.
 */
export async function fetchJsonDirect(url: string): Promise<{ status: number; ok: boolean; body: unknown }> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  const body: unknown = JSON.parse(await response.text());
  return { status: response.status, ok: response.ok, body };
}
