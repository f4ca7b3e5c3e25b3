import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast, showSuccessToast } from '../../app/toast';
import { setUpLocalServices } from '../../services/testing';
import { pressButton } from '../testing/pressButton';
import { renderWithProviders } from '../testing/renderWithProviders';
import OlympiadFeedbackBottomSheet, { FEEDBACK_TYPES } from './OlympiadFeedbackBottomSheet';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

const mockDismiss = jest.fn();
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => ({ dismiss: mockDismiss, dismissAll: jest.fn() }),
}));

const services = setUpLocalServices();
const REPORT = '/mobile-api/api/feedback/create-question';
const reports = () => services.requestsTo('feedback/create-question').map((request) => JSON.parse(request.body));

beforeEach(() => services.signIn());

const renderSheet = (question: { id?: string | null } | null = { id: 'q-17' }) =>
  renderWithProviders(<OlympiadFeedbackBottomSheet question={question} index={0} name="Физикийн олимпиад" />, { store: services.store });

describe('OlympiadFeedbackBottomSheet', () => {
  it('shows the question number one above the index', () => {
    renderSheet();
    expect(screen.getByText('Асуулт 1')).toBeTruthy();
  });

  it('sends the chosen kind and shows the success toast once the report is accepted', async () => {
    renderSheet();
    fireEvent.press(screen.getByLabelText('Бодолт буруу байна'));
    await pressButton('feedback-sheet-send');
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('', 'Амжилттай санал өглөө 😜'));
    expect(reports()).toEqual([{ typeId: FEEDBACK_TYPES[1].typeId, questionId: 'q-17', description: '' }]);
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(mockDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the rejection text and stays open when the report is refused', async () => {
    await services.fault(REPORT, { status: 500, body: 'Санал хадгалагдсангүй' });
    renderSheet();
    fireEvent.press(screen.getByLabelText('Зөв хариулт алга'));
    await pressButton('feedback-sheet-send');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Санал хадгалагдсангүй'));
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(mockDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['no kind chosen', { id: 'q-17' }, false],
    ['a question without an id', { id: null }, true],
  ])('asks to fill everything in and sends nothing with %s', async (_name, question, choose) => {
    renderSheet(question);
    if (choose) fireEvent.press(screen.getByLabelText('Зөв хариулт алга'));
    await pressButton('feedback-sheet-send');
    expect(showErrorToast).toHaveBeenCalledWith('', 'Бүх талбарыг бөглөнө үү!');
    expect(mockDismiss).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });

  it('keeps the chosen kind for the next question', () => {
    const { rerender } = renderSheet();
    fireEvent.press(screen.getByLabelText('Хамааралтай сэдэв биш байна'));
    rerender(<OlympiadFeedbackBottomSheet question={{ id: 'q-18' }} index={1} name="Физикийн олимпиад" />);
    expect(screen.getByLabelText('Хамааралтай сэдэв биш байна')).toBeChecked();
    expect(screen.getByText('Асуулт 2')).toBeTruthy();
  });
});
