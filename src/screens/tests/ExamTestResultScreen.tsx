/*
 * Turns the finish data in the store into figures and a score band, then draws the percentage, the
 * band's picture and message, and the counts. Names come from the paper and the duration from the
 * finish data, each falling back to an empty string when absent. From here the student either
 * opens the item summary or leaves, and both ways of leaving reset to home.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appConfig } from '../../app/config';
import { Button } from '../../components';
import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { examResultFigures } from './examResultFigures';
import { ResultHeader } from './ResultHeader';
import { ResultStats } from './ResultStats';
import { openResultSummary, resetToHome } from './resultNavigation';
import { scoreBand } from './scoreBand';

/** The sum of a finished exam: the per cent of points in the band's colour, its picture and the figures. */
export function ExamTestResultScreen() {
  const { colors, fonts } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const paper = useAppSelector((state) => state.beginExamTest.questions);
  const finishData = useAppSelector((state) => state.finishTest.finishData);
  // The percentage can be missing. The band is then chosen from that missing value, while the text
  // shows "0%".
  const { percent, score, speed, recordCount, correctCount } = examResultFigures(finishData);
  // One band supplies the colour of the number, the picture path and the message, so the three
  // always agree. The path is appended directly to the content host, and the description also
  // serves as the picture's accessibility label.
  const band = scoreBand(percent);
  // Shared by the header and the lower button, so the two exits cannot drift apart.
  const exit = () => resetToHome(navigation);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]}>
      <ResultHeader
        name={paper?.name ?? ''}
        subjectName={paper?.subjectName ?? ''}
        questionCount={recordCount}
        duration={finishData?.duration ?? ''}
        onExit={exit}
        exitLabel="Гарах"
      />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} tabIndex={0}>
        <View style={styles.centre}>
          <Image
            source={{ uri: `${appConfig.contentHost}${band.path}` }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={band.description}
            testID="result-band-picture"
          />
          <Text style={[fonts.h2, fonts.secondary, fonts.alignCenter, styles.message]} testID="result-band-message">
            {band.description}
          </Text>
          <Text style={[fonts.extraBold, styles.percent, { color: band.color }]} testID="result-percent" adjustsFontSizeToFit numberOfLines={1}>
            {`${percent ?? 0}%`}
          </Text>
          <ResultStats speed={speed} score={score} correct={`${recordCount}-${correctCount}`} />
        </View>
      </ScrollView>
      {/* The two ways on stay in the window, under the figures, however short it is. */}
      <View style={styles.buttons}>
        <Button title="ТЕСТИЙН ХАРИУ ХАРАХ" height={50} onPress={() => openResultSummary(navigation)} testID="result-review" />
        <Button
          title="ГАРАХ"
          height={50}
          backgroundColor={colors.background}
          borderColor={colors.rgbBorderSilver}
          textColor={colors.secondary}
          onPress={exit}
          testID="result-leave"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture needs a set height because React Native cannot size a remote image from its content.
 * The percentage is limited to one line and may shrink from 100 to fit, so "100%" stays whole on a
 * narrow window. The buttons lie outside the scroll view, which is why they have their own
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 12 },
  centre: { alignItems: 'stretch', marginTop: 12 },
  picture: { width: '100%', height: 120 },
  message: { marginTop: 12 },
  percent: { fontSize: 100, lineHeight: 120, textAlign: 'center' },
  buttons: { gap: 12, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
