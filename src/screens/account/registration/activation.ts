import type { ActivateRegistrationRequest, School } from '../../../services';

export interface ChoiceRow {
  id: number;
  name: string;
  value: string;
}

export const GENDERS: ChoiceRow[] = [
  { id: 1, name: 'Эрэгтэй', value: 'MALE' },
  { id: 2, name: 'Эмэгтэй', value: 'FEMALE' },
];

export const CLASSES: ChoiceRow[] = Array.from({ length: 12 }, (_, at) => {
  const value = String(12 - at);
  return { id: 12 - at, name: `${value}-р анги`, value };
});

/** The value of the row a sheet reported by its shown name; the empty text for a name it does not hold. */
export function valueNamed(rows: readonly ChoiceRow[], name: string): string {
  return rows.find((row) => row.name === name)?.value ?? '';
}

/** The name shown for a kept value, or null while nothing is chosen. */
export function nameOfValue(rows: readonly ChoiceRow[], value: string): string | null {
  return rows.find((row) => row.value === value)?.name ?? null;
}

export interface Credentials {
  email: string;
  otpCode: string;
  password: string;
}

export interface Details {
  mobile: string;
  gender: string;
  schoolClass: string;
  school: School | null;
}

/** The activation with every detail as a text, an empty one for what was not given. */
export function fullActivation({ email, otpCode, password }: Credentials, details: Details): ActivateRegistrationRequest {
  const { mobile, gender, schoolClass, school } = details;
  return { email, code: otpCode, password, mobile, gender, schoolId: school?.id ?? '', schoolClass };
}

/** The activation with the credentials alone. */
export function shortActivation({ email, otpCode, password }: Credentials): ActivateRegistrationRequest {
  return { email, code: otpCode, password };
}
