/*
 * Runs the single-record olympiad attempt screen against the local services, with navigation and
 * toasts mocked. Each test signs in and starts an attempt so the store holds a paper and its
 * answer records, then renders the screen and presses or types as a student would. Checks compare
 * what is on screen with the request bodies the services recorded, and faults queued beforehand
 * delay, refuse or replace a single reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '../../app/toast';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchBeginOlympiad, fetchOlympiadResult } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { OlympiadProgressScreen } from './OlympiadProgressScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * The name has to begin with "mock": jest hoists jest.mock calls above the other code and lets
 * their factories refer only to outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { olympiadId: 'olymp-101' } }),
}));

const services = setUpLocalServices();
const SUBMIT = '/mobile-api/api/olympiad-result/submit-answers';
const QUESTIONS = '/olympiad-api/api/olympiad/olymp-101/questions';

const shownNumber = () => screen.getByTestId('attempt-question-number').props.children;
const sentAnswers = () => services.requestsTo('olympiad-result/submit-answers').map((request) => JSON.parse(request.body).answers);

/**
 * Starts an attempt and renders the screen on it, returning the attempt so tests can read its
 * record ids. A paperChange such as { countdownInSecond: 2 } overrides those fields of the real
 * paper.
 */
async function openAttempt(paperChange: object = {}) {
  await services.signIn();
  if (Object.keys(paperChange).length > 0) {
    // This first start only fetches the real paper. The changed copy is then queued for one reply,
    // which the start below receives.
    const { questions } = await services.dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
    await services.fault(QUESTIONS, { status: 200, body: JSON.stringify({ ...questions, ...paperChange }), times: 1 });
  }
  await services.dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
  // Emptied in place after the starts, so later counts cover only what the screen itself sends.
  services.requests.length = 0;
  renderWithProviders(<OlympiadProgressScreen />, { store: services.store });
  await screen.findByText('Асуулт 1');
  return services.getState().beginOlympiad.questionsResult!;
}

/**
 * Jumps through the index sheet to the first fill-in block. It sits at position 5 counted from
 * zero, hence the heading number 6 and the record answers[5] in the tests below.
 */
async function openBlock() {
  act(() => fireEvent.press(screen.getByTestId('attempt-index')));
  fireEvent.press(screen.getByLabelText(/^Нөхөх даалгавар 1,/));
  expect(shownNumber()).toBe('Асуулт 6');
}

