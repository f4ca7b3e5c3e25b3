/*
 * Runs the olympiad operations through a store against local services that record requests and can
 * be told to fail, delay or answer with a given body. The groups follow a user's path: finding an
 * olympiad, registering, taking the attempt and reviewing it. Cases look at both sides, what was
 * sent and what the store holds afterwards. Faults carry times: 1, so they touch a single request
 * and later ones get the normal answer.
 */
import { fetchSubjectList } from '../exam/fetchSubjectList';
import { LOCAL_ORIGIN, setUpLocalServices } from '../testing';
import { fetchBeginOlympiad, INVALID_PAPER } from './fetchBeginOlympiad';
import { fetchFinishOlympiadTest } from './fetchFinishOlympiadTest';
import { fetchOlympiadData } from './fetchOlympiadData';
import { fetchOlympiadDetail } from './fetchOlympiadDetail';
import { fetchOlympiadList } from './fetchOlympiadList';
import { fetchOlympiadRegister } from './fetchOlympiadRegister';
import { fetchOlympiadResult } from './fetchOlympiadResult';
import { fetchOlympiadUpdateRegisterSchool } from './fetchOlympiadUpdateRegisterSchool';
import { fetchOlympiadUpdateRegisterUser } from './fetchOlympiadUpdateRegisterUser';
import { fetchSubmitAnswer } from './fetchSubmitAnswer';
import { lookupOlympiadRanking } from './lookupOlympiadRanking';
import { NO_REGISTRATION } from './requireRegisterId';

// Jest lifts these mocks above the imports, so the services already load with the local addresses.
// The factory has to load its module itself, because the imports have not run by then.
jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const { dispatch, getState: state } = services;
const OLYMPIAD = '/olympiad-api/api/';
const MOBILE = '/mobile-api/api/';
/**
 * The newest request to the path, parsed; it throws if there was none, so a request that was never
 * sent fails the case.
 */
const body = (path: string) => JSON.parse(services.requestsTo(path).at(-1)!.body);

const participant = { firstName: 'Тэмүүлэн', lastName: 'Бат-Эрдэнэ', mobile: '99112233', email: 'demo@vorn.mn' };
const school = { schoolId: 'sch-3', schoolClass: '12', teacherName: 'Д. Оюунчимэг' };

// The operations act for a signed-in user. The ranking cases rely on this too: their null token
// means something only because a token exists.
beforeEach(() => services.signIn());

