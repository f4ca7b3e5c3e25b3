/*
 * Exercises the practice screen against local services and a real store, with navigation, toasts
 * and the app configuration mocked. `openPractice` loads a list into the store, sets the route
 * parameters and renders, in that order; the tests then press controls by test id and read results
 * from accessibility labels and from the requests the services recorded. Expected values come from
 * the seed catalogue, so changes to the seed can shift which questions are picked.
 * `services.fault` alters the reply of one path to stage refusals, delays and empty lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { buildExamCatalogue } from '../../../local-services/src/seed/examCatalogue';
import { showErrorToast } from '../../app/toast';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchExamQuestion } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { ExamTaskProgressScreen } from './ExamTaskProgressScreen';

// Jest lifts these mocks above the imports, so the factory loads its module inside itself instead
// of using an imported name.
jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * The `mock` prefix is required: Jest rejects a mock factory that refers to other outer variables.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Reads `mockParams` when the screen calls the hook, not when the mock is set up, so a test can
  // reassign it before rendering.
  useRoute: () => ({ params: mockParams }),
}));

const services = setUpLocalServices();
const catalogue = buildExamCatalogue();
const topic = catalogue.contents[0];
const SUBMIT = '/exam-api/api/exam-result-timeless/submit-answer';
/**
 * Keeps catalogue order, and the tests use positions in this array as the screen's `index`; they
 * rely on the service returning the list in the same order.
 */
const practiceOf = (level: string) => catalogue.practice.filter((question) => question.contentId === topic.id && question.difficulty === level);
const easy = practiceOf('EASY');

/**
 * `index` counts from zero. The list request made here is the first `exam-question/all` entry that
 * later request counts include.
 */
async function openPractice(level: string, index: number) {
  const request = { subjectId: topic.subjectId, contentId: topic.id, difficulty: level };
  // `unwrap` turns a failed load into a rejection, so a test stops here rather than at a confusing
  // missing element.
  await services.dispatch(fetchExamQuestion(request)).unwrap();
  mockParams = { examId: null, subjectId: topic.subjectId, contentId: topic.id, level, index };
  renderWithProviders(<ExamTaskProgressScreen />, { store: services.store });
  await screen.findByTestId('practice-question');
}

const label = (code: string) => screen.getByTestId(`practice-answer-${code}`).props.accessibilityLabel;
// The raised buttons act when the finger lifts, the arrows on a press.
const press = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressOut');
const step = (kind: 'back' | 'next') => fireEvent.press(screen.getByTestId(`practice-${kind}`));
/**
 * Matches text made up entirely of two numbers and a slash, such as `3/12`; `getByText` throws if
 * there are none or several.
 */
const shownCount = () => screen.getByText(/^\d+\/\d+$/).props.children;
const sentChecks = () => services.requestsTo('exam-result-timeless/submit-answer').map((request) => JSON.parse(request.body));
/**
 * Returns a code that differs from the given one: A gives B, anything else, null included, gives
 * A.
 */
const wrongOf = (code: string | null) => (code === 'A' ? 'B' : 'A');
// A tile is named by its code and what its option says, then by the state its colour shows.
const tileName = (question: (typeof easy)[number], code: string, state?: string) => {
  // Tags become spaces before whitespace is collapsed, so neighbouring blocks do not run together:
  // `<p>a</p><p>b</p>` reads `a b`.
  const text = question.options.find((option) => option.answerCode === code)!.answerTextHtml.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
  // Filtering drops a missing state, so an unmarked tile's name ends without a comma.
  return [`Хариулт ${code}: ${text}`, state].filter(Boolean).join(', ');
};

beforeEach(() => services.signIn());

