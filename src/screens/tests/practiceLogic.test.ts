/*
 * Checks the pure rules of the practice screen: option colours, the code a solution names, option
 * order, fill-in verdicts and whether a stored list fits the screen. Each case goes through plain
 * values with no rendering, and most start from an item that carries just a check result and its
 * options.
 */
import { fillVerdicts, isOwnList, optionState, solutionCode, sortedOptions, type PracticeItem } from './practiceLogic';

/**
 * The check is typed unknown, as in the item itself, so a case can pass null for an item never
 * checked.
 */
const item = (check: unknown, options: PracticeItem['questionAnswers'] = []): PracticeItem => ({
  id: 'q',
  answerType: 'SELECT',
  questionTextHtml: null,
  solutionTextHtml: null,
  questionAnswers: options,
  examResultAnswerTimeless: check,
});

// The latest check is consulted before the mark, so a mark on the checked option C stays "wrong",
// while a new mark on A shows "marked". An empty filled code matches no option code here.
describe('the look of a practice option', () => {
  const rightCheck = { filledExamAnswerCode: 'B', correctExamAnswerCode: 'B' };
  const wrongCheck = { filledExamAnswerCode: 'C', correctExamAnswerCode: 'B' };
  it.each([
    ['never checked, not marked', null, 'A', '', 'plain'],
    ['never checked, marked', null, 'A', 'A', 'marked'],
    ['another option marked', null, 'A', 'B', 'plain'],
    ['the right option of a right check', rightCheck, 'B', '', 'right'],
    ['the checked option of a wrong check', wrongCheck, 'C', '', 'wrong'],
    ['the right option after a wrong check stays unmarked', wrongCheck, 'B', '', 'plain'],
    ['a new mark after a check', wrongCheck, 'A', 'A', 'marked'],
    ['a mark on the checked option keeps its colour', wrongCheck, 'C', 'C', 'wrong'],
    ['an empty check colours no option', { filledExamAnswerCode: '', correctExamAnswerCode: 'B' }, 'B', '', 'plain'],
  ])('%s', (_case, check, code, marked, expected) => {
    expect(optionState(item(check), code, marked)).toBe(expected);
  });
});

describe('the code a solution names', () => {
  // The flagged option D differs from the checked code C, so the first case shows that the check
  // wins over the flag.
  const options = [
    { answerCode: 'A', correct: false },
    { answerCode: 'D', correct: true },
  ];
  it.each([
    ['the latest check', { filledExamAnswerCode: 'A', correctExamAnswerCode: 'C' }, options, 'C'],
    ['before a check, the flagged option', null, options, 'D'],
    ['nothing known', null, [{ answerCode: 'A', correct: null }], ''],
  ])('%s', (_case, check, answers, expected) => {
    expect(solutionCode(item(check, answers))).toBe(expected);
  });
});

it('orders the options by their codes', () => {
  const options = ['C', 'A', 'E', 'B'].map((answerCode) => ({ answerCode }));
  expect(sortedOptions(item(null, options)).map((option) => option.answerCode)).toEqual(['A', 'B', 'C', 'E']);
});

describe('a fill-in item checked on the phone', () => {
  // Option c has no value to compare with, so its verdict is null whatever is typed, even "7".
  const fill = item(null, [
    { answerCode: 'a', correctValue: '12' },
    { answerCode: 'b', correctValue: '-0.5' },
    { answerCode: 'c', correctValue: null },
  ]);
  it.each([
    ['all right', { a: '12', b: '-0.5', c: '7' }, { a: true, b: true, c: null }],
    ['the same numbers written otherwise, with blanks', { a: ' 12 ', b: '-.50' }, { a: true, b: true, c: null }],
    ['wrong and empty', { a: '13' }, { a: false, b: false, c: null }],
  ])('%s', (_case, typed, expected) => {
    // Text is compared trimmed and then as numbers: "-.50" and "-0.5" are both -0.5. A code that
    // was not typed counts as empty text, which makes b false in the last case.
    expect(fillVerdicts(fill, typed)).toEqual(expected);
  });
});

describe('whether a practice list is the screen’s own', () => {
  // A request without a difficulty is compared as empty text, so it cannot match the level HARD.
  const own = { subjectId: 's', contentId: 'c', level: 'HARD' };
  it.each([
    ['its own', { subjectId: 's', contentId: 'c', difficulty: 'HARD' }, true],
    ['another topic', { subjectId: 's', contentId: 'x', difficulty: 'HARD' }, false],
    ['another level', { subjectId: 's', contentId: 'c', difficulty: 'EASY' }, false],
    ['no level', { subjectId: 's', contentId: 'c' }, false],
    ['none yet', null, false],
  ])('%s', (_case, request, expected) => {
    expect(isOwnList(request, own)).toBe(expected);
  });
});
