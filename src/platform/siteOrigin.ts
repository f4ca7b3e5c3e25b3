const DEFAULT_PORTS: Record<string, number> = { 'http:': 80, 'https:': 443 };

// Scheme, optional user part, host (a bracketed address or a name) and optional port, up to the path. A
// backslash ends the host as browsers read it, so "https://evil.example\@vorn.mn" is evil.example's.
const AUTHORITY = /^([a-z][a-z0-9+.-]*:)\/\/(?:[^@/?#\\]*@)?(\[[^\]/?#\\]*\]|[^:/?#\\[\]@]*)(?::(\d*))?(?:[/?#\\]|$)/i;

/**
 * The origin of an address as scheme, host and port ("https://vorn.mn"), the default port left out; null
 * for an address without a host or with blanks or control characters in it.
 */
export function originOf(url: string): string | null {
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const match = AUTHORITY.exec(url);
  if (!match || match[2] === '') return null;
  const scheme = match[1].toLowerCase();
  const port = match[3] ? Number(match[3]) : null;
  const shownPort = port === null || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}//${match[2].toLowerCase()}${shownPort}`;
}

/** True only when `url` parses and its scheme, host and port are those of `origin`. */
export function isSameOrigin(url: string, origin: string): boolean {
  const own = originOf(url);
  return own !== null && own === originOf(origin);
}
