/*
 * Checks that a reply to an attempt's finish or save, arriving after the student has left, neither
 * navigates nor closes sheets. Each test signs in, loads a paper into the store, opens the
 * attempt, delays the reply by a second, leaves while it is pending and then looks at the screen
 * and at the dismissAll mock. Exam attempts are ended from the sheet or by the clock, olympiad
 * attempts by the clock alone.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { BENCHMARK_EXAM_NAME, buildExamCatalogue } from '../../../local-services/src/seed/examCatalogue';
import { currentScreen, goTo, renderApp, screen, settle } from '../../app/testing/renderApp';
import { navigationRef } from '../../navigation/navigationRef';
import { fetchBeginOlympiad, fetchBeginTest } from '../../services';
import { setUpLocalServices } from '../../services/testing';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
// The host's dismissAll closes every sheet open anywhere, the ones on the screen the student went to too.
const mockDismissAll = jest.fn();
// The name starts with "mock" because Jest hoists this factory above the imports and lets it refer
// only to outer variables so named. The rest of the library keeps its own mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => ({ dismiss: jest.fn(), dismissAll: mockDismissAll }),
}));

const services = setUpLocalServices();
const math = buildExamCatalogue().exams.find((exam) => exam.name === BENCHMARK_EXAM_NAME)!;
const EXAM_RESULT = '/exam-api/api/exam-result';

/** Opens the finish sheet and presses one of its buttons. */
const fromSheet = (button: string) => async () => {
  // Each press is flushed in its own act, since the sheet's button is looked up only after the
  // first press has taken effect.
  await act(async () => fireEvent(screen.getByTestId('attempt-finish'), 'pressOut'));
  await act(async () => fireEvent(screen.getByTestId(button), 'pressOut'));
};

/**
 * The slow field names the endpoint whose reply is delayed. The clock row presses nothing: its
 * two-second countdown makes the attempt end itself.
 */
const ENDS = [
  { end: 'a finish from the sheet', countdown: undefined, ask: fromSheet('test-start-sheet-primary'), slow: 'finish' },
  { end: 'a save from the sheet', countdown: undefined, ask: fromSheet('test-start-sheet-secondary'), slow: 'save' },
  { end: 'the finish of the clock', countdown: 2, ask: async () => undefined, slow: 'finish' },
];

describe('an attempt end answered after the student has left the attempt', () => {
  it.each(ENDS)('leaves the student where they went, and the sheets open there, for $end', async ({ countdown, ask, slow }) => {
    await services.signIn();
    if (countdown !== undefined) {
      // The first begin fetches a real paper to copy. The fault then serves that copy once with a
      // short countdown, and the begin below puts it in the store before the app is drawn.
      const paper = (await services.dispatch(fetchBeginTest(math.id)).unwrap()).questions;
      await services.fault(`/exam-api/api/exam/${math.id}`, { status: 200, body: JSON.stringify({ ...paper, countdownInSecond: countdown }), times: 1 });
    }
    await services.dispatch(fetchBeginTest(math.id)).unwrap();
    renderApp(services.store);
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    await goTo('ExamTestProgressScreen', { examId: math.id });
    await screen.findByText('Асуулт 1');
    // The delay must be in place before the end is asked for, or the reply could arrive while the
    // attempt is still open.
    await services.fault(`${EXAM_RESULT}/${slow}`, { delayMs: 1000, times: 1 });
    await ask();
    // Leaving only after the request has gone out makes this a late reply, not an end that was
    // never sent.
    await waitFor(() => expect(services.requestsTo(`exam-result/${slow}`)).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await goTo('SavedTestScreen');
    await waitFor(() => expect(currentScreen()).toBe('SavedTestScreen'));
    // The checks below expect nothing to happen, so they mean something only once the delayed
    // reply has arrived and its handlers have run.
    await waitFor(() => expect(services.allAnswered()).toBe(true));
    await settle();
    expect(currentScreen()).toBe('SavedTestScreen');
    expect(mockDismissAll).not.toHaveBeenCalled();
  });
});

describe("an olympiad attempt's time-out answered after the student has left the attempt", () => {
  it('leaves the student where they went, and the sheets open there', async () => {
    await services.signIn();
    const olympiadId = 'olymp-101';
    const QUESTIONS = `/olympiad-api/api/olympiad/${olympiadId}/questions`;
    const { questions } = await services.dispatch(fetchBeginOlympiad({ id: olympiadId })).unwrap();
    // As for the exam clock, a copy of the real questions with a two-second countdown is served
    // once and loaded by the second begin.
    await services.fault(QUESTIONS, { status: 200, body: JSON.stringify({ ...questions, countdownInSecond: 2 }), times: 1 });
    await services.dispatch(fetchBeginOlympiad({ id: olympiadId })).unwrap();
    renderApp(services.store);
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    await goTo('OlympiadProgressScreen', { olympiadId });
    await screen.findByText('Асуулт 1');
    await services.fault('/mobile-api/api/olympiad-result/finish', { delayMs: 1000, times: 1 });
    // No button is pressed; the running clock sends this request.
    await waitFor(() => expect(services.requestsTo('olympiad-result/finish')).toHaveLength(1));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentScreen()).toBe('OlympiadScreen'));
    await waitFor(() => expect(services.allAnswered()).toBe(true));
    await settle();
    expect(currentScreen()).toBe('OlympiadScreen');
    expect(mockDismissAll).not.toHaveBeenCalled();
  });
});
