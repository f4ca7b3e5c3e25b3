/**
 * @jest-environment jsdom
 */
import { inertPage, linkHref } from './sitePageCopy';

const ADDRESS = 'https://vorn.mn/terms-of-service';
const copyOf = (body: string) => new DOMParser().parseFromString(inertPage(`<html><head></head><body>${body}</body></html>`, ADDRESS), 'text/html');

describe('the inert copy of a site page', () => {
  it.each([
    ['a script', '<script>localStorage.x = 1</script>', 'script'],
    ['its own base', '<base href="https://evil.example/">', 'base:not([href="https://vorn.mn/terms-of-service"])'],
    ['an automatic refresh', '<meta http-equiv="Refresh" content="0; url=https://evil.example/">', 'meta'],
    ['a nested frame', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['a frame written inline', '<iframe srcdoc="<a href=&quot;https://evil.example/&quot;>x</a>"></iframe>', 'iframe'],
    ['a frame inside SVG', '<svg><foreignObject><iframe src="https://evil.example/"></iframe></foreignObject></svg>', 'iframe'],
    ['an object', '<object data="https://evil.example/page"></object>', 'object'],
    ['an embed', '<embed src="https://evil.example/page">', 'embed'],
  ])('drops %s', (_, body, selector) => {
    const copy = copyOf(`<p id="kept">Нөхцөл</p>${body}`);
    expect(copy.querySelectorAll(selector)).toHaveLength(0);
    expect(copy.getElementById('kept')?.textContent).toBe('Нөхцөл');
  });

  it('reads its relative addresses against the page', () => {
    expect(copyOf('<a href="/privacy-policy">x</a>').querySelector('base')?.getAttribute('href')).toBe(ADDRESS);
  });
});

describe('the link an event happened in', () => {
  const document = new DOMParser().parseFromString(
    `<a id="html" href="/privacy-policy"><span id="inside-html">x</span></a>
     <map><area id="area" href="https://evil.example/area"></map>
     <svg><a id="svg-xlink" xlink:href="https://evil.example/svg"><text id="inside-svg">x</text></a><a id="svg-href" href="https://evil.example/svg2"><rect id="rect"/></a></svg>
     <a id="outer" href="https://evil.example/outer"><svg><a id="bare"><rect id="inside-bare"/></a></svg></a>
     <a id="no-href"><b id="inside-no-href">x</b></a><p id="text">x</p>`,
    'text/html',
  );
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
