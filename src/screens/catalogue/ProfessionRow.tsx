/*
 * Draws one pressable profession row whose look depends on whether a position is given. With one,
 * rankBadgeColors picks the badge colours and the rank is also put in front of the name for screen
 * readers; without one, both are left out.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NextArrow } from '../../components/icons';
import type { Profession } from '../../services/schemas';
import { useTheme } from '../../theme';
import { catalogueFrame, WORD_END } from './catalogueFrame';
import { rankBadgeColors } from './rankBadge';

interface Props {
  profession: Profession;
  /** The 1-based rank; saved professions show none. */
  position?: number;
  onPress: () => void;
}

/** One profession: its rank badge when ranked, its name and a forward arrow. */
export function ProfessionRow({ profession, position, onPress }: Props) {
  const { colors, fonts } = useTheme();
  // Compared with undefined, so the choice rests on whether a rank was passed and not on its
  // value.
  const badge = position === undefined ? null : rankBadgeColors(position, colors.scoreGrey);
  // A badge without a border colour reuses its fill and gets width 0, so position 4 has no outline
  // while positions 1 to 3 have one of 2.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={position === undefined ? profession.professionName : `${position} ${profession.professionName}`}
      testID={`profession-row-${profession.id}`}
      style={[styles.row, catalogueFrame(colors)]}
    >
      {badge ? (
        <View
          style={[styles.badge, { backgroundColor: badge.fill, borderColor: badge.border ?? badge.fill, borderWidth: badge.border ? 2 : 0 }]}
          testID={`profession-rank-${profession.id}`}
        >
          <Text style={[fonts.bold, fonts.size_14, { color: colors.white }]}>
            {position}
            {WORD_END}
          </Text>
        </View>
      ) : null}
      <Text style={[fonts.bold, fonts.size_16, fonts.secondary, styles.name]}>{profession.professionName}</Text>
      <NextArrow />
    </TouchableOpacity>
  );
}

/**
 * The badge radius is half its side of 34, which makes it a circle. The name takes the remaining
 * width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 14, paddingVertical: 10, marginBottom: 12 },
  badge: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  name: { flex: 1, marginRight: 8 },
});
