/*
 * Exercises the pure time functions behind the countdown components with tables of input and
 * expected output. The current time is passed in as an argument, so no fake timers are needed. The
 * rows concentrate on the edges: zero, negative and absent values, the exact instant of a
 * deadline, and hours beyond 24.
 */
import { formatAttemptClock, remainingSecondsOf, secondsUntil, startCaption, timeLeftUntil } from './countdownMath';

describe('remainingSecondsOf', () => {
  // Zero means different things in the two fields: a countdown of 0 is a time that is up, while a
  // duration of 0 counts as unknown. Negative values pass through unclamped; the clock and the
  // deadline functions deal with them later.
  it.each([
    ['countdownInSecond wins over duration', { countdownInSecond: 90, duration: 30 }, 90],
    ['countdownInSecond 0 is a known time', { countdownInSecond: 0, duration: 90 }, 0],
    ['duration in minutes when countdownInSecond is absent', { duration: 90 }, 5400],
    ['duration when countdownInSecond is null', { countdownInSecond: null, duration: 2 }, 120],
    ['a negative countdown stays negative', { countdownInSecond: -5 }, -5],
    ['duration 0 is no time', { duration: 0 }, null],
    ['neither field is no time', {}, null],
    ['no record is no time', null, null],
  ])('%s', (_name, record, expected) => {
    expect(remainingSecondsOf(record)).toBe(expected);
  });
});

describe('secondsUntil', () => {
  // Rounding goes up: at 1003 ms there are 8.997 s left, which reads 9, and only the deadline
  // itself gives 0.
  it.each([
    [10_000, 0, 10],
    [10_000, 1, 10],
    [10_000, 1003, 9],
    [10_000, 9_999, 1],
    [10_000, 10_000, 0],
    [10_000, 60_000, 0],
  ])('deadline %i at %i leaves %i s', (deadline, now, expected) => {
    expect(secondsUntil(deadline, now)).toBe(expected);
  });
});

describe('formatAttemptClock', () => {
  // 5345 s are 1 h, 29 min and 5 s. Hours may grow to three digits, since padding sets only a
  // minimum width.
  it.each([
    [90, '00 : 01 : 30'],
    [5400, '01 : 30 : 00'],
    [5345, '01 : 29 : 05'],
    [360_000, '100 : 00 : 00'],
    [0, '00 : 00 : 00'],
    [-3, '00 : 00 : 00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatAttemptClock(seconds)).toBe(text);
  });
});

describe('timeLeftUntil', () => {
  const now = Date.UTC(2025, 5, 1, 8, 0, 0);
  it('splits the time left into days, hours, minutes and seconds', () => {
    // The extra half second is dropped, because each unit is floored.
    const target = now + ((1 * 24 + 2) * 3600 + 3 * 60 + 4) * 1000 + 500;
    expect(timeLeftUntil(target, now)).toEqual({ days: 1, hours: 2, minutes: 3, seconds: 4 });
  });
  // Reaching the target counts as passed, so a result with four zeros can occur only within the
  // last second.
  it.each([
    ['a passed target', now - 1],
    ['the target itself', now],
    ['no target', null],
    ['an unreadable target', Number.NaN],
  ])('is nothing for %s', (_name, target) => {
    expect(timeLeftUntil(target, now)).toBeNull();
  });
});

describe('startCaption', () => {
  const start = '2025-06-02T10:05:09Z';
  // This is 26 h 5 min 9 s before the start; the caption keeps 26 hours, where timeLeftUntil would
  // give 1 day and 2 hours.
  const before = Date.parse('2025-06-01T08:00:00Z');
  it.each([
    [false, before, 'Шалгалт эхлэхэд: 26:05:09'],
    [true, before, 'Бүртгэл эхлэхэд: 26:05:09'],
    [false, Date.parse(start) - 9_000, 'Шалгалт эхлэхэд: 00:00:09'],
    [false, Date.parse(start), 'Шалгалтын төлөв: Эхэлсэн'],
    [true, Date.parse(start) + 1, 'Бүртгэлийн төлөв: Эхэлсэн'],
  ])('registration %s at %i reads %s', (registration, now, caption) => {
    expect(startCaption(start, registration, now)).toBe(caption);
  });
  // The first three are falsy and are never parsed; the last one parses to NaN. Both routes end in
  // the empty caption.
  it.each([undefined, null, '', 'not a date'])('is empty for the start date %p', (value) => {
    expect(startCaption(value, false, before)).toBe('');
  });
});
