/*
 * Draws one row of the ranking: a position badge, the name above the school, and the score. The
 * same content is built once and then wrapped in either a plain View or a Pressable, chosen by
 * `own`, so the two kinds of row differ in colours, border and touch but not in what they show.
 * The badge style and the score text come from rankingBoard.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RankingEntry } from '../../services';
import { useTheme } from '../../theme';
import { getPositionViewClass, shownScore } from './rankingBoard';
import { readableOn } from './readableOn';

interface Props {
  entry: RankingEntry;
  own: boolean;
  /**
   * Reached only from the own row; for other rows the callback is accepted and left uncalled.
   */
  onOpen: () => void;
}

/** One place of the ranking; only the user's own row, drawn green, can be pressed. */
export function RankingRow({ entry, own, onOpen }: Props) {
  const { colors, fonts } = useTheme();
  const text = { color: own ? colors.white : colors.secondary };
  // A fractional position is cut down for display, so 3.5 reads 3, while the badge style below is
  // chosen from the uncut value.
  const position = Math.floor(entry.position);
  const badge = getPositionViewClass(entry.position, colors.grey);
  const frame = own
    ? { backgroundColor: colors.green, borderColor: colors.greenBorder, borderBottomWidth: 5 }
    : { borderColor: colors.rgbBorderSilver };
  const content = (
    <>
      <View style={[styles.badge, badge]}>
        <Text style={[fonts.size_16, fonts.medium, { color: readableOn(colors.white, badge.backgroundColor, colors.black) }]}>{position}</Text>
      </View>
      <View style={styles.names}>
        <Text numberOfLines={2} style={[fonts.size_12, fonts.extraBold, fonts.alignCenter, text]}>{`${entry.lastname}\n${entry.firstname}`}</Text>
        <Text numberOfLines={2} style={[fonts.size_10, fonts.medium, fonts.alignCenter, text]}>{entry.schoolName}</Text>
      </View>
      <Text style={[fonts.size_16, fonts.extraBold, styles.score, text]}>
        {shownScore(entry.score)}
        <Text style={[fonts.size_10, fonts.extraBold, text]}> оноо</Text>
      </Text>
    </>
  );
  // `userId` stands in only when `id` is null or undefined. The own row ignores this and carries a
  // fixed testID, so it can be found without knowing its entry.
  const testID = `ranking-row-${entry.id ?? entry.userId}`;
  if (!own) {
    return (
      <View style={[styles.row, frame]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`Миний дүн, байр ${position}: ${entry.lastname} ${entry.firstname}, ${entry.schoolName}, ${shownScore(entry.score)} оноо`}
      testID="ranking-own-row"
      style={[styles.row, frame]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 84, borderRadius: 10, borderWidth: 1, padding: 12, marginBottom: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { minWidth: 28, minHeight: 28, borderRadius: 14, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  names: { maxWidth: '50%', flexShrink: 1 },
  score: { maxWidth: '30%', textAlign: 'right' },
});
