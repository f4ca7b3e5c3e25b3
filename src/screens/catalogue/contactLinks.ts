// The links the catalogue hands to the system, each built only from text that looks like what it claims
// to be: anything else gives null, and the caller shows its alert instead of opening it.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const PHONE_SEPARATORS = /[\s\-().]/g;
const PHONE = /^\+\d{4,15}$/;
const EMAIL =
  /^[A-Za-z0-9!#$'*+=^_`{|}~-]+(?:\.[A-Za-z0-9!#$'*+=^_`{|}~-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const WEB = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** "tel:" and the number: "+976" in front of one without a leading "+", spaces, dashes, dots and brackets dropped. */
export function phoneLink(entry: string): string | null {
  const trimmed = entry.trim();
  const number = (trimmed.startsWith('+') ? trimmed : `+976${trimmed}`).replace(PHONE_SEPARATORS, '');
  return PHONE.test(number) ? `tel:${number}` : null;
}

/** "mailto:" and the address, only for one address and nothing after it (no headers, no second address). */
export function mailLink(address: string): string | null {
  const trimmed = address.trim();
  return EMAIL.test(trimmed) ? `mailto:${trimmed}` : null;
}

/** A web page's address; one stored without a scheme ("bridge.mn", "host:8080") is opened over https. */
export function webLink(address: string): string | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  const scheme = SCHEME.exec(trimmed);
  const hasScheme = scheme !== null && !/^\d/.test(trimmed.slice(scheme[0].length));
  const url = hasScheme ? trimmed : `https://${trimmed.replace(/^\/+/, '')}`;
  return WEB.test(url) ? url : null;
}

/** A link of an HTML body, by its scheme: phone and mail links are checked like the contact items, other schemes refused. */
export function htmlLink(href: string): string | null {
  const trimmed = href.trim();
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  const rest = trimmed.slice((scheme?.length ?? -1) + 1);
  if (scheme === 'tel') return phoneLink(safeDecode(rest));
  if (scheme === 'mailto') return mailLink(safeDecode(rest));
  return scheme === undefined || scheme === 'http' || scheme === 'https' ? webLink(trimmed) : null;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '\u0000';
  }
}
