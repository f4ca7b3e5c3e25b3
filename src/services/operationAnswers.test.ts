/*
 * Sends operations to local services that answer with status 200 and an unusable body, then checks
 * the exact text each one rejects with. Each table row pairs a closure that dispatches an
 * operation with the path to spoil, the expected text and the bodies to try, and is expanded into
 * one case per body. A case plants its fault first and dispatches second, after the sign-in that
 * runs before each test. A separate group answers sign-in and token refresh with null, where the
 * schema's own text comes through and no token may be stored.
 */
import { BENCHMARK_EXAM_NAME, buildExamCatalogue } from '../../local-services/src/seed/examCatalogue';
import { secureStorage } from '../platform';
import {
  changeMobile,
  changePassword,
  continueTest,
  deviceTokenInstall,
  fetchAddBookmark,
  fetchAdList,
  fetchBannerList,
  fetchBeginOlympiad,
  fetchBeginTest,
  fetchCourseList,
  fetchDeviceList,
  fetchExamCategory,
  fetchExamContent,
  fetchExamDay,
  fetchExamList,
  fetchExamQuestion,
  fetchExamTask,
  fetchFeedbackQuestions,
  fetchFinishOlympiadTest,
  fetchFinishTest,
  fetchLocationData,
  fetchNewExamList,
  fetchOlympiadData,
  fetchOlympiadResult,
  fetchProfessionGetBookmark,
  fetchProfessionList,
  fetchProfessions,
  fetchProfile,
  fetchRemoveBookmark,
  fetchScholarshipList,
  fetchSchoolData,
  fetchSchools,
  fetchSubjectList,
  fetchSubjects,
  fetchSubmitAnswer,
  fetchSubmitTestAnswer,
  fetchSubmitTimlessAnswer,
  fetchTestList,
  fetchUniversityList,
  getAppVersion,
  loginFirebase,
  loginUser,
  refreshTokenSlice,
  removeDevice,
  saveTest,
  updateProfile,
} from '.';
import { fetchOlympiadDetail } from './olympiad/fetchOlympiadDetail';
import { fetchOlympiadList } from './olympiad/fetchOlympiadList';
import { fetchOlympiadRegister } from './olympiad/fetchOlympiadRegister';
import { fetchOlympiadUpdateRegisterSchool } from './olympiad/fetchOlympiadUpdateRegisterSchool';
import { fetchOlympiadUpdateRegisterUser } from './olympiad/fetchOlympiadUpdateRegisterUser';
import { setUpLocalServices } from './testing';
import { getAuthToken } from './tokens';

// Jest moves `jest.mock` calls above the imports, so the factory cannot use an imported name; it
// loads the local configuration itself through `requireActual`.
jest.mock('../app/config', () => jest.requireActual('./testing/localConfig').localConfigModule);
// With no factory given, this and the next mock use a manual mock beside the module if there is
// one, and an automatic mock otherwise.
jest.mock('../app/toast');
jest.mock('../navigation');

// Every operation, given an answer it cannot read (an empty body, text that is not JSON, null, or JSON of
// another shape), rejects with its own text: never the parser's message, never "Cannot read properties".
const services = setUpLocalServices();
/**
 * Taken once at load and captured by the closures in the table, so a setup that swapped the
 * dispatch function between tests would not reach them.
 */
const { dispatch } = services;
// The warning is stubbed because an operation logs the hidden message whenever it replaces a
// malformed-answer or engine error with its fallback, which would happen in nearly every case
// here.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Returning the promise makes jest wait for the sign-in before the test body starts.
  return services.signIn();
});

/**
 * The table below reads `math.id` while the module loads, so if the catalogue had no exam of this
 * name, the file would fail before registering a single test.
 */
const math = buildExamCatalogue().exams.find((exam) => exam.name === BENCHMARK_EXAM_NAME)!;
/**
 * Each prefix ends with a slash, so the rows append paths without a leading one.
 */
const [A, E, M, O] = ['/auth-api/api/', '/exam-api/api/', '/mobile-api/api/', '/olympiad-api/api/'];
/**
 * This and the next text differ only in the final full stop, and `toBe` compares exactly, so a row
 * must use the one its operation really rejects with. They are spelled out here rather than
 * imported, so a changed wording in the services shows up as a failure.
 */
const UNEXPECTED = 'An unexpected error occurred.';
const UNEXPECTED_BARE = 'An unexpected error occurred';
const INVALID = 'Invalid subject data received.';

const EMPTY = '';
const NOT_JSON = '<html><body>502</body></html>';
/**
 * This is valid JSON, unlike the HTML page above, so parsing succeeds and the rejection has to
 * come from a later step: a shape check or a property read on null.
 */
