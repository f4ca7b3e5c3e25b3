/*
 * Checks the olympiad card's action for the states an olympiad can be shown in, from registration
 * to ranking, with most weight on joining. Each test takes a record from the local services' list,
 * overrides the fields its case depends on, renders the card and presses its button or the start
 * sheet's. The outcome is read from the mocked navigation and toast, from the request log and from
 * the spies on closing sheets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '../../app/toast';
import type { Olympiad } from '../../services';
import { getApiInstance } from '../../services/client';
import { fetchOlympiadList } from '../../services/olympiad/fetchOlympiadList';
import { setUpLocalServices } from '../../services/testing';
import { doubleTap, pressButton } from '../testing/pressButton';
import { renderWithProviders } from '../testing/renderWithProviders';
import { watchOwnSheetDismiss } from '../testing/sheetDismiss';
import OlympiadBundleHolder from './OlympiadBundleHolder';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
// Replaced so that the tests can read which toasts the card asked for.
jest.mock('../../app/toast');
jest.mock('../../navigation');

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // isFocused always answers true here, so no test covers a student who has left the screen during
  // a join.
  useNavigation: () => ({ navigate: mockNavigate, isFocused: () => true }),
}));
const mockDismiss = jest.fn();
// The library's own mock stands in for the real sheets. Only the host's hook is replaced on top of
// it, so that a call to its dismiss can be noticed.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => ({ dismiss: mockDismiss, dismissAll: jest.fn() }),
}));

/**
 * Set up once for the file; each check calls it to get the spy on the sheet's own dismiss.
 */
const ownSheetDismiss = watchOwnSheetDismiss();

const services = setUpLocalServices();
let olympiads: Olympiad[];

beforeEach(async () => {
  await services.signIn();
  olympiads = (await services.dispatch(fetchOlympiadList({})).unwrap()).list;
});

/**
 * Throwing matters because spreading an undefined record would quietly give an almost empty item,
 * and the test would then fail somewhere less clear.
 */
const find = (test: (olympiad: Olympiad) => boolean) => {
  const found = olympiads.find(test);
  if (!found) throw new Error('no such olympiad in the seed');
  return found;
};
const renderCard = (item: Olympiad) => renderWithProviders(<OlympiadBundleHolder item={item} />, { store: services.store });
const action = (item: Olympiad) => `olympiad-card-${item.id}-action`;
// The card closes its own sheet, never the host's last-opened one.
const expectOwnSheetClosed = () => {
  // Exactly one call: the card dismisses its sheet once after a join, whether that succeeded or
  // failed.
  expect(ownSheetDismiss()).toHaveBeenCalledTimes(1);
  expect(mockDismiss).not.toHaveBeenCalled();
};
/**
 * A function, so that the day is counted from the moment of the call: 24 × 60 × 60 × 1000 =
 * 86,400,000 ms.
 */
const TOMORROW = () => new Date(Date.now() + 86_400_000).toISOString();

