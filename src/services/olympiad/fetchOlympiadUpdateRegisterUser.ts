/*
 * Sends the participant's name and contact data for an open registration and stores the answer
 * only if it fits the schema.
 */
import { answerForCheck } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import { checkedOr, olympiadUpdateRegisterUserSchema } from '../schemas';
import { requireRegisterId } from './requireRegisterId';

export interface OlympiadParticipantUpdate {
  registerId: string;
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
}

export const fetchOlympiadUpdateRegisterUser = createOperation(
  'update-register/user',
  async ({ registerId, firstName, lastName, mobile, email }: OlympiadParticipantUpdate) => {
    // A missing registerId fails here, ahead of the request.
    const body = { registerId: requireRegisterId(registerId), firstName, lastName, mobile, email };
    const response = await getApiInstance('olympiad').post('olympiad/update-register/user', body);
    // An answer without key or status, or with an unknown status, rejects the operation, and the
    // record already in the store stays. Fields the schema does not know are dropped.
    return checkedOr(olympiadUpdateRegisterUserSchema, await answerForCheck(response.json()));
  },
);

export const olympiadUpdateRegisterUserSlice = createOperationSlice({
  name: 'OlympiadUpdateRegisterUser',
  operation: fetchOlympiadUpdateRegisterUser,
  valueField: 'OlympiadUpdateRegisterUser',
});
