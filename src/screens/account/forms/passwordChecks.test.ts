/*
 * Checks both sets of password rules at the boundary of 8 characters, including which failure is
 * reported first.
 */
import { checkNewPassword, resetPasswordProblem } from './passwordChecks';

describe('the registration password', () => {
  // In the first row both texts are too short, yet just the password is marked, because its length
  // is tested before the repeat is looked at.
  it.each([
    ['7 characters', 'abcdefg', 'abcdefg', 'Нууц үг 8-аас дээш тэмдэгттэй байна.', true, false],
    ['a short repeat', 'abcdefgh', 'abc', 'Нууц үг давтах хэсэгт 8-аас дээш тэмдэгт оруулна уу.', false, true],
    ['two of 8 that differ in one character', 'abcdefgh', 'abcdefgH', 'Нууц үг болон баталгаажуулах нууц үг таарахгүй байна.', true, true],
    ['exactly 8, repeated', 'abcdefgh', 'abcdefgh', '', false, false],
  ])('%s', (_case, password, repeat, message, passwordError, repeatError) => {
    expect(checkNewPassword(password, repeat)).toEqual({ message, passwordError, repeatError });
  });
});

describe('the recovery password', () => {
  // The same short repeat 'abc' has a length message of its own at registration, while here it
  // falls through to the comparison.
  it.each([
    ['7 characters', 'abcdefg', 'abcdefg', 'Password must be at least 8 characters long.'],
    ['a short repeat is only a mismatch', 'abcdefgh', 'abc', 'Passwords do not match.'],
    ['exactly 8, repeated', 'abcdefgh', 'abcdefgh', ''],
  ])('%s', (_case, password, repeat, problem) => {
    expect(resetPasswordProblem(password, repeat)).toBe(problem);
  });
});