const NULL = 'null';
/** An answer of either kind is read as JSON: only an unreadable body fails. */
const UNREADABLE = [EMPTY, NOT_JSON];
/** What an answer that must be a record can be instead. */
const NOT_RECORD = [...UNREADABLE, NULL, '[]', '"Амжилттай"', '42'];
/** What a list answer can be instead. */
const NOT_LIST = [...UNREADABLE, NULL, '{}', '"Амжилттай"'];
/** What a page (a record with `list`) can be instead. */
const NOT_PAGE = [...NOT_RECORD, '{"list":null}', '{"list":{"0":{}}}'];
/** What an attempt (a record with an id and a list of records) can be instead. */
const NOT_ATTEMPT = [...NOT_RECORD, '{"answers":[]}', '{"id":"r-1","answers":null}'];

/**
 * A row holds a function rather than a started request because the table is built at load, before
 * any sign-in or fault. `unwrap` is the only part of the dispatched promise that the cases need.
 */
type Run = () => { unwrap(): Promise<unknown> };
/**
 * An operation that makes two requests has a row for each, and the path decides which one is
 * spoiled: `fetchBeginTest` gives 'Invalid test data received.' for the paper but the general text
 * for the attempt. The bodies list only what that operation must refuse. `fetchExamDay`, for
 * example, leaves out `EMPTY` and `NULL`, so nothing is claimed about them here, and `loginUser`
 * leaves out `NULL` because that answer gives a different text, tested at the end. When adding a
 * row, choose the list by the shape the operation reads.
 */
