import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { fragmentTarget, inertDocument, inReusedDrawing, linkHref, showCopy } from './sitePageCopy';
import { isSameOrigin } from './siteOrigin';
import type { SitePageViewProps } from './webView.types';

/**
 * What the frame shows: the fetched page made inert, read against the address that answered, or an
 * address loaded directly.
 */
type Page = { kind: 'inert'; address: string; copy: Document } | { kind: 'direct'; address: string };

/** A page the reader asked for, and the page on show when it was asked. */
type Visit = { address: string; from: Page | null };

/** How a visit ended: a page to show, or an answer from another origin than the site's. */
type Answer = Page | { kind: 'elsewhere'; address: string };

const withoutHash = (address: string) => address.split('#')[0];

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none', backgroundColor: 'white' };

/**
 * A page of the maker's site in a frame sandboxed without scripts. The page is fetched and copied by the
 * app into a frame of the app's own origin with scripts, forms, pop-ups and top navigation blocked, so that
 * the app sees every link the reader follows: site pages open inside, the rest go to `onLeaveSite`. Any
 * answer of the site, a failed one too, is shown so; an answer that a redirect brought from another origin
 * goes to `onLeaveSite` as a link there would, and the view keeps the page it had. Only when the browser
 * refuses the fetch (the site does not let other origins read it, or cannot be reached) does the frame
 * load the address directly, fully sandboxed; links then stay inside the frame, since the app cannot see
 * them.
 */
export function SitePageView({ url, siteOrigin, title, onLoadStart, onLoadEnd, onLeaveSite, testID }: SitePageViewProps) {
  const [visit, setVisit] = useState<Visit>(() => ({ address: url, from: null }));
  const [answered, setAnswered] = useState<{ visit: Visit; page: Page | null } | null>(null);
  // The page of an earlier visit is not shown while the next one loads.
  const page = answered?.visit === visit ? answered.page : null;
  const frame = useRef<HTMLIFrameElement>(null);
  const startLoad = useEffectEvent(() => onLoadStart());
  const endLoad = useEffectEvent(() => onLoadEnd());
  const leaveSite = useEffectEvent((address: string) => onLeaveSite(address));

  useEffect(() => {
    let live = true;
    startLoad();
    fetch(visit.address, { credentials: 'omit', headers: { Accept: 'text/html' } })
      .then(async (response): Promise<Answer> => {
        if (!isSameOrigin(response.url, siteOrigin)) return { kind: 'elsewhere', address: response.url };
        return { kind: 'inert', address: response.url, copy: inertDocument(await response.text(), response.url) };
      })
      .catch((): Answer => ({ kind: 'direct', address: visit.address }))
      .then((answer) => {
        if (!live) return;
        if (answer.kind !== 'elsewhere') {
          setAnswered({ visit, page: answer });
          return;
        }
        leaveSite(answer.address);
        setAnswered({ visit, page: visit.from });
        endLoad();
      });
    return () => {
      live = false;
    };
  }, [visit, siteOrigin]);

  const follow = useEffectEvent((event: MouseEvent, shown: Page) => {
    const href = linkHref(event.target);
    if (href === null) {
      // A link in a reused drawing cannot be checked, so it is not followed.
      if (inReusedDrawing(event.target)) event.preventDefault();
      return;
    }
    event.preventDefault();
    let next: string;
    try {
      next = new URL(href, shown.address).href;
    } catch {
      onLeaveSite(href);
      return;
    }
    if (!isSameOrigin(next, siteOrigin)) {
      onLeaveSite(next);
    } else if (withoutHash(next) === withoutHash(shown.address)) {
      const view = frame.current?.contentDocument;
      if (view) fragmentTarget(view, new URL(next).hash)?.scrollIntoView();
    } else {
      setVisit({ address: next, from: shown });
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
    const onClick = (event: MouseEvent) => follow(event, page);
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
    return <iframe key={`direct:${page.address}`} title={title} data-testid={testID} sandbox="" src={page.address} onLoad={onLoadEnd} style={frameStyle} />;
  }
  // The copy needs the app's origin so that the app can put it in and see its clicks; it holds no scripts.
  return <iframe ref={frame} key={page.address} title={title} data-testid={testID} sandbox="allow-same-origin" style={frameStyle} />;
}
