import { getApiInstance } from '../client';
import { createOperation } from '../operation';
import type { Profile } from '../schemas';
import { readTrueAnswer } from '../truthAnswer';

/** The personal-data form as it is saved; all eight fields are always sent. */
export interface ProfileUpdate {
  mobile: string;
  email: string;
  firstName: string;
  lastName: string;
  /** "MALE", "FEMALE", or whatever the profile held (possibly ""). */
  gender: Profile['gender'] | '';
  /** 1 to 12, or 0 when no class is chosen. */
  schoolClass: number;
  schoolId: string | null;
  schoolName: string;
}

export const updateProfile = createOperation('account/updateProfile', async (update: ProfileUpdate) => {
  const response = await getApiInstance('auth').post('account/profile', update);
  await readTrueAnswer(response, 'Failed to update profile.');
  return update;
});
