/** The build's settings for the sign-in providers; empty texts leave a provider off. */
export interface SignInProviderSettings {
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
  };
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
}

/** A social sign-in failure the user is told about, with the toast's title and text. */
export class SocialSignInError extends Error {
  constructor(
    readonly title: string,
    message: string,
  ) {
    super(message);
  }
}

/** What a build without the provider's settings shows when its button is pressed. */
export const notConfigured = () => new SocialSignInError('Амжилтгүй!', 'Энэ аргаар нэвтрэх боломж одоогоор алга байна.');