describe('the single-record olympiad attempt', () => {
  it('marks a pick at once, sends it as one object and moves on once the service takes it', async () => {
    const attempt = await openAttempt();
    // The delay opens a gap in which the pick is already marked while the screen is still on
    // question 1, which shows that marking does not wait for the reply.
    await services.fault(SUBMIT, { delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByTestId('answer-D'));
    expect(screen.getByTestId('answer-D')).toBeChecked();
    expect(shownNumber()).toBe('Асуулт 1');
    await waitFor(() => expect(shownNumber()).toBe('Асуулт 2'));
    expect(sentAnswers()).toEqual([{ id: attempt.answers[0].id, filledAnswerCode: 'D' }]);
    fireEvent.press(screen.getByTestId('attempt-back'));
    expect(screen.getByTestId('answer-D')).toBeChecked();
  });

  it('keeps a refused pick marked, stays on the item and shows the rejection', async () => {
    await openAttempt();
    await services.fault(SUBMIT, { status: 400, body: 'Оролдлого дууссан байна', times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('answer-A')));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Оролдлого дууссан байна'));
    // The refusal stops the move forward but does not undo the mark.
    expect(shownNumber()).toBe('Асуулт 1');
    expect(screen.getByTestId('answer-A')).toBeChecked();
  });

  it('sends every fill-in value as whole numbers under the record of the block\'s first question', async () => {
    const attempt = await openAttempt();
    await openBlock();
    const record = attempt.answers[5].id;
    expect(screen.queryByText('Хариу явуулах')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('fill-a'), '12x'));
    await act(async () => fireEvent.changeText(screen.getByTestId('fill-b'), '0'));
    await act(async () => fireEvent.changeText(screen.getByTestId('fill-a'), ''));
    await act(async () => fireEvent.changeText(screen.getByTestId('fill-b'), 'x'));
    // Each change sends the whole set of values again. "12x" becomes 12, "0" is kept as a real
    // value, clearing a field drops its entry, and "x" has no digits, so b goes too and the list
    // ends empty.
    expect(sentAnswers()).toEqual([
      { [record]: { filledValues: [{ a: 12 }] } },
      { [record]: { filledValues: [{ a: 12 }, { b: 0 }] } },
      { [record]: { filledValues: [{ b: 0 }] } },
      { [record]: { filledValues: [] } },
    ]);
    await services.dispatch(fetchOlympiadResult({ olympiadId: 'olymp-101' })).unwrap();
    // The last send held no values, so the stored record ends with none either.
    expect(services.getState().olympiadResult.olympiadResultData?.answers[5].filledValues).toEqual({});
  });

  it('shows empty fields again on a block left and come back to, and sends the values kept with the next change', async () => {
    const attempt = await openAttempt();
    await openBlock();
    await act(async () => fireEvent.changeText(screen.getByTestId('fill-a'), '2'));
    fireEvent.press(screen.getByTestId('attempt-back'));
    fireEvent.press(screen.getByTestId('attempt-next'));
    // The field text is cleared on leaving the block, yet the value 2 is remembered apart from it.
    // Typing only b = 3 therefore sends both a and b.
    expect(screen.getByTestId('fill-a').props.value).toBe('');
    await act(async () => fireEvent.changeText(screen.getByTestId('fill-b'), '3'));
    expect(sentAnswers().at(-1)).toEqual({ [attempt.answers[5].id]: { filledValues: [{ a: 2 }, { b: 3 }] } });
  });

  it('sends nothing and says so for a paper without an id', async () => {
    await openAttempt({ id: '' });
    fireEvent.press(screen.getByTestId('answer-B'));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Алдаа гарлаа', 'Олимпиад ID байхгүй байна'));
    expect(services.requestsTo('olympiad-result/submit-answers')).toHaveLength(0);
  });

  it('heads a single-choice place by its item\'s answer type: only a "SELECT" item is a choice', async () => {
    await services.signIn();
    const { questions: paper } = await services.dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
    // Only the first item's answer type is changed, so the next position still shows the choice
    // heading and proves that the heading is worked out per item.
    await openAttempt({ questions: paper.questions.map((item, index) => (index === 0 ? { ...item, answerType: 'FILL' } : item)) });
    expect(screen.getByText('Харгалзуулах даалгавар')).toBeTruthy();
    expect(screen.queryByText('Сонгох тест')).toBeNull();
    fireEvent.press(screen.getByTestId('attempt-next'));
    expect(screen.getByText('Сонгох тест')).toBeTruthy();
  });

  it('counts the paper\'s seconds as seconds and finishes the attempt once when they run out', async () => {
    await openAttempt({ countdownInSecond: 2 });
    expect(screen.getByTestId('attempt-timer').props.children).toBe('00 : 00 : 02');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadResultScreen'));
    // Waits longer than one more second of the clock, so a repeated time-out would show up as a
    // second finish request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(services.requestsTo('olympiad-result/finish')).toHaveLength(1);
  });

  it('asks with the picture layout before finishing from the last position', async () => {
    await openAttempt();
    act(() => fireEvent.press(screen.getByTestId('attempt-index')));
    fireEvent.press(screen.getByLabelText(/^Нөхөх даалгавар 1,/));
    fireEvent.press(screen.getByTestId('attempt-next'));
    // The whole block takes one position, so Next goes from 6 to 7, the last one. A further Next
    // has nowhere to go and opens the finish sheet.
    expect(shownNumber()).toBe('Асуулт 7');
    expect(screen.queryByTestId('fill-a')).toBeNull();
    fireEvent.press(screen.getByTestId('attempt-next'));
    expect(screen.getByText('Та шалгалтаа дуусгахдаа итгэлтэй байна уу?')).toBeTruthy();
    // The sheet's button is driven by its pressOut event, so the test fires that directly.
    fireEvent(screen.getByTestId('test-start-sheet-primary'), 'pressOut');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadResultScreen'));
  });
});
