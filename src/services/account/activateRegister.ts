import { getApiInstanceAuth } from '../client';
import { createOperation } from '../operation';
import { postForText } from './postForText';

/** Completes a registration with the mailed code; the personal fields may be left for later. */
export interface ActivateRegistrationRequest {
  email: string;
  code: string;
  password: string;
  mobile?: string;
  gender?: string;
  /** "" when no school is chosen. */
  schoolId?: string;
  /** "1" to "12", or "". */
  schoolClass?: string;
}

const FIELDS = ['email', 'code', 'password', 'mobile', 'gender', 'schoolId', 'schoolClass'] as const;

export const activateRegister = createOperation(
  'auth/activate-registration',
  (request: ActivateRegistrationRequest) =>
    postForText(getApiInstanceAuth('auth'), 'auth/activate-registration', request, FIELDS),
  'An unexpected error occurred',
);