describe('olympiad list', () => {
  it('sends the filter as the query and stores the page', async () => {
    await dispatch(fetchOlympiadList({ excludeStatus: 'FINISHED' })).unwrap();
    expect(services.requests.at(-1)!.path).toBe(`${OLYMPIAD}olympiad?excludeStatus=FINISHED`);
    const { list } = state().olympiad.olympiadList!;
    expect(list.map((olympiad) => olympiad.status)).not.toContain('FINISHED');
    // Both types have to occur, which shows that leaving type out of the filter does not narrow
    // the list.
    expect(new Set(list.map((olympiad) => olympiad.type))).toEqual(new Set(['OLYMPIAD', 'PRE_EXAM']));

    // Without an argument the operation gets undefined, and the builder falls back to the page
    // size.
    await dispatch(fetchOlympiadList());
    expect(services.requests.at(-1)!.path).toBe(`${OLYMPIAD}olympiad?pageSize=100`);
  });

  it('sends a search text with & and = as one name value', async () => {
    await dispatch(fetchOlympiadList({ status: 'FINISHED', field: 'Физик & Хими=1' })).unwrap();
    const url = new URL(LOCAL_ORIGIN + services.requests.at(-1)!.path);
    // Unencoded, the "&" would end the value and "=" would split what follows, so a single intact
    // entry proves the encoding.
    expect(url.searchParams.getAll('name')).toEqual(['Физик & Хими=1']);
    expect(url.searchParams.get('status')).toBe('FINISHED');
  });

  it('filters by the subjects of the exam service', async () => {
    const { list: subjects } = await dispatch(fetchSubjectList()).unwrap();
    // The id is looked up by subject name in the exam service's list, which shows that the
    // olympiad service understands the same ids.
    const math = subjects.find((subject) => subject.name === 'Математик')!;
    const { list } = await dispatch(fetchOlympiadList({ subjectId: math.id, status: 'FINISHED' })).unwrap();
    expect(list.map((olympiad) => [olympiad.id, olympiad.subjectName])).toEqual([['olymp-106', 'Математик']]);
  });

  it('keeps only the answer to the newest filter when an older one arrives late', async () => {
    // Only the first list request is held for a second, so the second one, sent right after it, is
    // answered first.
    await services.fault(`${OLYMPIAD}olympiad`, { delayMs: 1000, times: 1 });
    const older = dispatch(fetchOlympiadList({ excludeStatus: 'FINISHED' }));
    const newer = dispatch(fetchOlympiadList({ status: 'FINISHED' }));
    await newer;
    // Loading is already false although the older request is still open: the slice follows the
    // newest request alone.
    expect(state().olympiad).toMatchObject({ loading: false, error: null });
    await older;
    // The older filter excluded FINISHED, so its answer would have replaced the list with other
    // statuses.
    expect(state().olympiad.olympiadList!.list.every((olympiad) => olympiad.status === 'FINISHED')).toBe(true);
  });

  it('keeps the shown list when a reload fails', async () => {
    await dispatch(fetchOlympiadList({ excludeStatus: 'FINISHED' }));
    const held = state().olympiad.olympiadList;
    await services.fault(`${OLYMPIAD}olympiad`, { status: 500, times: 1 });
    // The fault has no body, so the general server text appears; a fault with a text body, as in
    // the attempt cases below, rejects with that text.
    await expect(dispatch(fetchOlympiadList({ excludeStatus: 'FINISHED' })).unwrap()).rejects.toBe(
      'Server error, please try again later.',
    );
    expect(state().olympiad).toMatchObject({ olympiadList: held, error: 'Server error, please try again later.' });
  });
});

