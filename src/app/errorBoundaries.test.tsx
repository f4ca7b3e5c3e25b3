/*
 * Renders the whole app with a few screens replaced by ones that throw, and checks how far each
 * failure spreads. A test signs in through the local services, waits for HomeScreen, then reaches
 * a broken screen through navigationRef. An error inside a tab must replace that tab's content
 * alone, while one on a screen over the tabs brings up the app-wide message. The tests share one
 * store and one queryClient, so user data is cleared before each test and the cache after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { store } from '../services';
import { CLEAR_USER_DATA } from '../services/store';
import { injectStore } from '../services/storeAccess';
import { setUpLocalServices } from '../services/testing';
import { App, queryClient } from './App';
import { setUpTranslation } from './i18n';

jest.mock('./config', () => jest.requireActual('../services/testing/localConfig').localConfigModule);
jest.mock('./toast');
// One screen in each tab and one over the tabs that fail to draw.
function mockFailingScreen(name: string) {
  return {
    // The throw sits inside the component, so loading the module and registering the screen
    // succeed, and the error comes only at render, where an error boundary can catch it.
    [name]: () => {
      throw new Error(`${name} failed to draw`);
    },
  };
}
// Jest lifts these calls above the imports and lets their factories use an outside function only
// when its name begins with mock.
jest.mock('../screens/tests/LessonListScreen', () => mockFailingScreen('LessonListScreen'));
jest.mock('../screens/olympiads/OlympiadScoreScreen', () => mockFailingScreen('OlympiadScoreScreen'));
jest.mock('../screens/catalogue/ProfessionScreen', () => mockFailingScreen('ProfessionScreen'));
jest.mock('../screens/account/help/HelpScreen', () => mockFailingScreen('HelpScreen'));
jest.mock('../screens/tests/ExamTestResultScreen', () => mockFailingScreen('ExamTestResultScreen'));

const services = setUpLocalServices();
const MESSAGE = 'Уучлаарай, алдаа гарлаа';
const currentScreen = () => navigationRef.getCurrentRoute()?.name;

// The app draws on its own store; the local services sign in on that one.
beforeEach(() => {
  store.dispatch({ type: CLEAR_USER_DATA });
  services.store = store;
  injectStore(store);
  setUpTranslation();
  // Keeps the expected errors out of the test output and records the calls, which the tests check
  // below.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The app's own query cache would hold its entries' clean-up timers past the last test.
afterEach(() => queryClient.clear());

async function openApp() {
  await services.signIn();
  render(<App />);
  await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
}

const openTab = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the error boundaries of the app', () => {
  // Each tab with a screen of it that fails, and another tab with what shows there once it is open.
  it.each([
    ['test', 'LessonListScreen', 'tab-profile', 'profile-name'],
    ['olympiad', 'OlympiadScoreScreen', 'tab-profile', 'profile-name'],
    ['profession', 'ProfessionScreen', 'tab-profile', 'profile-name'],
    ['profile', 'HelpScreen', 'tab-test', 'home-greeting'],
  ])('show the %s tab\'s message in place of its screen %s that fails, and the other tabs still work', async (tab, failing, otherTab, otherShows) => {
    await openApp();
    await openTab(`tab-${tab}`);
    await act(async () => navigationRef.navigate(failing as never));
    const failed = await screen.findByTestId(`${tab}-tab-failed`);
    expect(within(failed).getByText(MESSAGE)).toBeOnTheScreen();
    // With no app-wide message, the tab's own boundary stopped the error before it reached the
    // root.
    expect(screen.queryByTestId('app-failed')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('A screen failed to draw:', expect.objectContaining({ message: `${failing} failed to draw` }), expect.anything());

    await openTab(otherTab);
    expect(await screen.findByTestId(otherShows)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-failed')).toBeNull();
  });

  it('show the root\'s message for a screen over the tabs that fails', async () => {
    await openApp();
    await act(async () => navigationRef.navigate('ExamTestResultScreen'));
    const failed = await screen.findByTestId('app-failed');
    expect(within(failed).getByText(MESSAGE)).toBeOnTheScreen();
    // The tab bar is gone too: the root's message stands in for the tabs as well as the failed
    // screen.
    expect(screen.queryByTestId('tab-profile')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('A screen failed to draw:', expect.objectContaining({ message: 'ExamTestResultScreen failed to draw' }), expect.anything());
  });
});
