/*
 * Drives the whole catalogue screen against the local service double and checks which requests it
 * sends, what its tabs show and where a press leads. A load is eight requests: four lists, then
 * their four bookmark lists. Opening the screen causes one load and moving to another tab causes
 * another, so tests wait for 8 or 16 requests to know that loading has settled. Search tests read
 * the queries sent, and navigation is checked through a plain mock object.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { setUpLocalServices } from '../../services/testing';
import { ProfessionScreen } from './ProfessionScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component renders, by which time the constant above has been set, even though Jest
  // lifts the mock call itself to the top.
  useNavigation: () => mockNavigation,
}));

const services = setUpLocalServices();
const MOBILE = '/mobile-api/api/';
/**
 * Written in the order the requests are expected, as the loading test compares the whole sequence.
 */
const LISTS = ['profession', 'university', 'scholarship', 'training-center'];
const BOOKMARKS = ['profession/list-bookmark', 'university/list-bookmark', 'scholarship/list-bookmark', 'training-center/list-bookmark'];
/**
 * Strips the common prefix and leaves out the login request, which comes from signIn before each
 * test and is not part of a load.
 */
const catalogueRequests = () =>
  services.requests.map((request) => request.path.replace(MOBILE, '')).filter((path) => !path.includes('login'));
const emptyList = JSON.stringify({ pagination: {}, list: [] });

/**
 * Waits for the list with the tab's own testID. That shows the tab has switched, not that its
 * records have arrived, so tests go on to wait for a card or a request count.
 */
async function openTab(tab: number) {
  fireEvent.press(screen.getByTestId(`catalogue-chip-${tab}`));
  await waitFor(() => expect(screen.getByTestId(`catalogue-list-${tab}`)).toBeTruthy());
}

beforeEach(() => services.signIn());

