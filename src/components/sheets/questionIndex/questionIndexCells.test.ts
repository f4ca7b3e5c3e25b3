/*
 * Checks the header text, the cells of a running attempt and the right-or-wrong verdicts of a
 * finished test on plain objects, with nothing rendered. Tables pair an item with the flag it must
 * give. The attempt tables put one item into one section and read the first cell back, because the
 * section decides which rule applies. The result table asks for both services' verdicts on the
 * same item, so reading the codes under the wrong service's names shows up in one of the two
 * columns.
 */
import { attemptCells, indexHeader, isRightAnswer, resultCells, type IndexItem } from './questionIndexCells';

/**
 * Writes the same codes under both services' names, so the exam and olympiad verdicts agree for
 * these items; cases where they must differ spell the item out. An omitted `correct` becomes 'A',
 * while an explicit null leaves the item without a key.
 */
const choice = (number: string, filled: string | null, correct: string | null = 'A'): IndexItem => ({
  answerType: 'SELECT',
  number,
  filledAnswerCode: filled,
  correctAnswerCode: correct,
  filledExamAnswerCode: filled,
  correctExamAnswerCode: correct,
});

describe('indexHeader', () => {
  // Two choices and one fill-in item give the count of 3 in each row below.
  const data = { questions: [choice('1', null), choice('2', null)], tasks: [{ answerType: 'FILL' }] };
  // Positions are zero-based, so 2 reads as 3. A missing position and position 0 both read as 1.
  it.each([
    [undefined, 'Тест 1/3'],
    [0, 'Тест 1/3'],
    [2, 'Тест 3/3'],
  ])('position %p reads %s', (position, text) => {
    expect(indexHeader(data, position)).toBe(text);
  });
  // A null section, an absent one and absent data each add 0 to the count, while the current
  // number still starts at 1.
  it('counts absent sections as empty', () => {
    expect(indexHeader({ questions: null }, 0)).toBe('Тест 1/0');
    expect(indexHeader(undefined)).toBe('Тест 1/0');
  });
});

describe('attempt cells: answered', () => {
  // In this section only the answer type and the code matter, and null and undefined both mean no
  // code. The last row has no `number` either, which affects the label but not the flag.
  it.each<[string, IndexItem, boolean]>([
    ['a choice with a code', choice('1', 'B'), true],
    ['a choice without a code', choice('1', null), false],
    ['a choice whose code is absent', { answerType: 'SELECT', number: '1' }, false],
    ['a fill-in item typed as a choice with a code', { answerType: 'SELECT', filledAnswerCode: 'A' }, true],
  ])('single-choice section: %s', (_name, item, answered) => {
    expect(attemptCells({ questions: [item] }, 1).select[0].answered).toBe(answered);
  });

  // With a code, the number of typed values must equal the number of right ones; their content is
  // not compared, so b typed as 2 against 3 still counts as answered (2 entries each). Both maps
  // absent compare as 0 and 0, which passes, while no typed values against one right value is 0
  // and 1, which fails. Without a code, a non-empty typed value is enough, but only when there are
  // no right values to see.
  it.each<[string, IndexItem, boolean]>([
    ['all values typed', { answerType: 'FILL', filledAnswerCode: 'a', filledValues: { a: '1', b: '2' }, correctValues: { a: '1', b: '3' } }, true],
    ['some values typed', { answerType: 'FILL', filledAnswerCode: 'a', filledValues: { a: '1' }, correctValues: { a: '1', b: '3' } }, false],
    ['values but no code', { answerType: 'FILL', filledAnswerCode: null, filledValues: { a: '1' }, correctValues: { a: '1' } }, false],
    ['a code and both maps absent', { answerType: 'FILL', filledAnswerCode: 'a' }, true],
    ['a code and no typed values', { answerType: 'FILL', filledAnswerCode: 'a', correctValues: { a: '1' } }, false],
    ['another answer type', { answerType: 'TEXT', filledAnswerCode: 'a' }, false],
    ['typed values while the right values are hidden', { answerType: 'FILL', filledAnswerCode: null, filledValues: { a: '12' } }, true],
    ['only empty values while the right values are hidden', { answerType: 'FILL', filledValues: { a: '' }, correctValues: null }, false],
  ])('fill-in section: %s', (_name, item, answered) => {
    expect(attemptCells({ tasks: [item] }, 0).fill[0].answered).toBe(answered);
  });
});

