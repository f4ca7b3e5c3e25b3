/*
 * Lays out two rows over a running attempt: title and finish button above, progress and clock
 * below. It holds no state of its own; the parent supplies the position and the timed record, and
 * gets control back through `onFinish` and `onTimeOut`.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { OlympiadBtn, OlympiadCountdownTimer } from '../../components';
import type { TimedRecord } from '../../components/countdowns/countdownMath';
import { ClockIcon } from '../../components/icons';
import { useTheme } from '../../theme';
import { ProgressBar } from './ProgressBar';

interface Props {
  title: string;
  /**
   * Caps the title's share of the row so that a long name wraps, to two lines at most, and leaves
   * room for the finish button.
   */
  titleMaxWidth?: DimensionValue;
  /**
   * Counted from zero; the progress bar gets `position + 1`, so position 0 of 20 is passed on as
   * step 1 of 20.
   */
  position: number;
  total: number;
  /** The record whose time is counted: the paper, or the continued attempt. */
  timed: TimedRecord | null;
  onFinish: () => void;
  /**
   * Handed to the countdown as its `onpress` prop; the button above uses `onFinish` instead, so
   * the two ways of ending can behave differently.
   */
  onTimeOut: () => unknown;
}

/** The band over an attempt: the test's name and "Дуусгах", the position and the clock. */
export function AttemptHeader({ title, titleMaxWidth = '60%', position, total, timed, onFinish, onTimeOut }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.band, { borderBottomColor: colors.inputBorder }]}>
      <View style={styles.row}>
        <Text style={[fonts.semiBold, fonts.size_20, fonts.secondary, { maxWidth: titleMaxWidth }]} numberOfLines={2} accessibilityRole="header">
          {title}
        </Text>
        <OlympiadBtn title="Дуусгах" onPress={onFinish} testID="attempt-finish" />
      </View>
      <View style={[styles.row, styles.second]}>
        <View style={styles.inline}>
          <Text style={[fonts.subtitle, fonts.secondary]}>Асуулт: </Text>
          <ProgressBar currentStep={position + 1} totalSteps={total} />
        </View>
        <View style={styles.inline}>
          <ClockIcon />
          <OlympiadCountdownTimer questions={timed} onpress={onTimeOut} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12, borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 10 },
  inline: { flexDirection: 'row', alignItems: 'center' },
});
