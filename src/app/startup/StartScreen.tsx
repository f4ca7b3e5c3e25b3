/*
 * Draws the sign-in door and, on mount, starts three steps that do not wait for each other:
 * renewing a stored session, asking whether this version is stopped, and registering the push
 * token. A renewed session replaces the whole stack with the tabs, while a stopped version swaps
 * the sign-in panel for the update panel. If neither happens, the screen stays as first drawn,
 * with sign-in, registration and the consent links. The steps handle their own failures or report
 * them elsewhere, so nothing here shows an error.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Dimensions, Platform, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandVertical } from '../../components/brand/BrandVertical';
import { Button } from '../../components/buttons/Button';
import type { RootStackParamList } from '../../navigation/routes';
import { openLink } from '../../platform/links';
import { getInstalledAppVersion } from '../../platform/updates';
import { deviceTokenInstall, useAppDispatch } from '../../services';
import { useTheme } from '../../theme';
import { appConfig } from '../config';
import { registerPushToken } from '../pushToken';
import { isOutdated, signInAgain } from './startupSteps';

type Props = StackScreenProps<RootStackParamList, 'StartScreen'>;

/**
 * The links are `Text` nested in `Text`, so they wrap inside the sentence like ordinary words.
 * Where they lead is left to the caller, which keeps navigation out of this part.
 */
function ConsentText({ onTerms, onPrivacy }: { onTerms: () => void; onPrivacy: () => void }) {
  const { colors, fonts } = useTheme();
  // `as const` keeps the literal type that the text style asks for; a plain `string` would not
  // compile in this array.
  const link = [fonts.caption, { color: colors.primaryButton, textDecorationLine: 'underline' as const }];
  return (
    <Text style={[fonts.caption, fonts.secondary, fonts.alignCenter]}>
      Нэвтрэх, бүртгүүлэх товч дарснаар та манай{' '}
      <Text style={link} onPress={onTerms} accessibilityRole="link" testID="start-terms">
        үйлчилгээний нөхцөл,
      </Text>{' '}
      болон{' '}
      <Text style={link} onPress={onPrivacy} accessibilityRole="link" testID="start-privacy">
        нууцлалын бодлогыг
      </Text>
      , зөвшөөрсөнд тооцно.
    </Text>
  );
}

/**
 * The door of the app: signs a returning user in, registers the push token, stops the one outdated version,
 * and otherwise offers sign-in and registration.
 */
export function StartScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { colors, fonts, gutters, layout } = useTheme();
  // Read once per mount through the initializer; an unknown version (null) becomes an empty
  // caption.
  const [versionCaption] = useState(() => getInstalledAppVersion() ?? '');
  // Starts as true, so sign-in is on offer while the version answer is under way. It just ever
  // turns false: once the update panel is up, this mount does not go back.
  const [signInPanel, setSignInPanel] = useState(true);
  // A tenth of the window height, so 800 gives 80. It is kept from the first draw and does not
  // follow a later change of window size.
  const [topPadding] = useState(() => Dimensions.get('window').height * 0.1);
  // Opened without params, as `Startup` does, this is false and the stored session is tried.
  const shouldWait = route.params?.isLoading === 'shouldWait';

  useEffect(() => {
    if (!shouldWait) {
      // `reset` leaves the tabs as the single route, so going back cannot return here. The
      // callback runs after a refresh that brought a token; otherwise the user stays on this
      // screen.
      void signInAgain(dispatch, () => navigation.reset({ index: 0, routes: [{ name: 'HomeStack' }] }));
    }
    // `isOutdated` answers false when the request fails, so a service that is down keeps the
    // sign-in panel.
    void isOutdated(dispatch).then((outdated) => outdated && setSignInPanel(false));
    // Registers the device even with nobody signed in; `signInAgain` registers once more after a
    // successful refresh, so a returning user causes two calls.
    void registerPushToken(dispatch, deviceTokenInstall);
    // Once per mount: returning to this screen does not run the steps again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any platform other than iOS gets the Play Store page.
  const openStorePage = () => openLink(Platform.OS === 'ios' ? appConfig.appStoreUrl : appConfig.playStoreUrl);

  return (
    <SafeAreaView style={[layout.flex_1, { backgroundColor: colors.background }]}>
      <View style={[layout.flex_1, layout.justifyBetween, gutters.paddingHorizontal_24, gutters.paddingBottom_24, { paddingTop: topPadding }]}>
        <View style={layout.itemsCenter}>
          <BrandVertical width={200} height={200} />
        </View>
        <View style={gutters.marginBottom_40}>
          {signInPanel ? (
            <>
              <Button title="Нэвтрэх" onPress={() => navigation.navigate('LoginScreen')} testID="start-login" />
              <View style={gutters.marginTop_12}>
                <Button
                  title="Бүртгүүлэх"
                  onPress={() => navigation.navigate('SignUpScreen')}
                  borderColor={colors.baseBackground}
                  backgroundColor={colors.background}
                  textColor={colors.secondary}
                  testID="start-signup"
                />
              </View>
              <View style={[gutters.marginTop_32, gutters.paddingHorizontal_24]}>
                <ConsentText onTerms={() => navigation.navigate('TermScreen')} onPrivacy={() => navigation.navigate('PrivacyScreen')} />
              </View>
              <Text style={[fonts.caption, fonts.secondary, fonts.alignCenter, gutters.marginTop_12]} testID="start-version">
                {versionCaption}
              </Text>
            </>
          ) : (
            <>
              <Text style={[fonts.caption, fonts.secondary, fonts.alignCenter, gutters.marginBottom_20, { fontSize: 14, fontWeight: '600' }]}>
                Шинэ хувилбар бэлэн болсон байна, та аппаа шинэчлэж сайжруулалтуудыг хүлээн авна уу
              </Text>
              <Button title="Апп шинэчлэх" onPress={openStorePage} backgroundColor={colors.primaryButton} textColor={colors.white} testID="start-update" />
              <Text style={[fonts.alignCenter, gutters.marginTop_12, { fontSize: 12, color: `${colors.secondary}99` }]}>{versionCaption}</Text>
            </>
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}
