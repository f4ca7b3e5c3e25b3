/*
 * Reads the exam day from the store and hands its start to the shared countdown; nothing here
 * fetches it, so the section appears once other code has filled that state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CountdownTimer } from '../../components';
import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';

/** The countdown to the next national exam day; hidden while no exam day is known. */
export function ExamDaySection() {
  const { fonts } = useTheme();
  const examDay = useAppSelector((state) => state.examDay.examDay);
  // A known day without a `startDate` passes this check: the title still shows and the countdown
  // gets null rather than an invalid date.
  if (!examDay) return null;
  return (
    <View style={styles.section} testID="exam-day">
      <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary, fonts.alignCenter, styles.title]}>Элсэлтийн Шалгалт эхлэхэд</Text>
      <CountdownTimer targetDate={examDay.startDate ? new Date(examDay.startDate) : null} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { marginBottom: 12 },
});
