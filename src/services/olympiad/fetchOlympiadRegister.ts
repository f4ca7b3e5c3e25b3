/*
 * Opens a registration for an olympiad, the first of three steps. The id of the returned record is
 * the registerId that the participant and school updates have to send.
 */
import { asRecord } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { createOperationSlice } from '../operationSlice';
import type { OlympiadRegistration } from '../schemas';

export const fetchOlympiadRegister = createOperation('register', async ({ id }: { id: string }) => {
  // Here the id is still the olympiad's own.
  const response = await getApiInstance('olympiad').post('olympiad/register', { id });
  return asRecord<OlympiadRegistration>(await response.json());
});

export const olympiadRegisterDataSlice = createOperationSlice({
  name: 'olympiadRegisterData',
  operation: fetchOlympiadRegister,
  valueField: 'olympiadRegisterData',
});
