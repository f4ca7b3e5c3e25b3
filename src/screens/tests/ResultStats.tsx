/*
 * Sets three `StatBox` tiles in a row and shows the values as given, with no calculation or
 * formatting here.
 */
import { StyleSheet, View } from 'react-native';

import { OkIcon, OlympiadActiveTabIcon, SpeedIcon } from '../../components/icons';
import { StatBox } from './StatBox';

/** The three figures of a finished attempt: speed, score (the tall middle tile) and correct answers. */
export function ResultStats({ speed, score, correct }: { speed: string; score: number | string; correct: string }) {
  return (
    <View style={styles.row}>
      <StatBox icon={<SpeedIcon />} value={speed} label="Хурд" style={styles.small} testID="stat-speed" />
      <StatBox icon={<OlympiadActiveTabIcon />} value={score} label="Оноо" style={styles.large} testID="stat-score" />
      <StatBox icon={<OkIcon />} value={correct} label="Зөв" style={styles.small} testID="stat-correct" />
    </View>
  );
}

/**
 * The tiles take 25%, 40% and 25% of the row, so `space-between` splits the remaining 10% into two
 * gaps of 5%. Widening a tile narrows both gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  small: { width: '25%', height: 74 },
  large: { width: '40%', height: 119 },
});