const operations: [name: string, run: Run, path: string, text: string, bodies: string[]][] = [
  ['loginUser', () => dispatch(loginUser({ username: 'demo', password: 'demo12345', deviceId: 'd' })), `${A}v2/auth/login`, UNEXPECTED_BARE, UNREADABLE],
  ['refreshTokenSlice', () => dispatch(refreshTokenSlice({ refreshToken: 'stored' })), `${A}v2/auth/refresh-token`, UNEXPECTED_BARE, UNREADABLE],
  ['loginFirebase', () => dispatch(loginFirebase({ idToken: 't', deviceId: 'd', appVersion: '2.0' })), `${A}v2/auth/login-firebase`, UNEXPECTED_BARE, NOT_RECORD],
  ['deviceTokenInstall', () => dispatch(deviceTokenInstall({ os: 'android', token: 't', platformVersion: 'v2' })), `${A}device-token/install`, 'Failed.', [...UNREADABLE, NULL]],
  ['fetchProfile', () => dispatch(fetchProfile()), `${A}account/profile`, UNEXPECTED, NOT_RECORD],
  [
    'updateProfile',
    () => dispatch(updateProfile({ mobile: '', email: 'a@b.mn', firstName: 'А', lastName: 'Б', gender: 'MALE', schoolClass: 0, schoolId: null, schoolName: '' })),
    `${A}account/profile`,
    'Failed to update profile.',
    [...UNREADABLE, NULL],
  ],
  ['changePassword', () => dispatch(changePassword({ oldPassword: 'a', password: 'b' })), `${A}account/change-password`, 'Failed to change password.', [...UNREADABLE, NULL]],
  ['changeMobile', () => dispatch(changeMobile({ mobile: '99112233' })), `${A}account/change-mobile`, 'Failed to change mobile number.', [...UNREADABLE, NULL]],
  ['fetchDeviceList', () => dispatch(fetchDeviceList()), `${A}account/active-devices`, 'Invalid device data received.', NOT_LIST],
  ['removeDevice', () => dispatch(removeDevice({ deviceId: 'd' })), `${A}account/remove-device`, 'Failed to remove the device.', [...UNREADABLE, NULL]],
  ['getAppVersion', () => dispatch(getAppVersion()), `${A}app-version`, UNEXPECTED, NOT_RECORD],
  ['fetchFeedbackQuestions', () => dispatch(fetchFeedbackQuestions({ typeId: 't', questionId: 'q', description: '' })), `${M}feedback/create-question`, UNEXPECTED, UNREADABLE],
  ['fetchSubjectList', () => dispatch(fetchSubjectList()), `${E}subject`, INVALID, NOT_PAGE],
  ['fetchExamCategory', () => dispatch(fetchExamCategory()), `${E}exam-category`, INVALID, NOT_PAGE],
  ['fetchExamList', () => dispatch(fetchExamList({})), `${E}exam`, 'Invalid test data received.', NOT_PAGE],
  ['fetchExamContent', () => dispatch(fetchExamContent({ subjectId: 's', includeDifficulty: true })), `${E}exam-question-content/select`, 'Invalid exam content data received.', NOT_LIST],
  ['fetchExamQuestion', () => dispatch(fetchExamQuestion({ subjectId: 's', contentId: 'c' })), `${E}exam-question/all`, 'Invalid exam question data received.', NOT_PAGE],
  ['fetchNewExamList', () => dispatch(fetchNewExamList()), `${E}exam/new-list`, 'Invalid response format.', NOT_LIST],
  ['fetchExamDay', () => dispatch(fetchExamDay()), `${E}exam-day/get-upcoming`, UNEXPECTED, [NOT_JSON, '[]', '"2027-06-01"', '42']],
  [
    'fetchBeginTest (the paper)',
    () => dispatch(fetchBeginTest(math.id)),
    `${E}exam/${math.id}`,
    'Invalid test data received.',
    [...NOT_RECORD, '{"id":"x","questions":[null]}', '{"id":"x","questions":[],"tasks":[{"id":"t","questions":[{}]}]}'],
  ],
  ['fetchBeginTest (the attempt)', () => dispatch(fetchBeginTest(math.id)), `${E}exam-result/create`, UNEXPECTED, NOT_ATTEMPT],
  ['fetchSubmitTestAnswer', () => dispatch(fetchSubmitTestAnswer({ answer: [], examId: 'r-1' })), `${E}exam-result/submit-answers`, UNEXPECTED, NOT_ATTEMPT],
  ['continueTest', () => dispatch(continueTest({ id: 'r-1' })), `${E}exam-result/continue`, UNEXPECTED, NOT_ATTEMPT],
  ['fetchFinishTest', () => dispatch(fetchFinishTest({ id: 'r-1' })), `${E}exam-result/finish`, UNEXPECTED, [...NOT_RECORD, '{"answers":{}}']],
  ['saveTest', () => dispatch(saveTest({ id: 'r-1' })), `${E}exam-result/save`, UNEXPECTED, UNREADABLE],
  [
    'fetchSubmitTimlessAnswer',
    () => dispatch(fetchSubmitTimlessAnswer({ answer: { examQuestionId: 'q', filledExamAnswerCode: 'A' } })),
    `${E}exam-result-timeless/submit-answer`,
    UNEXPECTED,
    UNREADABLE,
  ],
  ['fetchExamTask', () => dispatch(fetchExamTask({ taskId: 't' })), `${E}exam-task/questions`, UNEXPECTED, UNREADABLE],
  ['fetchTestList', () => dispatch(fetchTestList({ saved: true, page: 1 })), `${E}exam-result/list`, UNEXPECTED, [...NOT_RECORD, '{"list":"x"}']],
  ['fetchOlympiadList', () => dispatch(fetchOlympiadList()), `${O}olympiad`, UNEXPECTED, NOT_PAGE],
  ['fetchOlympiadDetail', () => dispatch(fetchOlympiadDetail('olymp-101')), `${O}olympiad/olymp-101`, UNEXPECTED, [...NOT_RECORD, '{"name":"x"}']],
  ['fetchOlympiadRegister', () => dispatch(fetchOlympiadRegister({ id: 'olymp-101' })), `${O}olympiad/register`, UNEXPECTED, NOT_RECORD],
  [
    'fetchOlympiadUpdateRegisterUser',
    () => dispatch(fetchOlympiadUpdateRegisterUser({ registerId: 'r', firstName: 'А', lastName: 'Б', mobile: '99112233', email: 'a@b.mn' })),
    `${O}olympiad/update-register/user`,
    INVALID,
    NOT_RECORD,
  ],
  [
    'fetchOlympiadUpdateRegisterSchool',
    () => dispatch(fetchOlympiadUpdateRegisterSchool({ registerId: 'r', schoolId: 's', schoolClass: '12', teacherName: 'Б' })),
    `${O}olympiad/update-register/school`,
    UNEXPECTED,
    NOT_RECORD,
  ],
  [
    'fetchBeginOlympiad (the paper)',
    () => dispatch(fetchBeginOlympiad({ id: 'olymp-101' })),
    `${O}olympiad/olymp-101/questions`,
    'Invalid olympiad data received.',
    [...NOT_RECORD, '{"id":"x","questions":[{"id":"q"}]}'],
  ],
  ['fetchBeginOlympiad (the attempt)', () => dispatch(fetchBeginOlympiad({ id: 'olymp-101' })), `${O}olympiad-result/join`, UNEXPECTED, NOT_ATTEMPT],
  ['fetchSubmitAnswer', () => dispatch(fetchSubmitAnswer({ answer: [], olympiadId: 'r-1' })), `${M}olympiad-result/submit-answers`, UNEXPECTED, NOT_ATTEMPT],
  ['fetchFinishOlympiadTest', () => dispatch(fetchFinishOlympiadTest({ id: 'r-1' })), `${M}olympiad-result/finish`, UNEXPECTED, NOT_RECORD],
  ['fetchOlympiadResult', () => dispatch(fetchOlympiadResult({ olympiadId: 'olymp-101' })), `${O}olympiad-result/by-olympiad/`, UNEXPECTED, NOT_RECORD],
  ['fetchOlympiadData', () => dispatch(fetchOlympiadData({ olympiadId: 'olymp-101' })), `${O}olympiad/olymp-101/questions`, UNEXPECTED, [...NOT_RECORD, '{"id":"x","questions":[null]}']],
  ['fetchBannerList', () => dispatch(fetchBannerList()), `${M}banner`, INVALID, NOT_LIST],
  ['fetchAdList', () => dispatch(fetchAdList()), `${M}advertisement`, INVALID, NOT_LIST],
  ['fetchProfessionList', () => dispatch(fetchProfessionList()), `${M}profession`, UNEXPECTED, NOT_PAGE],
  ['fetchUniversityList', () => dispatch(fetchUniversityList()), `${M}university`, UNEXPECTED, NOT_PAGE],
  ['fetchScholarshipList', () => dispatch(fetchScholarshipList()), `${M}scholarship`, UNEXPECTED, NOT_PAGE],
  ['fetchCourseList', () => dispatch(fetchCourseList()), `${M}training-center`, UNEXPECTED, NOT_PAGE],
  ['fetchProfessions', () => dispatch(fetchProfessions()), `${M}profession/list-bookmark`, UNEXPECTED, NOT_PAGE],
  ['fetchSubjects', () => dispatch(fetchSubjects()), `${E}subject/list-bookmark`, UNEXPECTED, NOT_PAGE],
  ['fetchProfessionGetBookmark', () => dispatch(fetchProfessionGetBookmark()), `${M}profession/list-bookmark`, 'Failed to fetch profession bookmarks.', [...UNREADABLE, NULL]],
  ['fetchAddBookmark', () => dispatch(fetchAddBookmark({ type: 'PROFESSION', dataId: 'p' })), `${M}bookmark/add`, 'Failed to add the bookmark.', [...UNREADABLE, NULL]],
  ['fetchRemoveBookmark', () => dispatch(fetchRemoveBookmark({ type: 'PROFESSION', dataId: 'p' })), `${M}bookmark/remove`, 'Failed to remove the bookmark.', [...UNREADABLE, NULL]],
  ['fetchSchools', () => dispatch(fetchSchools('Сургууль')), `${M}school/select`, UNEXPECTED, NOT_LIST],
  ['fetchLocationData', () => dispatch(fetchLocationData(1)), `${M}location`, UNEXPECTED, NOT_LIST],
  ['fetchSchoolData', () => dispatch(fetchSchoolData(1)), `${M}school/select-by-location`, UNEXPECTED, NOT_LIST],
];

