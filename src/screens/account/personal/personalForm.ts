import type { HeldProfile, ProfileUpdate } from '../../../services';

/** A school picked from the register: its id goes out only while the field still shows its name. */
export interface PickedSchool {
  id: string;
  name: string;
}

export interface PersonalForm {
  mobile: string;
  email: string;
  lastName: string;
  firstName: string;
  /** "MALE" or "FEMALE" once picked; before that whatever the profile held ("OTHER" included), or "". */
  gender: string;
  /** The class as decimal text, "" when none. */
  schoolClass: string;
  schoolName: string;
  school: PickedSchool | null;
}

/** The form as a visit opens it, from the held profile (every field empty without one). */
export function seedPersonalForm(profile: HeldProfile | null): PersonalForm {
  const schoolClass = profile?.schoolClass;
  const schoolName = profile?.schoolName ?? '';
  return {
    mobile: profile?.mobile ?? '',
    email: profile?.email ?? '',
    lastName: profile?.lastName ?? '',
    firstName: profile?.firstName ?? '',
    gender: profile?.gender ?? '',
    schoolClass: schoolClass ? String(schoolClass) : '',
    schoolName,
    school: profile?.schoolId ? { id: profile.schoolId, name: schoolName } : null,
  };
}

/** The saved record: every field, the names as typed, and a school id only when it goes with the name shown. */
export function buildProfileUpdate(form: PersonalForm): ProfileUpdate {
  const schoolClass = Number(form.schoolClass);
  return {
    mobile: form.mobile,
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    gender: form.gender as ProfileUpdate['gender'],
    schoolClass: Number.isInteger(schoolClass) && schoolClass >= 1 && schoolClass <= 12 ? schoolClass : 0,
    schoolId: form.school && form.school.name === form.schoolName ? form.school.id : null,
    schoolName: form.schoolName,
  };
}
