import { asRecord } from '../answerShape';
import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { Profile } from '../schemas';

/** The account profile as the service sends it, when it is a record; not validated. */
export const fetchProfile = createOperation('account/profile', async () => {
  const response = await getApiInstance('auth').get('account/profile');
  return asRecord<Profile>(await response.json());
});