describe('loading', () => {
  it('loads the four lists, then the four bookmark lists, and again on every new tab only', async () => {
    renderWithProviders(<ProfessionScreen />, { store: services.store });
    await waitFor(() => expect(catalogueRequests()).toHaveLength(8));
    // Two of the bookmark lists ask for a page size, 12 for universities and 6 for scholarships;
    // the other two send no query.
    expect(catalogueRequests()).toEqual([...LISTS, ...BOOKMARKS.map((path) => path + (path.startsWith('university') ? '?pageSize=12' : path.startsWith('scholarship') ? '?pageSize=6' : ''))]);

    // Tab 1 is already selected, so this press must send nothing. Only the move to tab 3 adds
    // eight requests, taking the total from 8 to 16.
    fireEvent.press(screen.getByTestId('catalogue-chip-1'));
    await openTab(3);
    await waitFor(() => expect(catalogueRequests()).toHaveLength(16));
    expect(catalogueRequests().slice(8, 12)).toEqual(LISTS);
  });

  it('keeps the list it held and writes the console line when a load fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<ProfessionScreen />, { store: services.store });
    await openTab(2);
    // The list has to be on screen before the fault is set, as the test is about keeping records
    // that were already held.
    await screen.findByTestId('university-card-univ-1');
    await services.fault(`${MOBILE}university`, { status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'ШУТИС');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to fetch university:', 'Server error, please try again later.'));
    // The failed search leaves the earlier records in place and does not empty the list.
    expect(screen.getByTestId('university-card-univ-1')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('ranked professions', () => {
  it('numbers the rows in the order of the reply, gold to bronze then grey without a border', async () => {
    renderWithProviders(<ProfessionScreen />, { store: services.store });
    // Before the reply there is no count, so the heading has two spaces where the number will
    // stand.
    expect(screen.getByTestId('profession-heading').props.children).toBe('Хамгийн эрэлттэй  мэргэжил');
    await screen.findByTestId('profession-row-prof-1');
    // The expected order is taken from the store, which holds the reply, so the test does not
    // repeat the seed's order.
    const list = services.getState().ProfessionList.profession!.list;
    expect(screen.getByTestId('profession-heading').props.children).toBe(`Хамгийн эрэлттэй ${list.length} мэргэжил`);
    const badge = (index: number) => StyleSheet.flatten(screen.getByTestId(`profession-rank-${list[index].id}`).props.style);
    // Positions 1 to 3 have colours of their own and a border of 2. Index 3 checks the first plain
    // badge, and index 9 that a later one looks the same.
    expect([0, 1, 2, 3, 9].map((index) => [badge(index).backgroundColor, badge(index).borderWidth])).toEqual([
      ['#FAB907', 2],
      ['#CDCDCD', 2],
      ['#E37E22', 2],
      ['#8A9BB4', 0],
      ['#8A9BB4', 0],
    ]);
    // Index 9 is rank 10, which also checks that two digits are shown.
    expect(within(screen.getByTestId(`profession-rank-${list[9].id}`)).getByText('10')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`profession-row-${list[1].id}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfessionDetailScreen', { items: list[1] });
  });

  it('cannot be searched: the field is read-only with its placeholder', async () => {
    renderWithProviders(<ProfessionScreen />, { store: services.store });
    const field = screen.getByTestId('catalogue-search');
    expect(field.props.editable).toBe(false);
    expect(field.props.placeholder).toBe('Мэргэжил хайх');
    // The opening load must be complete first, otherwise its own late requests would change the
    // count that the next lines compare.
    await waitFor(() => expect(catalogueRequests()).toHaveLength(8));
    fireEvent.changeText(field, 'эмч');
    expect(catalogueRequests()).toHaveLength(8);
  });
});

describe('searching and opening records', () => {
  it('sends one load per keystroke with the whole text and opens a university card', async () => {
    renderWithProviders(<ProfessionScreen />, { store: services.store });
    await openTab(2);
    expect(screen.getByTestId('catalogue-search').props.placeholder).toBe('Их сургууль хайх');
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'М');
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'МУ');
    // Two changes give two requests with a name query, so typing is not held back or merged.
    await waitFor(() => expect(services.requestsTo('university').filter((request) => request.path.includes('?name='))).toHaveLength(2));
    // The Cyrillic text is percent-encoded in the path and has to be decoded before it is
    // compared. The order shows that the whole text goes out each time, not just the new letter.
    expect(services.requestsTo('university').slice(-2).map((request) => decodeURIComponent(request.path.split('=')[1]))).toEqual(['М', 'МУ']);

    await screen.findByTestId('university-card-univ-5');
    fireEvent.press(screen.getByTestId('university-card-univ-5'));
    // Taken from the store, because the screen must pass on the record it received, whole and
    // unchanged.
    const univ5 = services.getState().universityList.university!.list.find((record) => record.id === 'univ-5');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UniversityDetailScreen', { data: univ5 });
  });

  it('empties the field on a new tab and shows the unfiltered list when coming back', async () => {
    renderWithProviders(<ProfessionScreen />, { store: services.store });
    await openTab(2);
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'ШУТИС');
    // Waiting for univ-1 to go proves the filter was in force, so its return below means
    // something.
    await waitFor(() => expect(screen.queryByTestId('university-card-univ-1')).not.toBeOnTheScreen());
    await openTab(3);
    expect(screen.getByTestId('catalogue-search').props.value).toBe('');
    // Coming back starts a new load without the old text, which brings back the records the search
    // had removed.
    await openTab(2);
    await screen.findByTestId('university-card-univ-1');
    expect(screen.getByTestId('university-card-univ-21')).toBeTruthy();
    // A university without a usable name gets this caption, so its card is not left blank.
    expect(within(screen.getByTestId('university-card-univ-21')).getByText('Default Text')).toBeTruthy();
  });

  it('names a scholarship without a name and opens each kind with its record', async () => {
    renderWithProviders(<ProfessionScreen />, { store: services.store });
    await openTab(3);
    // This record has no name, so the card must show the fallback text.
    await screen.findByTestId('scholarship-card-schl-5');
    expect(within(screen.getByTestId('scholarship-card-schl-5')).getByText('Unnamed Scholarship')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scholarship-card-schl-1'));
    // The last call is compared because a second navigation follows from another tab in the same
    // test.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('ScholarshipDetailScreen', { data: expect.objectContaining({ id: 'schl-1' }) });
    await openTab(4);
    fireEvent.press(await screen.findByTestId('course-card-tc-2'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('CourseDetailScreen', { data: expect.objectContaining({ id: 'tc-2' }) });
  });

  // A null text stands for a tab that shows no message at all when its list is empty.
  it.each([
    [2, 'university', 'Их сургууль олдсонгүй.'],
    [3, 'scholarship', 'Одоогоор тэтгэлэг байхгүй байнав'],
    [4, 'training-center', null],
  ] as const)('an empty list on tab %i shows its empty text (%s)', async (tab, path, text) => {
    renderWithProviders(<ProfessionScreen />, { store: services.store });
    // The first load has to finish with full lists before the fault is set, so that the empty
    // answer belongs to the load caused by the tab change.
    await waitFor(() => expect(catalogueRequests()).toHaveLength(8));
    await services.fault(`${MOBILE}${path}`, { status: 200, body: emptyList });
    await openTab(tab);
    await waitFor(() => expect(catalogueRequests()).toHaveLength(16));
    // The pattern fits the testIDs of the university, scholarship and course cards. Records from
    // the first load may still be on screen, so the test waits for them to go before it looks for
    // the empty text.
    await waitFor(() => expect(screen.queryByTestId(/-card-/)).not.toBeOnTheScreen());
    if (text) expect(screen.getByTestId('catalogue-empty').props.children).toBe(text);
    else expect(screen.queryByTestId('catalogue-empty')).toBeNull();
  });
});
