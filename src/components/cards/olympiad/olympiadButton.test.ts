/*
 * Runs olympiadButtonRow over a table of records, grouped by status, and compares the whole
 * resulting row. The rows also fix the order of the checks, since some records satisfy two
 * conditions at once and only the earlier one may decide.
 */
import { olympiadButtonRow, type OlympiadButtonFields } from './olympiadButton';

/**
 * The time is passed in as an argument, so the results do not depend on the clock; the two dates
 * below lie exactly 24 hours to either side.
 */
const NOW = Date.parse('2025-03-10T12:00:00Z');
const TOMORROW = '2025-03-11T12:00:00Z';
const YESTERDAY = '2025-03-09T12:00:00Z';

describe('olympiadButtonRow', () => {
  // The last two columns are green, then countdown, the reverse of the argument order in the row
  // helper. The start 'soon' parses to NaN, which has to count as open, just like a start that is
  // absent.
  it.each<[string, OlympiadButtonFields, string, string, boolean, boolean]>([
    // name, record, text, action, green, exam countdown
    ['registered for an upcoming one', { status: 'UPCOMING', registered: true }, 'БҮРТГҮҮЛСЭН', 'none', false, true],
    ['registered wins over closed', { status: 'UPCOMING', registered: true, registrationClosed: true }, 'БҮРТГҮҮЛСЭН', 'none', false, true],
    ['registration closed', { status: 'UPCOMING', registrationClosed: true, registrationStartDate: YESTERDAY }, 'БҮРТГЭЛ ЭХЛЭЭГҮЙ', 'none', false, false],
    ['registration starting tomorrow', { status: 'UPCOMING', registrationStartDate: TOMORROW }, 'БҮРТГЭЛ ЭХЛЭЭГҮЙ', 'registrationNotStarted', false, false],
    ['registration open', { status: 'UPCOMING', registrationStartDate: YESTERDAY }, 'БҮРТГҮҮЛЭХ', 'register', false, true],
    ['no registration start counts as open', { status: 'UPCOMING' }, 'БҮРТГҮҮЛЭХ', 'register', false, true],
    ['an unreadable registration start counts as open', { status: 'UPCOMING', registrationStartDate: 'soon' }, 'БҮРТГҮҮЛЭХ', 'register', false, true],
    ['ongoing, not registered', { status: 'ONGOING' }, 'СОРИЛ ЭХЭЛСЭН', 'none', false, false],
    ['ongoing, registered', { status: 'ONGOING', registered: true }, 'ОРОЛЦОХ', 'join', true, true],
    ['finished, results pending', { status: 'FINISHED', registered: true }, 'ДУУССАН', 'none', false, false],
    ['finished, results calculated', { status: 'FINISHED', resultCalculated: true }, 'ДЭЛГЭРЭНГҮЙ', 'ranking', false, false],
    ['an unknown status', { status: 'ARCHIVED', registered: true }, 'Бүртгэл хаагдсан', 'none', false, false],
    ['no status', {}, 'Бүртгэл хаагдсан', 'none', false, false],
  ])('%s', (_name, item, text, action, green, showExamCountdown) => {
    expect(olympiadButtonRow(item, NOW)).toEqual({ text, action, green, showExamCountdown });
  });
});
