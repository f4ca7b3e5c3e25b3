/*
 * Takes exam attempts through the local services: begin, answer, save, continue and finish, then
 * untimed practice and fill-in blocks. Beginning a test fetches the paper and opens an attempt,
 * whose id and answer record ids feed the later operations. The tests check both the recorded
 * requests and the store. Expected ids, codes and scores come from a seed catalogue built here, so
 * they hold only while it agrees with the data the services answer from.
 */
import { itemsOfExam } from '../../../local-services/src/seed/examAttemptEngine';
import { BENCHMARK_EXAM_NAME, buildExamCatalogue } from '../../../local-services/src/seed/examCatalogue';
import type { AppDispatch } from '../store';
import { setUpLocalServices } from '../testing';
import { continueTest } from './continueTest';
import { fetchBeginTest } from './fetchBeginTest';
import { fetchExamQuestion } from './fetchExamQuestion';
import { fetchExamTask } from './fetchExamTask';
import { fetchFinishTest } from './fetchFinishTest';
import { fetchSubmitTestAnswer } from './fetchSubmitTestAnswer';
import { fetchSubmitTimlessAnswer } from './fetchSubmitTimlessAnswer';
import { fetchTestList } from './fetchTestList';
import { saveTest } from './saveTest';

jest.mock('../../app/config', () => jest.requireActual('../testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const services = setUpLocalServices();
const API = '/exam-api/api/';
const catalogue = buildExamCatalogue();
const math = catalogue.exams.find((exam) => exam.name === BENCHMARK_EXAM_NAME)!;
const physics = catalogue.exams.find((exam) => exam.name === 'ЭЕШ 2025 жишиг тест — Физик')!;

beforeEach(() => services.signIn());

/**
 * A function rather than a stored value, so each assertion sees the state at that moment.
 */
const state = () => services.store.getState();
const dispatch = ((action: never) => services.store.dispatch(action)) as AppDispatch;
/**
 * Reduces the recorded requests to the parts under test; one without a body gets undefined instead
 * of going through JSON.parse.
 */
const sent = (suffix: string) =>
  services.requestsTo(suffix).map(({ method, path, body }) => ({ method, path, body: body ? JSON.parse(body) : undefined }));
const begin = (id: string) => dispatch(fetchBeginTest(id)).unwrap();

describe('beginning a test', () => {
  it('fetches the paper, then opens an attempt with one record per item, and stores both', async () => {
    const { questionsResult } = await begin(math.id);
    // The whole list is compared, so order counts and an extra exam request fails the test: the
    // paper has to come before the attempt is created.
    expect(services.requests.filter((r) => r.path.startsWith(API)).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${API}exam/${math.id}`,
      `POST ${API}exam-result/create`,
    ]);
    expect(sent('exam-result/create')[0].body).toEqual({ examId: math.id });
    const { questions, questionsResult: stored, loading, error } = state().beginExamTest;
    expect({ loading, error, paper: questions?.id, attempt: stored?.id }).toEqual({
      loading: false, error: null, paper: math.id, attempt: questionsResult.id,
    });
    expect(questions?.questionCount).toBe(30);
    // The answer records must follow the order of itemsOfExam; the scoring test below relies on
    // this to use one index for both lists.
    expect(stored?.answers.map((record) => record.examQuestionId)).toEqual(itemsOfExam(math).map((item) => item.id));
  });

  // Percent-encoding leaves dots unchanged, and URL resolution treats . and .. as path steps, so
  // encoding alone would not keep these ids in place.
  it.each(['', '.', '..'])('refuses the test id %j before sending anything', async (id) => {
    await expect(begin(id)).rejects.toBe('Invalid test id.');
    expect(services.requestsTo('exam')).toHaveLength(0);
    expect(state().beginExamTest.error).toBe('Invalid test id.');
  });

  it('sends the id as one encoded path segment', async () => {
    await expect(begin('x/../../subject?a=1')).rejects.toBe('Тест олдсонгүй');
    // With the slashes and the question mark escaped, the text stays a single unknown id and
    // cannot lead to the subject path.
    expect(services.requests.map((request) => request.path)).toContain(`${API}exam/x%2F..%2F..%2Fsubject%3Fa%3D1`);
  });

  // Each row holds a case name, the answer to inject, the expected text and the id to begin. The
  // first row injects nothing and asks for an id that the service does not have.
  it.each([
    ['a missing paper', undefined, 'Тест олдсонгүй', 'e-none'],
    ['an answer that is not a paper', { status: 200, body: '{"id":"x"}' }, 'Invalid test data received.', math.id],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, 'Invalid test data received.', math.id],
    ['a paper with a null item', { status: 200, body: '{"id":"x","questions":[null],"tasks":[]}' }, 'Invalid test data received.', math.id],
    ['a failed answer', { status: 503, body: '' }, 'Server error, please try again later.', math.id],
  ])('keeps the last test and opens no attempt after %s', async (_case, fault, text, id) => {
    // A physics test is begun first, so that the store holds something the failing begin could
    // overwrite.
    const earlier = await begin(physics.id);
    if (fault) await services.fault(`${API}exam/${math.id}`, { ...fault, times: 1 });
    await expect(begin(id)).rejects.toEqual(typeof text === 'string' ? text : expect.stringMatching(text));
    // The one create request is from the physics test; the failing begin stops at the paper and
    // opens no attempt.
    expect(services.requestsTo('exam-result/create')).toHaveLength(1);
    expect(state().beginExamTest).toMatchObject({ questions: earlier.questions, questionsResult: earlier.questionsResult, loading: false });
  });

  it('keeps the last test when the attempt cannot be opened', async () => {
    const earlier = await begin(physics.id);
    await services.fault(`${API}exam-result/create`, { status: 500, body: 'Оролдлого үүсгэж чадсангүй', times: 1 });
    await expect(begin(math.id)).rejects.toBe('Оролдлого үүсгэж чадсангүй');
    // The math paper did arrive here, yet the store still shows physics: a paper is stored only
    // once its attempt is open.
    expect(state().beginExamTest).toMatchObject({ questions: earlier.questions, error: 'Оролдлого үүсгэж чадсангүй' });
  });
});

describe('answering and finishing', () => {
  it('scores the finished attempt from the answers submitted', async () => {
    const { questionsResult } = await begin(math.id);
    const items = itemsOfExam(math);
    // A submission names the answer record of the attempt, not the exam item, so the index is
    // turned into a record id.
    const recordOf = (index: number) => questionsResult.answers[index].id;
    const wrongCode = items[3].options.find((option) => option.answerCode !== items[3].correctCode)!.answerCode;
    // Fill-in items come after the choice questions in itemsOfExam, so the first of them sits at
    // the index equal to the number of choice questions.
    const fillIndex = math.questions.length;
    // Six answers: items 0 to 2 right, item 3 wrong, the first fill-in item right, and the second
    // filled with zeros. The finished attempt is expected to count 4 as correct.
    const submissions = [
      ...[0, 1, 2].map((index) => ({ id: recordOf(index), filledExamAnswerCode: items[index].correctCode! })),
      { id: recordOf(3), filledExamAnswerCode: wrongCode },
      { id: recordOf(fillIndex), filledValues: { ...items[fillIndex].correctValues! } },
      { id: recordOf(fillIndex + 1), filledValues: { a: '0', b: '0' } },
    ];
    // Sent one after another, so that each reply can be checked for the record just answered.
    for (const answer of submissions) {
      const attempt = await dispatch(fetchSubmitTestAnswer({ answer: [answer], examId: questionsResult.id })).unwrap();
      // The id only finds the record; the remaining fields must be in it, while toMatchObject lets
      // it hold others too.
      const { id, ...chosen } = answer;
      expect(attempt.answers.find((record) => record.id === id)).toMatchObject(chosen);
    }
    // The operation takes the attempt id as examId and the list as answer, but the body calls them
    // examResultId and answers.
    expect(sent('exam-result/submit-answers').map((request) => request.body)).toEqual(
      submissions.map((answer) => ({ examResultId: questionsResult.id, answers: [answer] })),
    );

    const finished = await dispatch(fetchFinishTest({ id: questionsResult.id })).unwrap();
    expect(sent('exam-result/finish')[0].body).toEqual({ id: questionsResult.id });
    // Scores of the four right answers. Their sum is the expected totalScoreEarned, while
    // totalScore adds up every item of the paper, answered or not.
    const right = [0, 1, 2, fillIndex].map((index) => items[index].score);
    expect(finished).toMatchObject({
      correctAnswerCount: 4,
      totalScoreEarned: right.reduce((sum, score) => sum + score, 0),
      totalScore: items.reduce((sum, item) => sum + item.score, 0),
      duration: 100,
    });
    expect(Date.parse(finished.finishedDate!)).toBeGreaterThanOrEqual(Date.parse(finished.startDate!));
    expect(finished.answers[0].correctExamAnswerCode).toBe(items[0].correctCode);
    expect(state().finishTest.finishData).toEqual(finished);
  });

  it('leaves the store alone on a submission, a save and a practice answer', async () => {
    const { questionsResult } = await begin(math.id);
    // Taken after the begin, which does change the store. The whole state is compared later, so a
    // slice that recorded one of the three calls, even just its error, would show up.
    const before = state();
    const answer = { id: questionsResult.answers[0].id, filledExamAnswerCode: 'A' };
    await dispatch(fetchSubmitTestAnswer({ answer: [answer], examId: questionsResult.id })).unwrap();
    await dispatch(saveTest({ id: questionsResult.id })).unwrap();
    const practice = catalogue.practice[0];
    await dispatch(fetchSubmitTimlessAnswer({ answer: { examQuestionId: practice.id, filledExamAnswerCode: 'B' } })).unwrap();
    expect(state()).toEqual(before);
    expect(sent('exam-result/save')[0].body).toEqual({ id: questionsResult.id });
  });

  // The second column names the step to run before the answer, with none for no step. The first
  // row can use the made-up record id r, because a finished attempt is expected to be refused with
  // its own text whatever the record.
  it.each([
    ['an answer to a finished attempt', 'finish', () => ({ answer: [{ id: 'r', filledExamAnswerCode: 'A' }] }), 'Шалгалт дууссан байна'],
    ['an option the item does not have', 'none', (first: string) => ({ answer: [{ id: first, filledExamAnswerCode: 'Z' }] }), 'Хариултын сонголт буруу байна'],
    ['an answer to a saved attempt', 'save', (first: string) => ({ answer: [{ id: first, filledExamAnswerCode: 'A' }] }), 'Шалгалт хадгалагдсан байна. Эхлээд үргэлжлүүлнэ үү'],
  ] as const)('rejects %s with the service text', async (_case, before, answerOf, text) => {
    const { questionsResult } = await begin(math.id);
    if (before === 'finish') await dispatch(fetchFinishTest({ id: questionsResult.id })).unwrap();
    if (before === 'save') await dispatch(saveTest({ id: questionsResult.id })).unwrap();
    const request = { ...answerOf(questionsResult.answers[0].id), examId: questionsResult.id };
    await expect(dispatch(fetchSubmitTestAnswer(request)).unwrap()).rejects.toBe(text);
  });

  it('rejects a second finish and an unknown attempt', async () => {
    const { questionsResult } = await begin(math.id);
    await dispatch(fetchFinishTest({ id: questionsResult.id })).unwrap();
    await expect(dispatch(fetchFinishTest({ id: questionsResult.id })).unwrap()).rejects.toBe('Шалгалт дууссан байна');
    await expect(dispatch(continueTest({ id: 'no-such-attempt' })).unwrap()).rejects.toBe('Шалгалтын оролдлого олдсонгүй');
    // Each operation holds its own error, so the second failure does not replace the first.
    expect(state().finishTest.error).toBe('Шалгалт дууссан байна');
    expect(state().continueTest.error).toBe('Шалгалтын оролдлого олдсонгүй');
  });
});

describe('continuing a saved attempt', () => {
  it('begins the saved test, then continues the saved attempt with its answers and paper', async () => {
    // The saved attempt comes from the data of the services, not from this test; the checks below
    // expect a physics attempt with 4 answers.
    await dispatch(fetchTestList({ saved: true }));
    const saved = state().savedTest.savedTestList!.list[0].examGroupData[0];
    // This opens a further attempt at the same exam. The continue call below must use the id of
    // the saved attempt, not the new one.
    await begin(saved.exam!.id);
    const continued = await dispatch(continueTest({ id: saved.id })).unwrap();
    expect(sent('exam-result/continue')[0].body).toEqual({ id: saved.id });
    expect(continued).toMatchObject({ id: saved.id, name: physics.name, answeredQuestionsCount: 4 });
    expect(continued.questions).toHaveLength(physics.questions.length);
    expect(state().continueTest.continueData?.id).toBe(saved.id);
    // The paper stored by the begin is still there, next to the continued attempt in its own
    // slice.
    expect(state().beginExamTest.questions?.id).toBe(physics.id);
  });
});

describe('untimed practice and fill-in blocks', () => {
  it('sends the practice answer as the body and shows its outcome in the next practice list', async () => {
    const question = catalogue.practice.find((item) => item.contentId === catalogue.contents[1].id)!;
    const answer = { examQuestionId: question.id, filledExamAnswerCode: question.correctCode! };
    await dispatch(fetchSubmitTimlessAnswer({ answer })).unwrap();
    expect(sent('exam-result-timeless/submit-answer')[0].body).toEqual(answer);
    // Submitting leaves the store alone, so the outcome can only be seen after the list is fetched
    // again.
    await dispatch(fetchExamQuestion({ subjectId: question.subjectId, contentId: question.contentId, difficulty: question.difficulty }));
    const shown = state().examQuestion.examQuestionList!.list.find((item) => item.id === question.id);
    expect(shown).toMatchObject({
      resultTimeless: true,
      examResultAnswerTimeless: { filledExamAnswerCode: question.correctCode, correctExamAnswerCode: question.correctCode },
    });
  });

  it('reads the items of one block by its encoded id', async () => {
    const task = math.tasks[0];
    const items = await dispatch(fetchExamTask({ taskId: task.id })).unwrap();
    expect(items).toHaveLength(task.questions.length);
    // Sent raw, the & would end the value and leave taskId=a; encoded, the whole text arrives as
    // one unknown id.
    await expect(dispatch(fetchExamTask({ taskId: 'a&b' })).unwrap()).rejects.toBe('Даалгавар олдсонгүй');
    expect(services.requestsTo('exam-task/questions').map((request) => request.path)).toEqual([
      `${API}exam-task/questions?taskId=${task.id}`,
      `${API}exam-task/questions?taskId=a%26b`,
    ]);
  });
});
