/*
 * Runs a provider's sign-in, then trades the ID token it yields for an app session. Both steps
 * catch their own errors, so the returned handlers can be passed straight to buttons without a
 * catch. Success ends in the same push registration and navigation reset as the password sign-in.
 */
import { useNavigation } from '@react-navigation/native';

import { registerPushToken } from '../../../app/pushToken';
import { showErrorToast } from '../../../app/toast';
import { getDeviceId, signInWithApple, signInWithFacebook, signInWithGoogle, SocialSignInError } from '../../../platform';
import { deviceTokenLogin, loginFirebase, useAppDispatch } from '../../../services';

type Provider = () => Promise<string | null>;

/**
 * The three provider sign-ins. Each yields a Firebase ID token (or nothing, when the user cancelled), which
 * is exchanged with the auth service for the app's own session.
 */
export function useSocialSignIn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const exchange = async (idToken: string) => {
    try {
      const deviceId = await getDeviceId();
      const outcome = await dispatch(loginFirebase({ idToken, deviceId, appVersion: '2.0' }));
      // The thunk reports a refusal through its outcome rather than by throwing; the catch below
      // is for the other steps, such as reading the device id.
      if (loginFirebase.rejected.match(outcome)) {
        showErrorToast('Login Failed', outcome.payload || 'Authentication error.');
        return;
      }
      void registerPushToken(dispatch, deviceTokenLogin);
      navigation.reset({ index: 0, routes: [{ name: 'HomeStack' }] });
    } catch (error) {
      console.warn('Auth state change error:', error);
      showErrorToast('Error', 'Failed to process authentication.');
    }
  };

  // Builds a press handler for one provider; nothing starts until the returned function is called.
  // A null token ends it silently.
  const run = (provider: Provider) => async () => {
    try {
      const idToken = await provider();
      if (idToken) await exchange(idToken);
    } catch (error) {
      // Only errors of this class carry a title and text meant for the user; others go to the
      // console alone.
      if (error instanceof SocialSignInError) showErrorToast(error.title, error.message);
      else console.warn('Алдаа гарлаа:', error);
    }
  };

  return { onGoogleButtonPress: run(signInWithGoogle), onAppleButtonPress: run(signInWithApple), handleFacebookLogin: run(signInWithFacebook) };
}
