import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { Profile } from '../schemas';

/** The account profile as the service sends it; not validated. */
export const fetchProfile = createOperation('account/profile', async () => {
  const response = await getApiInstance('auth').get('account/profile');
  return response.json<Profile>();
});
