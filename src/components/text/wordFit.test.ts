/*
 * Checks the font size chosen for the widest word and the splitting of a text into words.
 */
import { fittedFontSize, wordsOf } from './wordFit';

describe('fitting the widest word', () => {
  // Columns are size, box, word and result. For 125 in 100: 20 × 0.8 × 0.97 = 15.52, rounded down
  // to the half point, 15.5.
  it.each([
    ['nothing measured yet', 20, 0, 130, 20],
    ['a word that fits', 20, 110, 100, 20],
    ['a word exactly as wide as the box', 20, 100, 100, 20],
    ['a word a fifth too wide', 20, 100, 125, 15.5],
    ['a word twice too wide', 20, 100, 200, 9.5],
  ])('%s', (_, size, box, word, fitted) => {
    expect(fittedFontSize(size, box, word)).toBe(fitted);
  });

  it('breaks a text at any run of blanks', () => {
    expect(wordsOf(' Нийгэм  судлал ')).toEqual(['Нийгэм', 'судлал']);
  });
});
