import { SocialSignInError, type SignInProviderSettings } from './socialSignIn.types';

// The Firebase sign-in SDK is large and only a press on a social button needs it: it loads then, in a chunk
// of its own.
let firebase: SignInProviderSettings['firebase'] | null = null;

async function signInWith(provider: 'google' | 'facebook'): Promise<string | null> {
  const sdk = await import('./webPopUpSignIn').catch((error: unknown) => {
    throw new SocialSignInError('Амжилтгүй!', error instanceof Error ? error.message : String(error));
  });
  return sdk.popUpSignIn(provider, firebase);
}

export function setUpSignInProviders(settings: SignInProviderSettings): void {
  firebase = settings.firebase;
}

export const appleSignInOffered = false;

export function signInWithGoogle(): Promise<string | null> {
  return signInWith('google');
}

export async function signInWithApple(): Promise<string | null> {
  return null;
}

export function signInWithFacebook(): Promise<string | null> {
  return signInWith('facebook');
}
