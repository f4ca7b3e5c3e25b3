/*
 * Checks the subject list and the tests screen of one subject against the local services. Expected
 * cards, chips and counts are computed from the same seed catalogue that is imported here, so they
 * follow the seed when it changes. Most tests open a subject through openSubject, press tabs and
 * chips, and then compare the full sequence of requests, which shows both that a needed load
 * happened and that no extra one did. The store is shared, so data from a subject opened earlier
 * can still be in it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildExamCatalogue } from '../../../local-services/src/seed/examCatalogue';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchSubjectList } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { LessonListScreen } from './LessonListScreen';
import { TestScreen } from './TestScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
/**
 * Replaced before a render to choose the subject; the mocked useRoute reads the variable at each
 * call, so it sees the latest value.
 */
let mockParams: Record<string, string> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const services = setUpLocalServices();
const catalogue = buildExamCatalogue();
const [math, physics] = catalogue.subjects;
const [firstCategory, secondCategory] = catalogue.categories;
/**
 * Topics in catalogue order, which is the order the tests expect on screen.
 */
const topicsOf = (subjectId: string) => catalogue.contents.filter((content) => content.subjectId === subjectId);

/**
 * Turns each recorded request into a plain object of its query parameters. The base given to URL
 * is a dummy, needed because the recorded paths have no host.
 */
const queryOf = (suffix: string) => services.requestsTo(suffix).map((request) => Object.fromEntries(new URL(request.path, 'http://x').searchParams));
const examLoads = () => queryOf('/exam').map(({ categoryId }) => categoryId);
/**
 * Pairs of topic and difficulty, one for each request, in the order they were sent.
 */
const questionLoads = () => queryOf('exam-question/all').map(({ contentId, difficulty }) => [contentId, difficulty]);
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

/**
 * Renders the screen and returns once the category chips are there and the loading text is gone,
 * so a test starts after the first automatic load. The view is returned for tests that unmount it.
 */
async function openSubject(subjectId: string) {
  mockParams = { subjectId, subjectName: 'any' };
  const view = renderWithProviders(<TestScreen />, { store: services.store });
  await screen.findByTestId(`subject-chip-${firstCategory.id}`);
  await waitFor(() => expect(screen.queryByText('Loading...')).not.toBeOnTheScreen());
  return view;
}

beforeEach(() => services.signIn());

