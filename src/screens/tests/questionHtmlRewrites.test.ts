/*
 * Checks the string rewrites applied to exam HTML before it is drawn, one group for each kind of
 * content. Table clean-up is tested alone and then as part of the question rewrites, which also
 * wrap their result in one div. The comparisons are exact, so blanks, letter case and stray
 * semicolons in the expected strings are part of what is fixed here.
 */
import {
  ANSWER_TEXT_MISSING,
  cleanTableAttributes,
  htmlOrPlaceholder,
  prepareAttemptQuestionHtml,
  prepareOptionHtml,
  prepareQuestionHtml,
  prepareSolutionHtml,
} from './questionHtmlRewrites';

// At most one attribute goes from a tag: the double-quoted width, height or style that comes first
// after the tag name. That is why swapping width and style changes which of them survives.
describe('cleanTableAttributes', () => {
  it.each([
    ['a cell with width then style loses the width', '<table><tr><td width="40" style="color:red">1</td></tr></table>', '<table><tr><td style="color:red">1</td></tr></table>'],
    ['a cell with style then width loses the style', '<table><tr><td style="color:red" width="40">1</td></tr></table>', '<table><tr><td width="40">1</td></tr></table>'],
    ['a cell with a style alone loses it', '<table><tr><td style="height: 20px">1</td></tr></table>', '<table><tr><td>1</td></tr></table>'],
    ['any letter case', '<TABLE><TR HEIGHT="3"><TD Style="x">1</TD></TR></TABLE>', '<TABLE><TR><TD>1</TD></TR></TABLE>'],
    ['names that start with p or th count too', '<table><thead style="a"><pre width="3">x</pre></thead></table>', '<table><thead><pre>x</pre></thead></table>'],
    ['the table tag itself stays', '<table style="width: 50%" width="3"><tr><td>1</td></tr></table>', '<table style="width: 50%" width="3"><tr><td>1</td></tr></table>'],
    ['a single-quoted value stays', "<table><tr><td style='a'>1</td></tr></table>", "<table><tr><td style='a'>1</td></tr></table>"],
    ['a paragraph outside tables keeps its style', '<p style="width: 50%">a</p><table><tr><td>1</td></tr></table>', '<p style="width: 50%">a</p><table><tr><td>1</td></tr></table>'],
    ['across lines', '<table>\n<tr>\n<td\n width="4">1</td></tr>\n</table>', '<table>\n<tr>\n<td>1</td></tr>\n</table>'],
  ])('%s', (_case, html, expected) => {
    expect(cleanTableAttributes(html)).toBe(expected);
  });
});

describe('prepareAttemptQuestionHtml', () => {
  it('cleans the tables and wraps the result in one div', () => {
    expect(prepareAttemptQuestionHtml('<p style="a">x</p><table><tr width="3"><td>1</td></tr></table>')).toBe(
      '<div><p style="a">x</p><table><tr><td>1</td></tr></table></div>',
    );
  });

  // The placeholder comes back bare, without the wrapping div, for empty text as well as for null
  // and undefined.
  it.each([[''], [null], [undefined]])('shows the placeholder for %p', (html) => {
    expect(prepareAttemptQuestionHtml(html)).toBe(ANSWER_TEXT_MISSING);
    expect(htmlOrPlaceholder(html)).toBe(ANSWER_TEXT_MISSING);
  });
});

// A width's number and its per cent sign are replaced together, but with another unit just the
// number goes, so 12em leaves "em" behind the new value. Heights change in pixels only, and
// max-width and line-height must not be caught by the shorter names inside them.
describe('prepareQuestionHtml', () => {
  it.each([
    ['widths and pixel heights', '<p style="width: 50%; height: 20px">a</p>', '<div><p style="width: 100%; height: 100;">a</p></div>'],
    ['a width in another unit loses its number only', '<p style="width:12em">a</p>', '<div><p style="width: 100%;em">a</p></div>'],
    ['heights in other units stay', '<p style="height: 50%; height: 2em">a</p>', '<div><p style="height: 50%; height: 2em">a</p></div>'],
    ['other properties named like them stay', '<p style="max-width: 60%; line-height: 22px">a</p>', '<div><p style="max-width: 60%; line-height: 22px">a</p></div>'],
  ])('rewrites %s', (_case, html, expected) => {
    expect(prepareQuestionHtml(html)).toBe(expected);
  });

  it('then cleans the tables', () => {
    // Both rewrites meet on one cell: its style width of 30% becomes 100%, and the width attribute
    // ahead of it is dropped. The style stays because one attribute is taken from a tag.
    expect(prepareQuestionHtml('<table><tr><td width="4" style="width: 30%">1</td></tr></table>')).toBe(
      '<div><table><tr><td style="width: 100%;">1</td></tr></table></div>',
    );
  });
});

// A table's size is rewritten when its style gives a width followed by a pixel height; a height
// alone is left. Cells lose their pixel height, yet blanks are tidied just where style directly
// follows td, so the cell with rowspan keeps its two leading blanks.
describe('prepareOptionHtml', () => {
  it.each([
    [
      'a table sized by width and pixel height',
      '<table border="1" style="width: 80%; height: 300px">',
      '<div><table border="1" style=" width: 100%; height: auto;"></div>',
    ],
    ['a table with a height alone', '<table style="height: 300px"><tr></tr></table>', '<div><table style="height: 300px"><tr></tr></table></div>'],
    [
      'cell heights, with the white space of plain cells tidied',
      '<table><tr><td style="  color: red;  height: 30px;  ">1</td><td rowspan="2" style="height: 30px;  color: red">2</td></tr></table>',
      '<div><table><tr><td style="color: red;">1</td><td rowspan="2" style="  color: red">2</td></tr></table></div>',
    ],
    ['a cell outside tables', '<td style="height: 30px; color: red">1</td>', '<div><td style="color: red">1</td></div>'],
  ])('rewrites %s', (_case, html, expected) => {
    expect(prepareOptionHtml(html)).toBe(expected);
  });

  it('shows the placeholder without HTML', () => {
    expect(prepareOptionHtml('')).toBe(ANSWER_TEXT_MISSING);
  });
});

// Solutions get no wrapping div, and missing HTML gives empty text instead of the placeholder. The
// code "$&" must appear literally, since a plain string replacement would read it as the matched
// text and put the placeholder back.
describe('prepareSolutionHtml', () => {
  it.each([
    ['the first placeholder only', '<p>{correctAnswerCode} ба {correctAnswerCode}</p>', 'C', '<p>C ба {correctAnswerCode}</p>'],
    ['a code with replacement patterns, as written', '<p>{correctAnswerCode}</p>', '$&', '<p>$&</p>'],
    ['no code', '<p>Хариу: {correctAnswerCode}</p>', null, '<p>Хариу: </p>'],
    ['no HTML', undefined, 'C', ''],
  ])('replaces %s', (_case, html, code, expected) => {
    expect(prepareSolutionHtml(html, code)).toBe(expected);
  });
});
