import { isFillCodeRight, isItemRight, optionLook } from './answerCorrectness';

describe('isItemRight', () => {
  it.each([
    ['a right choice', { answerType: 'SELECT', filledExamAnswerCode: 'B', correctExamAnswerCode: 'B' }, true],
    ['a wrong choice', { answerType: 'SELECT', filledExamAnswerCode: 'A', correctExamAnswerCode: 'B' }, false],
    ['an unanswered item', { answerType: 'SELECT', filledExamAnswerCode: null, correctExamAnswerCode: 'B' }, false],
    ['an unanswered item without a correct code', { answerType: 'SELECT', filledExamAnswerCode: null, correctExamAnswerCode: null }, false],
    ['a missing chosen code', { answerType: 'SELECT', correctExamAnswerCode: undefined }, false],
    ['every value right', { answerType: 'FILL', correctValues: { a: '5', b: '2' }, filledValues: { a: '5', b: '2', c: '9' } }, true],
    ['one value wrong', { answerType: 'FILL', correctValues: { a: '5', b: '2' }, filledValues: { a: '5', b: '3' } }, false],
    ['a value missing', { answerType: 'FILL', correctValues: { a: '5', b: '2' }, filledValues: { a: '5' } }, false],
    ['a never answered fill-in', { answerType: 'FILL', correctValues: { a: '5' }, filledValues: null }, false],
    ['a number where text is expected', { answerType: 'FILL', correctValues: { a: '5' }, filledValues: { a: 5 } }, false],
    ['no expected values', { answerType: 'FILL', correctValues: {}, filledValues: {} }, false],
    ['another answer type', { answerType: null, filledExamAnswerCode: 'B', correctExamAnswerCode: 'B' }, false],
  ])('%s is %p', (_case, item, right) => {
    expect(isItemRight(item as never)).toBe(right);
  });
});

describe('isFillCodeRight', () => {
  const item = { correctValues: { a: '5', b: '2', c: '' }, filledValues: { a: '5', b: '', c: '' } };
  it.each([
    ['a', true],
    ['b', false],
    ['c', false],
    ['d', false],
  ])('code %s is %p', (code, right) => {
    expect(isFillCodeRight(item, code)).toBe(right);
  });
});

describe('optionLook', () => {
  it.each([
    ['B', 'B', 'B', 'correct'],
    ['A', 'B', 'B', 'plain'],
    ['A', 'A', 'B', 'missed'],
    ['B', 'A', 'B', 'correct'],
    ['B', null, 'B', 'correct'],
    ['A', null, 'B', 'plain'],
    [null, null, null, 'plain'],
  ])('option %p with %p chosen and %p correct is %s', (code, chosen, correct, look) => {
    expect(optionLook(code, chosen, correct)).toBe(look);
  });
});
