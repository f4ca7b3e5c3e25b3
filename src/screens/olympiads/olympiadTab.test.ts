/*
 * Checks the pure functions behind the olympiad tab: the filter of each page, what a released drag
 * does, and the chips of the filters in force. Filters are judged by the query that
 * buildOlympiadQuery makes of them, so the tests cover what is asked of the service and not just
 * the record's shape.
 */
import { buildOlympiadQuery } from '../../services';
import { dragOutcome, filterChips, filterForPage, INITIAL_FILTER } from './olympiadTab';

describe('the page filter', () => {
  it('asks for the unfinished olympiads on opening', () => {
    expect(buildOlympiadQuery(INITIAL_FILTER)).toBe('excludeStatus=FINISHED');
  });

  // Each row starts with the other page's status field, which must be gone from the query while
  // the remaining filters stay. In the first row `field` goes out as `name`, percent-encoded.
  it.each([
    [0, { status: 'FINISHED', registeredOnly: true, field: 'мат' }, 'registeredOnly=true&excludeStatus=FINISHED&name=%D0%BC%D0%B0%D1%82'],
    [1, { excludeStatus: 'FINISHED', registeredOnly: true }, 'registeredOnly=true&status=FINISHED'],
    [1, { excludeStatus: 'FINISHED', type: 'PRE_EXAM', subjectId: 's-1' }, 'type=PRE_EXAM&subjectId=s-1&status=FINISHED'],
  ] as const)('page %i of %j asks for %s', (page, filter, query) => {
    expect(buildOlympiadQuery(filterForPage(filter, page))).toBe(query);
  });

  it('gives a new record even for the page already shown, so the list is asked for again', () => {
    const filter = { excludeStatus: 'FINISHED' };
    // `toBe` compares identity and `toEqual` content: the record must be a new one that says the
    // same.
    expect(filterForPage(filter, 0)).not.toBe(filter);
    expect(filterForPage(filter, 0)).toEqual(filter);
  });
});

describe('a released drag', () => {
  // The limits are strict: 100 across does nothing and 101 changes the page. Sideways travel is
  // judged first, so 150 across wins over 400 down. With 90 across and 85 down the pull limit of
  // 80 is passed, but the drag is more sideways than down, so nothing happens.
  it.each([
    [100, 0, false, null],
    [101, 0, false, { page: 1 }],
    [-100, 0, false, null],
    [-101, 0, false, { page: 0 }],
    [150, 400, true, { page: 1 }],
    [10, 81, true, 'refresh'],
    [10, 81, false, null],
    [90, 85, true, null],
    [0, 80, true, null],
  ] as const)('of %i right and %i down (pull allowed %s) gives %j', (dx, dy, canPull, outcome) => {
    expect(dragOutcome(dx, dy, canPull)).toEqual(outcome);
  });
});

describe('the filter chips', () => {
  const subjects = [{ id: 's-1', name: 'Математик' }];
  const filter = {
    status: 'FINISHED',
    registeredOnly: true,
    field: 'олимп',
    type: 'PRE_EXAM',
    subjectId: 's-1',
    startDate: '2027-01-05',
    endDate: '2027-02-10',
    startCalendarDate: '2027-01-05',
    endCalendarDate: '2027-02-10',
  };

  it('show type, subject and range in that order', () => {
    expect(filterChips(filter, subjects).map((chip) => chip.label)).toEqual(['Урьдчилсан Сорилго', 'Математик', '2027.01.05 - 2027.02.10']);
    expect(filterChips({ type: 'OLYMPIAD' }, subjects).map((chip) => chip.label)).toEqual(['Олимпиад']);
  });

  // A range needs two real days, so one end alone, or the text 'Invalid date' at either end, gives
  // no chip.
  it.each([
    [{ startDate: '2027-01-05', endDate: 'Invalid date' }],
    [{ startDate: '2027-01-05' }],
    [{ type: '', subjectId: '' }],
  ])('show nothing for %j', (partial) => {
    expect(filterChips(partial, subjects)).toEqual([]);
  });

  it('label an unknown subject empty, and it can still be removed', () => {
    // No subject has this id, so the name falls back to an empty label, but the chip is still
    // made.
    const [chip] = filterChips({ subjectId: 's-404' }, subjects);
    expect(chip.label).toBe('');
    expect(chip.without.subjectId).toBe('');
  });

  it('each remove only their own fields; the range also empties the calendar', () => {
    const [type, subject, dates] = filterChips(filter, subjects);
    expect(type.without).toEqual({ ...filter, type: '' });
    expect(subject.without).toEqual({ ...filter, subjectId: '' });
    // `toEqual` treats an undefined field like an absent one, so the calendar fields may be
    // either.
    expect(dates.without).toEqual({
      ...filter,
      startDate: 'Invalid date',
      endDate: 'Invalid date',
      startCalendarDate: undefined,
      endCalendarDate: undefined,
    });
  });
});
