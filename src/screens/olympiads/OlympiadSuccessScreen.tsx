/*
 * Tells the student that the registration succeeded and offers two ways out, the exit icon and the
 * button. It reads no route parameters or store data and sends no request, so it takes the success
 * for granted: the caller must open it after the registration has been saved.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '../../app/config';
import { Button } from '../../components';
import { ExitIcon } from '../../components/icons';
import { useTheme } from '../../theme';
import { resetToHome } from '../tests/resultNavigation';

const PICTURE_PATH = '/mobile/character/mediumScore.png';

/** The end of a registration; both ways out leave the tabs alone on the root stack. */
export function OlympiadSuccessScreen() {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Both controls share this handler, so a change to where the student lands applies to the two of
  // them.
  const leave = () => resetToHome(navigation);

  // Insets are applied at the top and bottom edges; the sides rely on the 24 padding of the three
  // sections. The picture is exempt from the system's colour inversion, which would turn it into a
  // negative.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top', 'bottom']}>
      <View style={styles.top}>
        <Pressable onPress={leave} accessibilityRole="button" accessibilityLabel="Хаах" testID="registration-success-exit" style={styles.exit}>
          <ExitIcon color={colors.secondary} />
        </Pressable>
        <Text accessibilityRole="header" style={[fonts.h1, fonts.secondary]}>
          Бүртгэл
        </Text>
      </View>
      <View style={styles.middle}>
        <Image
          source={{ uri: `${appConfig.contentHost}${PICTURE_PATH}` }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[fonts.h0, fonts.secondary, fonts.alignCenter, styles.message]} testID="registration-success-message">
          Та амжилттай бүртгүүллээ ^^
        </Text>
      </View>
      <View style={styles.foot}>
        <Button title="ОКЭЭЭ" onPress={leave} testID="registration-success-ok" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The negative margin moves the 44-wide exit button from 24 to 17 off the edge, so the centred
 * icon sits closer to the line of the content. The picture is 330 high but at most 60% of the
 * middle section: with 500 available it shrinks to 300 and leaves room for the message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 12 },
  exit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: -7 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: '100%', height: 330, maxHeight: '60%' },
  message: { marginTop: 48 },
  foot: { paddingHorizontal: 24, paddingBottom: 24 },
});
