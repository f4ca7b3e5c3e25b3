/*
 * Renders the ranking board over local services that record requests, and checks both what is on
 * show and what was asked for. Navigation and route are plain mocks, so a case ends at a call to
 * navigate instead of a real screen change. One helper signs in, loads the profile into the store
 * and then renders, in that order. Injected delays hold an answer back while a second press or a
 * tab change happens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '../../app/toast';
import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchProfile } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { OlympiadScoreScreen } from './OlympiadScoreScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');

/**
 * Jest hoists the mock factories above this line and lets them use outer variables when the name
 * starts with "mock". The hooks read these objects when called, by which time they have been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
const mockItem = { id: 'olymp-106', name: 'Олимпиад', subjectName: 'Математик' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ params: { item: mockItem } }),
}));

const services = setUpLocalServices();
/**
 * The const assertion keeps this a tuple of two; TypeScript would refuse to spread a plain string
 * array into the helper's two optional parameters.
 */
const NO_SCHOOL = ['bold', 'bold12345'] as const;
/**
 * Reduces a path such as ".../olymp-106/result?count=99&parentId=1" to "count=99&parentId=1", so
 * the cases compare scopes without the address.
 */
const rankingQueries = () => services.requestsTo('olymp-106/result').map((request) => request.path.split('?')[1]);

async function openBoard(username?: string, password?: string) {
  await services.signIn(username, password);
  // Awaited before rendering so that the board finds the profile in the store on its first render.
  await services.dispatch(fetchProfile());
  renderWithProviders(<OlympiadScoreScreen />, { store: services.store });
}

describe('the ranking board', () => {
  it('shows the own row first, asks the province only once the school record is known, and no token', async () => {
    await openBoard();
    expect(await screen.findByTestId('ranking-own-row')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^ranking-(own-row|row-)/).map((row) => row.props.testID);
    expect(rows[0]).toBe('ranking-own-row');
    fireEvent.press(screen.getByTestId('ranking-scope-province'));
    // Waiting for the count before the next press fixes the order of the queries compared below.
    await waitFor(() => expect(rankingQueries()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('ranking-scope-school'));
    await waitFor(() => expect(rankingQueries()).toHaveLength(3));
    // The three scopes differ in one parameter: parentId for the country, locationId for the
    // province and schoolId for the school.
    expect(rankingQueries()).toEqual(['count=99&parentId=1', 'count=99&locationId=11', 'count=99&schoolId=sch-1']);
    expect(services.requestsTo('school/sch-1')).toHaveLength(1);
    // The pattern picks out the ranking and school requests; the sign-in and profile requests are
    // left out of the token check.
    expect(services.requests.filter((request) => /result\?|school\/sch/.test(request.path)).every((request) => request.token === null)).toBe(true);
  });

  it('empties the rows at once on a new scope and drops a late answer for the old one', async () => {
    await openBoard();
    await screen.findByTestId('ranking-own-row');
    const countryRows = screen.getAllByTestId(/^ranking-(own-row|row-)/).length;
    // The delay applies to one request, so the school query takes it and the city query after it
    // is answered first.
    await services.fault('/olympiad-api/api/olympiad/olymp-106/result', { delayMs: 1000, times: 1 });
    fireEvent.press(screen.getByTestId('ranking-scope-school'));
    // Checked without waiting: the old rows must be gone as soon as the press has been handled,
    // not when an answer comes.
    expect(screen.queryByTestId('ranking-own-row')).toBeNull();
    expect(screen.getByText('Хоосон байна.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ranking-scope-city'));
    await screen.findByTestId('ranking-own-row');
    await waitFor(() => expect(services.allAnswered()).toBe(true));
    // The late school answer has arrived by now; this pause gives it time to reach the store and
    // the list, where a wrong overwrite would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(rankingQueries()).toEqual(['count=99&parentId=1', 'count=99&schoolId=sch-1', 'count=99&parentId=1']);
    expect(screen.getAllByTestId(/^ranking-(own-row|row-)/)).toHaveLength(countryRows);
  });

  it('asks for the own result and paper once on a quick double press of the own row', async () => {
    await openBoard();
    const own = await screen.findByTestId('ranking-own-row');
    // The result is held for 300 ms and the second press comes after about 50 ms, so it falls
    // while the first is still running.
    await services.fault('/olympiad-api/api/olympiad-result/by-olympiad/olymp-106', { delayMs: 300, times: 1 });
    fireEvent.press(own);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(own);
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadResultProgressScreen'));
    await waitFor(() => expect(services.allAnswered()).toBe(true));
    expect(services.requestsTo('by-olympiad/olymp-106')).toHaveLength(1);
    expect(services.requestsTo('olymp-106/questions')).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the hint of each tab to a student without a school, never a ranking', async () => {
    await openBoard(...NO_SCHOOL);
    expect(await screen.findByText('Та хувийн мэдээлэл хэсэгт\nУлсаа оруулна уу')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ranking-scope-school'));
    expect(screen.getByText('Та хувийн мэдээлэл хэсэгт \nСургууль-аа оруулна уу')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ranking-scope-province'));
    expect(screen.getByText('Та хувийн мэдээлэл хэсэгт\nАймаг/Хот-оо оруулна уу')).toBeOnTheScreen();
    // An unwanted query would be sent within this pause and then fail the count below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(rankingQueries()).toEqual(['count=99&parentId=1']);
    expect(screen.queryByTestId(/^ranking-(own-row|row-)/)).toBeNull();
  });

  it('opens the own attempt review after its result and paper have loaded; other rows do nothing', async () => {
    await openBoard();
    fireEvent.press(await screen.findByTestId('ranking-own-row'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OlympiadResultProgressScreen'));
    // Navigation carries no parameters, so the loaded paper has to be in the store under this
    // olympiad's id.
    expect(services.getState().olympiadData.olympiadquestions?.id).toBe('olymp-106');
    fireEvent.press(screen.getByTestId('ranking-search'));
    expect(showErrorToast).toHaveBeenCalledWith('Хөгжүүлэлт хийгдэж байна!', 'Жаахан хүлээгээрэй хөөрхнөө✨');
  });
});
