/*
 * Draws a wrapping row of labelled chips from a list the parent supplies, keeping no state of its
 * own. Each chip carries in `without` a ready-made filter, and pressing its cross hands that value
 * to onChange. The chip leaves the row only when the parent passes a new chips list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExitIcon } from '../../components/icons';
import type { OlympiadListFilter } from '../../services';
import { useTheme } from '../../theme';
import type { FilterChip } from './olympiadTab';
import { readableOn } from './readableOn';

interface Props {
  chips: FilterChip[];
  onChange: (filter: OlympiadListFilter) => void;
}

/** The filters in force, each a chip whose cross removes that filter alone. */
export function OlympiadFilterChips({ chips, onChange }: Props) {
  const { colors, fonts } = useTheme();
  if (chips.length === 0) return null;
  // One colour serves both the label and its cross, so the two stay alike on the chip's
  // background.
  const label = readableOn(colors.secondaryLabel, colors.tabBackground, colors.secondary);
  return (
    <View style={styles.row}>
      {chips.map((chip) => (
        <View key={chip.key} style={[styles.chip, { backgroundColor: colors.tabBackground }]} testID={`olympiad-chip-${chip.key}`}>
          <Text style={[fonts.size_14, fonts.medium, { color: label }]}>{chip.label}</Text>
          <Pressable
            onPress={() => onChange(chip.without)}
            accessibilityRole="button"
            accessibilityLabel={`${chip.label} шүүлтүүрийг хасах`}
            testID={`olympiad-chip-${chip.key}-remove`}
            style={styles.remove}
          >
            <ExitIcon color={label} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The chip pads only its left side, because the 44 by 44 box around the cross already spaces the
 * right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingLeft: 10 },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
