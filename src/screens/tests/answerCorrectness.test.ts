/*
 * Checks, by tables of codes, when a fill-in value counts as right and how an option is drawn.
 */
import { isFillCodeRight, optionLook } from './answerCorrectness';

describe('isFillCodeRight', () => {
  // Code c is empty on both sides: the values match, yet it isn't right because nothing was given.
  // Code d is in neither map.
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
