import {
  browserPopupRedirectResolver,
  FacebookAuthProvider,
  GoogleAuthProvider,
  signInWithPopup,
} from 'firebase/auth';

import { firebaseAuth, setUpFirebaseApp } from './firebaseApp';
import { SocialSignInError, type SignInProviderSettings } from './socialSignIn.types';

// In the browser Firebase Authentication runs each provider's own sign-in in a pop-up window. Only the
// browser twin of the social sign-in loads this module, on a button press.

const CLOSED_BY_USER = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

const PROVIDERS = {
  google: { make: () => new GoogleAuthProvider(), failureTitle: null },
  facebook: { make: () => new FacebookAuthProvider(), failureTitle: 'Facebook Login Failed' },
};

/** The Firebase ID token of a pop-up sign-in with `provider`; null when it ends without one. */
export async function popUpSignIn(provider: keyof typeof PROVIDERS, firebase: SignInProviderSettings['firebase'] | null): Promise<string | null> {
  if (firebase) setUpFirebaseApp(firebase);
  const auth = firebaseAuth();
  const { make, failureTitle } = PROVIDERS[provider];
  try {
    const { user } = await signInWithPopup(auth, make(), browserPopupRedirectResolver);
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
