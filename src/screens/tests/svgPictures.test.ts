/*
 * Covers the steps that turn pictures in question HTML into something drawable: finding a
 * drawing's size, fitting it to a width, resolving and classifying an address, and lifting inline
 * drawings out of the HTML. The two size readers are tested side by side because they differ on
 * purpose-made inputs: svgSize searches the whole markup and gives up on a viewBox, while
 * rootSvgSize looks at the first svg tag alone and can use its viewBox.
 */
import { extractInlineSvgs } from './extractInlineSvgs';
import { pictureAddress, pictureHeight, pictureKind } from './pictureAddress';
import { fitWidth, rootSvgSize, svgSize } from './svgSize';

describe('svgSize', () => {
  // The stroke-width row yields 2 because the search for width= also matches the end of a longer
  // name. "auto" loses all its letters, parses to NaN and fails the positive check, so the result
  // is null.
  it.each([
    ['width and height attributes', '<svg width="220" height="150px">', { width: 220, height: 150 }],
    ['a viewBox', '<svg width="220" height="150" viewBox="0 0 220 150">', null],
    ['the first width anywhere, even a stroke width', '<svg height="40"><path stroke-width="2"/></svg>', { width: 2, height: 40 }],
    ['a width alone', '<svg width="220">', null],
    ['values that are not numbers', '<svg width="auto" height="100%">', null],
  ])('reads %s', (_case, markup, size) => {
    expect(svgSize(markup)).toEqual(size);
  });

  // Here a name needs white space before it, so stroke-width is not taken for width, and "100%" is
  // not read as a number. With width 120 and a 240 by 120 viewBox the height is 120 * 120 / 240 =
  // 60.
  it.each([
    ['its own size', '<svg width="220" height="150" viewBox="0 0 22 15"><rect width="5"/></svg>', { width: 220, height: 150 }],
    ['its viewBox without a size', '<svg viewBox="0 0 240 120">', { width: 240, height: 120 }],
    ['a width with the viewBox proportions', '<svg width="120px" viewBox="0 0 240 120">', { width: 120, height: 60 }],
    ['a stroke width only', '<svg stroke-width="2" height="100%">', null],
  ])('draws the outermost drawing at %s', (_case, markup, size) => {
    expect(rootSvgSize(markup)).toEqual(size);
  });

  // 600 by 300 into 300 gives a height of 300 * 300 / 600 = 150; a size already narrow enough is
  // never enlarged.
  it.each([
    [{ width: 600, height: 300 }, 300, { width: 300, height: 150 }],
    [{ width: 200, height: 300 }, 300, { width: 200, height: 300 }],
  ])('fits %p into %d', (size, max, fitted) => {
    expect(fitWidth(size, max)).toEqual(fitted);
  });
});

describe('pictureAddress', () => {
  // The trailing slash counts: it makes paper a folder, so pics/a.png lands below it. A leading
  // slash replaces the whole path, and a double slash keeps just the scheme.
  const base = 'https://content.vorn.mn/exam/paper/';
  it.each([
    ['https://cdn.vorn.mn/a.png', 'https://cdn.vorn.mn/a.png'],
    ['http://127.0.0.1:4040/a.svg', 'http://127.0.0.1:4040/a.svg'],
    ['/mobile/a.png', 'https://content.vorn.mn/mobile/a.png'],
    ['//cdn.vorn.mn/a.png', 'https://cdn.vorn.mn/a.png'],
    ['pics/a.png', 'https://content.vorn.mn/exam/paper/pics/a.png'],
    [' javascript:alert(1)', null],
    ['data:image/svg+xml;base64,PHN2Zz4=', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('%p is loaded from %p', (src, address) => {
    expect(pictureAddress(src, base)).toBe(address);
  });

  it('resolves a relative address against a bare origin', () => {
    expect(pictureAddress('a.png', 'https://content.vorn.mn')).toBe('https://content.vorn.mn/a.png');
  });
});

describe('pictureKind and pictureHeight', () => {
  // The extension must be lower case and end the address, so .JPG and a .png followed by a query
  // both fall to "other".
  it.each([
    ['https://a/x.svg', 'svg'],
    ['https://a/x.png', 'bitmap'],
    ['https://a/x.jpg', 'bitmap'],
    ['https://a/x.JPG', 'other'],
    ['https://a/x.jpeg', 'other'],
    ['https://a/x.png?v=2', 'other'],
  ])('%s is drawn as %s', (src, kind) => {
    expect(pictureKind(src)).toBe(kind);
  });

  // A missing, zero or non-numeric height falls back to 100.
  it.each([
    ['150', 150],
    [undefined, 100],
    ['0', 100],
    ['tall', 100],
  ])('a height attribute of %p draws %d high', (attribute, height) => {
    expect(pictureHeight(attribute)).toBe(height);
  });
});

describe('extractInlineSvgs', () => {
  // The number in data-drawing is the drawing's position in the drawings array, which is how the
  // two are matched again. A nested svg stays inside its parent and gets no number. The
  // placeholder is written in lower case even where the drawing keeps its capitals.
  it('takes out each outermost drawing, cleaned, with its letter case', () => {
    const html = '<p>a</p><p><svg viewBox="0 0 2 2"><svg><rect/></svg><script>x()</script></svg></p><SVG width="1"></SVG>';
    expect(extractInlineSvgs(html)).toEqual({
      html: '<p>a</p><p><svg data-drawing="0"></svg></p><svg data-drawing="1"></svg>',
      drawings: ['<svg viewBox="0 0 2 2"><svg><rect/></svg></svg>', '<SVG width="1"></SVG>'],
    });
  });

  // The unclosed drawing gains its missing close tag, while the word svg in plain text does not
  // count as a drawing.
  it('leaves HTML without drawings as it is, and takes an unclosed drawing to the end', () => {
    expect(extractInlineSvgs('<p>svg</p>')).toEqual({ html: '<p>svg</p>', drawings: [] });
    expect(extractInlineSvgs('<svg><rect/>')).toEqual({ html: '<svg data-drawing="0"></svg>', drawings: ['<svg><rect/></svg>'] });
  });
});
