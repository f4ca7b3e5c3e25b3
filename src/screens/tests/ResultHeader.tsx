/*
 * Draws the heading of a finished attempt from plain values: a row with the name and the close
 * button, then a row with the subject chip, the item count and the duration. It keeps no state and
 * leaves closing to the caller's `onExit`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ExitIcon } from '../../components/icons';
import { useTheme } from '../../theme';

/** What the header tells of a finished attempt. */
export interface ResultFacts {
  name: string;
  subjectName: string;
  /**
   * This and the duration go straight into the text before their unit, so a caller may pass a
   * ready-made string instead of a number.
   */
  questionCount: number | string;
  duration: number | string;
}

interface Props extends ResultFacts {
  onExit: () => void;
  /**
   * Spoken by a screen reader in place of the cross, which has no text of its own.
   */
  exitLabel: string;
  /**
   * Adds a line under the header; off unless asked for.
   */
  bordered?: boolean;
  testID?: string;
}

/** The title of a finished exam: its name with a close cross, the subject, the items and the minutes. */
export function ResultHeader({ name, subjectName, questionCount, duration, onExit, exitLabel, bordered = false, testID = 'result-exit' }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.header, bordered && { borderBottomWidth: 1, borderBottomColor: colors.inputBorder }]}>
      <View style={styles.row}>
        <Text style={[fonts.h1, fonts.secondary, styles.name]} accessibilityRole="header">
          {name}
        </Text>
        <TouchableOpacity onPress={onExit} accessibilityRole="button" accessibilityLabel={exitLabel} testID={testID} style={styles.exit}>
          <ExitIcon color={colors.secondary} />
        </TouchableOpacity>
      </View>
      <View style={[styles.row, styles.facts]}>
        <Text style={[fonts.semiBold, fonts.size_12, fonts.secondary, styles.chip, { backgroundColor: colors.tabBackground }]}>{subjectName}</Text>
        <Text style={[fonts.subtitle, fonts.secondary]}>{`${questionCount} асуулт`}</Text>
        <Text style={[fonts.subtitle, fonts.secondary]}>{`${duration} минут`}</Text>
      </View>
    </View>
  );
}

/**
 * The name stops at 80% of the row so a long one wraps instead of pushing out the cross, whose box
 * is at least 44 by 44 to stay easy to tap. `facts` follows `row` in the style array, so its
 * `flex-start` overrides `space-between`. The chip's hidden overflow makes iOS clip the text
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { maxWidth: '80%' },
  exit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  facts: { justifyContent: 'flex-start', gap: 14, marginTop: 6 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, overflow: 'hidden' },
});
