/*
 * Drives the exam result screens with a real finished attempt instead of fixtures. Each test first
 * awaits finishedAttempt, which fills the shared store through the local services, and then
 * renders one screen on that same store. Navigation is replaced by spies, so leaving a screen
 * shows up as a recorded call, while the review screen takes its starting question from
 * mockRouteParams. That variable must therefore be set before the render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildExamCatalogue } from '../../../local-services/src/seed/examCatalogue';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchBeginTest, fetchFinishTest, fetchSubmitTestAnswer } from '../../services';
import type { ExamResult } from '../../services/schemas';
import { setUpLocalServices } from '../../services/testing';
import { ExamTestResultProgressScreen } from './ExamTestResultProgressScreen';
import { ExamTestResultProgressSecondScreen } from './ExamTestResultProgressSecondScreen';
import { ExamTestResultScreen } from './ExamTestResultScreen';
import { percentOfPoints, scoreForPercent } from './percentOfPoints';

// Jest lifts these mock calls above the imports, so the factory loads its module itself with
// requireActual; an imported binding would not be ready yet.
jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * The mock prefix matters: Jest lets a lifted factory refer to outside variables only when their
 * names start that way. The hook reads the object when a screen calls it, by which time it has
 * been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn() };
/**
 * Reassigned rather than mutated; useRoute builds its result on each call, so a render picks up
 * the latest value.
 */
let mockRouteParams: { questionIndex?: number } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const services = setUpLocalServices();
/**
 * The lookup is by exact exam name. If the seed renames the exam, this is undefined and the
 * destructuring below throws before any test runs.
 */
const chemistry = buildExamCatalogue().exams.find((exam) => exam.name === 'ЭЕШ 2025 жишиг тест — Хими')!;
const [firstItem, secondItem] = chemistry.questions;

/** An attempt with the first item right, the second wrong and the rest left blank, finished. */
async function finishedAttempt(): Promise<ExamResult> {
  await services.signIn();
  const { questionsResult } = await services.dispatch(fetchBeginTest(chemistry.id)).unwrap();
  // Any option whose code differs from the key will do, so the test does not depend on which
  // letter is correct.
  const wrong = secondItem.options.find((option) => option.answerCode !== secondItem.correctCode)!.answerCode;
  // Rows 0 and 1 of the attempt are paired with catalogue questions 0 and 1, which relies on the
  // attempt keeping the catalogue's order.
  const answers = [
    { id: questionsResult.answers[0].id, filledExamAnswerCode: firstItem.correctCode! },
    { id: questionsResult.answers[1].id, filledExamAnswerCode: wrong },
  ];
  // Answers go one by one and are awaited, so both have been accepted before the attempt is
  // finished. The unwrap turns a rejected request into a failure here rather than a puzzling
  // screen later.
  for (const answer of answers) await services.dispatch(fetchSubmitTestAnswer({ examId: questionsResult.id, answer: [answer] })).unwrap();
  return services.dispatch(fetchFinishTest({ id: questionsResult.id })).unwrap();
}

describe('the exam result screen', () => {
  it('shows the per cent of points, its band and the figures of the finished attempt', async () => {
    const finished = await finishedAttempt();
    renderWithProviders(<ExamTestResultScreen />, { store: services.store });
    // The expected figure comes from the same helper and the finished totals, so a change of
    // points in the seed needs no edit here. It would be null with no points earned, hence the
    // need for one right answer.
    const percent = percentOfPoints(finished.totalScoreEarned, finished.totalScore)!;
    expect(screen.getByTestId('result-percent').props.children).toBe(`${percent}%`);
    // This is the text of the band below 60, so the attempt has to stay under that per cent.
    expect(screen.getByText('Илүү сайн хичээгээрэй,битгий бууж өгөөрэй !')).toBeTruthy();
    expect(screen.getByLabelText(`Оноо ${scoreForPercent(percent)}`)).toBeTruthy();
    // The label gives the number of questions and then the number right, which is 1 because only
    // the first item was answered correctly.
    expect(screen.getByLabelText(`Зөв ${finished.answers.length}-1`)).toBeTruthy();
    expect(screen.getByText(`${finished.answers.length} асуулт`)).toBeTruthy();
  });

  it('leaves to the tabs with "ГАРАХ"', async () => {
    await finishedAttempt();
    renderWithProviders(<ExamTestResultScreen />, { store: services.store });
    // The button is driven by the release event alone, and the awaited lookup after it gives
    // pending updates a turn before the spy is checked.
    fireEvent(screen.getByTestId('result-leave'), 'pressOut');
    await screen.findByTestId('result-leave');
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeStack' }] });
  });
});

describe('the summary grid and the review', () => {
  it('marks the right item green and the wrong and unanswered ones pink, and opens a review', async () => {
    await finishedAttempt();
    renderWithProviders(<ExamTestResultProgressScreen />, { store: services.store });
    expect(screen.getByLabelText('Асуулт 1, зөв')).toBeTruthy();
    expect(screen.getByLabelText('Асуулт 2, буруу')).toBeTruthy();
    // A blank answer carries the same label as a wrong one; the grid does not tell them apart.
    expect(screen.getByLabelText('Асуулт 3, буруу')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-cell-2'));
    // Cell ids count from 1 and questionIndex from 0, so cell 2 opens index 1.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ExamTestResultProgressSecondScreen', { questionIndex: 1 });
  });

  it('reviews a wrong answer with the choice missed, the right option and the solution', async () => {
    await finishedAttempt();
    mockRouteParams = { questionIndex: 1 };
    renderWithProviders(<ExamTestResultProgressSecondScreen />, { store: services.store });
    expect(screen.getByTestId('review-question-number').props.children).toBe('Асуулт 2');
    expect(screen.getByLabelText(new RegExp(`^Хариулт ${secondItem.correctCode}: .+, зөв хариулт$`))).toBeTruthy();
    // Exactly one option may carry the wrong-choice label: the query throws on none and the length
    // check rejects two.
    expect(screen.getAllByLabelText(/таны буруу сонголт/)).toHaveLength(1);
    expect(screen.queryByTestId('review-unanswered')).toBeNull();
    // The next button moves on inside the screen: the route parameter is still 1, yet the third
    // question appears, and being blank it shows the unanswered note.
    fireEvent.press(screen.getByTestId('review-next'));
    expect(screen.getByTestId('review-question-number').props.children).toBe('Асуулт 3');
    expect(screen.getByTestId('review-unanswered')).toBeTruthy();
  });
});
