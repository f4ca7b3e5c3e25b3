import type { ActivateRegistrationRequest, School } from '../../../services';

export interface Credentials {
  email: string;
  otpCode: string;
  password: string;
}

export interface Details {
  mobile: string;
  gender: 'MALE' | 'FEMALE' | undefined;
  schoolClass: number | undefined;
  school: School | null;
}

/** The activation with every detail as a text, an empty one for what was not given. */
export function fullActivation({ email, otpCode, password }: Credentials, details: Details): ActivateRegistrationRequest {
  const { mobile, gender, schoolClass, school } = details;
  return {
    email,
    code: otpCode,
    password,
    mobile,
    gender: gender ?? '',
    schoolId: school?.id ?? '',
    schoolClass: schoolClass === undefined ? '' : String(schoolClass),
  };
}

/** The activation with the credentials alone. */
export function shortActivation({ email, otpCode, password }: Credentials): ActivateRegistrationRequest {
  return { email, code: otpCode, password };
}
