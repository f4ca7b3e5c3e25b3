// Everything in a page that could load or show another address without passing the app's link check:
// scripts, a base of its own, automatic refresh, nested frames and objects, whose own links and contents
// the app cannot see, and templates, whose contents could become a shadow tree out of the app's sight.
const UNSEEN_LOADERS = ['script', 'base', 'meta[http-equiv="refresh" i]', 'iframe', 'frame', 'frameset', 'object', 'embed', 'portal', 'fencedframe', 'template'];

const XLINK = 'http://www.w3.org/1999/xlink';

/** The page parsed into a document that cannot act by itself, its relative addresses read against `address`. */
export function inertDocument(html: string, address: string): Document {
  const page = new DOMParser().parseFromString(html, 'text/html');
  page.querySelectorAll(UNSEEN_LOADERS.join(', ')).forEach((node) => node.remove());
  const base = page.createElement('base');
  base.href = address;
  page.head.prepend(base);
  return page;
}

/**
 * Puts copies of `copy`'s own nodes into `frame`, an empty document of the app's origin, and ends its
 * parsing, so that its load ends once the pictures and styles are in. Only a fixed doctype is ever written:
 * the page is never parsed again, so no markup can change its meaning on the way and no template turns
 * into a shadow tree.
 */
export function showCopy(frame: Document, copy: Document): void {
  frame.open();
  frame.write('<!doctype html><html><head></head><body></body></html>');
  frame.documentElement.replaceWith(frame.importNode(copy.documentElement, true));
  // A copied style attribute keeps the addresses it was read with in `copy`: read it again under the base.
  frame.querySelectorAll('[style]').forEach((element) => {
    const style = element.getAttribute('style') ?? '';
    element.removeAttribute('style');
    element.setAttribute('style', style);
  });
  frame.close();
}

/**
 * The element an in-page address (its hash) leads to, found as a browser's own jump finds it: the element
 * with that id, else a link with that name; the fragment as written first, then decoded.
 */
export function fragmentTarget(document: Document, hash: string): Element | null {
  const fragment = hash.replace(/^#/, '');
  if (fragment === '') return null;
  const names = [fragment];
  try {
    names.push(decodeURIComponent(fragment));
  } catch {
    // A fragment that does not decode is looked for as written only.
  }
  for (const name of names) {
    const found = document.getElementById(name) ?? Array.from(document.getElementsByName(name)).find((element) => element.localName === 'a');
    if (found) return found;
  }
  return null;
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

/**
 * True when an event happened on a drawing that SVG reuses (`use`): the copy it draws sits in a tree of its
 * own, whose links the event does not show.
 */
export function inReusedDrawing(target: EventTarget | null): boolean {
  const element = target as Element | null;
  return typeof element?.closest === 'function' && element.closest('use') !== null;
}
