/*
 * Runs list operations against the local services and checks how they treat records they cannot
 * read. A table describes each operation: how to call it, which path it requests, how the answer
 * wraps its list and where the result holds it. One test plants bad records through
 * `services.fault` and expects just the good one back with a single console report; another reads
 * the seeded data and expects no report. Saved attempts get a test of their own because their
 * records are nested in groups.
 */
import {
  fetchCourseList,
  fetchCourses,
  fetchLocationData,
  fetchNewExamList,
  fetchProfessionList,
  fetchProfessions,
  fetchScholarshipList,
  fetchScholarships,
  fetchSchoolData,
  fetchSchools,
  fetchSubmitAnswer,
  fetchSubmitTestAnswer,
  fetchTestList,
  fetchUniversities,
  fetchUniversityList,
  lookupLocations,
  lookupOlympiadRanking,
  lookupProfessionDetail,
  lookupSchoolsByLocation,
} from '..';
import { fetchOlympiadList } from '../olympiad/fetchOlympiadList';
import { setUpLocalServices } from '../testing';

// Jest hoists `jest.mock` above the imports, so the factory loads the local config with
// `requireActual` inside its body; an imported variable would not be ready yet.
jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

// A list that the screens walk keeps the records they can read and drops the others (null, a text, a
// record without the fields the screen reads), reporting them once on the console.
const services = setUpLocalServices();
const { dispatch } = services;
let warn: jest.SpyInstance;
// Each test gets a fresh sign-in, and returning the promise makes Jest wait for it. The spy is
// installed first and silences the console.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return services.signIn();
});
// Only the drop reports: under load the store's dev checks warn of slow reducers on the same console.
const dropReports = () => warn.mock.calls.filter(([text]) => /unreadable record/.test(String(text)));

/**
 * Path prefixes of the three services. The fault paths in the table are built from them, so a row
 * with the wrong prefix would plant its fault where the operation never asks.
 */
const [E, M, O] = ['/exam-api/api/', '/mobile-api/api/', '/olympiad-api/api/'];
const pagination = { currentPage: 1, pageSize: 20, total: 2, sortDirection: 'ASC', sortParams: [], current: 1 };
/**
 * Five kinds of bad record: null, a text, a number, an object without fields and an array. The
 * test below expects the report to say 5, so adding a kind here means changing that number too.
 */
const UNREADABLE = [null, 'Тест', 42, {}, []];

/**
 * The sample records below carry few fields on purpose. They must come back unchanged, so a
 * reading schema that starts to require another field fails here.
 */
const exam = { id: 'e-1', name: 'ЭЕШ жишиг тест', subjectName: 'Математик', duration: 100, questionCount: 30 };
const attempt = { id: 'r-1', exam, remainingSeconds: 600, answeredQuestionsCount: 3 };
const olympiad = { id: 'olymp-9', name: 'Олимпиад', status: 'UPCOMING', startDate: '2027-02-01T02:00:00Z', registered: false };
const profession = { id: 'prof-1', professionId: 'p-1', professionName: 'Эмч', description: 'Хүний эрүүл мэнд' };
const university = { id: 'univ-1', name: 'Их сургууль', shortName: 'ИС', cover: { url: 'https://cdn.vorn.mn/u.png' }, images: [] };
const scholarship = { id: 'schl-1', name: 'Тэтгэлэг', date: '2027.03.01', cover: null };
const center = { id: 'tc-1', name: 'Сургалтын төв', phones: ['77001234'] };
const school = { id: 'sch-1', name: '1-р сургууль' };
const location = { locationId: 11, parentId: 1, isLeaf: false, name: 'Улаанбаатар' };
const row = { userId: 'u-1', position: 1, lastname: 'Бат', firstname: 'Сараа', schoolName: '1-р сургууль', score: 95 };
const record = { id: 'a-1', examQuestionId: 'q-1', filledExamAnswerCode: null };

/**
 * Wrappers and pickers for the table: `page` puts a list into a paged answer and `listOf` takes it
 * out again, while `itself` serves answers that are a bare array in both directions.
 */
const page = (list: unknown[]) => ({ pagination, list });
const listOf = (value: unknown) => (value as { list: unknown[] }).list;
const itself = (value: unknown) => value as unknown[];
const attemptWith = (answers: unknown[]) => ({ id: 'r-1', answers });
const answersOf = (value: unknown) => (value as { answers: unknown[] }).answers;
type Read = () => Promise<unknown>;
/**
 * Returns a function instead of dispatching at once, because the table is built before any test
 * has signed in or planted a fault. `unwrap` turns a rejected operation into a thrown error, so a
 * failed request fails the test.
 */
const run = (operation: () => { unwrap(): Promise<unknown> }): Read => () => operation().unwrap();

/**
 * `wrap` shapes the planted answer and `pick` finds the list in the operation's result. They can
 * differ: the finished tests arrive as a page but are returned under `data`, so that row's `pick`
 * goes one level deeper.
 */
