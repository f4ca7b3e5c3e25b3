import { z } from 'zod';

import { answerForCheck } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import { deviceSchema } from '../schemas';

/** The devices on which the account is signed in: the validated copy of the answer. */
export const fetchDeviceList = createOperation('account/activeDevices', async () => {
  const response = await getApiInstance('auth').get('account/active-devices');
  const checked = z.array(deviceSchema).safeParse(await answerForCheck(response.json()));
  if (!checked.success) throw new Error('Invalid device data received.');
  return checked.data;
});
