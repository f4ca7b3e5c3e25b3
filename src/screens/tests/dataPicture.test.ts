/*
 * Checks which inline data addresses become a bitmap or SVG markup and which give null.
 */
import { dataPicture } from './dataPicture';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

describe('dataPicture', () => {
  // The upper-case type shows that matching ignores case while the returned address keeps its own.
  it.each(['png', 'jpeg', 'jpg', 'gif', 'webp', 'PNG'])('keeps a %s picture as it is', (type) => {
    const src = `data:image/${type};base64,iVBORw0KGgo=`;
    expect(dataPicture(src)).toEqual({ kind: 'bitmap', uri: src });
  });

  it.each([
    ['percent-encoded', `data:image/svg+xml;charset=utf-8,${encodeURIComponent(SVG)}`],
    ['base64', `data:image/svg+xml;base64,${btoa(SVG)}`],
  ])('reads the markup of a %s drawing', (_case, src) => {
    expect(dataPicture(src)).toEqual({ kind: 'svg', markup: SVG });
  });

  // The broken drawing ends in an incomplete percent sequence, so decoding throws and the result
  // is null. The last two aren't data addresses at all.
  it.each([
    ['html', 'data:text/html,<script>alert(1)</script>'],
    ['no type', 'data:,hello'],
    ['a broken drawing', 'data:image/svg+xml,%E0%A4%A'],
    ['a web address', 'https://content.vorn.mn/a.png'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses %s', (_case, src) => {
    expect(dataPicture(src)).toBeNull();
  });
});