const lists: [name: string, read: Read, path: string, wrap: (list: unknown[]) => unknown, pick: (value: unknown) => unknown[], good: object][] = [
  ['the featured tests', run(() => dispatch(fetchNewExamList())), `${E}exam/new-list`, itself, itself, exam],
  ['the finished tests', run(() => dispatch(fetchTestList({ saved: false, page: 1 }))), `${E}exam-result/list`, page, (value) => listOf((value as { data: unknown }).data), attempt],
  ['the olympiads', run(() => dispatch(fetchOlympiadList())), `${O}olympiad`, page, listOf, olympiad],
  ['the professions', run(() => dispatch(fetchProfessionList())), `${M}profession`, page, listOf, profession],
  ['the universities', run(() => dispatch(fetchUniversityList())), `${M}university`, page, listOf, university],
  ['the scholarships', run(() => dispatch(fetchScholarshipList())), `${M}scholarship`, page, listOf, scholarship],
  ['the training centres', run(() => dispatch(fetchCourseList())), `${M}training-center`, page, listOf, center],
  ['the bookmarked professions', run(() => dispatch(fetchProfessions())), `${M}profession/list-bookmark`, page, listOf, profession],
  ['the bookmarked universities', run(() => dispatch(fetchUniversities())), `${M}university/list-bookmark`, page, listOf, university],
  ['the bookmarked scholarships', run(() => dispatch(fetchScholarships())), `${M}scholarship/list-bookmark`, page, listOf, scholarship],
  ['the bookmarked training centres', run(() => dispatch(fetchCourses())), `${M}training-center/list-bookmark`, page, listOf, center],
  ['the school search', run(() => dispatch(fetchSchools('сургууль'))), `${M}school/select`, itself, itself, school],
  ['the schools of a district', run(() => dispatch(fetchSchoolData(11))), `${M}school/select-by-location`, itself, itself, school],
  ['the locations', run(() => dispatch(fetchLocationData(1))), `${M}location`, itself, itself, location],
  ['the looked-up locations', () => lookupLocations(1), `${M}location`, itself, itself, location],
  ['the looked-up schools', () => lookupSchoolsByLocation(11), `${M}school/select-by-location`, itself, itself, school],
  ['the ranking board', () => lookupOlympiadRanking('olymp-106', { parentId: 1 }), `${O}olympiad/olymp-106/result`, itself, itself, row],
  ['the universities of a profession', () => lookupProfessionDetail('p-101'), `${M}profession`, page, listOf, { id: 'pu-1', university, valuation: [] }],
  ['the answer records of an exam attempt', run(() => dispatch(fetchSubmitTestAnswer({ answer: [], examId: 'r-1' }))), `${E}exam-result/submit-answers`, attemptWith, answersOf, record],
  ['the answer records of an olympiad attempt', run(() => dispatch(fetchSubmitAnswer({ answer: [], olympiadId: 'r-1' }))), `${M}olympiad-result/submit-answers`, attemptWith, answersOf, record],
];

describe('a list the screens walk', () => {
  it.each(lists)('keeps the readable records of %s and reports the others once', async (_name, read, path, wrap, pick, good) => {
    // The fault must be in place before `read` runs. The good record comes last, so an operation
    // that stopped at the first bad one would return nothing and fail. Status 200 makes this a
    // test of the content, not of request errors.
    await services.fault(path, { status: 200, body: JSON.stringify(wrap([...UNREADABLE, good])), times: 1 });
    expect(pick(await read())).toEqual([good]);
    // Five records are dropped but one report is expected, so reporting per record would fail
    // here.
    expect(dropReports()).toHaveLength(1);
    expect(dropReports()[0][0]).toMatch(/dropped 5 unreadable record/);
  });

  // The two answer-record rows are left out by the start of their names, so renaming them would
  // bring them into this test.
  it.each(lists.filter(([name]) => !name.startsWith('the answer records')))(
    'keeps every record of %s as the local services send them',
    async (_name, read, _path, _wrap, pick) => {
      // Guards against an empty list, which would satisfy the no-report check without testing
      // anything.
      expect(pick(await read()).length).toBeGreaterThan(0);
      expect(dropReports()).toEqual([]);
    },
  );

  it('keeps the saved attempts it can read within each saved group', async () => {
    // Bad records at two levels: a null group, and a null plus an attempt without its own fields
    // inside the second group. The last group is empty from the start.
    const groups = [null, { examGroupData: [null, attempt, { exam }] }, { examGroupData: [] }];
    await services.fault(`${E}exam-result/list`, { status: 200, body: JSON.stringify(page(groups)), times: 1 });
    await dispatch(fetchTestList({ saved: true, page: 1 })).unwrap();
    // Read from the store, so this also covers the reducer that saves the list. The null group
    // disappears, the second group keeps its one readable attempt, and the empty group stays.
    expect(services.store.getState().savedTest.savedTestList?.list).toEqual([{ examGroupData: [attempt] }, { examGroupData: [] }]);
    // One report for the dropped group and one for the two attempts dropped inside the second
    // group; the empty group adds none.
    expect(dropReports()).toHaveLength(2);
  });
});
