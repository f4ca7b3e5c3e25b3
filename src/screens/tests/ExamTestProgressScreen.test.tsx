/*
 * Runs the exam attempt screen against local services and checks both what the student sees and
 * which requests go out, in what order and how often. Before each test a sign-in and a begin put a
 * paper and an attempt in the store, because the screen reads them from there; openAttempt then
 * renders it with the chosen route params. Faults set on a path delay, refuse or replace a
 * response, which opens the short windows in which double taps, the clock and the sheet's buttons
 * compete. Navigation and toasts are mocks, so leaving the screen or showing an error is seen as a
 * recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BENCHMARK_EXAM_NAME, buildExamCatalogue } from '../../../local-services/src/seed/examCatalogue';
import { showErrorToast } from '../../app/toast';
import { doubleTap, tap } from '../../components/testing/pressButton';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { continueTest, fetchBeginTest, fetchSubmitTestAnswer } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { ExamTestProgressScreen } from './ExamTestProgressScreen';

// Jest lifts these mock calls above the imports, so the factory loads its module with
// requireActual instead of using an imported name.
jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
// With no factory Jest replaces the exports with automatic mocks, which lets the tests read the
// calls of showErrorToast.
jest.mock('../../app/toast');

/**
 * The "mock" prefix is required: Jest refuses a lifted factory that refers to other outer
 * variables. Both this object and the params are read inside the hook functions, after they have
 * been initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn(), isFocused: () => true };
let mockRouteParams: { examId?: string; isContinue?: boolean } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object comes back on each render, so effects and callbacks that depend on navigation
  // do not see a change.
  useNavigation: () => mockNavigation,
  // Reads the variable at call time, so params assigned just before a render are the ones the
  // screen gets.
  useRoute: () => ({ params: mockRouteParams }),
}));

const services = setUpLocalServices();
const catalogue = buildExamCatalogue();
const math = catalogue.exams.find((exam) => exam.name === BENCHMARK_EXAM_NAME)!;
const SUBMIT = '/exam-api/api/exam-result/submit-answers';
const FINISH = '/exam-api/api/exam-result/finish';

/**
 * Without an argument this opens a fresh attempt on the benchmark exam; continue mode has to be
 * asked for. It resolves once item 1 is drawn, so callers can query the screen at once.
 */
async function openAttempt(params: typeof mockRouteParams = { examId: math.id }) {
  mockRouteParams = params;
  renderWithProviders(<ExamTestProgressScreen />, { store: services.store });
  await screen.findByText('Асуулт 1');
}

/**
 * A function rather than a value, so each call reads the number on show at that moment.
 */
const shownNumber = () => screen.getByTestId('attempt-question-number').props.children;

/** Opens the first fill-in item through the question grid and types into its first field, sending nothing. */
async function typeOnFirstFill(value: string) {
  // Grid cells count from zero and the fill-in items follow the single-choice ones, so the length
  // of the choice list is the index of the first fill-in. With 20 choices it would be cell 20,
  // titled number 21.
  const firstFill = services.getState().beginExamTest.questions!.questions.length;
  fireEvent.press(screen.getByTestId(`question-index-sheet-cell-${firstFill}`));
  await screen.findByText(`Асуулт ${firstFill + 1}`);
  const [field] = screen.getAllByTestId(/^fill-/);
  fireEvent.changeText(field, value);
  // The rest of the test id is the answer code, the key under which the value must appear in
  // filledValues.
  return String(field.props.testID).replace('fill-', '');
}

/** The typed value went out, alone, before the finish or the save. */
function expectSentBefore(end: 'finish' | 'save', code: string, value: string) {
  // Keeps the last path segment of each request and drops the unrelated ones, so the list holds
  // just the submissions and the chosen end, in the order they were logged.
  const order = services.requests.map((request) => request.path.split('/').at(-1)).filter((name) => name === 'submit-answers' || name === end);
  // An exact match fails on a missing value, a value sent twice and an end that went out first.
  expect(order).toEqual(['submit-answers', end]);
  // Comparing the whole object proves that no other field was sent along with the typed one.
  expect(JSON.parse(services.requestsTo('exam-result/submit-answers')[0].body).answers[0].filledValues).toEqual({ [code]: value });
}

