/*
 * Fixes the rounding and boundary rules behind the result figures: points become a per cent text,
 * that text selects a band and a converted score, and two timestamps become a duration. The per
 * cent is rounded before it is banded, so the boundary rows of the first two suites belong
 * together.
 */
import { formatSpeed, UNKNOWN_SPEED } from './formatSpeed';
import { percentOfPoints, scoreByPercent, scoreForPercent } from './percentOfPoints';
import { scoreBand } from './scoreBand';

describe('percentOfPoints', () => {
  // One decimal is kept and a trailing zero dropped: 5998 of 10000 is 59.98, rounds to 60.0 and
  // reads "60", which scoreBand then places in the middle band. 1 of 16 is 6.25 and rounds up to
  // 6.3.
  it.each([
    [30, 40, '75'],
    [35, 40, '87.5'],
    [1, 3, '33.3'],
    [2, 3, '66.7'],
    [5998, 10000, '60'],
    [7994, 10000, '79.9'],
    [1, 16, '6.3'],
    [40, 40, '100'],
    [2.5, 5, '50'],
  ])('%d of %d points is %s', (earned, total, percent) => {
    expect(percentOfPoints(earned, total)).toBe(percent);
  });

  // Zero points earned gives null, not "0", just like a missing or zero total.
  it.each([
    [0, 40],
    [30, 0],
    [undefined, 40],
    [30, null],
    [Number.NaN, 40],
  ])('is not computed from %p of %p', (earned, total) => {
    expect(percentOfPoints(earned, total)).toBeNull();
  });
});

describe('scoreBand', () => {
  it.each([
    [null, '#FF3B30', 'badScore'],
    ['59.9', '#FF3B30', 'badScore'],
    ['60', '#FF9900', 'mediumScore'],
    ['79.9', '#FF9900', 'mediumScore'],
    ['80', '#00C287', 'goodScore'],
    ['100', '#00C287', 'goodScore'],
  ])('a per cent of %p is drawn in %s with the %s picture', (percent, color, picture) => {
    const band = scoreBand(percent);
    expect(band.color).toBe(color);
    expect(band.path).toBe(`/mobile/character/${picture}.png`);
  });
});

describe('scoreForPercent', () => {
  it('has one entry per whole per cent, rising with it', () => {
    // The index is the whole per cent from 0 to 100, hence 101 entries.
    expect(scoreByPercent).toHaveLength(101);
    // After the slice each index lags by one, so every score is compared with the entry just
    // before it and equal neighbours fail.
    expect(scoreByPercent.slice(1).every((score, index) => score > scoreByPercent[index])).toBe(true);
  });

  // A fraction does not interpolate: 33.3 takes entry 33. A per cent beyond the table or a null
  // gives 0.
  it.each([
    ['75', scoreByPercent[75]],
    ['33.3', scoreByPercent[33]],
    ['100', scoreByPercent[100]],
    ['250', 0],
    [null, 0],
  ])('%p converts to %p', (percent, score) => {
    expect(scoreForPercent(percent)).toBe(score);
  });
});

describe('formatSpeed', () => {
  const start = '2025-05-01T09:00:00.000Z';
  // Minutes run past 59 instead of turning into hours, so 1 h 15 min 3 s is 75:03, and part
  // seconds are cut: 7 min 5.9 s is 07:05.
  it.each([
    ['2025-05-01T09:07:05.900Z', '07:05'],
    ['2025-05-01T10:15:03.000Z', '75:03'],
    ['2025-05-01T10:02:05.000Z', '62:05'],
    ['2025-05-01T09:00:09.000Z', '00:09'],
    ['2025-05-01T09:00:00.000Z', '00:00'],
  ])('from the start to %s is %s', (finished, text) => {
    expect(formatSpeed(start, finished)).toBe(text);
  });

  it.each([
    [null, start],
    [start, undefined],
    ['not a date', start],
    [start, '2025-05-01T08:59:00.000Z'],
  ])('shows the unknown time for %p to %p', (from, to) => {
    expect(formatSpeed(from, to)).toBe(UNKNOWN_SPEED);
  });
});
