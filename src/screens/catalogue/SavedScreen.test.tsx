import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchRemoveBookmark, fetchUniversities } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { SavedScreen } from './SavedScreen';
import { createNavigationDouble } from './testing/catalogueScreenHarness';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * The `mock` prefix is needed: Jest rejects a hoisted factory that refers to outer variables named
 * otherwise. `useNavigation` reads the variable only when a component renders, by which time it is
 * assigned.
 */
const mockDouble = createNavigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockDouble.navigation,
}));

const services = setUpLocalServices();
const { navigation } = mockDouble;
const MOBILE = '/mobile-api/api/';
const KINDS = ['profession', 'university', 'scholarship', 'training-center'];
/**
 * Splitting "/mobile-api/api/profession/list-bookmark" at the slashes gives an empty first part,
 * so the kind, "profession", stands at index 3.
 */
const bookmarkLoads = () => services.requests.filter((request) => request.path.includes('list-bookmark')).map((request) => request.path.split('/')[3]);
const emptyList = JSON.stringify({ pagination: {}, list: [] });

function render() {
  renderWithProviders(<SavedScreen />, { store: services.store });
}

/**
 * Waits for the new tab's own list, so that later queries can't match what the previous tab left
 * on screen.
 */
async function openTab(tab: number) {
  fireEvent.press(screen.getByTestId(`catalogue-chip-${tab}`));
  await waitFor(() => expect(screen.getByTestId(`catalogue-list-${tab}`)).toBeTruthy());
}

beforeEach(() => services.signIn());

describe('the saved records of each kind', () => {
  it('lists saved professions without ranks and opens one in the catalogue tab', async () => {
    render();
    // Before the list arrives the count is an empty string, which leaves the spaces on both sides
    // of it next to each other. The double space in the expected text is deliberate.
    expect(screen.getByTestId('profession-heading').props.children).toBe('Хамгийн эрэлттэй  мэргэжил');
    await screen.findByTestId('profession-row-prof-2');
    expect(screen.getByTestId('profession-heading').props.children).toBe('Хамгийн эрэлттэй 1 мэргэжил');
    expect(screen.queryByTestId('profession-rank-prof-2')).toBeNull();
    fireEvent.press(screen.getByTestId('profession-row-prof-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfessionStack', {
      screen: 'ProfessionDetailScreen',
      params: { items: expect.objectContaining({ id: 'prof-2' }), fromProfileScreen: true },
      initial: false,
    });
  });

  // The parameters are compared in full, so these rows also check that `fromProfileScreen` is
  // added for professions alone.
  it.each([
    [2, 'university-card-univ-1', 'UniversityDetailScreen', 'univ-1'],
    [3, 'scholarship-card-schl-2', 'ScholarshipDetailScreen', 'schl-2'],
    [4, 'course-card-tc-1', 'CourseDetailScreen', 'tc-1'],
  ])('tab %i shows %s and opens %s with it', async (tab, testID, route, id) => {
    render();
    await openTab(tab);
    fireEvent.press(await screen.findByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfessionStack', {
      screen: route,
      params: { data: expect.objectContaining({ id }) },
      initial: false,
    });
  });

  it('loads the four lists on mount and on every new tab, not for the tab already chosen', async () => {
    render();
    await waitFor(() => expect(bookmarkLoads()).toEqual(KINDS));
    // Tab 1 is already chosen, so this press must load nothing. If it did, the list below would
    // hold twelve kinds instead of eight: four from the mount and four from the move to tab 3.
    fireEvent.press(screen.getByTestId('catalogue-chip-1'));
    await openTab(3);
    await waitFor(() => expect(bookmarkLoads()).toEqual([...KINDS, ...KINDS]));
  });

  it('follows a removal made elsewhere once the reloaded list arrives, without a load of its own', async () => {
    render();
    await openTab(2);
    await screen.findByTestId('university-card-univ-1');
    // Counted before the removal. The test's own `fetchUniversities` accounts for the one extra
    // load expected at the end; a further one would have come from the screen.
    const loads = bookmarkLoads().length;
    await services.dispatch(fetchRemoveBookmark({ type: 'UNIVERSITY', dataId: 'univ-1' }));
    await services.dispatch(fetchUniversities());
    await waitFor(() => expect(screen.queryByTestId('university-card-univ-1')).not.toBeOnTheScreen());
    expect(screen.getByTestId('catalogue-empty').props.children).toBe('Их сургууль олдсонгүй.');
    expect(bookmarkLoads()).toHaveLength(loads + 1);
  });

  it('with no bookmarks: a heading of 0, the two empty texts and a blank last tab', async () => {
    // An empty list differs from a missing one: the count becomes 0 and is shown, where a list not
    // yet loaded leaves the number out.
    for (const kind of KINDS) await services.fault(`${MOBILE}${kind}/list-bookmark`, { status: 200, body: emptyList });
    render();
    await waitFor(() => expect(screen.getByTestId('profession-heading').props.children).toBe('Хамгийн эрэлттэй 0 мэргэжил'));
    expect(screen.queryByTestId(/^profession-row-/)).toBeNull();
    await openTab(2);
    expect(within(screen.getByTestId('catalogue-list-2')).getByText('Их сургууль олдсонгүй.')).toBeTruthy();
    await openTab(3);
    expect(screen.getByText('Одоогоор тэтгэлэг байхгүй байнав')).toBeTruthy();
    // Tab 4 has no `emptyText` in the tab table, so its empty list shows no message at all.
    await openTab(4);
    expect(screen.queryByTestId('catalogue-empty')).toBeNull();
  });
});
