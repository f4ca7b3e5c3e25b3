/*
 * Checks the pure functions behind the filter sheet: reading a day, applying and clearing the
 * choices, turning calendar presses into a range, and building the marks for that range. The press
 * tests chain the functions as FilterCalendar does, so they cover how the steps work together as
 * well as each result.
 */
import {
  applyFilter,
  clearFilter,
  filterDateText,
  INVALID_DATE,
  rangeChangesForPress,
  rangeMarks,
  withRangeEnd,
  type FilterRecord,
} from './filterRecord';

/**
 * Holds only fields that the sheet does not edit, so each of them must come through applying and
 * clearing unchanged.
 */
const TAB: FilterRecord = { excludeStatus: 'FINISHED', registeredOnly: true, field: 'физик' };

describe('filterDateText', () => {
  // "2025-13-40" has the right shape but does not read back the same, while "05.03.2025" already
  // fails the pattern. The Date at 23:30 is local time and must keep its local day.
  it.each<[unknown, string]>([
    ['2025-03-05', '2025-03-05'],
    [new Date(2025, 2, 5, 23, 30), '2025-03-05'],
    [INVALID_DATE, INVALID_DATE],
    ['', INVALID_DATE],
    [undefined, INVALID_DATE],
    [null, INVALID_DATE],
    ['2025-13-40', INVALID_DATE],
    ['05.03.2025', INVALID_DATE],
    [new Date(Number.NaN), INVALID_DATE],
    [{}, INVALID_DATE],
  ])('%p reads %p', (value, text) => {
    expect(filterDateText(value)).toBe(text);
  });
});

describe('applyFilter', () => {
  it('lays the sheet\'s choices over the tab\'s record and keeps the tab\'s fields', () => {
    const working: FilterRecord = { ...TAB, type: 'PRE_EXAM', subjectId: 's1', startDate: '2025-03-01', startCalendarDate: '2025-03-01', endDate: INVALID_DATE, endCalendarDate: null };
    // The working copy's PRE_EXAM wins over the tab's OLYMPIAD. The null calendar end is copied as
    // it is, while endDate goes through filterDateText.
    expect(applyFilter({ ...TAB, type: 'OLYMPIAD' }, working)).toEqual({
      ...TAB,
      type: 'PRE_EXAM',
      subjectId: 's1',
      startDate: '2025-03-01',
      endDate: INVALID_DATE,
      startCalendarDate: '2025-03-01',
      endCalendarDate: null,
    });
  });

  it('writes "Invalid date" into both dates when nothing was chosen', () => {
    const applied = applyFilter(TAB, { ...TAB });
    expect(applied).toMatchObject({ ...TAB, startDate: INVALID_DATE, endDate: INVALID_DATE });
  });
});

describe('clearFilter', () => {
  it('clears the sheet\'s fields and keeps the tab\'s page condition, switch and search text', () => {
    const record: FilterRecord = { ...TAB, status: 'FINISHED', type: 'OLYMPIAD', subjectId: 's1', startDate: '2025-03-01', endDate: '2025-03-09', startCalendarDate: '2025-03-01', endCalendarDate: '2025-03-09' };
    // The two calendar fields are removed rather than blanked, so the calendar has no range left
    // to mark.
    expect(clearFilter(record)).toEqual({ ...TAB, status: 'FINISHED', type: '', subjectId: '', startDate: INVALID_DATE, endDate: INVALID_DATE });
  });
});

describe('calendar presses', () => {
  // Each press works on the record left by the press before it, and the changes of one press are
  // applied in order. A new start therefore also clears the old end.
  const pressAll = (days: string[]) =>
    days.reduce<FilterRecord>(
      (working, day) => rangeChangesForPress(working, day).reduce((next, change) => withRangeEnd(next, change.end, change.day), working),
      { ...TAB },
    );

  // A second press on the same day closes a one-day range. An earlier day replaces the start, and
  // a third press after a closed range begins a new one: 2025-04-02 becomes the start and the end
  // is unset.
  it.each([
    [['2025-03-05'], '2025-03-05', INVALID_DATE],
    [['2025-03-05', '2025-03-09'], '2025-03-05', '2025-03-09'],
    [['2025-03-05', '2025-03-05'], '2025-03-05', '2025-03-05'],
    [['2025-03-05', '2025-03-01'], '2025-03-01', INVALID_DATE],
    [['2025-03-05', '2025-03-09', '2025-04-02'], '2025-04-02', INVALID_DATE],
  ])('%p gives the range %s to %s', (days, startDate, endDate) => {
    expect(pressAll(days)).toMatchObject({ startDate, endDate });
  });

  it('a lone start, applied, sends no range', () => {
    expect(applyFilter(TAB, pressAll(['2025-03-05']))).toMatchObject({ startDate: '2025-03-05', endDate: INVALID_DATE });
  });
});

describe('rangeMarks', () => {

  // Each colour differs from the others, so a mark shows which role it was given.
  const colors = { end: 'red', endText: 'white', between: 'grey', today: 'silver' };

  it('names a one-day range as both its ends', () => {
    const marks = rangeMarks({ startCalendarDate: '2025-03-05', endCalendarDate: '2025-03-05' }, '2025-01-01', colors);
    expect(marks['2025-03-05'].accessibilityLabel).toBe('эхлэх ба дуусах өдөр');
  });

  it('fills both ends and shades the days between', () => {
    const marks = rangeMarks({ startCalendarDate: '2025-02-27', endCalendarDate: '2025-03-02' }, '2025-01-01', colors);
    // Keys keep the order of insertion: the range is walked first, across the end of February, and
    // today is added last although its date is earlier.
    expect(Object.keys(marks)).toEqual(['2025-02-27', '2025-02-28', '2025-03-01', '2025-03-02', '2025-01-01']);
    expect(marks['2025-02-27']).toEqual({
      startingDay: true,
      endingDay: false,
      color: 'red',
      textColor: 'white',
      accessibilityLabel: 'эхлэх өдөр',
    });
    expect(marks['2025-03-01']).toEqual({ color: 'grey', accessibilityLabel: 'сонгосон хугацаанд' });
    expect(marks['2025-03-02']).toEqual({
      startingDay: false,
      endingDay: true,
      color: 'red',
      textColor: 'white',
      accessibilityLabel: 'дуусах өдөр',
    });
    // Today lies outside the range, so it gets its own mark and is announced as not chosen.
    expect(marks['2025-01-01'].accessibilityLabel).toBe('сонгоогүй');
  });

  it('draws a lone start as one day and leaves today\'s mark to the range when inside it', () => {
    // With no end, the start also serves as the last day, so both sides are drawn rounded off. The
    // label still names only a start, because it depends on a real end being set. Today's mark is
    // added only where no mark exists, so it does not overwrite this one.
    const marks = rangeMarks({ startCalendarDate: '2025-03-05', endCalendarDate: null }, '2025-03-05', colors);
    expect(marks).toEqual({
      '2025-03-05': { startingDay: true, endingDay: true, color: 'red', textColor: 'white', accessibilityLabel: 'эхлэх өдөр' },
    });
  });

  it('marks only today without a range', () => {
    // No text colour is set here, unlike on the ends of a range.
    expect(rangeMarks({}, '2025-03-05', colors)).toEqual({
      '2025-03-05': { startingDay: true, endingDay: true, color: 'silver', accessibilityLabel: 'сонгоогүй' },
    });
  });
});
