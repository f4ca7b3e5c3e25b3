/*
 * Drives the rendered app through navigations that leave the current stack or return to a screen
 * already on it. The checks read the navigation state, from the root through HomeStack down to a
 * tab's routes, so they also see what lies beneath the visible screen. One case compares the route
 * table with the navigators themselves.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { currentScreen, goTo, renderApp, rootRoutes, screen } from '../app/testing/renderApp';
import { setUpLocalServices } from '../services/testing';
import { navigationRef } from './navigationRef';
import { STACK_ROUTES } from './routeTable';

jest.mock('../app/config', () => jest.requireActual('../services/testing/localConfig').localConfigModule);
jest.mock('../app/toast');

const services = setUpLocalServices();

async function openTabs() {
  await services.signIn();
  renderApp(services.store);
  await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
}

/** The routes of the stack of the tab `tab`, bottom first. */
function tabRoutes(tab: string): string[] | undefined {
  // A tab that was never opened has no state of its own, so the result is then undefined and not
  // an empty list.
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomeStack')?.state;
  return home?.routes.find((route) => route.name === tab)?.state?.routes.map((route) => route.name);
}

/** A raised button acts when the finger lifts. */
function tap(testID: string) {
  // The lookup does not wait, so the button must already be on screen; callers await findByTestId
  // first.
  const button = screen.getByTestId(testID);
  fireEvent(button, 'pressIn');
  fireEvent(button, 'pressOut');
}

const focusedTab = () => {
  const home = navigationRef.getRootState()?.routes.find((route) => route.name === 'HomeStack')?.state;
  // The index is compared with undefined because 0, the first tab, is a valid value.
  return home && home.index !== undefined ? home.routes[home.index].name : undefined;
};

describe('a navigation to a screen of another tab', () => {
  it('opens the test history from the profile tab and selects the test tab', async () => {
    await openTabs();
    await goTo('ProfileStack');
    await screen.findByTestId('profile-test-history');
    // SavedTestScreen belongs to TestStack and not to ProfileStack, so this tap has to change the
    // tab as well as open the screen.
    tap('profile-test-history');
    await waitFor(() => expect(currentScreen()).toBe('SavedTestScreen'));
    expect(focusedTab()).toBe('TestStack');
    expect(tabRoutes('TestStack')).toEqual(['HomeScreen', 'SavedTestScreen']);
  });

  it('opens a screen of a tab never shown, with that stack\'s first screen beneath it', async () => {
    await openTabs();
    // The profession tab has not been mounted at this point. Its first screen must still end up
    // beneath the detail screen, so that going back has somewhere to land, and the parameters must
    // arrive unchanged.
    await goTo('ScholarshipDetailScreen', { data: { id: 'sch-1', name: 'Тэтгэлэг' } });
    await waitFor(() => expect(currentScreen()).toBe('ScholarshipDetailScreen'));
    expect(focusedTab()).toBe('ProfessionStack');
    expect(tabRoutes('ProfessionStack')).toEqual(['ProfessionScreen', 'ScholarshipDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: { id: 'sch-1', name: 'Тэтгэлэг' } });
  });

  it('goes down a stack nested in a tab', async () => {
    await openTabs();
    // NewIdeaScreen sits in FeedbackStack, which sits in ProfileStack, so the navigation has to
    // pass through both.
    await goTo('NewIdeaScreen');
    await waitFor(() => expect(currentScreen()).toBe('NewIdeaScreen'));
    expect(focusedTab()).toBe('ProfileStack');
  });

  it('reaches the tabs from a page over them', async () => {
    await openTabs();
    await goTo('ExamTestResultScreen');
    // The result page lies over the tabs on the root stack, so reaching a tab's screen must also
    // remove it: the root goes from two routes to HomeStack alone.
    await goTo('SavedTestScreen');
    await waitFor(() => expect(currentScreen()).toBe('SavedTestScreen'));
    expect(rootRoutes()).toEqual(['HomeStack']);
  });
});

describe('the route table', () => {
  it('names the screens of each stack as its navigator holds them', async () => {
    await openTabs();
    const held: Record<string, readonly string[]> = {};
    // Walks the state tree and records routeNames, the names a navigator has registered, whether
    // or not they were visited. Navigators that the table does not name are passed over, but their
    // children are still searched.
    const collect = (state: { routeNames?: string[]; routes: { name: string; state?: unknown }[] } | undefined, name: string) => {
      if (!state) return;
      if (name in STACK_ROUTES) held[name] = state.routeNames ?? [];
      for (const route of state.routes) collect(route.state as never, route.name);
    };
    // Tabs mount when first shown, so each stack must be visited before it has a state to read.
    // FeedbackStack brings ProfileStack with it.
    for (const tab of ['OlympiadStack', 'ProfessionStack', 'FeedbackStack', 'TestStack']) await goTo(tab);
    collect(navigationRef.getRootState() as never, 'root');
    expect(held).toEqual(STACK_ROUTES);
  });
});

describe('a navigation to a screen already on its stack', () => {
  it('returns to it: the sign-in page closes onto the one start screen, which asks nothing again', async () => {
    // Rendered without signing in, so the app stops at the start screen.
    renderApp(services.store);
    await screen.findByTestId('start-login');
    await waitFor(() => expect(services.requestsTo('device-token/install')).toHaveLength(1));
    // Only a rise in this count matters, so it is noted before the sign-in page opens and compared
    // at the end.
    const versions = services.requestsTo('app-version').length;
    tap('start-login');
    fireEvent.press(await screen.findByTestId('login-close'));
    await waitFor(() => expect(rootRoutes()).toEqual(['StartScreen']));
    // A real pause of 100 ms, so that a late request from a start screen mounted again would still
    // be counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(services.requestsTo('device-token/install')).toHaveLength(1);
    expect(services.requestsTo('app-version')).toHaveLength(versions);
  });

  it('returns with the new parameters', async () => {
    await openTabs();
    await goTo('TestScreen', { subjectName: 'Физик', subjectId: 's-2' });
    await goTo('SavedTestScreen');
    // TestScreen is already below SavedTestScreen. Returning to it drops SavedTestScreen and swaps
    // s-2 for s-3; pushing a new page would leave four routes instead of two.
    await goTo('TestScreen', { subjectName: 'Хими', subjectId: 's-3' });
    expect(tabRoutes('TestStack')).toEqual(['HomeScreen', 'TestScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ subjectName: 'Хими', subjectId: 's-3' });
  });
});
