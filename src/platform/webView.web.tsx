import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { isSameOrigin } from './siteOrigin';
import type { SitePageViewProps } from './webView.types';

/** What the frame shows for one address: the fetched page made inert, or the address itself. */
type Page = { address: string } & ({ kind: 'inert'; html: string } | { kind: 'direct' });

/**
 * The page as a document that cannot act by itself: no scripts (the frame runs none anyway), no automatic
 * refresh, and its relative addresses read against the page's own.
 */
function inertPage(html: string, address: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  page.querySelectorAll('script, base, meta[http-equiv="refresh" i]').forEach((node) => node.remove());
  const base = page.createElement('base');
  base.href = address;
  page.head.prepend(base);
  return `<!doctype html>${page.documentElement.outerHTML}`;
}

const withoutHash = (address: string) => address.split('#')[0];

/**
 * A page of the maker's site in a frame sandboxed without scripts. The page is fetched and shown from a
 * frame of the app's own origin with scripts, forms, pop-ups and top navigation blocked, so that this
 * frame can see every link the reader follows: site pages open inside, the rest go to `onLeaveSite`.
 * When the page cannot be fetched (the site refuses other origins, or is down), the frame loads it
 * directly, fully sandboxed; links then stay inside the frame, since the app cannot see them.
 */
export function SitePageView({ url, siteOrigin, title, onLoadStart, onLoadEnd, onLeaveSite, testID }: SitePageViewProps) {
  const [address, setAddress] = useState(url);
  const [fetched, setFetched] = useState<Page | null>(null);
  // A page fetched for an earlier address is not shown while the next one loads.
  const page = fetched?.address === address ? fetched : null;
  const frame = useRef<HTMLIFrameElement>(null);
  const startLoad = useEffectEvent(() => onLoadStart());

  useEffect(() => {
    let live = true;
    startLoad();
    fetch(address, { credentials: 'omit', headers: { Accept: 'text/html' } })
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(String(response.status)))))
      .then((html) => live && setFetched({ address, kind: 'inert', html: inertPage(html, address) }))
      .catch(() => live && setFetched({ address, kind: 'direct' }));
    return () => {
      live = false;
    };
  }, [address]);

  const follow = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const link = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    let next: string;
    try {
      next = new URL(href, address).href;
    } catch {
      onLeaveSite(href);
      return;
    }
    if (!isSameOrigin(next, siteOrigin)) {
      onLeaveSite(next);
    } else if (withoutHash(next) === withoutHash(address)) {
      const id = decodeURIComponent(new URL(next).hash.slice(1));
      if (id) frame.current?.contentDocument?.getElementById(id)?.scrollIntoView();
    } else {
      setAddress(next);
    }
  };

  const loaded = () => {
    if (page?.kind === 'inert') frame.current?.contentDocument?.addEventListener('click', follow, true);
    onLoadEnd();
  };

  if (page === null) return null;
  return (
    <iframe
      ref={frame}
      key={page.kind === 'inert' ? address : `direct:${address}`}
      title={title}
      data-testid={testID}
      // The inert copy needs the app's origin so that clicks can be seen; it holds no scripts to use it.
      sandbox={page.kind === 'inert' ? 'allow-same-origin' : ''}
      srcDoc={page.kind === 'inert' ? page.html : undefined}
      src={page.kind === 'direct' ? address : undefined}
      onLoad={loaded}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'white' }}
    />
  );
}
