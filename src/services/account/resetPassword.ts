import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { postForText } from './postForText';

export interface ResetPasswordRequest {
  /** The account's e-mail address. */
  username: string;
}

/** Asks the service to mail a password-reset code. */
export const resetPassword = createOperation(
  'auth/resetPassword',
  (request: ResetPasswordRequest) =>
    postForText(getApiInstance('auth'), 'auth/reset-password', request, ['username']),
  'An unexpected error occurred',
);
