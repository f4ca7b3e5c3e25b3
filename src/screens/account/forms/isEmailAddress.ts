const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Something, an at sign, something, a dot and something, with no blank and no second at sign. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}
