/*
 * Runs the profession page against the local service double and checks its university cards, its
 * behaviour on bad answers and its bookmark toggle. The page takes its profession from the route,
 * so open sets mockParams before rendering and then waits for the toggle. The bookmark tests
 * differ in whether fetchProfessions ran first, because that load is what tells the toggle which
 * records are saved. Request counts show which calls a press caused.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showErrorToast } from '../../app/toast';
import { Loading } from '../../components';
import { SubjectOneIcon, SubjectSecondIcon } from '../../components/icons';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchProfessions, type Profession } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { seedProfessions } from '../../../local-services/src/seed/contentCatalogue';
import { ProfessionDetailScreen } from './ProfessionDetailScreen';
import { createNavigationDouble } from './testing/catalogueScreenHarness';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

const mockDouble = createNavigationDouble();
/**
 * Read by the mocked useRoute at render time, so it has to be assigned before the page mounts.
 */
let mockParams: { items: Profession };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockDouble.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const services = setUpLocalServices();
const { navigation, Harness } = mockDouble;
const MOBILE = '/mobile-api/api/';
const profession = (id: string) => seedProfessions.find((record) => record.id === id)! as Profession;

/**
 * Passes a full seeded record, as the page shows name and description from the route params
 * without loading them.
 */
async function open(id: string) {
  mockParams = { items: profession(id) };
  renderWithProviders(
    <Harness>
      <ProfessionDetailScreen />
    </Harness>,
    { store: services.store },
  );
  await waitFor(() => expect(screen.queryByTestId('bookmark-toggle')).toBeTruthy());
}

const toggle = () => screen.getByTestId('bookmark-toggle');

beforeEach(() => services.signIn());

describe('the universities of a profession', () => {
  it('shows each card with its subjects, icons and weights, and opens the university', async () => {
    await open('prof-12');
    // The cards appear after the page's own request has been answered, hence findBy and not getBy.
    const card = await screen.findByTestId('profession-university-p-112-univ-21');
    expect(screen.getByText(profession('prof-12').professionName)).toBeTruthy();
    expect(within(card).getByText(/\(Unknown University\)$/)).toBeTruthy();
    // The children of a Text may be one string or an array of pieces. Flattening and joining gives
    // the same result for both, for example 50 and % become 50%. A weight of zero is still listed.
    expect(within(card).getAllByText(/%\s*$/).map((text) => [text.props.children].flat().join('').trim())).toEqual(['50%', '30%', '0%']);
    // Each pair counts the two icon kinds inside one subject: the first subject has
    // SubjectOneIcon, the later ones SubjectSecondIcon.
    const icons = [0, 1, 2].map((index) => within(screen.getByTestId(`subject-weight-p-112-univ-21-${index}`)));
    expect(icons.map((entry) => [entry.UNSAFE_queryAllByType(SubjectOneIcon).length, entry.UNSAFE_queryAllByType(SubjectSecondIcon).length])).toEqual([
      [1, 0],
      [0, 1],
      [0, 1],
    ]);
    expect(screen.getAllByTestId(/^profession-university-/).map((node) => node.props.testID)).toEqual([
      'profession-university-p-112-univ-21',
      'profession-university-p-112-univ-16',
      'profession-university-p-112-univ-13',
    ]);
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith('UniversityDetailScreen', { data: expect.objectContaining({ id: 'univ-21' }) });
    // The test is signed in, yet the request for the universities must go out without a token.
    expect(services.requestsTo('profession').at(-1)?.token).toBeNull();
  });

  // The flag tells whether a console line is expected: an error answer in JSON stays quiet, an
  // unreadable body is logged. Both leave the list empty.
  it.each([
    ['an error answer without a list', { status: 404, body: JSON.stringify({ message: 'Мэргэжил олдсонгүй' }) }, false],
    ['a body that is not JSON', { status: 200, body: '<html>' }, true],
  ])('shows nothing under the description after %s', async (_, fault, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await services.fault(`${MOBILE}profession`, { ...fault, times: 1 });
    await open('prof-1');
    await waitFor(() => expect(services.requestsTo('profession')).toHaveLength(1));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Loading).length).toBe(0));
    // With false expected this holds at once, so it proves something only because the waits above
    // have already seen the request sent and the loading end.
    await waitFor(() => expect(warn.mock.calls.some(([line]) => line === 'Failed to fetch data:')).toBe(logged));
    expect(screen.queryByTestId(/^profession-university-/)).toBeNull();
    warn.mockRestore();
  });
});

describe('the bookmark toggle', () => {
  it('removes and adds again, one request per change however fast the presses, the icon following the service', async () => {
    // Puts the bookmark list in the store, so prof-2 starts as saved and the first press means
    // remove.
    await services.dispatch(fetchProfessions());
    await open('prof-2');
    expect(toggle().props.accessibilityLabel).toBe('Хадгалснаас хасах');
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    // Three presses arrive before the first request is answered. If the later ones were queued, an
    // add would follow the remove, so the counts of one and zero show that they were dropped.
    fireEvent.press(toggle());
    await waitFor(() => expect(toggle().props.accessibilityLabel).toBe('Хадгалах'));
    // Presses are ignored while busy, so the next one must wait for the reload to finish as well
    // as for the icon to change.
    await waitFor(() => expect(toggle().props.accessibilityState.busy).toBe(false));
    expect(services.requestsTo('bookmark/remove')).toHaveLength(1);
    expect(services.requestsTo('bookmark/add')).toHaveLength(0);
    expect(JSON.parse(services.requestsTo('bookmark/remove')[0].body)).toEqual({ type: 'PROFESSION', dataId: 'prof-2' });

    fireEvent.press(toggle());
    await waitFor(() => expect(toggle().props.accessibilityLabel).toBe('Хадгалснаас хасах'));
    expect(services.requestsTo('bookmark/add')).toHaveLength(1);
    expect(services.getState().bookmark.professions!.list.map((record) => record.id)).toContain('prof-2');
  });

  it('sends an add while no bookmark list has arrived', async () => {
    // No list has been loaded here, so the same prof-2 that reads as saved in the test above
    // starts as not saved.
    await open('prof-2');
    expect(toggle().props.accessibilityLabel).toBe('Хадгалах');
    fireEvent.press(toggle());
    await waitFor(() => expect(services.requestsTo('bookmark/add')).toHaveLength(1));
  });

  it('shows the confirmed change while the reload of the list fails', async () => {
    await services.dispatch(fetchProfessions());
    await open('prof-3');
    // Set after the first load, so that the single failure falls on the reload that follows the
    // change.
    await services.fault(`${MOBILE}profession/list-bookmark`, { status: 500, times: 1 });
    fireEvent.press(toggle());
    // One request from the initial load and one from the failed reload. The icon must then follow
    // the confirmed add and not the stale list.
    await waitFor(() => expect(services.requestsTo('profession/list-bookmark')).toHaveLength(2));
    await waitFor(() => expect(toggle().props.accessibilityState.busy).toBe(false));
    expect(toggle().props.accessibilityLabel).toBe('Хадгалснаас хасах');
  });

  it('keeps the icon and reloads nothing when the change is refused', async () => {
    await services.dispatch(fetchProfessions());
    await open('prof-3');
    await services.fault(`${MOBILE}bookmark/add`, { status: 500, times: 1 });
    fireEvent.press(toggle());
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Action Failed', 'Something went wrong.'));
    expect(toggle().props.accessibilityLabel).toBe('Хадгалах');
    // The one request is the initial load; a refused change must not start a reload.
    expect(services.requestsTo('profession/list-bookmark')).toHaveLength(1);
  });
});
