/*
 * Checks the operations that read the exam catalogue: the path each one sends, what its slice
 * stores, and what becomes of both on malformed, failed, empty or late answers. Tables run the
 * same steps over operations of different types. The failure tests first fill a slice with a
 * normal call and then inject one bad answer, so that they can show the earlier value surviving.
 */
import type { AppDispatch } from '../store';
import { setUpLocalServices } from '../testing';
import { fetchExamCategory } from './fetchExamCategory';
import { fetchExamContent } from './fetchExamContent';
import { fetchExamDay } from './fetchExamDay';
import { examListQuery, fetchExamList } from './fetchExamList';
import { fetchExamQuestion } from './fetchExamQuestion';
import { fetchNewExamList } from './fetchNewExamList';
import { fetchSubjectList } from './fetchSubjectList';

jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const API = '/exam-api/api/';
/**
 * These ids have to exist in the data of the local services, since the expected counts and names
 * below depend on them.
 */
const MATH = '65f0c1a20001000000000001';
const ALGEBRA = '65f0c1a20007000000000001';
const EXAM_CATEGORY = '65f0c1a20002000000000001';

beforeEach(() => services.signIn());

const state = () => services.store.getState();
const dispatch = ((action: never) => services.store.dispatch(action)) as AppDispatch;
// For tables that mix operations of different types.
const run = (action: unknown) => dispatch(action as never) as unknown as Promise<unknown> & { unwrap(): Promise<unknown> };
/**
 * Requests outside the exam API are left out of the comparison.
 */
const pathsSent = () => services.requests.filter((request) => request.path.startsWith(API)).map((request) => request.path);

describe('what the catalogue operations send and store', () => {
  // Each row holds a name, the operation, the path expected after the API prefix, a reader of the
  // stored value and the expected result. The readers are functions because the state has to be
  // read after the call.
  it.each([
    ['fetchSubjectList', () => fetchSubjectList(), 'subject', () => state().subjectListSlice.subjectList?.list.length, 9],
    ['fetchExamCategory', () => fetchExamCategory(), 'exam-category', () => state().examCategory.examCategory?.list[0].name, 'ЭЕШ-ийн жишиг тест'],
    [
      'fetchExamList',
      () => fetchExamList({ subjectId: MATH, categoryId: EXAM_CATEGORY }),
      `exam?currentPage=1&pageSize=1000&subjectId=${MATH}&categoryId=${EXAM_CATEGORY}`,
      () => state().exam.examList?.list.map((exam) => exam.questionCount),
      [30, 14],
    ],
    [
      'fetchExamContent',
      () => fetchExamContent({ subjectId: MATH, includeDifficulty: true }),
      `exam-question-content/select?subjectId=${MATH}&includeDifficulty=true`,
      () => state().examContent.contentList?.[0].questionCountByDifficulty.map((level) => level.difficulty),
      ['EASY', 'MEDIUM', 'HARD'],
    ],
    [
      'fetchExamQuestion',
      () => fetchExamQuestion({ subjectId: MATH, contentId: ALGEBRA, difficulty: 'MEDIUM' }),
      `exam-question/all?subjectId=${MATH}&contentId=${ALGEBRA}&difficulty=MEDIUM&pageSize=1000`,
      () => state().examQuestion.examQuestionList?.list.length,
      6,
    ],
    [
      'fetchExamQuestion without a level',
      () => fetchExamQuestion({ subjectId: MATH, contentId: ALGEBRA }),
      `exam-question/all?subjectId=${MATH}&contentId=${ALGEBRA}&pageSize=1000`,
      () => state().examQuestion.examQuestionList?.list.length,
      16,
    ],
    ['fetchNewExamList', () => fetchNewExamList(), 'exam/new-list', () => state().newExam.newExamList?.length, 7],
    ['fetchExamDay', () => fetchExamDay(), 'exam-day/get-upcoming', () => typeof state().examDay.examDay?.startDate, 'string'],
  ] as const)('%s', async (_name, operation, path, stored, expected) => {
    // Empties the shared log in place, so the comparison covers only what this operation sends.
    services.requests.length = 0;
    await run(operation());
    expect(pathsSent()).toEqual([API + path]);
    expect(stored()).toEqual(expected);
  });

  it('stores the validated copy of the exam list, without fields beyond the record', async () => {
    await dispatch(fetchExamList({ subjectId: MATH, categoryId: EXAM_CATEGORY }));
    // The cast lets the test ask for a field that the record type need not declare.
    const stored = state().exam.examList?.list[0] as Record<string, unknown>;
    expect(stored.name).toBe('ЭЕШ 2025 жишиг тест — Математик');
    expect(stored).not.toHaveProperty('schoolClass');
  });
});

