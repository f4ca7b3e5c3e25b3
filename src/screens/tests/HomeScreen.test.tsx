/*
 * Renders the home tab against local services and follows its three jobs: loading the lists in a
 * fixed order, starting a new test and continuing a saved one. Tests that need data sign in before
 * rendering, since the screen starts loading by itself. Card ids are read from the screen and not
 * written in, and the recorded navigation calls show which attempt was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '../../app/toast';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { setUpLocalServices } from '../../services/testing';
import { HomeScreen } from './HomeScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * The "mock" prefix lets the lifted Jest factory below refer to this object, and its calls are
 * what the tests check.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const services = setUpLocalServices();
const EXAM = '/exam-api/api/';

/**
 * The buttons used here act on the release of a press, so a plain press event is not used.
 */
const pressOut = (testID: string) => fireEvent(screen.getByTestId(testID), 'pressOut');

describe('the test tab home screen', () => {
  it('greets a student without a name as "Хэрэглэгч"', () => {
    // There is no sign-in before this render, so no name is available and the greeting falls back.
    renderWithProviders(<HomeScreen />, { store: services.store });
    expect(screen.getByTestId('home-greeting').props.children).toBe('Heyy👋, Хэрэглэгч*');
  });

  it('loads its lists one after another, leaving the profile to the tabs, and shows the saved attempt and the last three new tests', async () => {
    await services.signIn();
    renderWithProviders(<HomeScreen />, { store: services.store });
    // The upcoming exam days are the last request in the chain, so once this one is logged the
    // order is complete.
    await waitFor(() => expect(services.requestsTo('exam-day/get-upcoming')).toHaveLength(1));
    // Query strings are cut off, so the two calls for the result list compare as the same path.
    // Only the login is filtered out: a profile request from this screen would break the exact
    // match.
    const order = services.requests.map((request) => request.path.split('?')[0]).filter((path) => !path.includes('login'));
    expect(order).toEqual([
      `${EXAM}subject`,
      `${EXAM}exam-result/list`,
      `${EXAM}exam-result/list`,
      '/mobile-api/api/banner',
      `${EXAM}exam/new-list`,
      '/mobile-api/api/advertisement',
      `${EXAM}exam-day/get-upcoming`,
    ]);
    const newExams = services.getState().newExam.newExamList!;
    await screen.findByTestId('continue-section');
    // The pattern allows no further dash after the id, so it matches "featured-test-12" but not
    // its button "featured-test-12-start".
    expect(screen.getAllByTestId(/^featured-test-[^-]+$/).map((card) => card.props.testID)).toEqual(
      newExams.slice(-3).map((exam) => `featured-test-${exam.id}`),
    );
    expect(screen.getByText('Элсэлтийн Шалгалт эхлэхэд')).toBeTruthy();
  });

  it('opens the attempt after a start, and shows the refusal of a failed one', async () => {
    await services.signIn();
    renderWithProviders(<HomeScreen />, { store: services.store });
    const [first] = await screen.findAllByTestId(/^featured-test-[^-]+$/);
    const examId = first.props.testID.replace('featured-test-', '');
    pressOut(`${first.props.testID}-start`);
    expect(screen.getByText('Та бэлэн үү ?')).toBeTruthy();
    // One refusal only, so the same button succeeds on the second press.
    await services.fault(`${EXAM}exam-result/create`, { status: 409, body: 'Шалгалт нээгдээгүй байна', times: 1 });
    pressOut('test-start-sheet-primary');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Шалгалт нээгдээгүй байна'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Pressed without opening the sheet again, which shows that it stays open after a refusal.
    pressOut('test-start-sheet-primary');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestProgressScreen', { examId }));
  });

  it('continues a saved attempt with the begin and then the continue', async () => {
    await services.signIn();
    renderWithProviders(<HomeScreen />, { store: services.store });
    const [card] = await screen.findAllByTestId(/^continue-card-[^-]+$/);
    const attemptId = card.props.testID.replace('continue-card-', '');
    pressOut(`${card.props.testID}-continue`);
    expect(screen.getAllByText('Та үргэлжлүүлэх үү ?').length).toBeGreaterThan(0);
    pressOut('test-start-sheet-primary');
    // The id passed on is that of the saved attempt, taken from the card, and isContinue tells the
    // attempt screen to read it that way.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestProgressScreen', { isContinue: true, examId: attemptId }));
    // The store must already hold the continued attempt, because the next screen takes its answers
    // from there.
    expect(services.getState().continueTest.continueData?.id).toBe(attemptId);
  });
});