describe('attempt cells: labels, positions and the current cell', () => {
  const data = {
    questions: [choice('1', null), choice('2', 'A')],
    tasks: [{ answerType: 'FILL' }, { answerType: 'FILL' }],
  };

  it('labels choices by number and fill-in items from 1, placed after the paper\'s choices', () => {
    // The paper's count of 3 is larger than the two choices in the data, which shows where fill-in
    // positions come from: 3 + 0 and 3 + 1, not 2 and 3. Position 4 therefore marks the second
    // fill-in cell.
    const { select, fill } = attemptCells(data, 3, 4);
    expect(select.map((cell) => [cell.label, cell.position])).toEqual([['1', 0], ['2', 1]]);
    expect(fill.map((cell) => [cell.label, cell.position])).toEqual([['1', 3], ['2', 4]]);
    expect(fill.map((cell) => cell.current)).toEqual([false, true]);
  });

  it('marks no cell current without a position', () => {
    const { select, fill } = attemptCells(data, 2);
    expect([...select, ...fill].some((cell) => cell.current)).toBe(false);
  });

  // Position 0 is falsy but valid, so the marker has to test for null and undefined instead of
  // truthiness. With no choices the first fill-in cell sits at 0 + 0.
  it('marks the first fill-in cell current at position 0 when the test has no choices', () => {
    expect(attemptCells({ questions: [], tasks: [{ answerType: 'FILL' }] }, 0, 0).fill[0].current).toBe(true);
  });
});

describe('result cells: right or wrong', () => {
  // The two flags are the exam's verdict, then the olympiad's. Several rows guard against equality
  // that means nothing: two missing codes are equal, two empty strings are equal, and `every` over
  // an empty key is true, yet each must be wrong. Extra typed values do no harm because the check
  // walks the key's entries, so z is not looked at.
  it.each<[string, IndexItem, boolean, boolean]>([
    ['the right code', choice('1', 'A'), true, true],
    ['another code', choice('1', 'B'), false, false],
    ['no answer to a question with a key', choice('1', null), false, false],
    ['neither code', choice('1', null, null), false, false],
    ['the exam\'s codes only', { answerType: 'SELECT', filledExamAnswerCode: 'A', correctExamAnswerCode: 'A', correctAnswerCode: 'C' }, true, false],
    ['the olympiad\'s codes only', { answerType: 'SELECT', filledAnswerCode: 'C', correctAnswerCode: 'C', correctExamAnswerCode: 'A' }, false, true],
    ['all values right', { answerType: 'FILL', filledValues: { a: '1', b: '2' }, correctValues: { a: '1', b: '2' } }, true, true],
    ['extra typed values', { answerType: 'FILL', filledValues: { a: '1', z: '9' }, correctValues: { a: '1' } }, true, true],
    ['one value wrong', { answerType: 'FILL', filledValues: { a: '1', b: '3' }, correctValues: { a: '1', b: '2' } }, false, false],
    ['a value missing', { answerType: 'FILL', filledValues: { a: '1' }, correctValues: { a: '1', b: '2' } }, false, false],
    ['an empty key with typed values', { answerType: 'FILL', filledValues: {}, correctValues: {} }, false, false],
    ['an empty value for an empty key', { answerType: 'FILL', filledValues: { a: '' }, correctValues: { a: '' } }, false, false],
    ['no typed values', { answerType: 'FILL', correctValues: { a: '1' } }, false, false],
    ['no key', { answerType: 'FILL', filledValues: { a: '1' } }, false, false],
    ['an unknown answer type', { answerType: null }, false, false],
  ])('%s', (_name, item, examRight, olympiadRight) => {
    // Fill-in items have one pair of value maps for both services, so their two flags match in
    // each row; only choices can differ.
    expect(isRightAnswer(item, 'exam')).toBe(examRight);
    expect(isRightAnswer(item, 'olympiad')).toBe(olympiadRight);
  });

  // The items' own numbers 7 and 8 are ignored here, unlike in a running attempt: labels are
  // position + 1. The fill-in item follows the two choices at position 2 and so reads 3.
  it('numbers both sections in one run', () => {
    const { select, fill } = resultCells({ questions: [choice('7', 'A'), choice('8', 'B')], tasks: [{ answerType: 'FILL' }] }, 'exam');
    expect(select.map((cell) => [cell.label, cell.position, cell.right])).toEqual([['1', 0, true], ['2', 1, false]]);
    expect(fill.map((cell) => [cell.label, cell.position])).toEqual([['3', 2]]);
  });
});
