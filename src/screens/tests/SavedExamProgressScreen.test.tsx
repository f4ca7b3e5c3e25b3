/*
 * Drives the continued-attempt screen against the local services, from the loading view to saving
 * and leaving. The tests share one store: continueSaved signs in and puts a continued attempt into
 * it, and the screen is rendered afterwards, because it reads the attempt from the store and does
 * not fetch it. What the screen sent is then checked through the recorded requests, and what it
 * did with navigation through a mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildExamCatalogue } from '../../../local-services/src/seed/examCatalogue';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { showErrorToast } from '../../app/toast';
import { continueTest, fetchTestList } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { SavedExamProgressScreen } from './SavedExamProgressScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
// Automocked, so the error toast can be checked as a call instead of being looked for on screen.
jest.mock('../../app/toast');

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
}));

const services = setUpLocalServices();
const SUBMIT = '/exam-api/api/exam-result/submit-answers';
const physics = buildExamCatalogue().exams.find((exam) => exam.name === 'ЭЕШ 2025 жишиг тест — Физик')!;

/** Continues the demo student's seeded physics attempt, which was saved after four answers. */
async function continueSaved() {
  await services.signIn();
  // Unwrap rejects when the request fails, so a broken setup stops here and not in a later
  // expectation.
  const saved = await services.dispatch(fetchTestList({ saved: true, page: 1 })).unwrap();
  // The saved list holds groups, each with its own attempts; the first attempt of the first group
  // is the one continued.
  const attempt = (saved.data.list[0] as { examGroupData: { id: string }[] }).examGroupData[0];
  return services.dispatch(continueTest({ id: attempt.id })).unwrap();
}

describe('the continued attempt screen', () => {
  it('shows only the loading view while nothing is continued', () => {
    renderWithProviders(<SavedExamProgressScreen />, { store: services.store });
    expect(screen.getByText('Өгөгдөл ачаалж байна...')).toBeTruthy();
    expect(screen.queryByTestId('attempt-question-number')).toBeNull();
  });

  it('counts the attempt records, shows the earlier answers and sends new ones to the attempt', async () => {
    const continued = await continueSaved();
    renderWithProviders(<SavedExamProgressScreen />, { store: services.store });
    expect(screen.getByText(physics.name)).toBeTruthy();
    // The total is the number of answer records in the attempt, not the number of questions in the
    // paper.
    expect(screen.getAllByText(`1/${continued.answers.length}`).length).toBeGreaterThan(0);
    const chosen = continued.answers[0].filledExamAnswerCode!;
    expect(screen.getByTestId(`answer-${chosen}`)).toBeChecked();
    // A press on an option both submits it and moves on, so the heading is awaited before the
    // request is read.
    await act(async () => fireEvent.press(screen.getByTestId('answer-A')));
    await waitFor(() => expect(screen.getByTestId('attempt-question-number').props.children).toBe('Асуулт 2'));
    expect(JSON.parse(services.requestsTo('exam-result/submit-answers')[0].body).examResultId).toBe(continued.id);
  });

  it('takes at most five characters in a fill-in field', async () => {
    await continueSaved();
    renderWithProviders(<SavedExamProgressScreen />, { store: services.store });
    fireEvent.press(screen.getByTestId('attempt-index'));
    // The index sheet is the short way to a fill-in item, which lies behind the choice items.
    fireEvent.press(screen.getByLabelText(/^Нөхөх даалгавар 1,/));
    expect(screen.getByTestId('fill-a').props.maxLength).toBe(5);
  });

  it('sends the value typed on the item on show before saving from the sheet, and stays while it is refused', async () => {
    const continued = await continueSaved();
    renderWithProviders(<SavedExamProgressScreen />, { store: services.store });
    fireEvent.press(screen.getByTestId('attempt-index'));
    fireEvent.press(screen.getByLabelText(/^Нөхөх даалгавар 1,/));
    fireEvent.changeText(screen.getByTestId('fill-a'), '9');
    // Only the next submission is refused, so the same button can succeed on the second press.
    await services.fault(SUBMIT, { status: 400, body: 'Утга буруу байна', times: 1 });
    fireEvent(screen.getByTestId('attempt-finish'), 'pressOut');
    fireEvent(screen.getByTestId('test-start-sheet-secondary'), 'pressOut');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Утга буруу байна'));
    // The refused answer must stop the flow before the save request; otherwise the typed value
    // would be lost on leaving.
    expect(services.requestsTo('exam-result/save')).toHaveLength(0);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('fill-a').props.value).toBe('9');

    fireEvent(screen.getByTestId('test-start-sheet-secondary'), 'pressOut');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // Only the last path segment is kept, which reduces the log to the order of calls: the refused
    // submission, its repeat, then the save.
    const order = services.requests.map((request) => request.path.split('/').at(-1)).filter((name) => name === 'submit-answers' || name === 'save');
    expect(order).toEqual(['submit-answers', 'submit-answers', 'save']);
    // Index 1 is the repeated submission, the one that was accepted.
    const sent = JSON.parse(services.requestsTo('exam-result/submit-answers')[1].body);
    expect(sent.examResultId).toBe(continued.id);
    expect(sent.answers[0].filledValues).toEqual({ a: '9' });
  });
});
