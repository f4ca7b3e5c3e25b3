/*
 * Drives the question report sheet through its labels and buttons against local services, and
 * checks the toast shown, the request body sent and how the sheet was closed. Two dismiss
 * functions are watched apart: the sheet's own, which the component should use, and the host's,
 * which must stay untouched. Faults set on the report address delay or refuse the answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { showErrorToast, showSuccessToast } from '../../app/toast';
import { setUpLocalServices } from '../../services/testing';
import { pressButton } from '../testing/pressButton';
import { renderWithProviders } from '../testing/renderWithProviders';
import { watchOwnSheetDismiss } from '../testing/sheetDismiss';
import OlympiadFeedbackBottomSheet, { FEEDBACK_TYPES } from './OlympiadFeedbackBottomSheet';
import type { SheetHandle } from './SheetModal';

jest.mock('../../app/config', () => jest.requireActual('../../services/testing/localConfig').localConfigModule);
jest.mock('../../app/toast');
jest.mock('../../navigation');

// The host's dismiss closes whichever sheet was opened last, wherever the student has opened it.
const mockHostDismiss = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The variable is read when the hook is called, by which time it has been
// assigned.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  useBottomSheetModal: () => ({ dismiss: mockHostDismiss, dismissAll: jest.fn() }),
}));

const ownSheetDismiss = watchOwnSheetDismiss();
/**
 * Takes the exact number of closes, so 0 asserts that the sheet stayed open. The host's dismiss is
 * ruled out in either case.
 */
const expectClosed = (times: number) => {
  expect(ownSheetDismiss()).toHaveBeenCalledTimes(times);
  expect(mockHostDismiss).not.toHaveBeenCalled();
};

const services = setUpLocalServices();
const REPORT = '/mobile-api/api/feedback/create-question';
/**
 * Parses the body of each report request so far, so an empty list proves that nothing was sent.
 */
const reports = () => services.requestsTo('feedback/create-question').map((request) => JSON.parse(request.body));

beforeEach(() => services.signIn());

const sheet = createRef<SheetHandle>();
/**
 * The default question applies only when the argument is left out; an explicit null is passed on
 * to the sheet.
 */
const renderSheet = (question: { id?: string | null } | null = { id: 'q-17' }) =>
  renderWithProviders(<OlympiadFeedbackBottomSheet ref={sheet} question={question} index={0} name="Физикийн олимпиад" />, { store: services.store });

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
    // The label pressed above is the second title, hence index 1. The description goes out as an
    // empty string.
    expect(reports()).toEqual([{ typeId: FEEDBACK_TYPES[1].typeId, questionId: 'q-17', description: '' }]);
    expect(showErrorToast).not.toHaveBeenCalled();
    expectClosed(1);
  });

  it('never closes a sheet opened since when the report is answered after the student has closed this one', async () => {
    // The delay has to be set before sending. It keeps the request pending for 300 ms, long enough
    // for the back button to be pressed first.
    await services.fault(REPORT, { delayMs: 300, times: 1 });
    renderSheet();
    fireEvent.press(screen.getByLabelText('Бодолт буруу байна'));
    await pressButton('feedback-sheet-send');
    // The student goes back, and then opens the question grid: the host's last-opened sheet is the grid.
    await pressButton('feedback-sheet-back');
    expectClosed(1);
    // The late answer still runs the success path, including its dismiss. The last check is on the
    // host alone, since that call would close the grid.
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('', 'Амжилттай санал өглөө 😜'));
    expect(mockHostDismiss).not.toHaveBeenCalled();
  });

  it('shows the rejection text and stays open when the report is refused', async () => {
    // The body of the refused answer reaches the sheet as a rejection string, which it shows in
    // place of its general error text.
    await services.fault(REPORT, { status: 500, body: 'Санал хадгалагдсангүй' });
    renderSheet();
    fireEvent.press(screen.getByLabelText('Зөв хариулт алга'));
    await pressButton('feedback-sheet-send');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('', 'Санал хадгалагдсангүй'));
    expect(showSuccessToast).not.toHaveBeenCalled();
    expectClosed(0);
  });

  // Each row breaks one half of the check before sending: the first has an id but no kind, the
  // second presses a kind but has no id.
  it.each([
    ['no kind chosen', { id: 'q-17' }, false],
    ['a question without an id', { id: null }, true],
  ])('asks to fill everything in and sends nothing with %s', async (_name, question, choose) => {
    renderSheet(question);
    if (choose) fireEvent.press(screen.getByLabelText('Зөв хариулт алга'));
    await pressButton('feedback-sheet-send');
    expect(showErrorToast).toHaveBeenCalledWith('', 'Бүх талбарыг бөглөнө үү!');
    // Incomplete input closes the sheet, unlike a refused report, which leaves it open.
    expectClosed(1);
    expect(reports()).toEqual([]);
  });

  it('keeps the chosen kind for the next question', () => {
    const { rerender } = renderSheet();
    fireEvent.press(screen.getByLabelText('Хамааралтай сэдэв биш байна'));
    // A rerender keeps the component mounted, so its chosen kind survives while the question
    // changes. Index 1 is shown as number 2.
    rerender(<OlympiadFeedbackBottomSheet ref={sheet} question={{ id: 'q-18' }} index={1} name="Физикийн олимпиад" />);
    expect(screen.getByLabelText('Хамааралтай сэдэв биш байна')).toBeChecked();
    expect(screen.getByText('Асуулт 2')).toBeTruthy();
  });
});
