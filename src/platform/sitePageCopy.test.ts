/**
 * @jest-environment jsdom
 */
import { fragmentTarget, inertDocument, inReusedDrawing, linkHref, showCopy } from './sitePageCopy';

/**
 * The path has two segments, so a relative and a rooted link resolve differently: "privacy-policy"
 * replaces the last segment, while "/help" replaces the whole path.
 */
const ADDRESS = 'https://vorn.mn/legal/terms-of-service';

/** The page as its frame shows it: the checked copy put into an empty document of the app. */
function shown(body: string): Document {
  // An iframe has a contentDocument only once it is attached to a document, so the append has to
  // come before the read.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const view = frame.contentDocument as Document;
  showCopy(view, inertDocument(`<!doctype html><html lang="mn"><head></head><body>${body}</body></html>`, ADDRESS));
  return view;
}

describe('the inert copy of a site page', () => {
  // A row gives a label, the markup and a selector that must match nothing. The base row excludes
  // ADDRESS because inertDocument adds a base of its own with that address. In the last row the
  // first parse leaves the iframe as plain text inside a style; showCopy imports nodes instead of
  // writing markup, so that text is not parsed again into an element.
  it.each([
    ['a script', '<script>localStorage.x = 1</script>', 'script'],
    ['its own base', '<base href="https://evil.example/">', `base:not([href="${ADDRESS}"])`],
    ['an automatic refresh', '<meta http-equiv="Refresh" content="0; url=https://evil.example/">', 'meta'],
    ['a nested frame', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['a frame written inline', '<iframe srcdoc="<a href=&quot;https://evil.example/&quot;>x</a>"></iframe>', 'iframe'],
    ['a frame inside SVG', '<svg><foreignObject><iframe src="https://evil.example/"></iframe></foreignObject></svg>', 'iframe'],
    ['an object', '<object data="https://evil.example/page"></object>', 'object'],
    ['an embed', '<embed src="https://evil.example/page">', 'embed'],
    [
      'a template meant as a shadow tree, with a frame and links',
      '<div><template shadowrootmode="open"><a href="https://evil.example/x">x</a><a href="/privacy-policy">y</a><iframe src="https://evil.example/f"></iframe></template></div>',
      'template, a, iframe',
    ],
    [
      'a frame that markup read twice would bring out of a style',
      '<form><math><mtext></form><form><mglyph><style></math><iframe src="https://evil.example/m">',
      'iframe',
    ],
  ])('drops %s', (_, body, selector) => {
    const view = shown(`<p id="kept">Нөхцөл</p>${body}`);
    expect(view.querySelectorAll(selector)).toHaveLength(0);
    // The kept paragraph proves that the page arrived; an empty frame would pass the selector
    // check as well.
    expect(view.getElementById('kept')?.textContent).toBe('Нөхцөл');
  });

  it('keeps the page in standards mode with its own attributes', () => {
    const view = shown('<p id="kept" style="color: green">Нөхцөл</p>');
    // The doctype is not part of the copied root element. Standards mode comes from the fixed text
    // that showCopy writes before it swaps the root in.
    expect(view.compatMode).toBe('CSS1Compat');
    expect(view.documentElement.lang).toBe('mn');
    // showCopy removes the style attribute and sets it again, so its text must come back
    // unchanged.
    expect(view.getElementById('kept')?.getAttribute('style')).toBe('color: green');
  });

  it('reads its relative addresses against the page', () => {
    const view = shown('<a id="relative" href="privacy-policy">x</a><a id="rooted" href="/help">y</a>');
    expect(view.baseURI).toBe(ADDRESS);
    expect((view.getElementById('relative') as HTMLAnchorElement).href).toBe('https://vorn.mn/legal/privacy-policy');
    expect((view.getElementById('rooted') as HTMLAnchorElement).href).toBe('https://vorn.mn/help');
  });
});

describe('the link an event happened in', () => {
  // This local document shadows the global one. The HTML parser puts xlink:href into the XLink
  // namespace, where linkHref looks for it, and it allows a link nested in another one here
  // because the inner link is an SVG element.
  const document = new DOMParser().parseFromString(
    `<a id="html" href="/privacy-policy"><span id="inside-html">x</span></a>
     <map><area id="area" href="https://evil.example/area"></map>
     <svg><a id="svg-xlink" xlink:href="https://evil.example/svg"><text id="inside-svg">x</text></a><a id="svg-href" href="https://evil.example/svg2"><rect id="rect"/></a></svg>
     <a id="outer" href="https://evil.example/outer"><svg><a id="bare"><rect id="inside-bare"/></a></svg></a>
     <a id="no-href"><b id="inside-no-href">x</b></a><p id="text">x</p>`,
    'text/html',
  );
  // Addresses are expected as written, not resolved. For "inside-bare" the nearest link has no
  // href, so the search goes on from its parent and reaches "outer"; "inside-no-href" has no
  // further link above it and gives null.
  it.each([
    ['inside-html', '/privacy-policy'],
    ['area', 'https://evil.example/area'],
    ['inside-svg', 'https://evil.example/svg'],
    ['rect', 'https://evil.example/svg2'],
    ['inside-bare', 'https://evil.example/outer'],
    ['inside-no-href', null],
    ['text', null],
  ])('%s leads to %s', (id, href) => {
    expect(linkHref(document.getElementById(id))).toBe(href);
  });
});

describe('an event on a drawing that SVG reuses', () => {
  const document = new DOMParser().parseFromString(
    `<svg><defs><g id="drawing"><a href="https://evil.example/"><rect id="original"/></a></g></defs><use id="reused" href="#drawing"/></svg><p id="text">x</p>`,
    'text/html',
  );
  // The original rect sits inside a link but not inside a use element, so it counts as an ordinary
  // target whose link can be found.
  it.each([
    ['reused', true],
    ['original', false],
    ['text', false],
  ])('on %s: %p', (id, reused) => {
    expect(inReusedDrawing(document.getElementById(id))).toBe(reused);
  });
});

describe('the element an in-page address leads to', () => {
  const page = new DOMParser().parseFromString(
    `<h2 id="part-id">1</h2><h2><a name="part-name"></a>2</h2><a name="both"></a><h2 id="both">3</h2>
     <h2><a name="зүйл"></a>4</h2><input name="field"><p id="%41">5</p>`,
    'text/html',
  );
  // An element with an id is shown by that id and one without by "a:" and its name, which tells
  // the heading "both" from the link "both".
  const found = (hash: string) => {
    const element = fragmentTarget(page, hash);
    return element && (element.id || `a:${element.getAttribute('name')}`);
  };
  // "#%41" must find the id "%41" as written before "A" is tried. "#field" matches the name of an
  // input, which is not a link, and "#%E0%A4%A" makes decodeURIComponent throw, which leaves just
  // the written form to look for.
  it.each([
    ['#part-id', 'part-id'],
    ['#part-name', 'a:part-name'],
    ['#both', 'both'],
    [`#${encodeURIComponent('зүйл')}`, 'a:зүйл'],
    ['#%41', '%41'],
    ['#field', null],
    ['#missing', null],
    ['#', null],
    ['#%E0%A4%A', null],
  ])('%s is %p', (hash, expected) => {
    expect(found(hash)).toBe(expected);
  });
});
