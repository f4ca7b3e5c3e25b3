/*
 * Runs the whole app on local services and slows one start request by a second, so that the
 * student can act before the answer comes. The first suite moves to another tab and expects to
 * stay there; the second goes back from the start sheet, opens another sheet on the same screen
 * and expects the attempt to open with every sheet dismissed. In both, the fault must be set
 * before the start button is pressed and the student's next step taken while the request is
 * pending.
 */
import { act, fireEvent, waitFor, within, type RenderResult } from '@testing-library/react-native';

import { currentScreen, goTo, renderApp, screen, settle } from '../../app/testing/renderApp';
import { pressButton } from '../../components/testing/pressButton';
import { fetchOlympiadList } from '../../services/olympiad/fetchOlympiadList';
import { setUpLocalServices } from '../../services/testing';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
// The host's dismissAll closes every sheet open, the ones the student has opened after the start sheet too.
const mockDismissAll = jest.fn();
// The library's own mock stays in place except for this hook, whose dismissAll is one shared spy,
// so the calls of every component are counted together.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => ({ dismiss: jest.fn(), dismissAll: mockDismissAll }),
}));

const services = setUpLocalServices();

const STARTS = [
  {
    start: 'a new attempt from a featured test',
    card: /^featured-test-/,
    slow: '/exam-api/api/exam-result/create',
    // A function rather than a value, so each poll reads the store afresh; the slice stays null
    // until the answer is in.
    arrived: () => services.getState().beginExamTest.questionsResult,
  },
  {
    start: 'a saved attempt from its continue card',
    card: /^continue-card-/,
    slow: '/exam-api/api/exam-result/continue',
    arrived: () => services.getState().continueTest.continueData,
  },
];

describe('an attempt begun from the home screen and answered after the student has gone to another tab', () => {
  it.each(STARTS)('leaves the student on that tab for $start', async ({ card, slow, arrived }) => {
    await services.signIn();
    renderApp(services.store);
    const [first] = await screen.findAllByTestId(card);
    fireEvent.press(first);
    // Limited to one request, so later calls to the same address answer at normal speed.
    await services.fault(slow, { delayMs: 1000, times: 1 });
    await pressButton('test-start-sheet-primary');
    await goTo('ProfileStack');
    // Confirms the move before the answer is awaited; otherwise the last check could not tell
    // staying on the tab from arriving late.
    await waitFor(() => expect(currentScreen()).toBe('ProfileScreen'));
    // Without this wait the final check could pass simply because the answer had not come yet.
    await waitFor(() => expect(arrived()).not.toBeNull());
    await settle();
    expect(currentScreen()).toBe('ProfileScreen');
  });
});

/** Presses a raised button found in `scope`, the way a finger does. */
async function press(scope: Pick<RenderResult, 'getByTestId'>, testID: string) {
  // Looked up in the given scope, not the whole screen, because getByTestId throws when several
  // sheets hold a button with the same id.
  const button = scope.getByTestId(testID);
  // The async act lets state updates and promises started by the press settle before the next
  // step.
  await act(async () => {
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
  });
}

const RETURNS = [
  {
    start: 'a new attempt from a featured test, then the "…" menu of a saved card',
    // Returns the scope that holds the start sheet's buttons: the whole screen here, a single card
    // for the olympiad.
    open: async () => {
      const [first] = await screen.findAllByTestId(/^featured-test-/);
      fireEvent.press(first);
      return screen;
    },
    slow: '/exam-api/api/exam-result/create',
    sent: 'exam-result/create',
    other: /^continue-card-[^-]+-actions$/,
    attempt: 'ExamTestProgressScreen',
  },
  {
    start: 'an olympiad join, then the filter',
    open: async () => {
      const { list } = await services.dispatch(fetchOlympiadList({})).unwrap();
      // Only an olympiad that is running and already registered for is picked, so that its card
      // leads to a join; the seed must hold at least one.
      const running = list.find((olympiad) => olympiad.status === 'ONGOING' && olympiad.registered)!;
      await goTo('OlympiadStack');
      await screen.findByTestId(`olympiad-card-${running.id}-action`);
      await pressButton(`olympiad-card-${running.id}-action`);
      return within(screen.getByTestId(`olympiad-card-${running.id}`));
    },
    slow: '/olympiad-api/api/olympiad-result/join',
    sent: 'olympiad-result/join',
    other: /^olympiad-filter$/,
    attempt: 'OlympiadProgressSecondScreen',
  },
];

describe('a start answered after the student has pressed "Буцах" and opened another sheet on the same screen', () => {
  it.each(RETURNS)('opens the attempt over a screen cleared of the sheets opened since, for $start', async ({ open, slow, sent, other, attempt }) => {
    await services.signIn();
    renderApp(services.store);
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    // The sheet is opened before the fault is set, so the requests made on the way to it are not
    // slowed.
    const sheet = await open();
    await services.fault(slow, { delayMs: 1000, times: 1 });
    await press(sheet, 'test-start-sheet-primary');
    // Going back while the request is pending closes the sheet but does not cancel the start,
    // which the single request checked below confirms.
    await press(sheet, 'test-start-sheet-secondary');
    const [another] = await screen.findAllByTestId(other);
    fireEvent.press(another);
    await waitFor(() => expect(services.requestsTo(sent)).toHaveLength(1));
    // Nothing may be dismissed while the answer is outstanding, so the one call counted at the end
    // must come from the answer. Both checks need the spy's count to start at zero in each case.
    expect(mockDismissAll).not.toHaveBeenCalled();
    await waitFor(() => expect(services.allAnswered()).toBe(true));
    await settle();
    expect(currentScreen()).toBe(attempt);
    expect(mockDismissAll).toHaveBeenCalledTimes(1);
  });
});
