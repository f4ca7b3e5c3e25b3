/*
 * These tests run the feedback form in its three variants against local test services. Each opens
 * a form through `openForm`, types and sends through the helpers it returns, then compares the
 * toasts, the field and the recorded request bodies. Together they cover a successful send, blank
 * input, a refused request and a send blocked by another one in progress.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { pressButton } from '../../../components/testing/pressButton';
import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { createFeedback } from '../../../services';
import { setUpLocalServices } from '../../../services/testing';
import { FeedbackForm } from './FeedbackForm';
import { foundErrorForm, giveFeedbackForm, newIdeaForm, type FeedbackFormVariant } from './feedbackForms';

jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
jest.mock('../../../app/toast');
jest.mock('../../../navigation');

const services = setUpLocalServices();
const sent = () => services.requestsTo('feedback/create').map((request) => JSON.parse(request.body));

// Returning the promise makes Jest wait for the sign-in before each test starts.
beforeEach(() => services.signIn());

function openForm(variant: FeedbackFormVariant) {
  renderWithProviders(<FeedbackForm variant={variant} />, { store: services.store });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${variant.testID}-text`), text);
  const send = () => pressButton(`${variant.testID}-send`);
  // The counter and the button are looked up anew on every call, so an assertion reads the current
  // render and not an element kept from an earlier one.
  const counter = () => screen.getByTestId(`${variant.testID}-counter`);
  const sendButton = () => screen.getByTestId(`${variant.testID}-send`);
  return { type, send, counter, sendButton };
}

describe('a feedback form', () => {
  it.each([
    ['the idea form', newIdeaForm, '6086fc9951016412a2f0bf0d'],
    ['the error form', foundErrorForm, '609970c2a7b1eb08669e4033'],
    ['the other form', giveFeedbackForm, '609970d9a7b1eb08669e4035'],
  ])('%s sends the trimmed text under its type id, says so and empties the field', async (_, variant, typeId) => {
    const form = openForm(variant);
    form.type('  Сайн  ');
    // The counter takes the raw text: two blanks, four letters and two blanks make 8, although
    // only the four letters are sent.
    expect(form.counter()).toHaveTextContent('8/600');
    await form.send();
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай', 'Таны хүсэлт илгээгдлээ!'));
    expect(sent()).toEqual([{ typeId, description: 'Сайн' }]);
    expect(form.counter()).toHaveTextContent('0/600');
    expect(form.sendButton()).toBeDisabled();
  });

  it.each([
    ['an empty field', ''],
    ['blanks and line breaks only', '   \n  '],
  ])('refuses %s: the button stays disabled and nothing is sent', async (_, text) => {
    const form = openForm(newIdeaForm);
    form.type(text);
    expect(form.sendButton()).toBeDisabled();
    // Pressing the disabled button as well shows that the blank text reaches no request, not
    // merely that the button looks disabled.
    await form.send();
    expect(sent()).toHaveLength(0);
  });

  it('shows the rejection text and keeps what was typed', async () => {
    await services.fault('/mobile-api/api/feedback/create', { status: 500, body: 'Үйлчилгээ түр ажиллахгүй байна', times: 1 });
    const form = openForm(foundErrorForm);
    form.type('Зураг харагдахгүй байна');
    await form.send();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', 'Үйлчилгээ түр ажиллахгүй байна'));
    // The field is emptied only on success, so the user can send the same text again after a
    // refusal.
    expect(screen.getByTestId('feedback-error-text')).toHaveProp('value', 'Зураг харагдахгүй байна');
    expect(showSuccessToast).not.toHaveBeenCalled();
  });

  it('cannot send while any feedback is on its way', async () => {
    await services.fault('/mobile-api/api/feedback/create', { delayMs: 1000, times: 1 });
    const form = openForm(giveFeedbackForm);
    form.type('Баярлалаа');
    // The promise is kept outside the `act` callback and not awaited there. Awaiting it inside
    // would finish the request first, and the pending state could not be observed.
    let other: Promise<unknown> = Promise.resolve();
    await act(async () => {
      other = services.dispatch(createFeedback({ typeId: newIdeaForm.typeId, description: 'Өөр маягт' }));
    });
    expect(form.sendButton()).toBeDisabled();
    await form.send();
    // Lets the other request finish inside `act`, so that its store update is rendered before the
    // final checks.
    await act(() => other);
    // One recorded body, the one dispatched directly, proves that the press on this form added
    // nothing.
    expect(sent()).toEqual([{ typeId: newIdeaForm.typeId, description: 'Өөр маягт' }]);
    await waitFor(() => expect(form.sendButton()).toBeEnabled());
  });
});