describe('the practice screen', () => {
  it('shows the question at the given place with its options in the order of their codes', async () => {
    await openPractice('EASY', 2);
    // Index 2 is the third question, hence the 3.
    expect(shownCount()).toBe(`3/${easy.length}`);
    const codes = screen.getAllByTestId(/^practice-answer-/).map((tile) => tile.props.testID.replace('practice-answer-', ''));
    // Sorts a copy, because `sort` works in place and would otherwise leave the array compared
    // with itself.
    expect(codes).toEqual([...codes].sort());
    expect(screen.getByText('Сонгох тест')).toBeTruthy();
  });

  it('sends the mark, waits for it, then asks for the list again; the checked option turns green, a later one pink', async () => {
    const question = easy[2];
    await openPractice('EASY', 2);
    fireEvent.press(screen.getByTestId(`practice-answer-${question.correctCode}`));
    expect(label(question.correctCode!)).toBe(tileName(question, question.correctCode!, 'сонгосон'));
    press('practice-check');
    await waitFor(() => expect(label(question.correctCode!)).toBe(tileName(question, question.correctCode!, 'зөв')));
    // Query strings are cut and login calls left out, so the last two entries show that the
    // submission went before the list reload.
    const paths = services.requests.map((request) => request.path.split('?')[0]).filter((path) => !path.includes('login'));
    expect(paths.slice(-2)).toEqual([SUBMIT, '/exam-api/api/exam-question/all']);
    expect(sentChecks()).toEqual([{ examQuestionId: question.id, filledExamAnswerCode: question.correctCode }]);

    const wrong = wrongOf(question.correctCode);
    fireEvent.press(screen.getByTestId(`practice-answer-${wrong}`));
    press('practice-check');
    await waitFor(() => expect(label(wrong)).toBe(tileName(question, wrong, 'буруу')));
    // After the wrong check the right option carries no state at all: the earlier green is gone
    // and the answer is not given away.
    expect(label(question.correctCode!)).toBe(tileName(question, question.correctCode!));
  });

  it('sends the empty code when nothing is marked', async () => {
    await openPractice('EASY', 3);
    press('practice-check');
    // An unmarked question is still submitted, with an empty string in the field rather than the
    // field missing.
    await waitFor(() => expect(sentChecks()).toEqual([{ examQuestionId: easy[3].id, filledExamAnswerCode: '' }]));
  });

  it('shows a refused check in an error toast and keeps the mark; a second tap while a check is on its way sends nothing', async () => {
    await openPractice('EASY', 2);
    fireEvent.press(screen.getByTestId('practice-answer-C'));
    // Applies to a single request, so the retry further down reaches the normal service.
    await services.fault(SUBMIT, { status: 409, body: 'Дасгал түр хаалттай байна', times: 1 });
    press('practice-check');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Дасгал түр хаалттай байна'));
    expect(label('C')).toBe(tileName(easy[2], 'C', 'сонгосон'));
    // The one request is the load in `openPractice`; a refused check must not reload the list.
    expect(services.requestsTo('exam-question/all')).toHaveLength(1);

    // The delay keeps the first check pending while the second press arrives.
    await services.fault(SUBMIT, { delayMs: 200, times: 1 });
    press('practice-check');
    press('practice-check');
    await waitFor(() => expect(services.requestsTo('exam-question/all')).toHaveLength(2));
    // One refused submission plus one delayed one; a third would mean the double tap got through.
    expect(services.requestsTo('exam-result-timeless/submit-answer')).toHaveLength(2);
  });

  it('drops a list that arrives for another level, and keeps the questions on show', async () => {
    await openPractice('EASY', 0);
    const before = shownCount();
    // Sent from outside the screen while the route still names EASY, so the arriving list does not
    // match what is on show.
    await act(() => services.dispatch(fetchExamQuestion({ subjectId: topic.subjectId, contentId: topic.id, difficulty: 'HARD' })));
    expect(shownCount()).toBe(before);
    expect(screen.getAllByTestId(/^practice-answer-/).length).toBe(easy[0].options.length);
  });

  it('shows the solution before any check with the right code in place of the placeholder, and hides it again', async () => {
    const question = easy.find((candidate, index) => index > 1 && candidate.solutionHtml.includes('{correctAnswerCode}'))!;
    await openPractice('EASY', easy.indexOf(question));
    press('practice-solution-toggle');
    expect(await screen.findByText('Бодолт')).toBeTruthy();
    const solution = within(screen.getByTestId('practice-solution'));
    expect(solution.getByText(question.correctCode!)).toBeTruthy();
    expect(solution.queryByText(/\{correctAnswerCode\}/)).toBeNull();
    press('practice-solution-toggle');
    expect(screen.queryByTestId('practice-solution')).toBeNull();
  });

  it('moves back and forward, does nothing before the first question and leaves after the last', async () => {
    await openPractice('EASY', 0);
    step('back');
    expect(shownCount()).toBe(`1/${easy.length}`);
    fireEvent.press(screen.getByTestId('practice-answer-A'));
    step('next');
    expect(shownCount()).toBe(`2/${easy.length}`);
    expect(label('A')).not.toContain('сонгосон');
    // Starts at 2 because one step was already taken: with 5 questions, moves 2, 3 and 4 lead from
    // 2/5 to 5/5.
    for (let move = 2; move < easy.length; move += 1) step('next');
    expect(shownCount()).toBe(`${easy.length}/${easy.length}`);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    step('next');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('checks a fill-in item on the phone, value by value, and sends nothing', async () => {
    const medium = practiceOf('MEDIUM');
    const fill = medium.find((question) => question.answerType === 'FILL')!;
    await openPractice('MEDIUM', medium.indexOf(fill));
    expect(screen.getByText('Харгалзуулах даалгавар')).toBeTruthy();
    // Needs an item with at least two values, one to answer correctly and one to get wrong.
    const [first, second] = Object.entries(fill.correctValues!);
    // Spaces around the right value must still count as correct, while the 9 appended to the
    // second makes it wrong.
    fireEvent.changeText(screen.getByTestId(`practice-fill-${first[0]}`), ` ${first[1]} `);
    fireEvent.changeText(screen.getByTestId(`practice-fill-${second[0]}`), `${second[1]}9`);
    press('practice-check');
    expect(screen.getByTestId(`practice-fill-${first[0]}`).props.accessibilityLabel).toBe(`${first[0]} хариулт: зөв`);
    expect(screen.getByTestId(`practice-fill-${second[0]}`).props.accessibilityLabel).toBe(`${second[0]} хариулт: буруу`);
    expect(sentChecks()).toEqual([]);
    // Another item does not show these values; coming back shows them again.
    step('back');
    // Back and next return to the same item only if it is not the first, since back does nothing
    // there.
    step('next');
    // The text comes back as typed, spaces included, so trimming belongs to the comparison and not
    // to the stored value.
    expect(screen.getByTestId(`practice-fill-${first[0]}`).props.value).toBe(` ${first[1]} `);
  });

  it('refuses a check of a question without an id', async () => {
    // The list is empty although `total` says 1, so the `1/0` below shows that the count follows
    // the questions received.
    const answer = JSON.stringify({ pagination: { currentPage: 1, pageSize: 1000, total: 1, sortDirection: 'DESC', sortParams: [], current: 1 }, list: [] });
    await services.fault('/exam-api/api/exam-question/all', { status: 200, body: answer, times: 1 });
    await openPractice('EASY', 0);
    expect(shownCount()).toBe('1/0');
    press('practice-check');
    expect(showErrorToast).toHaveBeenCalledWith('Алдаа гарлаа', 'Олимпиад ID байхгүй байна');
    // With no question after this place, next leaves the screen just as it does after the last
    // one.
    step('next');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
