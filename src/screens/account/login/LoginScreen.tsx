/*
 * Shows the sign-in form and carries a user name and password through to the home stack. The
 * button, or the keyboard's done key on the password field, runs a local check; then the device id
 * is fetched, the login thunk dispatched, and on success the pair is stored if asked, push
 * registration started and navigation reset, in that order. A remembered pair read on mount fills
 * the same two state fields the user types into. The provider buttons hand over to the social
 * hook, which navigates by itself, while the waiting overlay follows the store's loading flags for
 * both routes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { registerPushToken } from '../../../app/pushToken';
import { showErrorToast } from '../../../app/toast';
import { Brand, Button, ButtonLogo, CustomTextInput } from '../../../components';
import { AppleLogo, ExitIcon, FacebookLogo, GoogleLogo, RecCheckbox, RecCheckedbox } from '../../../components/icons';
import { appleSignInOffered, getDeviceId } from '../../../platform';
import { deviceTokenLogin, loginUser, useAppDispatch, useAppSelector } from '../../../services';
import { useTheme } from '../../../theme';
import { checkSignIn, type SignInCheck } from './checkSignIn';
import { canRemember, forgetRemembered, readRemembered, remember } from './rememberedSignIn';
import { useSingleRun } from '../../../components/useSingleRun';
import { useSocialSignIn } from './useSocialSignIn';
import { WaitingModal } from './WaitingModal';

/**
 * Can be a shared constant because checkSignIn builds a fresh object for each attempt and nothing
 * here mutates this one.
 */
const NO_ERRORS: SignInCheck = { message: '', usernameError: false, passwordError: false };

/**
 * Two lines of 40% leave about a fifth of the row for the caption between them.
 */
function Divider() {
  const { colors, fonts, gutters, layout } = useTheme();
  const line = { width: '40%' as const, height: 1, backgroundColor: colors.line };
  return (
    <View style={[layout.row, layout.itemsCenter, layout.justifyBetween, gutters.marginVertical_24]}>
      <View style={line} />
      <Text style={[fonts.caption, fonts.secondary]}>Эсвэл</Text>
      <View style={line} />
    </View>
  );
}

