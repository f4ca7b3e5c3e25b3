/*
 * Checks the test history against the local services: which pages are requested and when, what
 * happens to the rows when a page fails, and how a card starts or continues a test. Each test
 * signs in first and renders the screen on the shared store. Requests are read back as short texts
 * such as "finished 2", so a whole sequence of loads can be compared at once, and the number of
 * loaded rows is taken from the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { setUpLocalServices } from '../../services/testing';
import { SavedTestScreen } from './SavedTestScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * Read only when a component calls useNavigation, by which time this constant is set, although the
 * mock below is lifted above it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const services = setUpLocalServices();
const LIST = '/exam-api/api/exam-result/list';

const loads = () =>
  services.requestsTo('exam-result/list').map((request) => {
    // The recorded path has no host, and URL needs one to parse the query, so a dummy base is
    // supplied.
    const query = new URL(request.path, 'http://x').searchParams;
    return `${query.get('saved') === 'true' ? 'saved' : 'finished'} ${query.get('currentPage')}`;
  });
/**
 * The buttons here act on the release of a press, so the tests fire pressOut and not a plain
 * press.
 */
const press = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressOut');
/**
 * The pattern refuses a further hyphen, which leaves out inner elements such as a card's own
 * "-start" button and counts each card once.
 */
const finishedCards = () => screen.queryAllByTestId(/^finished-test-[^-]+$/);
// The list draws its first rows only; the rest come as the student scrolls.
const finishedHeld = () => services.getState().savedTest.finishedTestList?.list.length;
/**
 * Calls the list's end handler directly, since no real scrolling or layout happens in the test.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('history-list'), 'onEndReached'));

/**
 * Brings a test to a known point: the saved view has loaded, then the finished view with its first
 * page of 20. The loads so far are "saved 1" and "finished 1".
 */
async function openFinished() {
  renderWithProviders(<SavedTestScreen />, { store: services.store });
  await screen.findAllByTestId(/^continue-card-[^-]+$/);
  press('history-finishedTest');
  await waitFor(() => expect(finishedCards().length).toBeGreaterThan(0));
  expect(finishedHeld()).toBe(20);
}

// The promise is returned, so Jest waits for the sign-in before each test.
beforeEach(() => services.signIn());

describe('the test history', () => {
  it('opens on the saved attempts and shows every attempt of every group', async () => {
    renderWithProviders(<SavedTestScreen />, { store: services.store });
    await waitFor(() => expect(screen.getAllByTestId(/^continue-card-[^-]+$/).length).toBe(7));
    expect(loads()).toEqual(['saved 1']);
  });

  it('tells which view is chosen beside its name, not by colour alone', async () => {
    renderWithProviders(<SavedTestScreen />, { store: services.store });
    await screen.findAllByTestId(/^continue-card-[^-]+$/);
    // Gives the selected state of both toggles in screen order, so one comparison shows that
    // exactly one is chosen.
    const chosen = () => ['history-continuedTest', 'history-finishedTest'].map((id) => screen.getByTestId(id).props.accessibilityState?.selected);
    expect(chosen()).toEqual([true, false]);
    press('history-finishedTest');
    expect(chosen()).toEqual([false, true]);
  });

  it('loads a view on every switch to it, and nothing on a press of the view on show', async () => {
    await openFinished();
    // The finished view is already on show, so this press must add nothing to the four loads
    // expected below.
    press('history-finishedTest');
    press('history-continuedTest');
    await screen.findAllByTestId(/^continue-card-[^-]+$/);
    press('history-finishedTest');
    await waitFor(() => expect(loads()).toEqual(['saved 1', 'finished 1', 'saved 1', 'finished 1']));
  });

  it('asks for the next page near the end, once while it is on its way, until the whole history is there', async () => {
    await openFinished();
    // The delay keeps page 2 on its way while the end is reported twice; the second report must
    // not send another request.
    await services.fault(LIST, { delayMs: 1000, times: 1 });
    await reachEnd();
    await reachEnd();
    await waitFor(() => expect(finishedHeld()).toBe(40));
    await reachEnd();
    // The third page brings the last 13 rows, 40 + 13 = 53, after which reaching the end asks for
    // nothing more.
    await waitFor(() => expect(finishedHeld()).toBe(53));
    expect(screen.queryByTestId('history-more')).toBeNull();
    await reachEnd();
    expect(loads()).toEqual(['saved 1', 'finished 1', 'finished 2', 'finished 3']);
  });

  it('keeps the rows when a page fails, shows the failure in place of the spinner, and asks again only from "Дахин оролдох"', async () => {
    await openFinished();
    await services.fault(LIST, { status: 500, body: '', times: 1 });
    await reachEnd();
    expect(await screen.findByText('Дараагийн хуудсыг ачаалж чадсангүй.')).toBeTruthy();
    expect(screen.queryByTestId('history-more')).toBeNull();
    expect(finishedHeld()).toBe(20);
    expect(finishedCards().length).toBeGreaterThan(0);
    // The failure row changes the list's length, which makes the list tell of its end again.
    await reachEnd();
    // Page 2 appears once: reaching the end again after a failure does not repeat the request by
    // itself.
    expect(loads()).toEqual(['saved 1', 'finished 1', 'finished 2']);
    press('history-retry');
    await waitFor(() => expect(finishedHeld()).toBe(40));
    expect(screen.queryByTestId('history-failed')).toBeNull();
    // The retry asks for page 2 again, not page 3, so no rows are skipped.
    expect(loads()).toEqual(['saved 1', 'finished 1', 'finished 2', 'finished 2']);
  });

  it('starts a finished test afresh: a new attempt of the same exam', async () => {
    await openFinished();
    const [card] = finishedCards();
    const attemptId = card.props.testID.replace('finished-test-', '');
    // The card carries the attempt's id, while a new start needs the exam's id, so the exam is
    // looked up through the attempt in the store.
    const examId = services.getState().savedTest.finishedTestList!.list.find((attempt) => attempt.id === attemptId)!.exam!.id;
    press(`${card.props.testID}-start`);
    expect(screen.getByText('ТЕСТ ӨГӨХ')).toBeTruthy();
    press('test-start-sheet-primary');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestProgressScreen', { examId }));
    const begun = services.getState().beginExamTest;
    expect(begun.questions?.id).toBe(examId);
    // A different result id shows that a new attempt was begun and the finished one was not
    // reopened.
    expect(begun.questionsResult?.id).not.toBe(attemptId);
  });

  it('continues a saved attempt of a group through the continue flow', async () => {
    renderWithProviders(<SavedTestScreen />, { store: services.store });
    await waitFor(() => expect(screen.getAllByTestId(/^continue-card-[^-]+$/).length).toBe(7));
    // Taken from further down the list, so that a handler always using the first attempt would be
    // caught.
    const third = screen.getAllByTestId(/^continue-card-[^-]+$/)[2];
    const attemptId = third.props.testID.replace('continue-card-', '');
    press(`${third.props.testID}-continue`);
    press('test-start-sheet-primary');
    // When continuing, the examId parameter carries the attempt's id, unlike a fresh start, where
    // it is the exam's.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestProgressScreen', { isContinue: true, examId: attemptId }));
    expect(services.getState().continueTest.continueData?.id).toBe(attemptId);
  });
});
