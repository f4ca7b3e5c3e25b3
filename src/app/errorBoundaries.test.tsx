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
// One screen inside a tab and one over the tabs that fail to draw.
jest.mock('../screens/catalogue/ProfessionScreen', () => ({
  ProfessionScreen: () => {
    throw new Error('The profession list failed to draw');
  },
}));
jest.mock('../screens/tests/ExamTestResultScreen', () => ({
  ExamTestResultScreen: () => {
    throw new Error('The result failed to draw');
  },
}));

const services = setUpLocalServices();
const MESSAGE = 'Уучлаарай, алдаа гарлаа';
const currentScreen = () => navigationRef.getCurrentRoute()?.name;

// The app draws on its own store; the local services sign in on that one.
beforeEach(() => {
  store.dispatch({ type: CLEAR_USER_DATA });
  services.store = store;
  injectStore(store);
  setUpTranslation();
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
  it('show the tab\'s message in place of a tab screen that fails, and the other tabs still work', async () => {
    await openApp();
    await openTab('tab-profession');
    const failed = await screen.findByTestId('profession-tab-failed');
    expect(within(failed).getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-failed')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('A screen failed to draw:', expect.objectContaining({ message: 'The profession list failed to draw' }), expect.anything());

    await openTab('tab-profile');
    expect(await screen.findByTestId('profile-name')).toBeOnTheScreen();
    await openTab('tab-test');
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    expect(screen.queryByTestId('app-failed')).toBeNull();
  });

  it('show the root\'s message for a screen over the tabs that fails', async () => {
    await openApp();
    await act(async () => navigationRef.navigate('ExamTestResultScreen'));
    const failed = await screen.findByTestId('app-failed');
    expect(within(failed).getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-profile')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('A screen failed to draw:', expect.objectContaining({ message: 'The result failed to draw' }), expect.anything());
  });
});