describe('the exam list query', () => {
  // The second row shows that 0 is sent while an empty name is dropped, and that page and pageSize
  // replace the defaults 1 and 1000. The third shows a fixed field order, with subjectId before
  // name however the request lists them, and a space written as + and & as %26.
  it.each([
    [{ subjectId: 's', categoryId: 'c' }, 'currentPage=1&pageSize=1000&subjectId=s&categoryId=c'],
    [{ page: 2, pageSize: 10, name: '', year: 0, duration: 0 }, 'currentPage=2&pageSize=10&year=0&duration=0'],
    [{ name: 'Физик & хими?', subjectId: 'a/b' }, 'currentPage=1&pageSize=1000&subjectId=a%2Fb&name=%D0%A4%D0%B8%D0%B7%D0%B8%D0%BA+%26+%D1%85%D0%B8%D0%BC%D0%B8%3F'],
  ])('%j reads %s', (request, query) => {
    expect(examListQuery(request)).toBe(query);
  });

  it('sends ids of a practice list encoded, so they cannot add query fields', async () => {
    // Sent raw, this id would add a difficulty field to the query; with & and = escaped it stays
    // one subjectId value.
    await dispatch(fetchExamQuestion({ subjectId: `${MATH}&difficulty=EXPERT`, contentId: ALGEBRA }));
    expect(pathsSent()).toEqual([
      `${API}exam-question/all?subjectId=${MATH}%26difficulty%3DEXPERT&contentId=${ALGEBRA}&pageSize=1000`,
    ]);
  });
});

/**
 * Shared by the malformed pages below, which differ in their lists.
 */
const pagination = { currentPage: 1, pageSize: 20, total: 1, sortDirection: 'asc', sortParams: [], current: 1 };

