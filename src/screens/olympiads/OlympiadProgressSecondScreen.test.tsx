/*
 * Runs the exam-style olympiad attempt screen against the local services, with navigation and
 * toasts mocked. Each test signs in, starts an attempt so the store holds the paper and its
 * records, and renders the screen on that store. The tests follow picks, fill-in values and
 * finishing through to the recorded requests, with one-time faults used to refuse or delay a
 * reply. The timing tests depend on real delays, so their numbers belong together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showErrorToast } from '../../app/toast';
import { doubleTap } from '../../components/testing/pressButton';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchBeginOlympiad } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { OlympiadProgressSecondScreen } from './OlympiadProgressSecondScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * isFocused answers true, so code that asks whether the screen is in front finds that it is.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { olympiadId: 'olymp-101' } }),
}));

const services = setUpLocalServices();
const SUBMIT = '/mobile-api/api/olympiad-result/submit-answers';
const FINISH = '/mobile-api/api/olympiad-result/finish';
const QUESTIONS = '/olympiad-api/api/olympiad/olymp-101/questions';

const shownNumber = () => screen.getByTestId('attempt-question-number').props.children;
const sentBodies = () => services.requestsTo('olympiad-result/submit-answers').map((request) => JSON.parse(request.body));

/**
 * Starts the attempt before rendering, because the screen reads its paper from the store and does
 * not fetch one. The attempt is returned for its record ids, and the variant picks the theme.
 */
async function openAttempt(variant: 'default' | 'dark' = 'default') {
  await services.signIn();
  await services.dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
  renderWithProviders(<OlympiadProgressSecondScreen />, { store: services.store, variant });
  await screen.findByText('Асуулт 1');
  return services.getState().beginOlympiad.questionsResult!;
}

describe('the olympiad attempt screen', () => {
  it('sends a pick to the content service under the olympiad names and marks the recorded code', async () => {
    const attempt = await openAttempt();
    expect(screen.getByText('Математикийн улсын олимпиад 2027')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('answer-B')));
    await waitFor(() => expect(shownNumber()).toBe('Асуулт 2'));
    expect(sentBodies()).toEqual([{ olympiadResultId: attempt.id, answers: [{ id: attempt.answers[0].id, filledAnswerCode: 'B' }] }]);
    fireEvent.press(screen.getByTestId('attempt-back'));
    // Going back to question 1 shows the mark again, taken from the recorded answer.
    expect(screen.getByTestId('answer-B')).toBeChecked();
  });

  it.each([
    ['default', 'transparent'],
    ['dark', '#FFFFFF'],
  ] as const)('sets a question\'s picture on the olympiad plate in the %s theme', async (variant, plate) => {
    await openAttempt(variant);
    fireEvent.press(screen.getByTestId('attempt-next'));
    const drawing = await screen.findByTestId('svg-drawing');
    let frame = drawing.parent;
    // Climbs from the drawing to the nearest ancestor with a horizontal padding, which is the
    // plate. If there is none, frame ends up null and the match below fails.
    while (frame && StyleSheet.flatten(frame.props.style)?.paddingHorizontal === undefined) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({ backgroundColor: plate, borderRadius: 10, paddingVertical: 4, paddingHorizontal: 10 });
  });

  it('keeps the student on the item with the rejection text when a pick is refused', async () => {
    await openAttempt();
    await services.fault(SUBMIT, { status: 400, body: 'Оролдлого дууссан байна', times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('answer-C')));
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Оролдлого дууссан байна'));
    expect(shownNumber()).toBe('Асуулт 1');
    // Marks here follow the recorded code, so a refused pick leaves the answer unmarked.
    expect(screen.getByTestId('answer-C')).not.toBeChecked();
  });

  it('limits a fill-in value to five characters and sends the typed values under the item\'s record', async () => {
    const attempt = await openAttempt();
    act(() => fireEvent.press(screen.getByTestId('attempt-index')));
    fireEvent.press(screen.getByLabelText(/^Нөхөх даалгавар 1,/));
    expect(shownNumber()).toBe('Асуулт 6');
    expect(screen.getByTestId('fill-a').props.maxLength).toBe(5);
    // Typing alone sends nothing final: both values go out together on submit, as the strings "2"
    // and "3" keyed by field, and only then does the screen move to question 7.
    fireEvent.changeText(screen.getByTestId('fill-a'), '2');
    fireEvent.changeText(screen.getByTestId('fill-b'), '3');
    await act(async () => fireEvent(screen.getByTestId('attempt-submit-fill'), 'pressOut'));
    await waitFor(() => expect(shownNumber()).toBe('Асуулт 7'));
    expect(sentBodies().at(-1)).toEqual({ olympiadResultId: attempt.id, answers: [{ id: attempt.answers[5].id, filledValues: { a: '2', b: '3' } }] });
  });

  it('closes the finish sheet with "ҮГҮЙ" without a save, and sends one finish for a second tap of the busy "ТИЙМ, ДУУСГАНА"', async () => {
    await openAttempt();
    fireEvent(screen.getByTestId('attempt-finish'), 'pressOut');
    expect(screen.getByText('Та шалгалтаа дуусгах уу ?')).toBeTruthy();
    // The save wording must be absent, since the second button only closes the sheet for an
    // olympiad.
    expect(screen.queryByText('ҮГҮЙ, ХАДГАЛНА ')).toBeNull();
    await act(async () => fireEvent(screen.getByText('ҮГҮЙ'), 'pressOut'));
    // Any recorded path containing "save" or "finish" would land in this list, so an empty one
    // shows that closing had no side request.
    expect(services.requests.filter((request) => /save|finish/.test(request.path))).toEqual([]);
    // Holds the first finish open for a second, so that the second tap lands while the button is
    // busy.
    await services.fault(FINISH, { delayMs: 1000, times: 1 });
    fireEvent(screen.getByTestId('attempt-finish'), 'pressOut');
    await doubleTap('test-start-sheet-primary');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadResultScreen'));
    expect(services.requestsTo('olympiad-result/finish')).toHaveLength(1);
    expect(services.getState().finishOlympiad.finishData?.olympiad?.name).toBe('Математикийн улсын олимпиад 2027');
  });

  it('finishes once when the clock runs out, while a finish from the sheet is on its way', async () => {
    await services.signIn();
    // The first start only supplies the real paper. A copy with a one-second clock is queued for
    // one reply, and the second start puts it in the store.
    const real = await services.dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
    await services.fault(QUESTIONS, { status: 200, body: JSON.stringify({ ...real.questions, countdownInSecond: 1 }), times: 1 });
    await services.dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
    // The finish reply takes 1500 ms and the clock 1000 ms, so time runs out while the sheet's
    // finish is still waiting. That overlap is what the test needs.
    await services.fault(FINISH, { delayMs: 1500, times: 1 });
    renderWithProviders(<OlympiadProgressSecondScreen />, { store: services.store });
    await screen.findByText('Асуулт 1');
    fireEvent(screen.getByTestId('attempt-finish'), 'pressOut');
    fireEvent(screen.getByTestId('test-start-sheet-primary'), 'pressOut');
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadResultScreen'));
    // Leaves room for a late second finish to be sent before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(services.requestsTo('olympiad-result/finish')).toHaveLength(1);
    expect(screen.getByTestId('attempt-timer').props.children).toBe('00 : 00 : 00');
  });
});
