/*
 * Drives the registration steps up to the optional details through the rendered app, against local
 * services whose answers can be delayed or made to fail. Each test opens one step directly with
 * the params the step before would have passed, types and presses by testID, then checks the
 * current screen, its params, the toasts and the requests that went out.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { showErrorToast, showSuccessToast } from '../../../app/toast';
import { currentScreen, goTo, renderApp, rootRoutes, screen, settle } from '../../../app/testing/renderApp';
import { pressButton } from '../../../components/testing/pressButton';
import { navigationRef } from '../../../navigation/navigationRef';
import { showAlert } from '../../../platform';
import { setUpLocalServices } from '../../../services/testing';

// Jest lifts this call above the imports, so the factory loads its module itself through
// requireActual instead of using an imported name.
jest.mock('../../../app/config', () => jest.requireActual('../../../services/testing/localConfig').localConfigModule);
jest.mock('../../../app/toast');

const services = setUpLocalServices();
// Long enough that the first request is still on its way when the later presses land, on a loaded machine too.
const SLOW_ANSWER_MS = 1500;
/**
 * The two border colours tell a marked field from an unmarked one; they are read from the element
 * whose testID ends in "-frame".
 */
const RED = { borderColor: '#FD8C92' };
const PLAIN = { borderColor: '#D4DAE3' };
const frame = (id: string) => screen.getByTestId(`${id}-frame`);
/**
 * Gives the parsed body of each matching request, so one toEqual checks both how many were sent
 * and what they held.
 */
const sent = (suffix: string) => services.requestsTo(suffix).map((request) => JSON.parse(request.body));
const currentParams = () => navigationRef.getCurrentRoute()?.params;

async function open(name: string, params?: object) {
  renderApp(services.store);
  // The start screen has to be up before goTo can move on from it.
  await screen.findByTestId('start-login');
  await goTo(name, params);
}

function type(values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(id), text);
}

const NEW_ACCOUNT = { 'sign-up-lastName': 'Бат', 'sign-up-firstName': 'Номин', 'sign-up-email': 'nomin@vorn.mn' };

describe('the names and address step', () => {
  it('says what is missing, marks every failing field and lets the marks follow the typing', async () => {
    await open('SignUpScreen');
    await pressButton('sign-up-submit');
    expect(screen.getByTestId('sign-up-message')).toHaveTextContent('Овог оруулна уу!');
    // The message names only the last name, yet all three frames are red, since the errors are
    // worked out for every field and not just the first failing one.
    for (const id of ['sign-up-lastName', 'sign-up-firstName', 'sign-up-email']) expect(frame(id)).toHaveStyle(RED);
    type({ 'sign-up-lastName': 'Бат' });
    expect(frame('sign-up-lastName')).toHaveStyle(PLAIN);
    // Typing clears the field's mark at once, but the message stays until the next press.
    expect(screen.getByTestId('sign-up-message')).toHaveTextContent('Овог оруулна уу!');
    // An address without a dot after the @ passes the two name checks and fails the last one, so
    // still no request goes out.
    type({ 'sign-up-firstName': 'Номин', 'sign-up-email': 'nomin@vorn' });
    await pressButton('sign-up-submit');
    expect(screen.getByTestId('sign-up-message')).toHaveTextContent('И-мэйл буруу форматтай байна.');
    expect(services.requestsTo('auth/register-by-email')).toHaveLength(0);
  });

  it('mails the code once however often the button is tapped, then opens the code step', async () => {
    await open('SignUpScreen');
    await services.fault('/auth-api/api/auth/register-by-email', { delayMs: SLOW_ANSWER_MS, times: 1 });
    type(NEW_ACCOUNT);
    await pressButton('sign-up-submit');
    // Lands while the first request is held back for 1500 ms; the single body expected below shows
    // that it sent nothing.
    await pressButton('sign-up-submit');
    await waitFor(() => expect(currentScreen()).toBe('VerificationScreen'));
    expect(sent('auth/register-by-email')).toEqual([{ email: 'nomin@vorn.mn', firstName: 'Номин', lastName: 'Бат' }]);
    expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай!', 'Баталгаажуулах код илгээгдлээ.');
    expect(currentParams()).toEqual({ email: 'nomin@vorn.mn' });
  });

  it.each([
    ['the service refuses the address', undefined, 'Энэ цахим хаягаар бүртгэл үүссэн байна'],
    ['the answer fails without words', { status: 500, body: '' }, 'Server error, please try again later.'],
  ])('stays with its fields when %s, showing the rejection text', async (_case, fault, text) => {
    await open('SignUpScreen');
    if (fault) await services.fault('/auth-api/api/auth/register-by-email', fault);
    // Without a fault the local service itself refuses the demo address as already registered;
    // with one, a fresh address is used so that the failure comes from the fault alone.
    type({ ...NEW_ACCOUNT, 'sign-up-email': fault ? 'nomin@vorn.mn' : 'demo@vorn.mn' });
    await pressButton('sign-up-submit');
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith('Амжилтгүй!', text));
    expect(currentScreen()).toBe('SignUpScreen');
    expect(screen.getByTestId('sign-up-lastName')).toHaveDisplayValue('Бат');
  });

  it('closes back to the start screen', async () => {
    await open('SignUpScreen');
    fireEvent.press(screen.getByTestId('sign-up-close'));
    await waitFor(() => expect(currentScreen()).toBe('StartScreen'));
  });

  it('stays on the start screen when the code is mailed after the step was closed', async () => {
    await open('SignUpScreen');
    await services.fault('/auth-api/api/auth/register-by-email', { delayMs: SLOW_ANSWER_MS, times: 1 });
    type(NEW_ACCOUNT);
    await pressButton('sign-up-submit');
    fireEvent.press(screen.getByTestId('sign-up-close'));
    await waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Амжилттай!', 'Баталгаажуулах код илгээгдлээ.'));
    // The success toast comes before the screen's navigation check, so the routes are read only
    // after things settle; a wrongly opened code step would show up here.
    await settle();
    expect(rootRoutes()).toEqual(['StartScreen']);
  });
});

