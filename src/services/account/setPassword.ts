import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { postForText } from './postForText';

export interface SetPasswordRequest {
  /** The account's e-mail address. */
  username: string;
  /** The code the service mailed. */
  resetCode: string;
  password: string;
}

/** Sets a new password with the mailed code; a wrong code rejects with the service's own text. */
export const setPassword = createOperation(
  'auth/setPassword',
  (request: SetPasswordRequest) =>
    postForText(getApiInstance('auth'), 'auth/set-password', request, ['username', 'resetCode', 'password']),
  'An unexpected error occurred',
);
