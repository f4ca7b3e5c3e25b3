/*
 * Checks the message shown after an olympiad is finished, once with a real finished attempt in the
 * store and once without any olympiad facts. The first test has to start and finish an attempt
 * before rendering, since the screen only reads the finish reply from the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../components/testing/renderWithProviders';
import { fetchBeginOlympiad, fetchFinishOlympiadTest } from '../../services';
import { setUpLocalServices } from '../../services/testing';
import { OlympiadResultScreen } from './OlympiadResultScreen';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const services = setUpLocalServices();
/**
 * The navigation state expected from both exits: a stack holding the home route alone, so there is
 * nothing to go back to.
 */
const HOME = { index: 0, routes: [{ name: 'HomeStack' }] };

describe('the olympiad finish message', () => {
  it('names the finished olympiad with its facts and says where the score will be', async () => {
    await services.signIn();
    const { questionsResult } = await services.dispatch(fetchBeginOlympiad({ id: 'olymp-101' })).unwrap();
    // Finishing takes the id of the attempt, not of the olympiad.
    await services.dispatch(fetchFinishOlympiadTest({ id: questionsResult.id })).unwrap();
    renderWithProviders(<OlympiadResultScreen />, { store: services.store });
    expect(screen.getByText('Математикийн улсын олимпиад 2027')).toBeTruthy();
    expect(screen.getByText('Математик')).toBeTruthy();
    expect(screen.getByText('7 асуулт')).toBeTruthy();
    expect(screen.getByText('60 минут')).toBeTruthy();
    expect(screen.getByText(/“Олимпиад” -> “Онооны самбар” хэсгээс/)).toBeTruthy();
  });

  it('shows the message with empty facts when the reply has no olympiad, and both exits reset to the tabs', async () => {
    renderWithProviders(<OlympiadResultScreen />, { store: services.store });
    // A missing count leaves only the unit, so the text keeps its leading space.
    expect(screen.getByText(' асуулт')).toBeTruthy();
    expect(screen.getByText(' минут')).toBeTruthy();
    expect(screen.getByText('Баяр хүргэе, та шалгалтаа амжилттай дуусгалаа ! ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('olympiad-finish-exit'));
    // The two exits are different kinds of button: the cross answers to press, the lower one to
    // pressOut.
    fireEvent(screen.getByTestId('olympiad-finish-ok'), 'pressOut');
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledTimes(2));
    expect(mockNavigation.reset.mock.calls).toEqual([[HOME], [HOME]]);
  });
});
