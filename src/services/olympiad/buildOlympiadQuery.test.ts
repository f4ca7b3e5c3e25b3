/*
 * Checks the olympiad list query as an exact string for a table of filters, so parameter order and
 * percent-encoding count as much as the values.
 */
import { buildOlympiadQuery, type OlympiadListFilter } from './buildOlympiadQuery';

/**
 * What a reset sheet holds: empty texts and the literal "Invalid date". None of them may reach the
 * query.
 */
const cleared = { type: '', subjectId: '', startDate: 'Invalid date', endDate: 'Invalid date' } as const;

describe('buildOlympiadQuery', () => {
  // The order is the builder's, not the filter's: the full example lists its fields in another
  // order. It also yields name twice, first from searchValue and then from field. Where the only
  // values given are an incomplete or malformed date range, the result falls back to pageSize=100.
  it.each<[string, OlympiadListFilter | null | undefined, string]>([
    ['no filter', undefined, 'pageSize=100'],
    ['a null filter', null, 'pageSize=100'],
    ['a cleared sheet', cleared, 'pageSize=100'],
    ['registeredOnly false alone', { registeredOnly: false }, 'pageSize=100'],
    ['the list page', { excludeStatus: 'FINISHED' }, 'excludeStatus=FINISHED'],
    ['the board with the second chip', { registeredOnly: true, status: 'FINISHED' }, 'registeredOnly=true&status=FINISHED'],
    [
      'every field, in order',
      {
        field: 'мат',
        excludeStatus: 'FINISHED',
        status: 'ONGOING',
        registeredOnly: true,
        searchValue: 'улсын',
        endDate: '2027-02-01',
        startDate: '2027-01-01',
        subjectId: 'subj-1',
        type: 'OLYMPIAD',
        startCalendarDate: { dateString: '2027-01-01' },
      },
      'type=OLYMPIAD&subjectId=subj-1&startDate=2027-01-01&endDate=2027-02-01&name=%D1%83%D0%BB%D1%81%D1%8B%D0%BD' +
        '&registeredOnly=true&status=ONGOING&excludeStatus=FINISHED&name=%D0%BC%D0%B0%D1%82',
    ],
    ['a start day without an end day', { startDate: '2027-01-01', excludeStatus: 'FINISHED' }, 'excludeStatus=FINISHED'],
    ['one cleared day', { startDate: '2027-01-01', endDate: 'Invalid date' }, 'pageSize=100'],
    ['a day that is not YYYY-MM-DD', { startDate: '2027.01.01', endDate: '2027-02-01' }, 'pageSize=100'],
    ['search text with & = # and blanks', { ...cleared, field: 'A&B=C #1' }, 'name=A%26B%3DC%20%231'],
    ['a type that tries to add a parameter', { type: 'OLYMPIAD&status=FINISHED' }, 'type=OLYMPIAD%26status%3DFINISHED'],
  ])('%s', (_, filter, query) => {
    expect(buildOlympiadQuery(filter)).toBe(query);
  });
});