/** The typed value reached the service before the finish: the finished attempt holds it. */
function expectSentBeforeFinish(code: string, value: string) {
  expectSentBefore('finish', code, value);
  // A sent request alone would not prove the value was stored, so this looks for it in the answers
  // that came back with the finish.
  const records = services.getState().finishTest.finishData?.answers ?? [];
  expect(records.some((record) => record.filledValues?.[code] === value)).toBe(true);
}

beforeEach(async () => {
  await services.signIn();
  // Unwrap turns a refused begin into a rejection, so a broken setup fails here and not later as a
  // puzzling missing element.
  await services.dispatch(fetchBeginTest(math.id)).unwrap();
});

describe('the exam attempt screen', () => {
  it('shows the first single-choice item with the paper name and the total', async () => {
    await openAttempt();
    expect(screen.getByText(math.name)).toBeTruthy();
    expect(screen.getAllByText('1/30').length).toBeGreaterThan(0);
    expect(screen.getByText('Сонгох тест')).toBeTruthy();
    // A single-choice item has no send button: pressing an option sends the answer by itself.
    expect(screen.queryByText('Хариу явуулах')).toBeNull();
  });

  it('keeps the student on the item and says so when an answer is refused', async () => {
    await openAttempt();
    // The fault covers one request only; the refusal text in its body is what the toast has to
    // show.
    await services.fault(SUBMIT, { status: 500, body: 'Сервер завгүй байна', times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('answer-A')));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Сервер завгүй байна'));
    expect(shownNumber()).toBe('Асуулт 1');
    // The refused option must not stay marked, or the student would believe it was saved.
    expect(screen.getByTestId('answer-A')).not.toBeChecked();
  });

  it('moves on by one item for two quick taps', async () => {
    await openAttempt();
    // Both submissions are held for a second, so the second tap comes while the first is still
    // unanswered.
    await services.fault(SUBMIT, { delayMs: 1000, times: 2 });
    await tap('answer-A');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await tap('answer-C');
    await waitFor(() => expect(services.requestsTo('exam-result/submit-answers')).toHaveLength(2));
    await waitFor(() => expect(services.allAnswered()).toBe(true));
    // Leaves time for a second, late move before the number is read; two moves would show item 3.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownNumber()).toBe('Асуулт 2');
    fireEvent.press(screen.getByTestId('attempt-back'));
    // Going back shows the later tap as the one that counts: A was sent first, C second.
    expect(screen.getByTestId('answer-C')).toBeChecked();
  });

  it('sends one finish for a second tap of "ТИЙМ, ДУУСГАНА" while the button is busy with the first, then opens the result', async () => {
    await openAttempt();
    // The button acts on pressOut and only opens the sheet; the finish itself starts from the
    // sheet's primary button.
    fireEvent(screen.getByTestId('attempt-finish'), 'pressOut');
    expect(screen.getByText('Та шалгалтаа дуусгах уу ?')).toBeTruthy();
    // Holds the response so that the second of the two taps meets a finish still under way.
    await services.fault(FINISH, { delayMs: 1000, times: 1 });
    await doubleTap('test-start-sheet-primary');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestResultScreen'));
    expect(services.requestsTo('exam-result/finish')).toHaveLength(1);
  });

  // Another control than the busy button asks for the end while the finish is on its way: the attempt holds it.
  it.each([
    ['the clock runs out', 1, () => act(() => new Promise((resolve) => setTimeout(resolve, 1200)))],
    ['"ҮГҮЙ, ХАДГАЛНА" is pressed', undefined, () => act(async () => fireEvent(screen.getByTestId('test-start-sheet-secondary'), 'pressOut'))],
  ])('sends one finish and no save when %s while a finish from the sheet is on its way', async (_case, countdownInSecond, askAgain) => {
    // Only the clock case needs a short paper. The stored paper is served once more with its
    // countdown replaced by 1 second, and the second begin puts it in the store.
    if (countdownInSecond) {
      const paper = services.getState().beginExamTest.questions!;
      await services.fault(`/exam-api/api/exam/${math.id}`, { status: 200, body: JSON.stringify({ ...paper, countdownInSecond }), times: 1 });
      await services.dispatch(fetchBeginTest(math.id)).unwrap();
    }
    // The delay has to outlast the clock: the countdown ends after about 1000 ms and the test
    // waits 1200, while the finish is held for 1500.
    await services.fault(FINISH, { delayMs: 1500, times: 1 });
    await openAttempt();
    fireEvent(screen.getByTestId('attempt-finish'), 'pressOut');
    await act(async () => fireEvent(screen.getByTestId('test-start-sheet-primary'), 'pressOut'));
    await askAgain();
    // The timeout must be longer than the 1500 ms hold on the finish.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestResultScreen'), { timeout: 3000 });
    // A wrongly sent second request could come after the navigation, so the counts wait another
    // half second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(services.requestsTo('exam-result/finish')).toHaveLength(1);
    expect(services.requestsTo('exam-result/save')).toHaveLength(0);
  });

  it('sends the value typed on the item on show before finishing from the sheet', async () => {
    await openAttempt();
    // Typing sends nothing, so at the finish the value exists only on the screen and would be lost
    // if it were not sent first.
    const code = await typeOnFirstFill('17');
    fireEvent(screen.getByTestId('attempt-finish'), 'pressOut');
    fireEvent(screen.getByTestId('test-start-sheet-primary'), 'pressOut');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestResultScreen'));
    expectSentBeforeFinish(code, '17');
  });

  it.each([
    ['finish', 'test-start-sheet-primary', 'exam-result/finish', mockNavigation.navigate],
    ['save', 'test-start-sheet-secondary', 'exam-result/save', mockNavigation.goBack],
  ])('keeps the student on the attempt with the refusal shown when the typed value is refused at a %s from the sheet', async (_end, button, path, leave) => {
    await openAttempt();
    await typeOnFirstFill('17');
    // Only the submission is refused; a finish or save would succeed if the flow went on to it, so
    // their absence below shows that it stopped.
    await services.fault(SUBMIT, { status: 400, body: 'Утга буруу байна', times: 1 });
    fireEvent(screen.getByTestId('attempt-finish'), 'pressOut');
    fireEvent(screen.getByTestId(button), 'pressOut');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Утга буруу байна'));
    // Gives a finish or save that ignored the refusal time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(services.requestsTo(path)).toHaveLength(0);
    expect(leave).not.toHaveBeenCalled();
    // The typed text survives, so the student can correct it and try again.
    expect(screen.getAllByTestId(/^fill-/)[0].props.value).toBe('17');
  });

  it('sends the value typed on the item on show before the clock finishes the attempt', async () => {
    const paper = services.getState().beginExamTest.questions!;
    // Two seconds leave room to open the fill-in item and type before the clock ends the attempt.
    await services.fault(`/exam-api/api/exam/${math.id}`, { status: 200, body: JSON.stringify({ ...paper, countdownInSecond: 2 }), times: 1 });
    await services.dispatch(fetchBeginTest(math.id)).unwrap();
    // Empties the shared log in place, so the order check sees only requests made from here on.
    services.requests.length = 0;
    await openAttempt();
    const code = await typeOnFirstFill('23');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestResultScreen'));
    expectSentBeforeFinish(code, '23');
  });

  it('sends the value typed on the item on show before saving from the sheet, then goes back', async () => {
    await openAttempt();
    const code = await typeOnFirstFill('17');
    fireEvent(screen.getByTestId('attempt-finish'), 'pressOut');
    fireEvent(screen.getByTestId('test-start-sheet-secondary'), 'pressOut');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expectSentBefore('save', code, '17');
  });

  it('works on the continued attempt in continue mode, with its answers marked from the start', async () => {
    const saved = services.getState().beginExamTest.questionsResult!;
    // Saves D on the first item before the screen exists; the continue that follows loads the
    // attempt with this answer into the store slice read in continue mode.
    await services.dispatch(fetchSubmitTestAnswer({ examId: saved.id, answer: [{ id: saved.answers[0].id, filledExamAnswerCode: 'D' }] })).unwrap();
    await services.dispatch(continueTest({ id: saved.id })).unwrap();
    // In continue mode examId carries the id of the attempt, not of the exam.
    await openAttempt({ isContinue: true, examId: saved.id });
    expect(screen.getByTestId('answer-D')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('answer-B')));
    await waitFor(() => expect(shownNumber()).toBe('Асуулт 2'));
    // The setup already sent one submission, so the last one is the press on B.
    expect(JSON.parse(services.requestsTo('exam-result/submit-answers').at(-1)!.body).examResultId).toBe(saved.id);
  });
});
