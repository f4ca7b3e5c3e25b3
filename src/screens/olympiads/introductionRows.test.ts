/*
 * Checks the title and value pairs built for an olympiad's introduction, with a full detail, with
 * different types and with none.
 */
import type { Olympiad } from '../../services';
import { introductionRows } from './introductionRows';

/**
 * The start date carries no offset, so dayjs reads it as local time and 09:30 holds on a machine
 * in any time zone.
 */
const detail = (fields: Partial<Olympiad>) =>
  ({ type: 'OLYMPIAD', subjectName: 'Математик', startDate: '2027-03-05T09:30:00', participantCount: 37, participantLimit: 500, ...fields }) as Olympiad;

describe('the introduction rows', () => {
  it('show the facts in the phone time zone, online, and the registered count', () => {
    expect(introductionRows(detail({}))).toEqual([
      ['Шалгалтын төрөл:', 'Олимпиад'],
      ['Хичээлийн нэр:', 'Математик'],
      ['Шалгалтын огноо:', '2027.03.05'],
      ['Эхлэх цаг:', '09:30'],
      ['Байршил:', 'Онлайнаар'],
      ['Бүртгүүлсэн:', '37 / 500'],
    ]);
  });

  it.each([
    ['PRE_EXAM', 'Урьдчилсан сорилго'],
    ['OLYMPIAD', 'Олимпиад'],
    ['CONTEST', 'Олимпиад'],
  ])('name the type %s %s', (type, shown) => {
    // `[0][1]` is the value of the first pair, the exam type.
    expect(introductionRows(detail({ type }))[0][1]).toBe(shown);
  });

  it('show only their titles without a detail', () => {
    expect(introductionRows(null).map(([, value]) => value)).toEqual(['', '', '', '', '', '']);
  });
});
