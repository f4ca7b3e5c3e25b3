/*
 * Sends the new number and fulfils with `true` once the answer reads as true. The flag slice
 * tracks progress and error; the profile slice copies the number from the operation's argument.
 */
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createFlagSlice } from '../operationCases';
import { readTrueAnswer } from '../truthAnswer';

export interface ChangeMobileRequest {
  /** The new number, as typed. */
  mobile: string;
}

export const changeMobile = createOperation('account/changeMobile', async (request: ChangeMobileRequest) => {
  const response = await getApiInstance('auth').post('account/change-mobile', request);
  await readTrueAnswer(response, 'Failed to change mobile number.');
  return true;
});

export const changeMobileSlice = createFlagSlice('changeMobile', changeMobile);
