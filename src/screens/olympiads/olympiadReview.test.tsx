/*
 * Renders the result summary and the answer review of a finished olympiad against local services,
 * with navigation and route replaced by mocks. Each screen test first loads the seeded attempt
 * into the store, because the screens are rendered with that store and take only a question index
 * from the route. The expected marks, counts and ids follow from that one attempt. The score
 * helper is checked on its own, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressButton } from '../../components/testing/pressButton';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchOlympiadData, fetchOlympiadResult } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { OlympiadResultProgressScreen } from './OlympiadResultProgressScreen';
import { OlympiadResultProgressSecondScreen } from './OlympiadResultProgressSecondScreen';
import { shownComparedScore } from './olympiadResultFigures';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn() };
/**
 * Read each time `useRoute` runs, so a test has to set it before rendering.
 */
let mockRouteParams: { questionIndex?: number } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const services = setUpLocalServices();

// The seeded attempt at olymp-106: items 1, 2, 4, 5 and 6 right, 3 and 7 wrong.
async function loadFinishedOlympiad() {
  // Signing in comes first, then the result and the olympiad's data; `unwrap` makes a failed load
  // stop the test here and not at a later, less clear check.
  await services.signIn();
  await services.dispatch(fetchOlympiadResult({ olympiadId: 'olymp-106' })).unwrap();
  await services.dispatch(fetchOlympiadData({ olympiadId: 'olymp-106' })).unwrap();
  return services.getState().olympiadResult.olympiadResultData!;
}

describe('shownComparedScore', () => {
  // The last two rows show that a real score passes through untouched: the number stays a number
  // and the text '523.5' stays text.
  it.each([
    ['NaN', 0],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [71.4, 71.4],
    ['523.5', '523.5'],
  ])('shows %p as %p', (given, shown) => {
    expect(shownComparedScore(given)).toBe(shown);
  });
});

describe('the olympiad result summary', () => {
  it('tells the olympiad\'s facts and score and colours each item by the olympiad codes', async () => {
    const result = await loadFinishedOlympiad();
    renderWithProviders(<OlympiadResultProgressScreen />, { store: services.store });
    expect(screen.getByText('Математикийн аймаг, нийслэлийн олимпиад 2026')).toBeTruthy();
    expect(screen.getByText('7 асуулт')).toBeTruthy();
    expect(screen.getByText('60 минут')).toBeTruthy();
    // The score is taken from the loaded result, so this line follows the seed, while the counts
    // around it are fixed.
    expect(screen.getByLabelText(`Оноо ${result.comparedScore}`)).toBeTruthy();
    // The question count comes first and the right answers second: 7 items less the wrong 3 and 7
    // leaves 5.
    expect(screen.getByLabelText('Зөв 7-5')).toBeTruthy();
    expect(screen.getByLabelText('Хурд 41:17')).toBeTruthy();
    const looks = [1, 2, 3, 4, 5, 6, 7].map((number) => screen.getByTestId(`result-cell-${number}`).props.accessibilityLabel);
    expect(looks).toEqual(['Асуулт 1, зөв', 'Асуулт 2, зөв', 'Асуулт 3, буруу', 'Асуулт 4, зөв', 'Асуулт 5, зөв', 'Асуулт 6, зөв', 'Асуулт 7, буруу']);
    fireEvent.press(screen.getByTestId('result-cell-6'));
    // Cells are numbered from 1 and the route's index from 0, so cell 6 opens index 5.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadResultProgressSecondScreen', { questionIndex: 5 });
    fireEvent.press(screen.getByTestId('result-exit'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });
});

describe('the olympiad answer review', () => {
  it('marks a wrong pick missed and the right option correct, with the solution\'s code filled in', async () => {
    await loadFinishedOlympiad();
    // Index 2 is item 3, one of the two answered wrongly, so the screen has both a missed pick and
    // a right option to mark.
    mockRouteParams = { questionIndex: 2 };
    renderWithProviders(<OlympiadResultProgressSecondScreen />, { store: services.store });
    expect(screen.getByTestId('review-question-number').props.children).toBe('Асуулт 3');
    // Each option is named with what it says before the mark its colour shows.
    expect(screen.getByLabelText(/^Хариулт B: .+, зөв хариулт$/)).toBeTruthy();
    // The `.+` demands some text between the option's letter and its mark, so a label without the
    // option's content fails.
    expect(screen.getByLabelText(/^Хариулт C: .+, таны буруу сонголт$/)).toBeTruthy();
    expect(screen.queryByTestId('review-unanswered')).toBeNull();
    expect(screen.getByText(/Зөв хариулт: B\./)).toBeTruthy();
    // The style is an array inside an array, hence the nested matchers; only the background colour
    // is pinned.
    expect(screen.getByTestId('olympiad-result-index-sheet-cell-2').props.style).toEqual(
      expect.arrayContaining([expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FCE3E5' })])]),
    );
  });

  it('reports a fill-in item under its own id, not its block\'s', async () => {
    const result = await loadFinishedOlympiad();
    // Index 6 is item 7, a fill-in whose given answer reads 16.
    mockRouteParams = { questionIndex: 6 };
    renderWithProviders(<OlympiadResultProgressSecondScreen />, { store: services.store });
    expect(screen.getByTestId('review-fill-value-a').props.value).toBe('16');
    fireEvent.press(screen.getByTestId('review-feedback'));
    fireEvent.press(screen.getByLabelText('Бодолт буруу байна'));
    await pressButton('feedback-sheet-send');
    // The report is sent asynchronously, so its body can be read only after the request has been
    // recorded.
    await waitFor(() => expect(services.requestsTo('feedback/create-question')).toHaveLength(1));
    const report = JSON.parse(services.requestsTo('feedback/create-question')[0].body);
    // The first check ties the id to the seventh answer of the result, and the second pins its
    // exact value.
    expect(report.questionId).toBe(result.answers[6].examQuestionId);
    expect(report.questionId).toBe('olymp-106-t1-q2');
  });
});
