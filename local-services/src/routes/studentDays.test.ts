/*
 * Checks that the local services reckon days in Ulaanbaatar time, both when the olympiad list
 * filters by date and when records carry a ready-made date text. The filter cases go through the
 * whole app: a state is created, one olympiad's dates are overwritten, a session is opened and the
 * list is fetched. The other cases call the record builders directly with a creation time of 17:00
 * UTC, which is 01:00 of the next day in Ulaanbaatar.
 */
import { createApp } from '../app';
import { seedAdvertisements } from '../seed/content';
import { seedExamArea } from '../seed/examSeed';
import { DEMO_USERNAME, seedUsers } from '../seed/users';
import { createState, openSession } from '../state';
import { examRecord, subjectRecord } from './examViews';
import { paperRecord, registrationRecord } from './olympiadRecords';
import { findOlympiad, olympiadArea } from './olympiadState';

// Ulaanbaatar is UTC+8: 16:30 UTC is 00:30 of the next day there, 15:59 UTC still 23:59 of the same day.
const ID = 'olymp-103';

/**
 * Each call works on its own state. The dates are written into the olympiad held by that state
 * before the app built on it gets the request, and the token must come from the same state to be
 * accepted.
 */
async function listedDays(startDate: string, createdDate: string, day: string) {
  const state = createState();
  const olympiad = findOlympiad(olympiadArea(state), ID)!;
  Object.assign(olympiad, { startDate, createdDate });
  const { token } = openSession(state, seedUsers.find((user) => user.username === DEMO_USERNAME)!.id);
  // The same day is sent as start and end, so the window is one day wide and a shift of one day
  // shows up as a missing or extra entry.
  const answer = await createApp(state).fetch(
    new Request(`http://services.test/olympiad-api/api/olympiad?startDate=${day}&endDate=${day}`, { headers: { 'X-Auth-Token': token } }),
  );
  const { list } = (await answer.json()) as { list: { id: string; createdDateText: string }[] };
  return list.filter((entry) => entry.id === ID).map((entry) => entry.createdDateText);
}

describe('days in the local services are the students\' Ulaanbaatar days', () => {
  test.each([
    ['00:30 in Ulaanbaatar, on its Ulaanbaatar day', '2027-03-04T16:30:00.000Z', '2027-03-05', true],
    ['00:30 in Ulaanbaatar, not on the UTC day', '2027-03-04T16:30:00.000Z', '2027-03-04', false],
    ['23:59 in Ulaanbaatar, on that day', '2027-03-04T15:59:00.000Z', '2027-03-04', true],
    ['23:59 in Ulaanbaatar, not on the next', '2027-03-04T15:59:00.000Z', '2027-03-05', false],
  ])('the date filter files an olympiad starting at %s', async (_, startDate, day, listed) => {
    // The creation date is fixed because only the start date decides whether the entry is listed.
    expect(await listedDays(startDate, '2027-02-01T00:00:00.000Z', day)).toHaveLength(listed ? 1 : 0);
  });

  test.each([
    ['17:00 UTC shows the next day', '2027-03-04T17:00:00.000Z', '2027.03.05'],
    ['15:59 UTC shows the same day', '2027-03-04T15:59:00.000Z', '2027.03.04'],
  ])('a record created at %s', async (_, createdDate, text) => {
    // The start, 02:00 UTC, is 10:00 of the same date in Ulaanbaatar, so the filter lists the
    // record either way and only the text is under test.
    expect(await listedDays('2027-03-10T02:00:00.000Z', createdDate, '2027-03-10')).toEqual([text]);
  });

  describe('records created at 17:00 UTC show the next day', () => {
    const created = '2027-03-04T17:00:00.000Z';
    const { subjects, exams } = seedExamArea();
    const olympiad = { ...findOlympiad(olympiadArea(createState()), ID)!, createdDate: created };
    const registration = {
      id: 'reg-1', olympiadId: ID, userId: 'user-1', status: 'REGISTERED' as const, userData: null,
      registeredDate: created, createdDate: created, modifiedDate: created,
    };
    test.each([
      ['a subject', () => [subjectRecord({ ...subjects[0], createdDate: created }, '', 0, 0, 0).createdDateText]],
      ['an exam', () => [examRecord({ ...exams[0], createdDate: created }).createdDateText]],
      ['a registration', () => [registrationRecord(registration).createdDateText]],
      ['an olympiad paper, each of its items too', () => {
        const paper = paperRecord(olympiad, { withSolutions: false });
        const items = [...paper.questions, ...paper.tasks.flatMap((task) => task.questions)];
        // Without this check a paper with no questions would pass on its own date alone.
        expect(items.length).toBeGreaterThan(1);
        return [paper.createdDateText, ...items.map((item) => item.createdDateText)];
      }],
    ])('%s', (_, texts) => {
      const shown = texts();
      expect(shown).toEqual(shown.map(() => '2027.03.05'));
    });
  });

  test('a notice created at 17:00 UTC shows the next day', () => {
    const [newest] = seedAdvertisements(Date.parse('2027-03-05T17:00:00.000Z'));
    expect(newest).toMatchObject({ createdDate: '2027-03-04T17:00:00.000Z', createdDateText: '2027.03.05' });
  });
});
