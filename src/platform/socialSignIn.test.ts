/*
 * Runs the native Google and Facebook sign-in with the provider SDKs and Firebase under the tests'
 * control, and checks which token reaches Firebase and what the caller gets back. A provider token
 * becomes a credential, signInWithCredential takes it, and the mocked user answers
 * "firebase-id-token", the value a successful attempt resolves to. The code under test keeps its
 * settings in a module variable, so setUpSignInProviders has to run before an attempt: once for
 * the Facebook tests, and in each Google test with its own platform and client ids.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Crypto from 'expo-crypto';
import { FacebookAuthProvider, OAuthProvider, signInWithCredential } from 'firebase/auth';
import { Platform } from 'react-native';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { setUpSignInProviders, signInWithFacebook, signInWithGoogle } from './socialSignIn';

// Jest lifts these unmock and mock calls above the imports, so the imports at the top already
// receive the replacements.
jest.unmock('./socialSignIn');
jest.mock('./firebaseApp', () => ({ setUpFirebaseApp: jest.fn(), firebaseAuth: jest.fn(() => ({ name: 'auth' })) }));
// The fake digest wraps its input, so an expected "sha256(raw-nonce-1)" shows both that a digest
// was passed and which nonce it was made from.
jest.mock('expo-crypto', () => ({
  randomUUID: jest.fn(() => 'raw-nonce-1'),
  digestStringAsync: jest.fn(async (_algorithm: string, text: string) => `sha256(${text})`),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
}));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
}));
jest.mock('firebase/auth', () => {
  // A constructor that returns an object yields that object, so `new OAuthProvider(...)` gives one
  // holding this function. It echoes its input, which lets a test read the ID token and raw nonce
  // from the credential.
  const credential = jest.fn((input: unknown) => ({ providerId: 'facebook.com', input }));
  return {
    signOut: jest.fn(async () => undefined),
    signInWithCredential: jest.fn(async () => ({ user: { getIdToken: async () => 'firebase-id-token' } })),
    FacebookAuthProvider: { credential: jest.fn((accessToken: string) => ({ providerId: 'facebook.com', accessToken })) },
    OAuthProvider: jest.fn(() => ({ credential })),
    GoogleAuthProvider: { credential: jest.fn() },
  };
});

/**
 * Empty Google client ids keep Google off in the Facebook tests. The Facebook app id must not be
 * empty, or signInWithFacebook throws before it reaches the SDK.
 */
const SETTINGS = {
  firebase: { apiKey: 'k', authDomain: 'd', projectId: 'p', storageBucket: 'b', messagingSenderId: 's', appId: 'a' },
  googleWebClientId: '',
  googleIosClientId: '',
  facebookAppId: '1234567890',
};

