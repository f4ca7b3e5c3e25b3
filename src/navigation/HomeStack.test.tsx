/*
 * Renders the whole app on local services and checks how the tabs behave as a student sees them.
 * Each case first calls openTabs, since currentScreen, goTo and screen act on the app it renders.
 */
import { act, waitFor } from '@testing-library/react-native';

import { currentScreen, goTo, renderApp, rootRoutes, screen } from '../app/testing/renderApp';
import { setUpLocalServices } from '../services/testing';
import { goBack } from './navigationRef';

// Jest moves this call above the imports, so the factory loads the module itself with
// requireActual.
jest.mock('../app/config', () => jest.requireActual('../services/testing/localConfig').localConfigModule);
jest.mock('../app/toast');

const services = setUpLocalServices();

/** A hidden tab bar is either gone from the tree or drawn with display "none". */
function expectTabBarHidden() {
  // The query gives null for a missing tab instead of throwing, so both forms of a hidden bar
  // pass.
  const tab = screen.queryByTestId('tab-profile');
  if (tab) expect(tab).not.toBeVisible();
}

async function openTabs() {
  // Signing in comes before the first render, so that start-up ends on the home screen.
  await services.signIn();
  renderApp(services.store);
  await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
}

describe('the tabs', () => {
  it('ask for the profile once when they open on the home screen', async () => {
    await openTabs();
    // Waiting for the home screen's own request first gives a second profile request time to show
    // up in the count.
    await waitFor(() => expect(services.requestsTo('exam-day/get-upcoming')).toHaveLength(1));
    expect(services.requestsTo('account/profile')).toHaveLength(1);
  });

  it('hide their bar while an attempt shows and bring it back after', async () => {
    await openTabs();
    expect(screen.getByTestId('tab-profile')).toBeVisible();
    await goTo('ExamTestProgressScreen', { examId: 'exam-1' });
    await waitFor(expectTabBarHidden);
    expect(currentScreen()).toBe('ExamTestProgressScreen');
    await act(async () => goBack());
    await waitFor(() => expect(screen.getByTestId('tab-profile')).toBeVisible());
  });

  it.each([
    [{ subjectName: 'Математик', subjectId: 's-1' }, 'Математик'],
    [{ subjectId: 's-1' }, 'Default Title'],
  ])('title the subject tests page from its parameters %j', async (params, title) => {
    await openTabs();
    // The second row has no subject name, so the title falls back to 'Default Title'.
    await goTo('TestScreen', params);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  it('open a result page over the tabs, from the root stack', async () => {
    await openTabs();
    await goTo('ExamTestResultScreen');
    expect(rootRoutes()).toEqual(['HomeStack', 'ExamTestResultScreen']);
  });
});
