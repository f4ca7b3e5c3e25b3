/*
 * Posts both passwords and fulfils with the request itself once the answer reads as true. The flag
 * slice keeps the loading flag and error text, so neither password is held there.
 */
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createFlagSlice } from '../operationCases';
import { readTrueAnswer } from '../truthAnswer';

export interface ChangePasswordRequest {
  oldPassword: string;
  /** The new password. */
  password: string;
}

export const changePassword = createOperation('account/changePassword', async (request: ChangePasswordRequest) => {
  const response = await getApiInstance('auth').post('account/change-password', request);
  await readTrueAnswer(response, 'Failed to change password.');
  return request;
});

export const changePasswordSlice = createFlagSlice('changePassword', changePassword);