/** Sign-in by user name and password, with an optional remembered sign-in, or through a provider. */
export function LoginScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors, fonts, gutters, layout, backgrounds } = useTheme();
  const waiting = useAppSelector((state) => state.auth.loading || state.loginFirebase.firebaseLoading);
  const social = useSocialSignIn();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [check, setCheck] = useState(NO_ERRORS);
  const [rememberOn, setRememberOn] = useState(false);
  // Measured once in the state initialiser, so the layout does not jump if the window changes
  // later. A height of 667 gives true and a top margin of 30 above the logo; 800 gives false and
  // 110.
  const [compact] = useState(() => Dimensions.get('window').height < 700);

  // Runs on mount because of the empty dependency list. readRemembered turns storage errors into
  // null, so no catch is needed here, and null leaves the fields blank and the box unticked.
  useEffect(() => {
    void readRemembered().then((saved) => {
      if (!saved) return;
      setUsername(saved.username);
      setPassword(saved.password);
      setRememberOn(true);
    });
  }, []);

  const handleRememberToggle = () => {
    setRememberOn(!rememberOn);
    // rememberOn still holds the value from before the tap, since setting state does not change
    // this closure. The branch therefore runs when the box is being cleared: the stored pair is
    // removed and both fields are emptied. Ticking the box writes nothing yet; handlePress stores
    // the pair after a successful sign-in.
    if (rememberOn) {
      void forgetRemembered();
      setUsername('');
      setPassword('');
    }
  };

  const handlePress = async () => {
    const next = checkSignIn(username, password);
    setCheck(next);
    // Stops before any request. With "demo" and an empty password, only passwordError is true, the
    // password message is shown and nothing is dispatched. A later attempt that passes clears the
    // old marks, because setCheck has already run.
    if (next.usernameError || next.passwordError) return;
    const deviceId = await getDeviceId();
    const outcome = await dispatch(loginUser({ username, password, deviceId }));
    // Dispatching the thunk resolves even when the login fails, so failure has to be read from the
    // outcome. A rejection without a payload ends the attempt with no toast.
    if (loginUser.rejected.match(outcome)) {
      if (outcome.payload) showErrorToast('Амжилтгүй!', outcome.payload);
      return;
    }
    // Reached only after the service accepted the pair, so a refused password is not stored.
    // remember handles its own write errors, so a storage failure does not block the navigation
    // below.
    if (rememberOn) await remember({ username, password });
    // Not awaited: opening the home stack does not wait for the push registration.
    void registerPushToken(dispatch, deviceTokenLogin);
    // Resetting to a single route drops this screen from the history, so going back does not
    // return to the login form.
    navigation.reset({ index: 0, routes: [{ name: 'HomeStack' }] });
  };
  const signIn = useSingleRun(handlePress);

  const Box = rememberOn ? RecCheckedbox : RecCheckbox;
  return (
    <KeyboardAvoidingView style={[layout.flex_1, backgrounds.background]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={[gutters.paddingHorizontal_24, gutters.paddingBottom_40]}>
        <TouchableOpacity
          onPress={() => navigation.navigate('StartScreen')}
          accessibilityRole="button"
          accessibilityLabel="Хаах"
          testID="login-close"
          hitSlop={8}
          style={[layout.absolute, layout.z1, { right: 24, top: compact ? 30 : 60 }]}
        >
          <ExitIcon />
        </TouchableOpacity>
        <View style={[layout.itemsCenter, { marginTop: compact ? 30 : 110 }]}>
          <Brand width={140} height={140} />
        </View>
        <CustomTextInput
          placeholder="Нэвтрэх нэр"
          value={username}
          onChangeText={setUsername}
          returnKeyType="done"
          autoCorrect={false}
          error={check.usernameError}
          testID="login-username"
        />
        <CustomTextInput
          placeholder="Нууц үг"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          returnKeyType="done"
          error={check.passwordError}
          onSubmitEditing={() => void signIn.run()}
          testID="login-password"
        />
        {check.message ? (
          <Text style={[fonts.subtitle, fonts.medium, gutters.marginTop_8, { color: colors.red }]} testID="login-message">
            {check.message}
          </Text>
        ) : null}
        <View style={gutters.marginTop_20}>
          <Button title="Нэвтрэх" onPress={signIn.run} busy={signIn.busy} testID="login-submit" />
        </View>
        <View style={[layout.row, layout.itemsCenter, canRemember ? layout.justifyBetween : layout.justifyEnd, gutters.marginTop_16]}>
          {canRemember ? (
            <TouchableOpacity
              onPress={handleRememberToggle}
              accessibilityRole="checkbox"
              accessibilityLabel="Сануулах"
              aria-checked={rememberOn}
              testID="login-remember"
              style={[layout.row, layout.itemsCenter, { minHeight: 44 }]}
            >
              <Box color={colors.secondary} />
              <Text style={[fonts.subtitle, fonts.secondary, gutters.marginLeft_8]}>Сануулах</Text>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
            accessibilityRole="link"
            accessibilityLabel="Нууц үг сэргээх"
            testID="login-forgot"
            style={[layout.justifyCenter, { minHeight: 44 }]}
          >
            <Text style={[fonts.subtitle, fonts.secondary, { textDecorationLine: 'underline' }]}>Нууц үг сэргээх</Text>
          </TouchableOpacity>
        </View>
        <Divider />
        <ButtonLogo title="Google-ээр нэвтрэх" LogoSvg={GoogleLogo} onPress={social.onGoogleButtonPress} testID="login-google" />
        {appleSignInOffered ? (
          <ButtonLogo title="Apple-ээр нэвтрэх" LogoSvg={AppleLogo} onPress={social.onAppleButtonPress} testID="login-apple" />
        ) : null}
        <ButtonLogo title="Facebook-ээр нэвтрэх" LogoSvg={FacebookLogo} onPress={social.handleFacebookLogin} testID="login-facebook" />
      </ScrollView>
      <WaitingModal visible={waiting} />
    </KeyboardAvoidingView>
  );
}