describe('detail and registration', () => {
  it('registers in three steps and the olympiad then counts the user', async () => {
    // Kept for its participantCount, which the last step compares with.
    const before = await dispatch(fetchOlympiadDetail('olymp-103')).unwrap();
    expect(before).toMatchObject({ id: 'olymp-103', registered: false, status: 'UPCOMING' });

    const registration = await dispatch(fetchOlympiadRegister({ id: 'olymp-103' })).unwrap();
    expect(body('olympiad/register')).toEqual({ id: 'olymp-103' });
    // The registration stays PENDING until the school step below turns it into REGISTERED.
    expect(state().olympiadRegisterData.olympiadRegisterData).toMatchObject({ olympiadId: 'olymp-103', status: 'PENDING' });

    await dispatch(fetchOlympiadUpdateRegisterUser({ registerId: registration.id, ...participant })).unwrap();
    expect(body('update-register/user')).toEqual({ registerId: registration.id, ...participant });
    // The service builds fullName with the last name first, and completed stays false while the
    // school is missing.
    expect(state().OlympiadUpdateRegisterUser.OlympiadUpdateRegisterUser).toMatchObject({
      id: registration.id,
      userData: { fullName: 'Бат-Эрдэнэ Тэмүүлэн', completed: false },
    });

    await dispatch(fetchOlympiadUpdateRegisterSchool({ registerId: registration.id, ...school })).unwrap();
    expect(body('update-register/school')).toEqual({ registerId: registration.id, ...school });
    expect(state().olympiadUpdateRegisterSchool.OlympiadUpdateRegisterSchool).toMatchObject({
      status: 'REGISTERED',
      userData: { schoolName: 'Сант сургууль', locationCode: [11, 1102] },
    });

    // Loaded afresh, because the stored detail still dates from before the registration.
    const after = await dispatch(fetchOlympiadDetail('olymp-103')).unwrap();
    expect(after).toMatchObject({ registered: true, participantCount: before.participantCount + 1 });
  });

  it('puts the id into the detail path as one encoded segment', async () => {
    // This text comes from the service, so the request did go out and found no such olympiad.
    await expect(dispatch(fetchOlympiadDetail('../auth/x?y')).unwrap()).rejects.toBe('Олимпиад олдсонгүй');
    // Slashes become %2F and the question mark %3F. Left as they are, "../auth/x?y" would climb
    // out of olympiad/ and reach auth/x with a query.
    expect(services.requests.at(-1)!.path).toBe(`${OLYMPIAD}olympiad/..%2Fauth%2Fx%3Fy`);
  });

  // The rows hold functions, so the dispatch happens inside the case, after the request count was
  // taken, and not while the table is built. The school row uses a single blank to show that
  // blanks count as missing too.
  it.each([
    ['an empty detail id', () => dispatch(fetchOlympiadDetail('')), 'Invalid olympiad id.'],
    ['a participant update without a registration', () => dispatch(fetchOlympiadUpdateRegisterUser({ registerId: '', ...participant })), NO_REGISTRATION],
    ['a school update without a registration', () => dispatch(fetchOlympiadUpdateRegisterSchool({ registerId: ' ', ...school })), NO_REGISTRATION],
  ])('refuses %s before sending anything', async (_, run, text) => {
    const sent = services.requests.length;
    await expect(run().unwrap()).rejects.toBe(text);
    expect(services.requests.length).toBe(sent);
  });

  // The rows break one thing at a time in an otherwise complete record, so a failing row points at
  // the schema rule that gave way.
  it.each([
    ['without status', '{"id":"r1","key":"k"}'],
    ['without key', '{"id":"r1","status":"PENDING"}'],
    ['with an unknown status', '{"id":"r1","key":"k","status":"DONE"}'],
    ['with user data lacking fullName', '{"id":"r1","key":"k","status":"PENDING","userData":{"locationType":null,"schoolId":null,"schoolName":null,"schoolClass":null,"teacherName":null,"completed":true}}'],
  ])('rejects a participant-update answer %s and keeps the held record', async (_, answer) => {
    // A good answer fills the store first, as there has to be a record that the bad one could
    // overwrite. Its extra field is there to be dropped.
    await services.fault(`${OLYMPIAD}olympiad/update-register/user`, { status: 200, body: '{"id":"r0","key":"k","status":"PENDING","userData":null,"extra":1}', times: 1 });
    await dispatch(fetchOlympiadUpdateRegisterUser({ registerId: 'r0', ...participant })).unwrap();
    const held = state().OlympiadUpdateRegisterUser.OlympiadUpdateRegisterUser;
    // An exact comparison, so it would fail if extra had been kept.
    expect(held).toEqual({ id: 'r0', key: 'k', status: 'PENDING', userData: null });

    await services.fault(`${OLYMPIAD}olympiad/update-register/user`, { status: 200, body: answer, times: 1 });
    await expect(dispatch(fetchOlympiadUpdateRegisterUser({ registerId: 'r1', ...participant })).unwrap()).rejects.toBe(
      'Invalid subject data received.',
    );
    // The error is recorded next to the old r0 record; screens can show both.
    expect(state().OlympiadUpdateRegisterUser).toMatchObject({ OlympiadUpdateRegisterUser: held, error: 'Invalid subject data received.' });
  });
});

