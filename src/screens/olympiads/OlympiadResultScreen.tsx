/*
 * Shows the closing message of an olympiad attempt from the reply that finishing left in the
 * store, fetching nothing itself. The name, subject, question count and duration come from that
 * reply, while the picture and the wording are fixed. The cross at the top and the button at the
 * bottom share one handler that resets navigation to the home tabs, so the finished attempt is no
 * longer behind the user.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '../../app/config';
import { Button } from '../../components';
import { ExitIcon } from '../../components/icons';
import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { resetToHome } from '../tests/resultNavigation';

/**
 * Appended straight to contentHost with no separator added, so the leading slash is needed.
 */
const PICTURE_PATH = '/mobile/character/smile.png';

/** The message after an olympiad attempt is finished: the olympiad's facts, and the results come later. */
export function OlympiadResultScreen() {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined when there is no finish reply or when the reply names no olympiad. Every use below
  // therefore has an empty fallback, and the message still appears.
  const olympiad = useAppSelector((state) => state.finishOlympiad.finishData?.olympiad);
  const handleExit = () => resetToHome(navigation);

  // A count of 7 reads "7 асуулт" and a missing one " асуулт". Because the fallback uses ??, a
  // count of 0 is still printed as 0 and not dropped.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Text style={[fonts.h1, fonts.secondary, styles.name]} accessibilityRole="header" testID="olympiad-finish-name">
          {olympiad?.name ?? ''}
        </Text>
        <TouchableOpacity onPress={handleExit} accessibilityRole="button" accessibilityLabel="Хаах" testID="olympiad-finish-exit" style={styles.exit}>
          <ExitIcon color={colors.secondary} />
        </TouchableOpacity>
      </View>
      <View style={styles.facts}>
        <Text style={[fonts.overline, fonts.secondary, styles.chip, { backgroundColor: colors.tabBackground }]}>{olympiad?.subjectName ?? ''}</Text>
        <Text style={[fonts.caption, fonts.secondary]}>{`${olympiad?.questionCount ?? ''} асуулт`}</Text>
        <Text style={[fonts.caption, fonts.secondary]}>{`${olympiad?.durationInMinute ?? ''} минут`}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.middle} showsVerticalScrollIndicator={false}>
        <Image
          source={{ uri: `${appConfig.contentHost}${PICTURE_PATH}` }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="olympiad-finish-picture"
        />
        <Text style={[fonts.h0, fonts.secondary, fonts.alignCenter]}>Баяр хүргэе, та шалгалтаа амжилттай дуусгалаа ! </Text>
        <Text style={[fonts.caption, fonts.inputText, fonts.alignCenter, styles.later]}>
          Таны урьдчилсан сорилгын үр дүн тун удахгүй гарна. Шалгалтын оноогоо “Олимпиад” -&gt; “Онооны самбар” хэсгээс харах боломжтой.
        </Text>
      </ScrollView>
      <View style={styles.foot}>
        <Button
          title="ОКЭЭЭ"
          height={50}
          backgroundColor={colors.primaryButton}
          borderColor={colors.primaryButtonBorder}
          onPress={handleExit}
          testID="olympiad-finish-ok"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The name takes the free width, so a long one wraps and does not push the cross off the row. The
 * middle part uses flexGrow, not a fixed height: short content is centred between the facts and
 * the button, and taller content scrolls while the button stays in place. The cross keeps a touch
 * area of at least 44 by 44 whatever the size of its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  name: { flex: 1 },
  exit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, marginTop: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, overflow: 'hidden' },
  middle: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  picture: { width: '100%', height: 100, marginBottom: 48 },
  later: { marginTop: 12 },
  foot: { paddingHorizontal: 16, paddingBottom: 16 },
});