describe('Facebook sign-in', () => {
  beforeAll(() => setUpSignInProviders(SETTINGS));
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This is the default answer of the login dialog; the cancelled case below replaces it.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false });
  });

  it('logs in with the digest of a fresh nonce', async () => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-access' } as AccessToken);
    await signInWithFacebook();
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email'], 'enabled', 'sha256(raw-nonce-1)');
    expect(Crypto.randomUUID).toHaveBeenCalledTimes(1);
  });

  it('signs in to Firebase with the access token of a classic login', async () => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-access' } as AccessToken);
    await expect(signInWithFacebook()).resolves.toBe('firebase-id-token');
    expect(FacebookAuthProvider.credential).toHaveBeenCalledWith('fb-access');
    // An access token ends the search in facebookCredential, so the limited-login token is not
    // asked for.
    expect(AuthenticationToken.getAuthenticationTokenIOS).not.toHaveBeenCalled();
  });

  it('signs in to Firebase with the authentication token and raw nonce of a limited login on iOS', async () => {
    // Without an access token the code goes on to the authentication token on iOS alone, so this
    // test depends on Platform.OS being "ios" by default.
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    jest.mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValue({ authenticationToken: 'oidc-jwt', nonce: 'sha256(raw-nonce-1)' } as AuthenticationToken);
    await expect(signInWithFacebook()).resolves.toBe('firebase-id-token');
    expect(OAuthProvider).toHaveBeenCalledWith('facebook.com');
    // Index 0 is this test's own call only if calls recorded by earlier tests are cleared in
    // between. The credential must carry the raw nonce, not the digest that the login dialog
    // received.
    expect(jest.mocked(signInWithCredential).mock.calls[0][1]).toEqual({
      providerId: 'facebook.com',
      input: { idToken: 'oidc-jwt', rawNonce: 'raw-nonce-1' },
    });
  });

  // Both cases resolve to null instead of rejecting. A cancelled dialog returns before any token
  // is read; the other case passes through both token lookups first.
  it.each([
    ['a cancelled dialog', () => jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: true })],
    ['a login that left no token at all', () => {
      jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
      jest.mocked(AuthenticationToken.getAuthenticationTokenIOS).mockResolvedValue(null);
    }],
  ])('ends with nothing after %s', async (_case, arrange) => {
    arrange();
    await expect(signInWithFacebook()).resolves.toBeNull();
    expect(signInWithCredential).not.toHaveBeenCalled();
  });

  it('does not look for a limited-login token on Android', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    await expect(signInWithFacebook()).resolves.toBeNull();
    expect(AuthenticationToken.getAuthenticationTokenIOS).not.toHaveBeenCalled();
    // This block has no restoring hook, so "android" would otherwise stay in place for the tests
    // that follow.
    os.restore();
  });
});

describe('Google sign-in', () => {
  const WEB = '111111111111-web.apps.googleusercontent.com';
  const IOS = '111111111111-iosclient.apps.googleusercontent.com';
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(GoogleSignin, 'configure');
    jest.spyOn(GoogleSignin, 'signIn');
  });
  // This also puts back the Platform.OS value that the tests below replace.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', { webClientId: WEB, iosClientId: IOS }],
    ['android', { webClientId: WEB }],
  ] as const)('on %s configures the native SDK with the client ids it needs there, at start and at sign-in', async (os, ids) => {
    jest.replaceProperty(Platform, 'OS', os);
    setUpSignInProviders({ ...SETTINGS, googleWebClientId: WEB, googleIosClientId: IOS });
    await expect(signInWithGoogle()).resolves.toBe('firebase-id-token');
    // The first call comes from setUpSignInProviders with the ids alone, the second from
    // signInWithGoogle with offline access and scopes added. On Android the iOS client id is left
    // out although the settings hold one.
    expect(jest.mocked(GoogleSignin.configure).mock.calls).toEqual([
      [ids],
      [{ offlineAccess: true, scopes: ['email', 'profile'], ...ids }],
    ]);
  });

  it.each([
    ['iOS without the iOS client id', false, 'ios', { googleWebClientId: WEB }],
    ['Android with the web client id alone', true, 'android', { googleWebClientId: WEB }],
    ['iOS without the web client id', false, 'ios', { googleIosClientId: IOS }],
  ] as const)('on %s: offered %s', async (_case, offered, os, ids) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The row's ids are spread last so that they override the empty ones; an id the row leaves out
    // stays empty.
    setUpSignInProviders({ ...SETTINGS, googleWebClientId: '', googleIosClientId: '', ...ids });
    // signInWithGoogle is async, so its "not configured" error arrives as a rejection and the call
    // itself does not throw here.
    const attempt = signInWithGoogle();
    if (offered) await expect(attempt).resolves.toBe('firebase-id-token');
    else await expect(attempt).rejects.toMatchObject({ title: 'Амжилтгүй!', message: 'Энэ аргаар нэвтрэх боломж одоогоор алга байна.' });
    expect(GoogleSignin.signIn).toHaveBeenCalledTimes(offered ? 1 : 0);
    // Two calls are one at setup and one at sign-in. Both places ask googleClientIds first, so a
    // missing id gives zero.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(offered ? 2 : 0);
  });
});
