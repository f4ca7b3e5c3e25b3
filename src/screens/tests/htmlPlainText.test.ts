/*
 * Checks the plain text read out of HTML, and the answer label built on such text. Each tag turns
 * into a blank before blanks are joined, so x followed by a raised 2 reads "x 2"; an option
 * holding just a picture yields no text, and its label then ends at the code, without a colon.
 */
import { answerLabel } from './AnswerComponent';
import { htmlPlainText } from './htmlPlainText';

describe('htmlPlainText', () => {
  it.each([
    ['<p>Номхон</p>', 'Номхон'],
    ['<p>x<sup>2</sup> &minus; 4 &amp; y</p>', 'x 2 − 4 & y'],
    ['<div>\n  <b>1 564 116</b>&nbsp;км²</div>', '1 564 116 км²'],
    ['<p><img src="a.png"></p>', ''],
    ['<style>p{color:red}</style><p>Увс</p>', 'Увс'],
    [null, ''],
  ])('%j reads %j', (html, text) => {
    expect(htmlPlainText(html)).toBe(text);
  });
});

describe('answerLabel', () => {
  it.each([
    ['A', '<p>Номхон &amp; Атлантын</p>', 'Хариулт A: Номхон & Атлантын'],
    ['B', '<p><img src="map.png"></p>', 'Хариулт B'],
  ])('names tile %s after what its option says', (code, html, label) => {
    expect(answerLabel(code, html)).toBe(label);
  });
});
