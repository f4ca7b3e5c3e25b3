import { secureStorage } from '../../../platform';

// The remembered sign-in is a password: it is kept only where the platform has a keychain. Where it has
// none (the web) the box is not offered and nothing is stored.
const EMAIL_KEY = 'user_email';
const PASSWORD_KEY = 'user_password';

export const canRemember = secureStorage.isSecure;

export interface Credentials {
  username: string;
  password: string;
}

/** The remembered sign-in, only when both entries are there and not empty. */
export async function readRemembered(): Promise<Credentials | null> {
  if (!canRemember) return null;
  try {
    const username = await secureStorage.getItem(EMAIL_KEY);
    const password = await secureStorage.getItem(PASSWORD_KEY);
    return username && password ? { username, password } : null;
  } catch {
    return null;
  }
}

export async function forgetRemembered(): Promise<void> {
  if (!canRemember) return;
  await Promise.allSettled([secureStorage.removeItem(EMAIL_KEY), secureStorage.removeItem(PASSWORD_KEY)]);
}

/** Keeps both entries; when either write fails neither is kept, and the sign-in goes on. */
export async function remember({ username, password }: Credentials): Promise<void> {
  if (!canRemember) return;
  try {
    await secureStorage.setItem(EMAIL_KEY, username);
    await secureStorage.setItem(PASSWORD_KEY, password);
  } catch {
    await forgetRemembered();
  }
}
