import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { inertDocument, linkHref, showCopy } from './sitePageCopy';
import { isSameOrigin } from './siteOrigin';
import type { SitePageViewProps } from './webView.types';

/** What the frame shows for one address: the fetched page made inert, or the address itself. */
type Page = { address: string } & ({ kind: 'inert'; copy: Document } | { kind: 'direct' });

const withoutHash = (address: string) => address.split('#')[0];

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'white' };

/**
 * A page of the maker's site in a frame sandboxed without scripts. The page is fetched and written by the
 * app into a frame of the app's own origin with scripts, forms, pop-ups and top navigation blocked, so that
 * the app sees every link the reader follows: site pages open inside, the rest go to `onLeaveSite`. Any
 * answer of the site, a failed one too, is shown so. Only when the browser refuses the fetch (the site
 * does not let other origins read it, or cannot be reached) does the frame load the address directly,
 * fully sandboxed; links then stay inside the frame, since the app cannot see them.
 */
export function SitePageView({ url, siteOrigin, title, onLoadStart, onLoadEnd, onLeaveSite, testID }: SitePageViewProps) {
  const [address, setAddress] = useState(url);
  const [fetched, setFetched] = useState<Page | null>(null);
  // A page fetched for an earlier address is not shown while the next one loads.
  const page = fetched?.address === address ? fetched : null;
  const frame = useRef<HTMLIFrameElement>(null);
  const startLoad = useEffectEvent(() => onLoadStart());
  const endLoad = useEffectEvent(() => onLoadEnd());

  useEffect(() => {
    let live = true;
    startLoad();
    fetch(address, { credentials: 'omit', headers: { Accept: 'text/html' } })
      .then((response) => response.text())
      .then((html) => live && setFetched({ address, kind: 'inert', copy: inertDocument(html, address) }))
      .catch(() => live && setFetched({ address, kind: 'direct' }));
    return () => {
      live = false;
    };
  }, [address]);

  const follow = useEffectEvent((event: MouseEvent) => {
    const href = linkHref(event.target);
    if (href === null) return;
    event.preventDefault();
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
  });

  // The copy is put into the frame's empty document and its link listener added in the same task, so no
  // click or key can reach a link before the app watches it. A copy with nothing left to fetch ends its
  // load as it is put in, so the load listener comes first.
  useLayoutEffect(() => {
    const element = frame.current;
    const document = element?.contentDocument;
    if (page?.kind !== 'inert' || !element || !document) return;
    const onLoad = () => endLoad();
    const onClick = (event: MouseEvent) => follow(event);
    element.addEventListener('load', onLoad, { once: true });
    showCopy(document, page.copy);
    document.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('load', onLoad);
      document.removeEventListener('click', onClick, true);
    };
  }, [page]);

  if (page === null) return null;
  if (page.kind === 'direct') {
    return <iframe key={`direct:${address}`} title={title} data-testid={testID} sandbox="" src={address} onLoad={onLoadEnd} style={frameStyle} />;
  }
  // The copy needs the app's origin so that the app can write it and see its clicks; it holds no scripts.
  return <iframe ref={frame} key={address} title={title} data-testid={testID} sandbox="allow-same-origin" style={frameStyle} />;
}