describe('the registration code step', () => {
  const cell = (index: number) => screen.getByTestId(`code-cell-${index}`);
  const cells = () => [0, 1, 2, 3].map((index) => cell(index).props.value as string);

  it('takes digits only, a pasted whole code, and deletes back across cells', async () => {
    await open('VerificationScreen', { email: 'nomin@vorn.mn' });
    fireEvent.changeText(cell(0), 'a');
    fireEvent.changeText(cell(0), '1');
    fireEvent.changeText(cell(1), '2');
    expect(cells()).toEqual(['1', '2', '', '']);
    // Backspace in the empty third cell clears the second one.
    fireEvent(cell(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(cells()).toEqual(['1', '', '', '']);
    fireEvent.changeText(cell(1), '9876');
    expect(cells()).toEqual(['9', '8', '7', '6']);
    // The cell held 7 when 1234 was pasted after it, so it reports 71234; the held digit is
    // dropped and the code fills the cells from the first.
    fireEvent.changeText(cell(2), '71234');
    expect(cells()).toEqual(['1', '2', '3', '4']);
  });

  // Both rows start with a 1 in the cell and paste 1234. With the caret at 0 the text becomes
  // 12341, with the caret at 1 it becomes 11234, and both must come out as 1234. The caret
  // position tells which end holds the old digit.
  it.each([
    ['before', 0, '12341'],
    ['after', 1, '11234'],
  ])('keeps a code pasted %s the held character in its own order', async (_side, caret, text) => {
    await open('VerificationScreen', { email: 'nomin@vorn.mn' });
    fireEvent.changeText(cell(0), '1');
    fireEvent(cell(0), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
    fireEvent.changeText(cell(0), text);
    expect(cells()).toEqual(['1', '2', '3', '4']);
  });

  it('refuses a code with a gap and sends on a whole one with the address', async () => {
    await open('VerificationScreen', { email: 'nomin@vorn.mn' });
    // Cell 2 is left empty, so three digits are present but the code has a gap.
    type({ 'code-cell-0': '1', 'code-cell-1': '2', 'code-cell-3': '4' });
    await pressButton('code-entry-submit');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please enter the 4-digit verification code.');
    expect(currentScreen()).toBe('VerificationScreen');
    type({ 'code-cell-2': '3' });
    await pressButton('code-entry-submit');
    await waitFor(() => expect(currentScreen()).toBe('SetPasswordScreen'));
    expect(currentParams()).toEqual({ otpCode: '1234', email: 'nomin@vorn.mn' });
    // This step only passes the code on; it reaches the service later, with the activation.
    expect(services.requests.filter((request) => request.path.includes('/auth/'))).toEqual([]);
  });
});

describe('the password step', () => {
  // Seven characters are too few and eight are enough. The length of the password is checked
  // before that of the repeat, and the comparison comes last; it minds the case, as the final h
  // and H show.
  it.each([
    ['a short password', 'abcdefg', 'abcdefg', 'Нууц үг 8-аас дээш тэмдэгттэй байна.', [RED, PLAIN]],
    ['a short repeat', 'abcdefgh', 'abc', 'Нууц үг давтах хэсэгт 8-аас дээш тэмдэгт оруулна уу.', [PLAIN, RED]],
    ['two that differ', 'abcdefgh', 'abcdefgH', 'Нууц үг болон баталгаажуулах нууц үг таарахгүй байна.', [RED, RED]],
  ])('stops on %s with its message and marks', async (_case, password, repeat, message, [first, second]) => {
    await open('SetPasswordScreen', { otpCode: '1234', email: 'nomin@vorn.mn' });
    type({ 'set-password-password': password, 'set-password-repeat': repeat });
    await pressButton('set-password-submit');
    expect(screen.getByTestId('set-password-message')).toHaveTextContent(message);
    expect(frame('set-password-password')).toHaveStyle(first);
    expect(frame('set-password-repeat')).toHaveStyle(second);
    expect(currentScreen()).toBe('SetPasswordScreen');
  });

  it('carries the code, the password and the address on', async () => {
    await open('SetPasswordScreen', { otpCode: '1234', email: 'nomin@vorn.mn' });
    type({ 'set-password-password': 'abcdefgh', 'set-password-repeat': 'abcdefgh' });
    await pressButton('set-password-submit');
    await waitFor(() => expect(currentScreen()).toBe('EnterInfoScreen'));
    expect(currentParams()).toEqual({ otpCode: '1234', password: 'abcdefgh', email: 'nomin@vorn.mn' });
  });
});