/**
 * One case per body: `fetchDeviceList` with `NOT_LIST` gives five, `fetchSubjectList` with
 * `NOT_PAGE` gives eight. The body appears twice, quoted in second place for the test title, where
 * an empty or multi-word text would be hard to see, and raw in last place for the fault. `as
 * const` keeps each case a tuple, so the callback's parameters keep their separate types.
 */
const cases = operations.flatMap(([name, run, path, text, bodies]) =>
  bodies.map((body) => [name, JSON.stringify(body), run, path, text, body] as const),
);

describe('an answer an operation cannot read', () => {
  it.each(cases)('%s rejects the answer %s with its own text', async (_name, _shown, run, path, text, body) => {
    // Status 200 leaves the body as the only thing wrong with the answer, so the text cannot come
    // from the handling of an HTTP error. The fault has to be in place before `run` sends its
    // request.
    await services.fault(path, { status: 200, body, times: 1 });
    await expect(run().unwrap()).rejects.toBe(text);
  });

  // Here null parses and then fails the schema check. That error is neither a malformed answer nor
  // one of the engine's, so its message passes through unchanged instead of giving way to the
  // fallback.
  it.each([
    ['a sign-in', () => dispatch(loginUser({ username: 'demo', password: 'demo12345', deviceId: 'd' })), `${A}v2/auth/login`],
    ['a refresh', () => dispatch(refreshTokenSlice({ refreshToken: 'stored' })), `${A}v2/auth/refresh-token`],
  ])('%s answered with null rejects with the schema text and stores no token', async (_case, run, path) => {
    // Storage is emptied after the sign-in that precedes each test; otherwise a token left from it
    // could be mistaken for one stored by the operation under test.
    (secureStorage as unknown as { clear(): void }).clear();
    await services.fault(path, { status: 200, body: NULL, times: 1 });
    await expect(run().unwrap()).rejects.toBe('✖ Invalid input: expected object, received null');
    // The rejection alone would not show this: an operation could write a token first and fail
    // afterwards.
    expect(await getAuthToken()).toBeNull();
  });
});
