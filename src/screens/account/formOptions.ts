// The gender and school-class choices of the account forms.

export interface FormOption<Value> {
  id: number;
  name: string;
  value: Value;
}

export const genderOptions: readonly FormOption<'MALE' | 'FEMALE'>[] = [
  { id: 1, name: 'Эрэгтэй', value: 'MALE' },
  { id: 2, name: 'Эмэгтэй', value: 'FEMALE' },
];

/** Twelfth class first, down to the first. */
export const classOptions: readonly FormOption<number>[] = Array.from({ length: 12 }, (_, index) => {
  const value = 12 - index;
  return { id: value, name: `${value}-р анги`, value };
});

/** The shown name of the option holding `value`, or "" when none does. */
export function optionName<Value>(options: readonly FormOption<Value>[], value: unknown): string {
  return options.find((option) => option.value === value)?.name ?? '';
}

/** The value of the option shown as `name`, if any. */
export function optionValue<Value>(options: readonly FormOption<Value>[], name: string): Value | undefined {
  return options.find((option) => option.name === name)?.value;
}
