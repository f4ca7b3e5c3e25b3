import {
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithPopup,
  type AuthProvider,
} from 'firebase/auth';

import { firebaseAuth, setUpFirebaseApp } from './firebaseApp';
import { SocialSignInError, type SignInProviderSettings } from './socialSignIn.types';

// In the browser Firebase Authentication runs each provider's own sign-in in a pop-up window.

export function setUpSignInProviders(settings: SignInProviderSettings): void {
  setUpFirebaseApp(settings.firebase);
}

export const appleSignInOffered = false;

const CLOSED_BY_USER = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

async function popUpSignIn(provider: AuthProvider, failureTitle: string | null): Promise<string | null> {
  const auth = firebaseAuth();
  try {
    const { user } = await signInWithPopup(auth, provider, browserPopupRedirectResolver);
    return await user.getIdToken();
  } catch (error) {
    const code = (error as { code?: string }).code ?? '';
    if (failureTitle && !CLOSED_BY_USER.has(code)) {
      throw new SocialSignInError(failureTitle, error instanceof Error && error.message ? error.message : 'An error occurred during Facebook login.');
    }
    console.warn('Алдаа гарлаа:', JSON.stringify(error));
    return null;
  }
}

export function signInWithGoogle(): Promise<string | null> {
  return popUpSignIn(new GoogleAuthProvider(), null);
}

export async function signInWithApple(): Promise<string | null> {
  return null;
}

export function signInWithFacebook(): Promise<string | null> {
  return popUpSignIn(new FacebookAuthProvider(), 'Facebook Login Failed');
}
