export { SocialSignInError } from '../socialSignIn.types';

export const setUpSignInProviders = jest.fn();
export const appleSignInOffered = false;
/**
 * Each sign-in resolves to null by default, so a test that needs a token has to supply one itself.
 */
export const signInWithGoogle = jest.fn(async (): Promise<string | null> => null);
export const signInWithApple = jest.fn(async (): Promise<string | null> => null);
export const signInWithFacebook = jest.fn(async (): Promise<string | null> => null);
