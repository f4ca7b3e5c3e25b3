import { isEmailAddress } from '../forms/isEmailAddress';

export interface SignUpFields {
  lastName: string;
  firstName: string;
  email: string;
}

/** The message of the first failing check, or the empty text when the form may be sent. */
export function signUpMessage({ lastName, firstName, email }: SignUpFields): string {
  if (!lastName) return 'Овог оруулна уу!';
  if (!firstName) return 'Нэр оруулна уу!';
  if (!isEmailAddress(email)) return 'И-мэйл буруу форматтай байна.';
  return '';
}

/** Which fields show red while a message stands; they follow the values as they are typed. */
export function signUpErrors({ lastName, firstName, email }: SignUpFields) {
  return { lastName: !lastName, firstName: !firstName, email: !isEmailAddress(email) };
}
