/*
 * Renders the detail page for its three variants against a local service double and checks the
 * elements shown, the links opened and the bookmark requests sent. open mounts the page in the
 * navigation harness with the store of services and returns once the bookmark toggle is there.
 * Tests that need a saved record load the lists into that store before they call open. Failures
 * are injected through services.fault after opening and before the press that should meet them.
 * Outgoing links are read from the openLink and showAlert mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '../../app/toast';
import { Loading } from '../../components';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { openLink, showAlert } from '../../platform';
import { fetchCourses, fetchScholarships, fetchUniversities, type Scholarship, type TrainingCenter, type University } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { seedScholarships, seedTrainingCenters, seedUniversities } from '../../../local-services/src/seed/contentCatalogue';
import { CatalogueDetail } from './CatalogueDetail';
import type { DetailVariant } from './detailVariants';
import { createNavigationDouble } from './testing/catalogueScreenHarness';

// Jest lifts this call above the imports, so the factory has to load the local config with
// requireActual instead of naming an imported binding.
jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * The mock prefix is what lets the lifted jest.mock factory below refer to this constant.
 */
const mockDouble = createNavigationDouble();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow puts off reading mockDouble until a component renders. The factory itself can run
  // while the imports load, before the constant has its value.
  useNavigation: () => mockDouble.navigation,
}));

const services = setUpLocalServices();
const { Harness } = mockDouble;
const MOBILE = '/mobile-api/api/';
/**
 * The cast hides the undefined that find gives for an unknown id, so a mistyped id shows up as a
 * failing page and not as a type error.
 */
const university = (id: string) => seedUniversities.find((record) => record.id === id) as University;
const scholarship = (id: string) => seedScholarships.find((record) => record.id === id) as Scholarship;
const center = (id: string) => seedTrainingCenters.find((record) => record.id === id) as TrainingCenter;

async function open(variant: DetailVariant, record: University | Scholarship | TrainingCenter) {
  renderWithProviders(
    <Harness>
      <CatalogueDetail variant={variant} record={record} />
    </Harness>,
    { store: services.store },
  );
  // The page's own JSX has no element with this testID. Waiting for it shows that the work of
  // useBookmarkToggle has reached the harness, so a test can press the toggle straight away.
  await waitFor(() => expect(screen.queryByTestId('bookmark-toggle')).toBeTruthy());
}

const toggle = () => screen.getByTestId('bookmark-toggle');

beforeEach(() => services.signIn());

describe('what a page shows', () => {
  it('a university: its first picture, its text, and its HTML body once the waiting animation has gone', async () => {
    await open('university', university('univ-1'));
    // Only the first entry of images is used as the picture.
    expect(screen.getByTestId('detail-picture').props.source).toEqual({ uri: university('univ-1').images![0].url });
    expect(screen.getByText(university('univ-1').description!)).toBeTruthy();
    // The animation goes once QuestionHtml calls onLoaded, which needs a later render, so the test
    // polls for it before looking for text from the body.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Loading).length).toBe(0));
    expect(screen.getByText('Шинжлэх ухааны сургууль')).toBeTruthy();
  });

  // The rows cover absent fields as well as empty ones. An empty body has to count as no body:
  // otherwise a page could show an empty block, or a waiting animation for content that does not
  // come.
  it.each([
    ['a university without pictures, text or body', 'university', university('univ-21')],
    ['a university with no body and an empty picture list', 'university', university('univ-5')],
    ['a scholarship with nothing but an empty body', 'scholarship', scholarship('schl-5')],
    ['a training centre with nothing but a name', 'course', center('tc-5')],
  ] as const)('leaves out what is missing: %s', async (_, variant, record) => {
    await open(variant, record);
    expect(screen.queryByTestId('detail-picture')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Loading)).toHaveLength(0);
    expect(screen.queryByTestId(/^contact-/)).toBeNull();
  });

  it('a training centre: the cover, the body, then phone, e-mail, web and address in that order', async () => {
    await open('course', center('tc-1'));
    expect(screen.getByTestId('detail-picture').props.source).toEqual({ uri: center('tc-1').cover!.url });
    // Matches come back in render order, so comparing the whole array checks the order of the rows
    // as well as their presence.
    expect(screen.getAllByTestId(/^contact-/).map((item) => item.props.testID)).toEqual(['contact-phone', 'contact-mail', 'contact-web', 'contact-address']);
    expect(screen.getByText('77112233')).toBeTruthy();
    // contactItems reads phones[0] and ignores the rest of the list, so this other number must not
    // appear.
    expect(screen.queryByText('+97699110022')).toBeNull();
  });
});

