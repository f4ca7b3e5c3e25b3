export interface SignInCheck {
  message: string;
  usernameError: boolean;
  passwordError: boolean;
}

/**
 * Both fields are checked every time, so an empty form marks both; the message is that of the last failed
 * check. Nothing is trimmed: blanks pass and are sent as typed.
 */
export function checkSignIn(username: string, password: string): SignInCheck {
  const check: SignInCheck = { message: '', usernameError: false, passwordError: false };
  if (!username) Object.assign(check, { usernameError: true, message: 'Нэвтрэх нэр оруулна уу.' });
  if (!password) Object.assign(check, { passwordError: true, message: 'Нууц үг оруулна уу.' });
  return check;
}
