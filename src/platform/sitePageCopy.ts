// Everything in a page that could load or show another address without passing the app's link check:
// scripts, a base of its own, automatic refresh, and nested frames and objects, whose own links and
// contents the app cannot see.
const UNSEEN_LOADERS = ['script', 'base', 'meta[http-equiv="refresh" i]', 'iframe', 'frame', 'frameset', 'object', 'embed', 'portal', 'fencedframe'];

const XLINK = 'http://www.w3.org/1999/xlink';

/** The page as a document that cannot act by itself, its relative addresses read against the page's own. */
export function inertPage(html: string, address: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  page.querySelectorAll(UNSEEN_LOADERS.join(', ')).forEach((node) => node.remove());
  const base = page.createElement('base');
  base.href = address;
  page.head.prepend(base);
  return `<!doctype html>${page.documentElement.outerHTML}`;
}

/**
 * The address written on the link an event happened in, HTML or SVG (whose links may carry `xlink:href`);
 * null when the event was not inside a link.
 */
export function linkHref(target: EventTarget | null): string | null {
  const element = target as Element | null;
  let link = typeof element?.closest === 'function' ? element.closest('a, area') : null;
  while (link) {
    const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
    if (href !== null) return href;
    link = link.parentElement?.closest('a, area') ?? null;
  }
  return null;
}
