/*
 * Checks which snap point gives way to the content's height, on a window of 1000 where 40%, 60%
 * and 80% are 400, 600 and 800.
 */
import { testStartSnapPoints } from './testStartSnapPoints';

describe('testStartSnapPoints', () => {
  // The handle adds 24: 376 makes exactly 400, which does not outgrow the lowest point, 400 makes
  // 424, and 2024 is capped at 800.
  it.each<[string, number | undefined, (string | number)[]]>([
    ['before the content is laid out', undefined, ['40%', '60%']],
    ['a content of no height', 0, ['40%', '60%']],
    ['a content lower than 40% with its handle', 376, ['40%', '60%']],
    ['a content between 40% and 60% with its handle: the lowest point holds it', 400, [424, '60%']],
    ['a content between 60% and 80%: the second point holds it', 700, ['40%', 724]],
    ['a content taller than 80%', 2000, ['40%', 800]],
  ])('%s', (_name, contentHeight, points) => {
    expect(testStartSnapPoints(contentHeight, 1000)).toEqual(points);
  });
});
