/*
 * Runs the app on local services and holds an answer back for a second, so that it lands after the
 * student has left the screen that asked for it. The tests share one order: sign in, open the
 * screen, slow the request, press, move away, wait until the answer is in the store, and let the
 * app settle. Only then do they check that the late answer neither moved the student nor disturbed
 * what is now on show.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { currentScreen, goTo, renderApp, screen, settle } from '../../app/testing/renderApp';
import { pressButton } from '../../components/testing/pressButton';
import { watchOwnSheetDismiss } from '../../components/testing/sheetDismiss';
import { navigationRef } from '../../navigation/navigationRef';
import { fetchOlympiadList } from '../../services/olympiad/fetchOlympiadList';
import { fetchOlympiadRegister } from '../../services/olympiad/fetchOlympiadRegister';
import { setUpLocalServices } from '../../services/testing';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
// The host's dismiss closes whichever sheet was opened last, wherever the student has opened it.
const mockHostDismiss = jest.fn();
// Jest lifts this call above the imports and lets its factory name an outside variable only if
// that starts with `mock`. The variable is read when the hook runs, by which time it has been set.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => ({ dismiss: mockHostDismiss, dismissAll: jest.fn() }),
}));

const ownSheetDismiss = watchOwnSheetDismiss();

const services = setUpLocalServices();
const OLYMPIAD = '/olympiad-api/api/olympiad';
const REGISTERED = 'olymp-103';
const FINISHED = { id: 'olymp-106', name: 'Олимпиад', subjectName: 'Математик' };

async function pickSchool() {
  fireEvent.press(await screen.findByTestId('school-form-province'));
  fireEvent.press(await screen.findByTestId('location-sheet-option-21'));
  fireEvent.changeText(screen.getByTestId('school-form-class'), '11');
  fireEvent.changeText(screen.getByTestId('school-form-teacher'), 'Б. Сараа');
}

/** Waits for the screen's raised button, then presses it. */
const raised = (testID: string) => async () => {
  await screen.findByTestId(testID);
  await pressButton(testID);
};

const SCREENS = [
  {
    screenName: 'participant form',
    route: 'OlympiadUserInformationScreen',
    params: { olympiadId: REGISTERED },
    // This form is sent as it opens, with nothing typed in.
    fill: async () => undefined,
    press: raised('participant-continue'),
    slow: `${OLYMPIAD}/update-register/user`,
    // Each `arrived` reads a store field that is null until its answer comes, which is what the
    // test waits on.
    arrived: () => services.getState().OlympiadUpdateRegisterUser.OlympiadUpdateRegisterUser,
  },
  {
    screenName: 'school form',
    route: 'OlympiadUserInformationSecondScreen',
    params: { olympiadId: REGISTERED },
    fill: pickSchool,
    press: raised('school-form-continue'),
    slow: `${OLYMPIAD}/update-register/school`,
    arrived: () => services.getState().olympiadUpdateRegisterSchool.OlympiadUpdateRegisterSchool,
  },
  {
    screenName: 'ranking board (own attempt review)',
    route: 'OlympiadScoreScreen',
    params: { item: FINISHED },
    fill: async () => undefined,
    press: async () => {
      fireEvent.press(await screen.findByTestId('ranking-own-row'));
    },
    slow: `/olympiad-api/api/olympiad-result/by-olympiad/${FINISHED.id}`,
    // The slowed request here is the attempt's result, while the wait is for the questions kept in
    // `olympiadData`.
    arrived: () => services.getState().olympiadData.olympiadquestions,
  },
];

describe('an olympiad screen answered after the student has closed it', () => {
  it.each(SCREENS)('leaves the student where they went from the $screenName', async ({ route, params, fill, press, slow, arrived }) => {
    await services.signIn();
    // The registration is put in the store before the app renders, so the forms open for an
    // olympiad already registered for.
    await services.dispatch(fetchOlympiadRegister({ id: REGISTERED }));
    renderApp(services.store);
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    await goTo(route, params);
    await fill();
    // Set only once the screen is open and filled, and for a single request, so the delay falls on
    // the one that the press sends.
    await services.fault(slow, { delayMs: 1000, times: 1 });
    await press();
    // Goes back straight after the press, while the answer is still about a second away.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentScreen()).toBe('OlympiadScreen'));
    // Without this wait the last check could pass simply because the answer had not come yet.
    await waitFor(() => expect(arrived()).not.toBeNull());
    // Gives a navigation set off by the answer time to happen before the screen is checked again.
    await settle();
    expect(currentScreen()).toBe('OlympiadScreen');
  });
});

describe('a join from the olympiad tab answered after the student has gone to another tab', () => {
  it('leaves the student on that tab and closes only the sheet the card opened', async () => {
    await services.signIn();
    const { list } = await services.dispatch(fetchOlympiadList({})).unwrap();
    // The seeded list has to hold an olympiad that is both ongoing and registered for; without one
    // the test stops at `running.id`.
    const running = list.find((olympiad) => olympiad.status === 'ONGOING' && olympiad.registered)!;
    renderApp(services.store);
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    await goTo('OlympiadStack');
    await screen.findByTestId(`olympiad-card-${running.id}-action`);
    await pressButton(`olympiad-card-${running.id}-action`);
    await services.fault('/olympiad-api/api/olympiad-result/join', { delayMs: 1000, times: 1 });
    // The search stays inside this card because the button's testID does not say which olympiad it
    // belongs to.
    const ready = within(screen.getByTestId(`olympiad-card-${running.id}`)).getByTestId('test-start-sheet-primary');
    await act(async () => {
      fireEvent(ready, 'pressIn');
      fireEvent(ready, 'pressOut');
    });
    await goTo('ProfileStack');
    await waitFor(() => expect(currentScreen()).toBe('ProfileScreen'));
    await waitFor(() => expect(services.getState().beginOlympiad.questionsResult).not.toBeNull());
    await settle();
    expect(currentScreen()).toBe('ProfileScreen');
    // The two counts belong together: the host's dismiss could close a sheet opened elsewhere, so
    // it must stay unused, while the card's own sheet is still closed exactly once.
    expect(mockHostDismiss).not.toHaveBeenCalled();
    expect(ownSheetDismiss()).toHaveBeenCalledTimes(1);
  });
});

describe('the ranking board answered after the student has gone to another tab', () => {
  it('shows no waiting overlay over that tab while the paper is on its way', async () => {
    await services.signIn();
    renderApp(services.store);
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    await goTo('OlympiadScoreScreen', { item: FINISHED });
    // Both the result and the questions are slowed, so the student can reach the other tab before
    // either answer is in.
    await services.fault(`/olympiad-api/api/olympiad-result/by-olympiad/${FINISHED.id}`, { delayMs: 1000, times: 1 });
    await services.fault(`/olympiad-api/api/olympiad/${FINISHED.id}/questions`, { delayMs: 1000, times: 1 });
    fireEvent.press(await screen.findByTestId('ranking-own-row'));
    await goTo('ProfileStack');
    await waitFor(() => expect(currentScreen()).toBe('ProfileScreen'));
    await waitFor(() => expect(services.getState().olympiadResult.olympiadResultData).not.toBeNull());
    await settle();
    // The overlay is looked for once the result is in and before the wait for the questions.
    // Hidden elements are included so that one left in a tab out of view would be found too.
    expect(screen.queryAllByText('Түр хүлээнэ үү...', { includeHiddenElements: true }).length).toBe(0);
    await waitFor(() => expect(services.getState().olympiadData.olympiadquestions).not.toBeNull());
    await settle();
    expect(currentScreen()).toBe('ProfileScreen');
  });
});
