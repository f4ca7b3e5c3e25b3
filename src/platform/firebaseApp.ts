import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { initializeAuth, inMemoryPersistence, type Auth } from 'firebase/auth';

import { notConfigured, type SignInProviderSettings } from './socialSignIn.types';

let app: FirebaseApp | null = null;
let auth: Auth | null = null;

/** Builds the Firebase app once, when the build carries its settings; without them it stays off. */
export function setUpFirebaseApp({ apiKey, projectId, appId, ...rest }: SignInProviderSettings['firebase']): void {
  if (app || !apiKey || !projectId || !appId) return;
  app = getApps()[0] ?? initializeApp({ apiKey, projectId, appId, ...rest });
}

export function getFirebaseApp(): FirebaseApp | null {
  return app;
}

/**
 * Firebase Authentication on the app's Firebase app. Nothing is kept between runs: the Firebase ID token is
 * exchanged for the app's own session at once.
 */
export function firebaseAuth(): Auth {
  if (!app) throw notConfigured();
  auth ??= initializeAuth(app, { persistence: inMemoryPersistence });
  return auth;
}
