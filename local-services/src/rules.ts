// Form rules the local auth service applies, as the real one does.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Exactly eight digits: "99112233" passes, while "+97699112233" and "7011-2233" fail.
 */
const MOBILE = /^\d{8}$/;
const MIN_PASSWORD = 8;

export const isEmail = (value: unknown): value is string => typeof value === 'string' && EMAIL.test(value);
export const isMobile = (value: unknown): value is string => typeof value === 'string' && MOBILE.test(value);
export const isPassword = (value: unknown): value is string =>
  typeof value === 'string' && value.length >= MIN_PASSWORD;
export const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The 8 is written into the text, so a change to MIN_PASSWORD needs the same change here.
 */
export const PASSWORD_TOO_SHORT = 'Нууц үг хамгийн багадаа 8 тэмдэгттэй байх ёстой';
