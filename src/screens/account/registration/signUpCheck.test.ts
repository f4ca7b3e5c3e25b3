/*
 * Runs the same fields through signUpMessage and signUpErrors. The message stops at the first
 * failure, whereas the errors cover all three fields, so a row with one message can expect several
 * marks.
 */
import { signUpErrors, signUpMessage } from './signUpCheck';

describe('sign-up checks', () => {
  it.each([
    ['all empty: the last name speaks first', { lastName: '', firstName: '', email: '' }, 'Овог оруулна уу!', { lastName: true, firstName: true, email: true }],
    ['first name missing', { lastName: 'Бат', firstName: '', email: 'x' }, 'Нэр оруулна уу!', { lastName: false, firstName: true, email: true }],
    ['e-mail without a dot', { lastName: 'Бат', firstName: 'Дорж', email: 'bat@mail' }, 'И-мэйл буруу форматтай байна.', { lastName: false, firstName: false, email: true }],
    ['blanks pass the name checks', { lastName: ' ', firstName: ' ', email: 'bat@mail.mn' }, '', { lastName: false, firstName: false, email: false }],
  ])('%s', (_case, fields, message, errors) => {
    expect(signUpMessage(fields)).toBe(message);
    expect(signUpErrors(fields)).toEqual(errors);
  });
});
