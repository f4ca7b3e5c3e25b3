import { fireEvent, waitFor } from '@testing-library/react-native';

import { currentScreen, goTo, renderApp, screen, settle } from '../../app/testing/renderApp';
import { pressButton } from '../../components/testing/pressButton';
import { setUpLocalServices } from '../../services/testing';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

const services = setUpLocalServices();

const STARTS = [
  {
    start: 'a new attempt from a featured test',
    card: /^featured-test-/,
    slow: '/exam-api/api/exam-result/create',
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
    await services.fault(slow, { delayMs: 1000, times: 1 });
    await pressButton('test-start-sheet-primary');
    await goTo('ProfileStack');
    await waitFor(() => expect(currentScreen()).toBe('ProfileScreen'));
    await waitFor(() => expect(arrived()).not.toBeNull());
    await settle();
    expect(currentScreen()).toBe('ProfileScreen');
  });
});
