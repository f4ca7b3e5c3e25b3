import type { SchoolChoice } from '../../components';
import { isEmailAddress } from '../account/forms/isEmailAddress';
import type { OlympiadRegistration, Profile } from '../../services';

export const REGISTRATION_PENDING = 'Бүртгэл үүсч дуусаагүй байна. Түр хүлээгээд дахин оролдоно уу.';
export const REGISTRATION_MISSING = 'Энэ сорилын бүртгэл олдсонгүй. Буцаад дахин бүртгүүлнэ үү.';

interface RegistrationSlice {
  olympiadRegisterData: OlympiadRegistration | null;
  loading: boolean;
  error: string | null;
}

/**
 * The registration of the olympiad on the route, or why there is none to send: one still on its way, a
 * refusal, or only another olympiad's registration in the store.
 */
export function registrationFor(olympiadId: string, slice: RegistrationSlice): { registerId: string } | { reason: string } {
  const registration = slice.olympiadRegisterData;
  if (!slice.loading && registration?.olympiadId === olympiadId && registration.id) return { registerId: registration.id };
  if (slice.loading) return { reason: REGISTRATION_PENDING };
  return { reason: slice.error || REGISTRATION_MISSING };
}

export type ParticipantField = 'lastName' | 'firstName' | 'mobile' | 'email';
export type ParticipantForm = Record<ParticipantField, string>;

const FIELDS: ParticipantField[] = ['lastName', 'firstName', 'mobile', 'email'];

/** Each field from the profile when it holds one, else from the registration's participant data. */
export function participantStart(
  profile: Partial<Pick<Profile, ParticipantField>> | null | undefined,
  userData: Partial<Record<ParticipantField, string | null>> | null | undefined,
): ParticipantForm {
  const pick = (field: ParticipantField) => profile?.[field] || userData?.[field] || '';
  return Object.fromEntries(FIELDS.map((field) => [field, pick(field)])) as ParticipantForm;
}

/** The message of every failing field; nothing is trimmed, so blanks pass the name checks. */
export function checkParticipant(form: ParticipantForm): Partial<Record<ParticipantField, string>> {
  const errors: Partial<Record<ParticipantField, string>> = {};
  if (!isEmailAddress(form.email)) errors.email = 'И-мэйл буруу форматтай байна.';
  if (form.mobile.length < 7) errors.mobile = 'Утасны дугаар буруу байна.';
  if (form.lastName === '') errors.lastName = 'Овог оруулна уу.';
  if (form.firstName === '') errors.firstName = 'Нэр оруулна уу.';
  return errors;
}

export type SchoolFormField = 'teacherName' | 'schoolClass' | 'school';

/** The school form's messages; a province or a district alone passes the school check. */
export function checkSchoolForm(choice: SchoolChoice, schoolClass: string, teacherName: string): Partial<Record<SchoolFormField, string>> {
  const errors: Partial<Record<SchoolFormField, string>> = {};
  if (teacherName === '') errors.teacherName = 'Багшийн нэрийг оруулна уу.';
  if (schoolClass === '') errors.schoolClass = 'Ангиа бөглөнө үү.';
  if (!choice.province && !choice.district && !choice.school) errors.school = 'Та сургуулиа сонгоно уу.';
  return errors;
}