describe('attempt', () => {
  it('reads the paper, then joins, answers and finishes on the content service', async () => {
    const { questions, questionsResult } = await dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
    // The order matters: the paper is read first, and only then does the join create an attempt.
    expect(services.requests.slice(-2).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${OLYMPIAD}olympiad/olymp-101/questions`,
      `POST ${OLYMPIAD}olympiad-result/join`,
    ]);
    expect(body('olympiad-result/join')).toEqual({ id: 'olymp-101' });
    expect(state().beginOlympiad).toMatchObject({ questions, questionsResult, loading: false });
    // Joining prepares an answer record for each question, and submissions refer to these records
    // by id.
    expect(questionsResult.answers).toHaveLength(questions.questionCount);

    const [first] = questionsResult.answers;
    // The fill-in question sits inside a task, not in the paper's top-level questions, so its
    // record is found through examQuestionId.
    const fill = questionsResult.answers.find((record) => record.examQuestionId === questions.tasks![0].questions[0].id)!;
    await dispatch(fetchSubmitAnswer({ olympiadId: questionsResult.id, answer: [{ id: first.id, filledAnswerCode: 'B' }] })).unwrap();
    const afterFill = await dispatch(
      fetchSubmitAnswer({ olympiadId: questionsResult.id, answer: [{ id: fill.id, filledValues: { a: '2', b: '3' } }] }),
    ).unwrap();
    // The attempt began on the olympiad service, but answers go to the mobile one.
    expect(services.requests.at(-1)!.path).toBe(`${MOBILE}olympiad-result/submit-answers`);
    expect(body('olympiad-result/submit-answers')).toEqual({
      olympiadResultId: questionsResult.id,
      answers: [{ id: fill.id, filledValues: { a: '2', b: '3' } }],
    });
    // The second submission carried only the fill-in record, yet "B" is still there: the service
    // adds to the attempt and does not replace it.
    expect(afterFill.answers.find((record) => record.id === first.id)!.filledAnswerCode).toBe('B');

    await dispatch(fetchFinishOlympiadTest({ id: questionsResult.id })).unwrap();
    expect(body('olympiad-result/finish')).toEqual({ id: questionsResult.id });
    // The outer id is the attempt's; the olympiad's own id is nested.
    expect(state().finishOlympiad.finishData).toMatchObject({ id: questionsResult.id, olympiad: { id: 'olymp-101' } });
  });

  // The last row lacks an id and is no paper either, so it gets the general text. PAPER_WITHOUT_ID
  // is kept for a paper that is complete apart from its id.
  it.each([
    ['a failed paper request', { status: 500, body: 'Түр хүлээнэ үү' }, 'Түр хүлээнэ үү'],
    ['an answer that is not a paper', { status: 200, body: '{"id":"olymp-101","questions":null}' }, INVALID_PAPER],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, INVALID_PAPER],
    ['an answer without id that is not a paper either', { status: 200, body: '{"questions":null}' }, INVALID_PAPER],
  ])('sends no join after %s and stores nothing', async (_, rule, text) => {
    await services.fault(`${OLYMPIAD}olympiad/olymp-101/questions`, { ...rule, times: 1 });
    await expect(dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap()).rejects.toEqual(text);
    // A join here would leave an attempt on the service that the user could not see a paper for.
    expect(services.requestsTo('olympiad-result/join')).toHaveLength(0);
    expect(state().beginOlympiad).toMatchObject({ questions: null, questionsResult: null });
  });

  it('rejects with the service text when the join is refused', async () => {
    await expect(dispatch(fetchBeginOlympiad({ id: 'olymp-102' })).unwrap()).rejects.toBe(
      'Сорилын асуулт нээгдээгүй байна',
    );
    // This start succeeds and puts an attempt into the store, so the refused join after it has
    // something it might wrongly clear.
    await dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
    await services.fault(`${OLYMPIAD}olympiad-result/join`, { status: 403, body: 'Та энэ олимпиадад бүртгүүлээгүй байна', times: 1 });
    const held = state().beginOlympiad.questionsResult;
    await expect(dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap()).rejects.toBe(
      'Та энэ олимпиадад бүртгүүлээгүй байна',
    );
    // Compares by identity: neither the new start nor its failure touched the held attempt.
    expect(state().beginOlympiad.questionsResult).toBe(held);
  });
});

describe('review', () => {
  it('loads the finished attempt and its paper with solutions', async () => {
    const result = await dispatch(fetchOlympiadResult({ olympiadId: 'olymp-106' })).unwrap();
    expect(services.requests.at(-1)!.path).toBe(`${OLYMPIAD}olympiad-result/by-olympiad/olymp-106`);
    expect(result).toMatchObject({ comparedScore: 70, score: 20, scoreEarned: 14, correctAnswerCount: 5 });
    const paper = await dispatch(fetchOlympiadData({ olympiadId: 'olymp-106' })).unwrap();
    // The store holds the very object the operation resolved with, not a reshaped copy.
    expect(state().olympiadData.olympiadquestions).toBe(paper);
    // The placeholder arrives unfilled; the service does not put the answer code in.
    expect(paper.questions[0].solutionTextPng).toContain('{correctAnswerCode}');
  });

  it('stores a comparedScore of "NaN" as it came while results are not calculated', async () => {
    await dispatch(fetchOlympiadResult({ olympiadId: 'olymp-107' })).unwrap();
    // JSON has no NaN number, so the value travels as text, and code that calculates with it has
    // to expect a string.
    expect(state().olympiadResult.olympiadResultData!.comparedScore).toBe('NaN');
  });

  it('fails the paper with the one fixed text whatever the service said', async () => {
    // Elsewhere the service's text would become the rejection; fetchOlympiadData catches it and
    // throws its fixed text instead.
    await services.fault(`${OLYMPIAD}olympiad/olymp-106/questions`, { status: 400, body: 'Хандах эрхгүй', times: 1 });
    await expect(dispatch(fetchOlympiadData({ olympiadId: 'olymp-106' })).unwrap()).rejects.toBe(
      'An unexpected error occurred.',
    );
    expect(state().olympiadData.error).toBe('An unexpected error occurred.');
  });

  it('asks for the ranking directly, without the token, in each scope', async () => {
    const country = await lookupOlympiadRanking('olymp-106', { parentId: 1 });
    const province = await lookupOlympiadRanking('olymp-106', { locationId: 21 });
    const ownSchool = await lookupOlympiadRanking('olymp-106', { schoolId: 'sch-1' });
    await lookupOlympiadRanking('olymp-106', null);
    // A null scope adds no parameter, which leaves the "&" after count=99 at the end. The token is
    // null in all four although the user is signed in, since these requests bypass the service
    // client.
    expect(services.requests.slice(-4).map(({ path, token }) => [path.replace(`${OLYMPIAD}olympiad/olymp-106/result`, ''), token])).toEqual([
      ['?count=99&parentId=1', null],
      ['?count=99&locationId=21', null],
      ['?count=99&schoolId=sch-1', null],
      ['?count=99&', null],
    ]);
    expect(country.find((entry) => entry.userId === 'u-1001')).toMatchObject({ score: 70 });
    expect(province.every((entry) => entry.schoolName.startsWith('Дархан-Уул'))).toBe(true);
    // Positions start at 1 within the school, not at the place in the whole country.
    expect(ownSchool.map((entry) => entry.position)).toEqual([1, 2, 3]);
  });

  it('fails a ranking answer outside the success range with its status', async () => {
    // The body is a valid empty ranking, so only the status can cause the failure.
    await services.fault(`${OLYMPIAD}olympiad/olymp-106/result`, { status: 503, body: '[]', times: 1 });
    await expect(lookupOlympiadRanking('olymp-106', { parentId: 1 })).rejects.toThrow('Error: 503');
  });

  it('opens the review of a new attempt once the olympiad is finished and calculated', async () => {
    const { questionsResult } = await dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
    // Moves the olympiad on by hand, as the review needs it finished and its results calculated.
    await fetch(`${LOCAL_ORIGIN}/__control/olympiad-status`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: 'olymp-101', status: 'FINISHED', resultCalculated: true }),
    });
    const result = await dispatch(fetchOlympiadResult({ olympiadId: 'olymp-101' })).unwrap();
    // The attempt was neither answered nor finished by the user, yet it comes back under the same
    // id with a finishDate and a comparedScore of 0.
    expect(result).toMatchObject({ id: questionsResult.id, comparedScore: 0, finishDate: expect.any(String) });
  });
});
