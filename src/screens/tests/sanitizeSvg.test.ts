/*
 * Pins the exact output of sanitizeSvg, compared character for character, in three groups: what is
 * removed, what is kept but rewritten in double quotes, and what broken markup is repaired into.
 * Most cases sit inside a root element, so they also check that the surroundings of a removed part
 * survive.
 */
import { sanitizeSvg } from './sanitizeSvg';

const svg = (inner: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">${inner}</svg>`;

describe('sanitizeSvg', () => {
  it('keeps a plain drawing with its letter case', () => {
    // Input equals output only because the drawing is already in the form the writer produces:
    // double quotes, one space between attributes and no space before a closing slash. Names such
    // as linearGradient must keep their capitals, as SVG is case-sensitive.
    const drawing = svg('<linearGradient id="g"><stop offset="0"/></linearGradient><rect width="4" height="4" fill="url(#g)"/><text x="1">4 см</text>');
    expect(sanitizeSvg(drawing)).toBe(drawing);
  });

  // Script and style content is skipped as raw text, while a foreign object's children are read as
  // tags and muted until it closes. In the never-closed case the skip swallows the root's own
  // close tag too, and the final closing step writes it back.
  it.each([
    ['a script element', svg('<script>alert(1)</script><rect/>'), svg('<rect/>')],
    ['a script holding markup', svg('<script type="text/javascript">if (a < b) { document.write("<rect/>") }</script><circle/>'), svg('<circle/>')],
    ['a script in capitals', svg('<SCRIPT>alert(1)</SCRIPT><rect/>'), svg('<rect/>')],
    ['a script never closed', svg('<rect/><script>alert(1)'), svg('<rect/>')],
    ['a foreign object and its HTML', svg('<foreignObject><div onclick="x()"><iframe src="https://a"></iframe></div></foreignObject><rect/>'), svg('<rect/>')],
    ['a self-closed script', svg('<script href="https://evil/x.js"/><rect/>'), svg('<rect/>')],
    ['event attributes', svg('<rect onclick="alert(1)" ONLOAD="x()" onmouseover=\'y()\' width="2"/>'), svg('<rect width="2"/>')],
    ['script links', svg('<a href="javascript:alert(1)" xlink:href=" JavaScript:x()"><text>a</text></a>'), svg('<a><text>a</text></a>')],
    ['data links', svg('<image href="data:text/html;base64,PHNjcmlwdD4="/>'), svg('<image/>')],
    ['an animation that writes a link', svg('<a><set attributeName="href" to="javascript:alert(1)"/><text>a</text></a>'), svg('<a><text>a</text></a>')],
    ['comments, processing instructions and declarations', `<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY x "y">]><!-- c -->${svg('<![CDATA[<script>]]><rect/>')}`, svg('<rect/>')],
    ['a style element', svg('<style>@import url(https://evil/x.css);</style><rect/>'), svg('<rect/>')],
  ])('drops %s', (_case, markup, expected) => {
    expect(sanitizeSvg(markup)).toBe(expected);
  });

  it.each([
    ['a fragment link', svg('<use href="#a"/>'), svg('<use href="#a"/>')],
    ['a web picture', svg('<image href="https://cdn.vorn.mn/a.png"/>'), svg('<image href="https://cdn.vorn.mn/a.png"/>')],
    ['single-quoted and unquoted values', svg("<rect fill='red' width=3/>"), svg('<rect fill="red" width="3"/>')],
    ['quotes inside values', svg('<text font-family=\'"A" B\'>x</text>'), svg('<text font-family="&quot;A&quot; B">x</text>')],
  ])('keeps %s, written in double quotes', (_case, markup, expected) => {
    expect(sanitizeSvg(markup)).toBe(expected);
  });

  // A less-than sign followed by a space starts no tag name, so it becomes text, and an existing
  // entity is not escaped twice. A close tag matching nothing open is ignored; one matching an
  // outer element first closes those inside it, so the text and g elements end before svg.
  it.each([
    ['a stray less-than sign', svg('<text>a < b & c &amp; d</text>'), svg('<text>a &lt; b &amp; c &amp; d</text>')],
    ['elements left open', '<svg><g><rect>', '<svg><g><rect></rect></g></svg>'],
    ['a close tag of nothing open', svg('</g><rect/>'), svg('<rect/>')],
    ['a close tag that skips inner ones', '<svg><g><text>a</svg>', '<svg><g><text>a</text></g></svg>'],
  ])('repairs %s', (_case, markup, expected) => {
    expect(sanitizeSvg(markup)).toBe(expected);
  });
});
