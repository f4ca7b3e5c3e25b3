/*
 * Runs the version rule as a plain function over a table of platform, installed version and
 * answer, including missing parts and a platform the rule does not know.
 */
import { mustUpdate } from './versionGate';

/**
 * The platforms differ on purpose: 1.0.1 is stopped on Android but passes on iOS, so reading the
 * wrong platform's fields would show.
 */
const answer = { ios: '2.1.0', android: '1.0.2', iosLast: '2.0.9', androidLast: '1.0.1' };

describe('mustUpdate', () => {
  it.each([
    ['android', '1.0.1', answer, true],
    ['android', '1.0.0', answer, false],
    ['android', '1.0.2', answer, false],
    ['ios', '2.0.9', answer, true],
    ['ios', '1.0.1', answer, false],
    ['android', '1.0.1', { ...answer, ios: '' }, false],
    ['android', '1.0.1', { ...answer, android: '' }, false],
    ['android', null, answer, false],
    ['web', '1.0.1', answer, false],
    ['android', '1.0.1', null, false],
    // The "Last" version equal to the current one stops nobody.
    ['android', '1.0.2', { ...answer, androidLast: '1.0.2' }, false],
  ])('%s on %s with %j: %s', (os, installed, versions, expected) => {
    expect(mustUpdate(versions, os, installed)).toBe(expected);
  });
});