describe('OlympiadBundleHolder', () => {
  it('opens the introduction screen from an open registration and shows the exam countdown', async () => {
    // Fixing the registration fields makes the case independent of how the seeded record stands.
    const item = { ...find((o) => o.status === 'UPCOMING'), registered: false, registrationClosed: false, registrationStartDate: '' };
    renderCard(item);
    expect(screen.getByText('БҮРТГҮҮЛЭХ')).toBeTruthy();
    expect(screen.getByTestId('exam-countdown')).toBeTruthy();
    expect(screen.queryByTestId('registration-countdown')).toBeNull();
    await pressButton(action(item));
    expect(mockNavigate).toHaveBeenCalledWith('OlympiadIntroductionScreen', { olympiadId: item.id });
  });

  it('tells that the registration has not started, with the registration countdown only', async () => {
    // The start date a day ahead decides both the refusal on press and which of the two countdowns
    // is drawn.
    const item = { ...find((o) => o.status === 'UPCOMING'), registered: false, registrationClosed: false, registrationStartDate: TOMORROW() };
    renderCard(item);
    await pressButton(action(item));
    expect(showErrorToast).toHaveBeenCalledWith('Бүртгэл эхлээгүй', 'Бүртгэл эхэлх үед бүртгүүлнэ үү.');
    expect(screen.getByTestId('registration-countdown')).toBeTruthy();
    expect(screen.queryByTestId('exam-countdown')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the ranking board with the whole record once results are calculated', async () => {
    const item = { ...find((o) => o.status === 'FINISHED'), resultCalculated: true };
    renderCard(item);
    await pressButton(action(item));
    // The score screen gets the record itself, while the other screens get only the olympiad's id.
    expect(mockNavigate).toHaveBeenCalledWith('OlympiadScoreScreen', { item });
  });

  it('joins a running olympiad from the start sheet once, however often it is pressed', async () => {
    // Used unchanged, because the join is really sent to the local services, which must know the
    // olympiad as running and registered.
    const item = find((o) => o.status === 'ONGOING' && o.registered);
    renderCard(item);
    expect(screen.getByText('ОРОЛЦОХ')).toBeTruthy();
    await pressButton(action(item));
    // The raised buttons act on the release, so each press is a pressIn and pressOut pair. All
    // three are fired back to back, without waiting for the join, so the button has to refuse the
    // second and third by itself.
    await act(async () => {
      const ready = screen.getByTestId('test-start-sheet-primary');
      for (let n = 0; n < 3; n += 1) {
        fireEvent(ready, 'pressIn');
        fireEvent(ready, 'pressOut');
      }
    });
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('OlympiadProgressSecondScreen', { olympiadId: item.id }));
    expect(services.requestsTo('olympiad-result/join')).toHaveLength(1);
    // The join must also leave the questions in the store, not merely open the next screen.
    expect(services.getState().beginOlympiad.questionsResult).not.toBeNull();
    expectOwnSheetClosed();
  });

  it('shows a refused join in an error toast and closes the sheet', async () => {
    // The body of the failed answer is expected back as the toast's text.
    await services.fault('/olympiad-api/api/olympiad-result/join', { status: 500, body: 'Холболт тасарлаа' });
    const item = find((o) => o.status === 'ONGOING' && o.registered);
    renderCard(item);
    // The sheet's button can be pressed without opening the sheet first, because the mocked sheet
    // renders its content at once.
    await pressButton('test-start-sheet-primary');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Холболт тасарлаа'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expectOwnSheetClosed();
  });

  it('tells of a paper without an id in one toast for a quick double tap, and joins nothing', async () => {
    const item = find((o) => o.status === 'ONGOING' && o.registered);
    // Takes the real paper and removes just the id, so that the missing id is the only thing wrong
    // with the faulted answer.
    const { id: _id, ...paper } = (await (await getApiInstance('olympiad').get(`olympiad/${item.id}/questions`)).json()) as { id: string };
    // Every paper request answers without the id, a little late: a second request would toast again.
    await services.fault(`/olympiad-api/api/olympiad/${item.id}/questions`, { status: 200, body: JSON.stringify(paper), delayMs: 300 });
    // Empties the log, so that the paper fetched above is not counted with the card's own
    // requests.
    services.requests.length = 0;
    renderCard(item);
    // The second tap falls within the 300 ms the first answer takes. After the sheet has closed,
    // the 400 ms wait outlasts that delay, so a second request would have had time to show its
    // toast before the counts are checked.
    await doubleTap('test-start-sheet-primary');
    await waitFor(expectOwnSheetClosed);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(services.requestsTo(`olympiad/${item.id}/questions`)).toHaveLength(1);
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledWith('Алдаа гарлаа', 'Олимпиад ID байхгүй байна');
    expect(services.requestsTo('olympiad-result/join')).toHaveLength(0);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('follows a new record of the same olympiad', async () => {
    const item = { ...find((o) => o.status === 'UPCOMING'), registered: false, registrationClosed: false, registrationStartDate: '' };
    const { rerender } = renderCard(item);
    // The card recalculates its button when it gets a different object. Without that, the row
    // worked out at the first drawing would stay and still offer registration.
    rerender(<OlympiadBundleHolder item={{ ...item, registered: true }} />);
    expect(screen.getByText('БҮРТГҮҮЛСЭН')).toBeTruthy();
    // Already registered and not yet running: the press must lead nowhere.
    await pressButton(action(item));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
