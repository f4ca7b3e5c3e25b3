/*
 * Runs the test history operation and its reducer against the local test services and checks both
 * the requests sent and the state kept. The local data holds 53 finished attempts, and a first
 * page brings 20 of them although 1000 are asked for, so paging really takes place. Where a test
 * needs a particular page, it plants a single answer with answerWith before dispatching.
 */
import type { AppDispatch } from '../store';
import { LOCAL_ORIGIN, setUpLocalServices } from '../testing';
import { fetchTestList } from './fetchTestList';

// Jest lifts these calls above the imports, so the factory fetches the local config with
// requireActual instead of using an imported name.
jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const LIST = '/exam-api/api/exam-result/list';

beforeEach(() => services.signIn());

/**
 * A function, so that each call reads the state of that moment.
 */
const state = () => services.store.getState().savedTest;
const dispatch = ((action: never) => services.store.dispatch(action)) as AppDispatch;
const names = (list: { exam?: { name: string } }[] | undefined) => list?.map((attempt) => attempt.exam?.name);

/**
 * The total is given apart from the list, so a test can tell whether the state takes it from the
 * answer or counts rows.
 */
const page = (currentPage: number, total: number, list: unknown[]) => ({
  pagination: { currentPage, pageSize: 1000, total, sortDirection: 'DESC', sortParams: [], current: currentPage },
  list,
});
const answerWith = (body: unknown) => services.fault(LIST, { status: 200, body: JSON.stringify(body), times: 1 });

describe('the test history', () => {
  it.each([
    [{}, 'pageSize=1000&saved=false&currentPage=1'],
    [{ saved: true }, 'pageSize=1000&saved=true&currentPage=1'],
    [{ saved: false, page: 3 }, 'pageSize=1000&saved=false&currentPage=3'],
  ])('asks %j with %s', async (request, query) => {
    await dispatch(fetchTestList(request));
    // Compares the whole path, so the parameter order counts too, and the one-element array shows
    // that a single request went out.
    expect(services.requestsTo('exam-result/list').map((sent) => sent.path)).toEqual([`${LIST}?${query}`]);
  });

  it('keeps the saved and the finished attempts in their own lists', async () => {
    await dispatch(fetchTestList({ saved: true, page: 1 }));
    await dispatch(fetchTestList({ saved: false, page: 1 }));
    const { savedTestList, finishedTestList, total, loading, error } = state();
    expect(savedTestList?.list.map((group) => names(group.examGroupData))).toEqual([
      ['ЭЕШ 2025 жишиг тест — Физик'],
      ['ЭЕШ 2025 жишиг тест — Биологи', 'ЭЕШ 2025 жишиг тест — Биологи', 'ЭЕШ 2025 жишиг тест — Биологи'],
      ['ЭЕШ 2024 жишиг тест — Англи хэл'],
      ['Сэдвийн сорил: Механик'],
      ['ЭЕШ 2024 жишиг тест — Түүх'],
    ]);
    expect(names(finishedTestList?.list)?.slice(0, 3)).toEqual([
      'Сэдвийн сорил: Дүрэм',
      'ЭЕШ 2025 жишиг тест — Хими',
      'ЭЕШ 2024 жишиг тест — Математик',
    ]);
    expect(finishedTestList?.list).toHaveLength(20);
    // The finished list was asked last, so the shared total is its 53.
    expect({ total, loading, error }).toEqual({ total: 53, loading: false, error: null });
  });

  it('gathers the whole finished history page after page, each attempt once', async () => {
    // One after another on purpose: page 2 is appended only once page 1 is held, and page 3 only
    // after page 2.
    for (const page of [1, 2, 3]) await dispatch(fetchTestList({ page }));
    const ids = state().finishedTestList?.list.map((attempt) => attempt.id);
    expect(ids).toHaveLength(53);
    // The set drops repeated ids, so 53 here and 53 above mean no attempt came twice.
    expect(new Set(ids).size).toBe(53);
  });

  it.each([
    ['a page 0', 0],
    ['a page out of turn', 3],
  ])('stores nothing for %s', async (_case, pageNumber) => {
    await dispatch(fetchTestList());
    const held = state().finishedTestList;
    await answerWith(page(pageNumber, 99, [{ id: 'r-x', exam: { name: 'Илүү' } }]));
    await dispatch(fetchTestList({ page: pageNumber }));
    // Checks identity, not equal content: the held list itself must stay. Page 0 stops at the
    // reducer's early return; page 3 is dropped by the merge, which expects page 2.
    expect(state().finishedTestList).toBe(held);
  });

  it('replaces the held list with page 1, also when it holds fewer attempts', async () => {
    await dispatch(fetchTestList());
    const before = state().savedTestList;
    await answerWith(page(1, 1, [{ id: 'r-9', exam: { name: 'Шинэ' } }]));
    await dispatch(fetchTestList({ page: 1 }));
    expect(names(state().finishedTestList?.list)).toEqual(['Шинэ']);
    // Both kinds go through the same reducer, so this shows that a finished page leaves the saved
    // list untouched.
    expect(state().savedTestList).toBe(before);
  });

  it('appends a later page to the held list and takes its pagination', async () => {
    await dispatch(fetchTestList());
    await answerWith(page(2, 4, [{ id: 'r-4', exam: { name: 'Дөрөв дэх' } }]));
    await dispatch(fetchTestList({ page: 2 }));
    // The 20 held attempts plus the one appended.
    expect(state().finishedTestList?.list).toHaveLength(21);
    expect(names(state().finishedTestList?.list)?.at(-1)).toBe('Дөрөв дэх');
    expect(state().finishedTestList?.pagination.currentPage).toBe(2);
    // The answer's total wins, although 21 attempts are held by now.
    expect(state().total).toBe(4);
  });

  it('drops a later page while no list is held, but takes its total', async () => {
    await answerWith(page(2, 7, [{ id: 'r-8' }]));
    await dispatch(fetchTestList({ saved: true, page: 2 }));
    // The merge returns the null it was given, while total is still written from the answer.
    expect(state()).toMatchObject({ savedTestList: null, total: 7, error: null });
  });

  it('keeps both lists when a request fails', async () => {
    // Both lists are filled first, so the check after the failure compares real lists rather than
    // two nulls.
    await dispatch(fetchTestList({ saved: true }));
    await dispatch(fetchTestList());
    const { savedTestList, finishedTestList } = state();
    await services.fault(LIST, { status: 500, body: '', times: 1 });
    // The rejection value is the plain text, not an Error object, hence toBe.
    await expect(dispatch(fetchTestList()).unwrap()).rejects.toBe('Server error, please try again later.');
    expect(state()).toMatchObject({ savedTestList, finishedTestList, loading: false, error: 'Server error, please try again later.' });
  });

  it('takes a long past from the test control: older than every finished test, behind the same first page', async () => {
    const addHistory = (body: unknown) =>
      fetch(`${LOCAL_ORIGIN}/__control/exam-history`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    await dispatch(fetchTestList());
    const firstPage = state().finishedTestList?.list.map((attempt) => attempt.id);
    expect((await addHistory({ finished: 1000 })).status).toBe(200);
    // The two refused calls must add nothing, or the total below would differ from 1053 (53 +
    // 1000).
    expect((await addHistory({ finished: 0 })).status).toBe(400);
    expect((await addHistory({ username: 'nobody', finished: 5 })).status).toBe(400);
    await dispatch(fetchTestList());
    // The same ids in the same order show that the added attempts sort behind the first page.
    expect(state().finishedTestList?.list.map((attempt) => attempt.id)).toEqual(firstPage);
    expect(state().total).toBe(1053);
  });
});
