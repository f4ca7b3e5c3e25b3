/*
 * Runs the pure cell functions on plain string arrays, with no component rendered. The rows use
 * the two real variants, so the lengths 4 and 6 and the accepted characters come from the module
 * under test. Typing, pasting, deleting back and joining are checked separately, and no state
 * passes from one case to the next.
 */
import { changeCell, deleteBack, joinCode, pastedCode, RECOVERY_CODE, REGISTRATION_CODE, type CodeVariant, type HeldCaret } from './codeCells';

describe('a change in one code cell', () => {
  // Columns after the name: variant, cells before, zero-based index of the edited cell, its new
  // text, cells after, and the index to focus next. A null focus covers both a refused text and an
  // accepted one with no neighbour to move to, so the cells column tells the two apart.
  it.each([
    ['a digit fills a registration cell and moves on', REGISTRATION_CODE, ['', '', '', ''], 0, '7', ['7', '', '', ''], 1],
    ['a letter is refused by a registration cell', REGISTRATION_CODE, ['1', '', '', ''], 1, 'a', ['1', '', '', ''], null],
    ['the last cell keeps the focus', REGISTRATION_CODE, ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], null],
    ['emptying the third cell moves back to the second', REGISTRATION_CODE, ['1', '2', '3', ''], 2, '', ['1', '2', '', ''], 1],
    ['emptying the first cell keeps the focus', REGISTRATION_CODE, ['1', '', '', ''], 0, '', ['', '', '', ''], null],
    ['two characters leave the cell as it was', REGISTRATION_CODE, ['1', '', '', ''], 0, '12', ['1', '', '', ''], null],
    ['a capital letter is kept in a recovery cell', RECOVERY_CODE, ['', '', '', '', '', ''], 0, 'Q', ['Q', '', '', '', '', ''], 1],
    ['punctuation is refused by a recovery cell', RECOVERY_CODE, ['a', '', '', '', '', ''], 1, '-', ['a', '', '', '', '', ''], null],
    ['a Cyrillic letter is refused by a recovery cell', RECOVERY_CODE, ['', '', '', '', '', ''], 0, 'б', ['', '', '', '', '', ''], null],
  ])('%s', (_case, variant, cells, index, text, expected, focus) => {
    // The whole result is compared, so a row also fails when a cell other than the edited one
    // changes.
    expect(changeCell(cells, index, text, variant)).toEqual({ cells: expected, focus });
  });
});

describe('pasting a whole code', () => {
  // The tuple type is spelled out because 'before' and 'after' would otherwise widen to string,
  // which pastedCode does not take as a HeldCaret.
  it.each<[string, CodeVariant, string, HeldCaret, string, string[] | null]>([
    ['a code into an empty cell', REGISTRATION_CODE, '', 'after', '1234', ['1', '2', '3', '4']],
    ['one character too many into an empty cell', REGISTRATION_CODE, '', 'after', '12345', null],
    ['a code with a refused character', REGISTRATION_CODE, '', 'after', '12a4', null],
    ['a code over the held character', REGISTRATION_CODE, '7', 'after', '1234', ['1', '2', '3', '4']],
    ['a code after the held character', REGISTRATION_CODE, '7', 'after', '71234', ['1', '2', '3', '4']],
    ['a code before the held character', REGISTRATION_CODE, '7', 'before', '12347', ['1', '2', '3', '4']],
    ['a code after a held character it begins with', REGISTRATION_CODE, '1', 'after', '11234', ['1', '2', '3', '4']],
    ['a code before a held character it begins with', REGISTRATION_CODE, '1', 'before', '12341', ['1', '2', '3', '4']],
    ['a code after a held character it ends with', REGISTRATION_CODE, '4', 'after', '41234', ['1', '2', '3', '4']],
    ['a code before a held character it ends with', REGISTRATION_CODE, '4', 'before', '12344', ['1', '2', '3', '4']],
    ['the held character on the other side of the caret', REGISTRATION_CODE, '7', 'before', '71234', null],
    ['five characters beside a held one they do not hold at either end', REGISTRATION_CODE, '7', 'after', '12345', null],
    ['a code and the held character with one character too many', REGISTRATION_CODE, '7', 'after', '712345', null],
    ['a recovery code in its case', RECOVERY_CODE, '', 'after', 'Ab12cD', ['A', 'b', '1', '2', 'c', 'D']],
    ['a recovery code after the held letter', RECOVERY_CODE, 'x', 'after', 'xAb12cD', ['A', 'b', '1', '2', 'c', 'D']],
    ['a recovery code before the held letter', RECOVERY_CODE, 'A', 'before', 'Ab12cDA', ['A', 'b', '1', '2', 'c', 'D']],
    ['a recovery code with a blank', RECOVERY_CODE, '', 'after', 'Ab 2cD', null],
  ])('%s', (_case, variant, held, caret, text, expected) => {
    // With '1' held and the caret before it, '12341' is too long to be a code, its last character
    // equals the held one and is dropped, and '1234' remains. '71234' with the same caret compares
    // its last character 4 with the held 7 and gives null. '712345' loses its 7 but still has five
    // characters, so it fails too.
    expect(pastedCode(text, held, caret, variant)).toEqual(expected);
  });
});

describe('deleting back across cells', () => {
  // A null result means the function declines and the caller has nothing to apply, unlike a change
  // whose focus is null.
  it.each([
    ['an empty cell empties the one before and moves there', ['1', '2', '', ''], 2, { cells: ['1', '', '', ''], focus: 1 }],
    ['a filled cell is left to its own change', ['1', '2', '3', ''], 2, null],
    ['the first cell has nothing before it', ['', '', '', ''], 0, null],
  ])('%s', (_case, cells, index, expected) => {
    expect(deleteBack(cells, index)).toEqual(expected);
  });
});

// The gap closes up: four cells with one empty give three characters, so the joined length shows
// that a code is incomplete but not which cell is missing.
it('joins the cells in order, empty ones adding nothing', () => {
  expect(joinCode(['1', '', '3', '4'])).toBe('134');
});