describe('links', () => {
  // The row shows the number as stored while the link carries the country prefix: tc-1 displays
  // 77112233 and dials tel:+97677112233.
  it.each([
    ['tc-1', 'contact-phone', 'tel:+97677112233'],
    ['tc-2', 'contact-phone', 'tel:+97670114455'],
    ['tc-6', 'contact-phone', 'tel:+97670112233'],
    ['tc-1', 'contact-mail', 'mailto:info@undraa.mn'],
    ['tc-1', 'contact-web', 'https://undraa.mn'],
    ['tc-2', 'contact-web', 'https://bridge.mn'],
  ])('%s %s opens %s', async (id, item, link) => {
    await open('course', center(id));
    fireEvent.press(screen.getByTestId(item));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith(link));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the item alert for an address that is not one, and for a link the system does not open', async () => {
    await open('course', center('tc-6'));
    fireEvent.press(screen.getByTestId('contact-mail'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Cannot open the email client.'));
    // The address is refused before the platform is asked, so openLink has no call yet. The phone
    // press below takes the other path, where the link is well formed and openLink answers false.
    expect(openLink).not.toHaveBeenCalled();

    jest.mocked(openLink).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('contact-phone'));
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Error', 'Phone calls are not supported on this device.'));
    // An address item has no onPress, so it is drawn as a plain View without the button role.
    expect(screen.queryByTestId('contact-address')?.props.accessibilityRole).toBeUndefined();
  });

  it('opens links of an HTML body through the same checks', async () => {
    // The seeded record is copied with a new description, so one body holds a web link, a script
    // link and a phone number with a space in it.
    await open('scholarship', {
      ...scholarship('schl-1'),
      description: '<p><a href="https://www.mecs.gov.mn/x">журам</a> <a href="javascript:alert(1)">энд</a> <a href="tel:7011 2233">утас</a></p>',
    });
    fireEvent.press(await screen.findByText('журам'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://www.mecs.gov.mn/x'));
    fireEvent.press(screen.getByText('утас'));
    // The space is dropped and the prefix added, as for the contact rows: 7011 2233 becomes
    // +97670112233.
    await waitFor(() => expect(openLink).toHaveBeenLastCalledWith('tel:+97670112233'));
    fireEvent.press(screen.getByText('энд'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Cannot open this URL'));
    // Three links were pressed and two reached openLink. The count is read after the alert for the
    // script link, so that press has already been handled.
    expect(openLink).toHaveBeenCalledTimes(2);
  });
});

describe('the bookmark toggle of each page', () => {
  it.each([
    ['university', university('univ-1'), () => services.dispatch(fetchUniversities()), 'university/list-bookmark', 'UNIVERSITY'],
    ['scholarship', scholarship('schl-2'), () => services.dispatch(fetchScholarships()), 'scholarship/list-bookmark', 'SCHOLARSHIP'],
    ['course', center('tc-1'), () => services.dispatch(fetchCourses()), 'training-center/list-bookmark', 'TRAINING_CENTER'],
  ] as const)('%s: a saved record is removed with its type and its list reloaded', async (variant, record, load, listPath, type) => {
    // The bookmark list must be in the store before the page opens, or the toggle would start as
    // not saved and the press would send an add.
    await load();
    await open(variant, record);
    expect(toggle().props.accessibilityLabel).toBe('Хадгалснаас хасах');
    fireEvent.press(toggle());
    // The second press comes while the first change is still running and must be dropped, which
    // the single remove request below confirms.
    fireEvent.press(toggle());
    await waitFor(() => expect(toggle().props.accessibilityLabel).toBe('Хадгалах'));
    expect(services.requestsTo('bookmark/remove').map((request) => JSON.parse(request.body))).toEqual([{ type, dataId: record.id }]);
    // One request comes from load and the other from the reload after the removal.
    expect(services.requestsTo(listPath)).toHaveLength(2);
  });

  // The flag says whether a refused change shows a toast: the university and course pages do, the
  // scholarship page stays silent.
  it.each([
    ['university', true, university('univ-2')],
    ['scholarship', false, scholarship('schl-1')],
    ['course', true, center('tc-2')],
  ] as const)('%s: a refused change keeps the icon; a toast: %s', async (variant, toast, record) => {
    await open(variant, record);
    await services.fault(`${MOBILE}bookmark/add`, { status: 500, times: 1 });
    fireEvent.press(toggle());
    await waitFor(() => expect(services.requestsTo('bookmark/add')).toHaveLength(1));
    // The request is counted as soon as it is sent. Waiting for busy to end makes sure the refusal
    // has been processed, otherwise the check for no toast could pass too early.
    await waitFor(() => expect(toggle().props.accessibilityState.busy).toBe(false));
    expect(toggle().props.accessibilityLabel).toBe('Хадгалах');
    expect(jest.mocked(showErrorToast).mock.calls).toEqual(toast ? [['Action Failed', 'Something went wrong.']] : []);
  });
});
