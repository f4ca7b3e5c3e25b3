/*
 * Drives the olympiad tab through its chips, pages, search field and refresh control, and compares
 * the list queries that result. The services run locally and record requests, while navigation is
 * mocked. The helper signs in, renders and waits for the first cards, so the opening query is
 * already the first entry in each comparison.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { setUpLocalServices } from '../../services/testing';
import { OlympiadScreen } from './OlympiadScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the factory is hoisted above the imports and may
  // not refer to them.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Focus is the mount here: the effect runs again whenever its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const services = setUpLocalServices();
const LIST = '/olympiad-api/api/olympiad';
/**
 * The part before the question mark must equal the list path exactly, so requests for a single
 * olympiad below the same path are not counted.
 */
const listQueries = () => services.requests.filter((request) => request.path.split('?')[0] === LIST).map((request) => request.path.split('?')[1]);

async function openTab() {
  await services.signIn();
  renderWithProviders(<OlympiadScreen />, { store: services.store });
  // The pattern wants one dash, then digits up to the end: "olympiad-card-olymp-106" matches,
  // while the same id with a further suffix does not.
  await waitFor(() => expect(screen.getAllByTestId(/^olympiad-card-[^-]+-\d+$/).length).toBeGreaterThan(0));
}

describe('the olympiad tab', () => {
  it('asks for the unfinished olympiads and the profile on opening, with "Бүгд" selected', async () => {
    await openTab();
    expect(listQueries()).toEqual(['excludeStatus=FINISHED']);
    expect(services.requestsTo('account/profile')).toHaveLength(1);
    expect(screen.getByTestId('olympiad-chip-row-ALL')).toBeSelected();
    expect(screen.queryByTestId(/^olympiad-chip-(type|subject|dates)$/)).toBeNull();
    const shown = screen.getAllByTestId(/^olympiad-card-[^-]+-\d+$/).map((card) => card.props.testID.replace('olympiad-card-', ''));
    // Compares ids in order, so a card that is missing, doubled or out of place fails.
    expect(shown).toEqual(services.getState().olympiad.olympiadList!.list.map((olympiad) => olympiad.id));
  });

  it('keeps the chip across pages, relabels it, and sends no registered part once "Бүгд" is back', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('olympiad-chip-row-iREGISTERED'));
    fireEvent.press(screen.getByTestId('olympiad-page-1'));
    expect(screen.getByTestId('olympiad-chip-row-iREGISTERED')).toBeSelected();
    expect(screen.getByText('Миний оролцсон')).toBeOnTheScreen();
    // Pressing the page that is already open sets a new filter and sends the same query again,
    // hence the repeated entry below.
    fireEvent.press(screen.getByTestId('olympiad-page-1'));
    fireEvent.press(screen.getByTestId('olympiad-chip-row-ALL'));
    // Five queries stand for the opening and the four presses; the last has no registeredOnly part
    // at all, rather than one set to false.
    await waitFor(() => expect(listQueries()).toHaveLength(5));
    expect(listQueries()).toEqual([
      'excludeStatus=FINISHED',
      'registeredOnly=true&excludeStatus=FINISHED',
      'registeredOnly=true&status=FINISHED',
      'registeredOnly=true&status=FINISHED',
      'status=FINISHED',
    ]);
  });

  it('asks on every keystroke and shows the empty text for an empty answer', async () => {
    await openTab();
    fireEvent.changeText(screen.getByTestId('olympiad-search'), 'я');
    fireEvent.changeText(screen.getByTestId('olympiad-search'), 'яяя');
    expect(await screen.findByText('Одоогоор хоосон байна.')).toBeOnTheScreen();
    // The slice drops the opening query. The letter is two bytes in UTF-8, D1 and 8F, so three
    // letters repeat the pair three times.
    expect(listQueries().slice(1)).toEqual(['excludeStatus=FINISHED&name=%D1%8F', 'excludeStatus=FINISHED&name=%D1%8F%D1%8F%D1%8F']);
    fireEvent.changeText(screen.getByTestId('olympiad-search'), '');
    // An emptied field must remove the name part, not send it blank.
    await waitFor(() => expect(listQueries().at(-1)).toBe('excludeStatus=FINISHED'));
  });

  it('turns the refresh indicator off when a failed refresh settles, keeping the last list', async () => {
    await openTab();
    const cards = screen.getAllByTestId(/^olympiad-card-[^-]+-\d+$/).length;
    // The fault lasts for one request, so it hits the refresh below and not the opening load,
    // which is already done.
    await services.fault(LIST, { status: 500, body: 'Алдаа', times: 1 });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    // The handler is called directly, since the test renderer has no pull gesture; act flushes the
    // state change so the indicator can be read on the next line.
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    expect(listQueries()).toEqual(['excludeStatus=FINISHED', 'excludeStatus=FINISHED']);
    // The failed answer must not clear the stored list.
    expect(screen.getAllByTestId(/^olympiad-card-[^-]+-\d+$/)).toHaveLength(cards);
  });
});
