const MIN_LENGTH = 8;

export interface SetPasswordCheck {
  message: string;
  passwordError: boolean;
  repeatError: boolean;
}

/** The registration's password rules, the first failing one speaking; exactly 8 characters pass. */
export function checkNewPassword(password: string, repeat: string): SetPasswordCheck {
  if (password.length < MIN_LENGTH) return { message: 'Нууц үг 8-аас дээш тэмдэгттэй байна.', passwordError: true, repeatError: false };
  if (repeat.length < MIN_LENGTH) {
    return { message: 'Нууц үг давтах хэсэгт 8-аас дээш тэмдэгт оруулна уу.', passwordError: false, repeatError: true };
  }
  if (password !== repeat) return { message: 'Нууц үг болон баталгаажуулах нууц үг таарахгүй байна.', passwordError: true, repeatError: true };
  return { message: '', passwordError: false, repeatError: false };
}

/** The recovery's password rules as the text of their alert, or the empty text; the repeat is only compared. */
export function resetPasswordProblem(password: string, repeat: string): string {
  if (password.length < MIN_LENGTH) return 'Password must be at least 8 characters long.';
  if (password !== repeat) return 'Passwords do not match.';
  return '';
}
