import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { FacebookAuthProvider, GoogleAuthProvider, OAuthProvider, signInWithCredential, signOut, type AuthCredential } from 'firebase/auth';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { firebaseAuth, setUpFirebaseApp } from './firebaseApp';
import { notConfigured, SocialSignInError, type SignInProviderSettings } from './socialSignIn.types';

// Each provider's credential signs in to Firebase Authentication; the Firebase ID token that comes back is
// what the app exchanges for its own session. A function resolves null when the attempt ended without a
// token and without anything to tell the user (a cancelled dialog; the details go to the console).

let settings: SignInProviderSettings | null = null;

/**
 * The client ids Google Sign-In is configured with, or null where it is off. On iOS the native SDK needs the
 * iOS client id as well (the app's return URL scheme is built from it); without it Google is not offered there.
 */
function googleClientIds(): { webClientId: string; iosClientId?: string } | null {
  const webClientId = settings?.googleWebClientId;
  if (!webClientId) return null;
  if (Platform.OS !== 'ios') return { webClientId };
  const iosClientId = settings?.googleIosClientId;
  return iosClientId ? { webClientId, iosClientId } : null;
}

export function setUpSignInProviders(next: SignInProviderSettings): void {
  settings = next;
  setUpFirebaseApp(next.firebase);
  const google = googleClientIds();
  if (google) GoogleSignin.configure(google);
  if (next.facebookAppId) {
    Settings.setAppID(next.facebookAppId);
    Settings.initializeSDK();
  }
}

export const appleSignInOffered = Platform.OS === 'ios' || Platform.OS === 'macos';

async function firebaseIdToken(credential: AuthCredential): Promise<string> {
  const { user } = await signInWithCredential(firebaseAuth(), credential);
  return user.getIdToken();
}

/** A random nonce and the SHA-256 digest that the provider puts into its identity token. */
async function makeNonce(): Promise<{ rawNonce: string; nonce: string }> {
  const rawNonce = Crypto.randomUUID();
  return { rawNonce, nonce: await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce) };
}

export async function signInWithGoogle(): Promise<string | null> {
  const clientIds = googleClientIds();
  if (!clientIds) throw notConfigured();
  const auth = firebaseAuth();
  try {
    await GoogleSignin.revokeAccess();
    await GoogleSignin.signOut();
  } catch {
    // Nobody was signed in to Google.
  }
  try {
    GoogleSignin.configure({ offlineAccess: true, scopes: ['email', 'profile'], ...clientIds });
    await GoogleSignin.hasPlayServices();
    const result = await GoogleSignin.signIn();
    const idToken = result.data?.idToken ?? (result as { idToken?: string | null }).idToken;
    if (!idToken) throw new Error('ID token not found');
    const { user } = await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
    return await user.getIdToken();
  } catch (error) {
    console.warn('Алдаа гарлаа:', JSON.stringify(error));
    return null;
  }
}

export async function signInWithApple(): Promise<string | null> {
  firebaseAuth();
  // Apple receives the nonce's digest; Firebase checks the identity token against the nonce itself.
  const { rawNonce, nonce } = await makeNonce();
  let identityToken: string | null;
  try {
    const response = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
      nonce,
    });
    identityToken = response.identityToken;
  } catch {
    return null;
  }
  if (!identityToken) {
    console.warn('Apple Sign-In failed - no identity token returned');
    return null;
  }
  try {
    return await firebaseIdToken(new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce }));
  } catch (error) {
    console.warn('Firebase sign-in error:', error);
    return null;
  }
}

/**
 * The Firebase credential of a finished Facebook login. A classic login leaves an access token. On iOS, when
 * tracking is not allowed, the SDK falls back to limited login, which leaves no access token but an OpenID
 * Connect authentication token carrying our nonce; Firebase takes that as an ID token with the raw nonce.
 */
async function facebookCredential(rawNonce: string): Promise<AuthCredential | null> {
  const access = await AccessToken.getCurrentAccessToken().catch(() => null);
  if (access?.accessToken) return FacebookAuthProvider.credential(access.accessToken);
  if (Platform.OS !== 'ios') return null;
  const authentication = await AuthenticationToken.getAuthenticationTokenIOS().catch(() => null);
  if (!authentication?.authenticationToken) return null;
  return new OAuthProvider('facebook.com').credential({ idToken: authentication.authenticationToken, rawNonce });
}

export async function signInWithFacebook(): Promise<string | null> {
  if (!settings?.facebookAppId) throw notConfigured();
  const auth = firebaseAuth();
  try {
    LoginManager.logOut();
    await signOut(auth);
  } catch {
    // Nobody was signed in.
  }
  const { rawNonce, nonce } = await makeNonce();
  let cancelled: boolean;
  try {
    ({ isCancelled: cancelled } = await LoginManager.logInWithPermissions(['public_profile', 'email'], 'enabled', nonce));
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : 'An error occurred during Facebook login.';
    throw new SocialSignInError('Facebook Login Failed', message);
  }
  if (cancelled) return null;
  const credential = await facebookCredential(rawNonce);
  if (!credential) {
    console.warn('Facebook login ended without a token');
    return null;
  }
  try {
    return await firebaseIdToken(credential);
  } catch (error) {
    console.warn('Firebase sign-in error:', error);
    return null;
  }
}