describe('failures keep the stored value and hold the text', () => {
  // The subject row sends an empty list and still expects a rejection; the exam/new-list row sends
  // an object where the stored value is an array.
  it.each([
    ['subject', () => fetchSubjectList(), () => state().subjectListSlice, { pagination, list: [] }, 'Invalid subject data received.'],
    ['exam-category', () => fetchExamCategory(), () => state().examCategory, { pagination, list: [{ id: 'c', name: 'n', visible: true, examCount: 1 }] }, 'Invalid subject data received.'],
    ['exam', () => fetchExamList({}), () => state().exam, { pagination, list: [{ id: 'e' }] }, 'Invalid test data received.'],
    ['exam-question-content/select', () => fetchExamContent({ subjectId: MATH, includeDifficulty: true }), () => state().examContent, [{ id: 'x' }], 'Invalid exam content data received.'],
    ['exam-question/all', () => fetchExamQuestion({ subjectId: MATH, contentId: ALGEBRA }), () => state().examQuestion, { pagination, list: [{ id: 'q' }] }, 'Invalid exam question data received.'],
    ['exam/new-list', () => fetchNewExamList(), () => state().newExam, { list: [] }, 'Invalid response format.'],
  ] as const)('%s with a malformed answer', async (path, operation, slice, answer, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run(operation());
    // Takes the first key of the slice, so the stored value has to be declared before loading and
    // error. It must not be null, or the later comparison would not show that a value was kept.
    const before = Object.values(slice())[0];
    expect(before).not.toBeNull();
    await services.fault(API + path, { status: 200, body: JSON.stringify(answer), times: 1 });
    await expect(run(operation()).unwrap()).rejects.toBe(text);
    expect(slice()).toMatchObject({ loading: false, error: text });
    expect(Object.values(slice())[0]).toEqual(before);
  });

  it('passes on the text of a failed answer', async () => {
    // A body that is not empty is passed on as it is, ahead of the general text for status 500.
    await services.fault(`${API}subject`, { status: 500, body: 'Үйлчилгээ түр ажиллахгүй байна' });
    await expect(dispatch(fetchSubjectList()).unwrap()).rejects.toBe('Үйлчилгээ түр ажиллахгүй байна');
  });

  it('fails a practice page whose item lacks a field that may only be null', async () => {
    await dispatch(fetchExamQuestion({ subjectId: MATH, contentId: ALGEBRA }));
    // Starts from an item the operation has accepted and removes one key, so the missing prefix is
    // the only change to it.
    const { prefix: _dropped, ...item } = state().examQuestion.examQuestionList!.list[0];
    await services.fault(`${API}exam-question/all`, { status: 200, body: JSON.stringify({ pagination, list: [item] }), times: 1 });
    // The mock keeps the warning out of the test output and also records it for the last check.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(dispatch(fetchExamQuestion({ subjectId: MATH, contentId: ALGEBRA })).unwrap()).rejects.toBe(
      'Invalid exam question data received.',
    );
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('the exam day', () => {
  it('is null when the service answers with an empty body', async () => {
    // Puts a day into the store first, so the null read at the end has to come from the empty
    // answer.
    await dispatch(fetchExamDay());
    await services.fault(`${API}exam-day/get-upcoming`, { status: 200, body: '' });
    await expect(dispatch(fetchExamDay()).unwrap()).resolves.toBeNull();
    expect(state().examDay.examDay).toBeNull();
  });

  it('rejects with its own text, not the parser message, when the body is not JSON', async () => {
    // This body is not empty, so unlike the one above it counts as a failure and not as a missing
    // exam day.
    await services.fault(`${API}exam-day/get-upcoming`, { status: 200, body: '<html>' });
    await expect(dispatch(fetchExamDay()).unwrap()).rejects.toBe('An unexpected error occurred.');
  });
});

describe('lists that follow a filter keep the answer of the latest request', () => {
  // In each row the two requests differ in one filter value, and the expected result belongs to
  // the newer one.
  it.each([
    [
      'practice questions',
      'exam-question/all',
      () => fetchExamQuestion({ subjectId: MATH, contentId: ALGEBRA, difficulty: 'EASY' }),
      () => fetchExamQuestion({ subjectId: MATH, contentId: ALGEBRA, difficulty: 'MEDIUM' }),
      () => state().examQuestion,
      (value: unknown) => (value as { list: unknown[] }).list.length,
      6,
    ],
    [
      'tests of a category',
      'exam',
      () => fetchExamList({ subjectId: MATH, categoryId: EXAM_CATEGORY }),
      () => fetchExamList({ subjectId: MATH, categoryId: '65f0c1a20002000000000003' }),
      () => state().exam,
      (value: unknown) => (value as { list: { name: string }[] }).list.map((exam) => exam.name),
      ['Математикийн олимпиадын бэлтгэл сорил'],
    ],
  ] as const)('%s', async (_name, path, older, newer, slice, read, expected) => {
    // The delay is used up by the request sent first, so the older answer arrives after the newer
    // one.
    await services.fault(API + path, { delayMs: 1000, times: 1 });
    const slow = run(older());
    const fast = run(newer());
    await fast;
    // The late answer has to settle before the store is read; otherwise the checks would pass
    // without it ever having had a chance to overwrite the newer value.
    await slow;
    expect(slice().loading).toBe(false);
    expect(read(Object.values(slice())[0])).toEqual(expected);
    // Both requests did go out, so the older answer was dropped on arrival and not prevented from
    // being sent.
    expect(services.requestsTo(path)).toHaveLength(2);
  });
});
