import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { RegisterRequest } from '../schemas';
import { postForText } from './postForText';

/** Asks the service to mail a registration code to a new address. */
export const registerByEmail = createOperation(
  'auth/registerByEmail',
  (request: RegisterRequest) =>
    postForText(getApiInstance('auth'), 'auth/register-by-email', request, ['email', 'firstName', 'lastName']),
  'An unexpected error occurred',
);
