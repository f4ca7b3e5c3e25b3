/**
 * An id or typed text as one path segment: percent-encoded, so it cannot add segments or a query. An empty
 * value, "." or ".." would still change the path the request goes to, so they throw `refusal` instead.
 */
export function pathSegment(value: unknown, refusal: string): string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') throw new Error(refusal);
  return encodeURIComponent(value);
}