describe('the subject list', () => {
  it('shows only what the home screen loaded, and opens a subject with its name and id', async () => {
    renderWithProviders(<LessonListScreen />, { store: services.store });
    // The store is still empty here, and the screen must neither show cards nor request the
    // subjects itself; the list appears only after the dispatch below.
    expect(screen.queryAllByTestId(/^lesson-card-/)).toHaveLength(0);
    expect(services.requestsTo('/subject')).toHaveLength(0);
    await act(() => services.dispatch(fetchSubjectList()));
    expect(screen.getAllByTestId(/^lesson-card-/)).toHaveLength(catalogue.subjects.length);
    fireEvent.press(screen.getByTestId(`lesson-card-${physics.id}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TestScreen', { subjectName: physics.name, subjectId: physics.id });
  });
});

describe('the subject tests screen', () => {
  it('selects the first category and loads its tests without a tap', async () => {
    await openSubject(math.id);
    expect(isSelected(`subject-chip-${firstCategory.id}`)).toBe(true);
    expect(examLoads()).toEqual([firstCategory.id]);
    const shown = screen.getAllByTestId(/^subject-test-[^-]+$/).map((card) => card.props.testID);
    const expected = catalogue.exams.filter((exam) => exam.subjectId === math.id && exam.categoryId === firstCategory.id);
    // Both sides are sorted, because the test is about which exams are shown and not about their
    // order.
    expect(shown.sort()).toEqual(expected.map((exam) => `subject-test-${exam.id}`).sort());
  });

  it('loads the tapped category, and shows the notice for a category without tests', async () => {
    await openSubject(math.id);
    fireEvent.press(screen.getByTestId(`subject-chip-${secondCategory.id}`));
    await waitFor(() => expect(isSelected(`subject-chip-${secondCategory.id}`)).toBe(true));
    expect(examLoads()).toEqual([firstCategory.id, secondCategory.id]);
    // A successful response with an empty list stands in for a category without tests. The fault
    // lasts for one request, the one sent by the next press.
    await services.fault('/exam-api/api/exam', { status: 200, body: JSON.stringify({ pagination: { currentPage: 1, pageSize: 1000, total: 0, sortDirection: 'DESC', sortParams: [], current: 1 }, list: [] }), times: 1 });
    fireEvent.press(screen.getByTestId(`subject-chip-${firstCategory.id}`));
    expect(await screen.findByText('No exams available for this category.')).toBeTruthy();
  });

  it('on the first switch to "Дасгал" selects the first topic and loads its easy questions; a pick is kept across switches', async () => {
    await openSubject(math.id);
    const [firstTopic, secondTopic] = topicsOf(math.id);
    fireEvent.press(screen.getByTestId('subject-tab-1'));
    await screen.findByTestId(`subject-chip-${firstTopic.id}`);
    expect(isSelected(`subject-chip-${firstTopic.id}`)).toBe(true);
    // The automatic choice of a topic asks for its EASY questions once, without a tap.
    expect(questionLoads()).toEqual([[firstTopic.id, 'EASY']]);
    expect(screen.getAllByTestId(/^exercise-card-[^-]+-head$/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId(`subject-chip-${secondTopic.id}`));
    // From here on a topic has been picked by hand but no category has, and the two tabs behave
    // differently on return because of it.
    fireEvent.press(screen.getByTestId('subject-tab-0'));
    // No category was picked: the first one's tests are asked for again.
    await waitFor(() => expect(examLoads()).toEqual([firstCategory.id, firstCategory.id]));
    fireEvent.press(screen.getByTestId(`subject-chip-${secondCategory.id}`));
    fireEvent.press(screen.getByTestId('subject-tab-1'));
    await waitFor(() => expect(isSelected(`subject-chip-${secondTopic.id}`)).toBe(true));
    fireEvent.press(screen.getByTestId('subject-tab-0'));
    await waitFor(() => expect(isSelected(`subject-chip-${secondCategory.id}`)).toBe(true));
    // Going back to a picked topic or category selects it again without another request, so
    // neither log grows on the last two switches.
    expect(questionLoads()).toEqual([[firstTopic.id, 'EASY'], [secondTopic.id, 'EASY']]);
    expect(examLoads()).toEqual([firstCategory.id, firstCategory.id, secondCategory.id]);
  });

  // The screen loads the topic's easy list on these two moves; the open card of another level must not show it.
  it.each([
    ['a switch to "Тест" and back', () => {
      fireEvent.press(screen.getByTestId('subject-tab-0'));
      fireEvent.press(screen.getByTestId('subject-tab-1'));
    }],
    ['a tap on the current topic', () => fireEvent.press(screen.getByTestId(`subject-chip-${topicsOf(math.id)[0].id}`))],
  ])('folds the open card of another level after %s loads the easy list', async (_move, move) => {
    await openSubject(math.id);
    const [topic] = topicsOf(math.id);
    // The number of seeded questions of one level for this topic, used as the expected length both
    // on screen and in the store.
    const level = (difficulty: string) => catalogue.practice.filter((item) => item.contentId === topic.id && item.difficulty === difficulty).length;
    const questions = () => screen.queryAllByTestId(/^exercise-question-\d+$/);
    fireEvent.press(screen.getByTestId('subject-tab-1'));
    fireEvent.press(await screen.findByTestId(`exercise-card-${topic.id}MEDIUM-head`));
    await waitFor(() => expect(questions()).toHaveLength(level('MEDIUM')));

    move();
    // The three loads are EASY on opening the tab, MEDIUM on opening the card, and EASY again from
    // the move under test.
    await waitFor(() => expect(questionLoads()).toHaveLength(3));
    // Waits until the easy list has replaced the medium one in the store; checking the card sooner
    // could pass before the new data arrived.
    await waitFor(() => expect(services.getState().examQuestion.examQuestionList?.list).toHaveLength(level('EASY')));
    expect(questionLoads().at(-1)).toEqual([topic.id, 'EASY']);
    expect(screen.getByTestId(`exercise-card-${topic.id}MEDIUM-head`)).toBeCollapsed();
    expect(questions()).toHaveLength(0);
  });

  it('shows no topic of the subject opened before while its own topics load', async () => {
    const { unmount } = await openSubject(math.id);
    // Leaves the first subject's topics in the shared store, which is the leftover the second
    // render must not show.
    unmount();
    // The delay holds back the new topics, giving the next check a moment in which only the old
    // ones could appear.
    await services.fault('/exam-api/api/exam-question-content/select', { delayMs: 1000, times: 1 });
    mockParams = { subjectId: physics.id };
    renderWithProviders(<TestScreen />, { store: services.store });
    fireEvent.press(screen.getByTestId('subject-tab-1'));
    // A query and not a find, as the old chip must be absent at once and not merely disappear
    // later.
    expect(screen.queryByTestId(`subject-chip-${topicsOf(math.id)[0].id}`)).toBeNull();
    expect(await screen.findByTestId(`subject-chip-${topicsOf(physics.id)[0].id}`)).toBeTruthy();
  });

  it('starts a test through the sheet with "ТЕСТ ӨГӨХ"', async () => {
    await openSubject(math.id);
    const [card] = screen.getAllByTestId(/^subject-test-[^-]+$/);
    // The exam's id is the end of the card's test id, so the test works with whichever card comes
    // first.
    const examId = card.props.testID.replace('subject-test-', '');
    fireEvent(screen.getByTestId(`${card.props.testID}-start`), 'pressOut');
    expect(screen.getByText('ТЕСТ ӨГӨХ')).toBeTruthy();
    fireEvent(screen.getByTestId('test-start-sheet-primary'), 'pressOut');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestProgressScreen', { examId }));
    // The exam in the store must be the one on the card, which ties the sheet's button to the card
    // that opened it.
    expect(services.getState().beginExamTest.questions?.id).toBe(examId);
  });
});
