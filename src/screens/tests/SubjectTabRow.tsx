/*
 * Draws the two rows of choices on the subject screen: the tabs and, for the active tab, its
 * chips. Neither row keeps a selection of its own; the parent passes in the current one and hears
 * of a press through a callback, by index for a tab and by id for a chip.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { OlympiadHeaderButton } from '../../components';
import { useTheme } from '../../theme';
import type { Chip } from './useSubjectTabs';

/**
 * The position in this array is the tab's number: 0 for the first and 1 for the second, as passed
 * to onChange and compared with activeTab.
 */
const TABS = ['Тест', 'Дасгал'];

/** The "Тест" and "Дасгал" tabs, the active one underlined by a thicker bar. */
export function SubjectTabRow({ activeTab, onChange }: { activeTab: number; onChange: (tab: number) => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((title, index) => {
        // The state is told in several ways, by colour, font weight, bar height and accessibility
        // state, so it does not rest on colour alone.
        const active = index === activeTab;
        const color = active ? colors.primaryButton : colors.border;
        return (
          <TouchableOpacity
            key={title}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            testID={`subject-tab-${index}`}
            style={styles.tab}
          >
            <Text style={[styles.label, { color, fontFamily: active ? 'Rubik-SemiBold' : 'Rubik-Medium' }]}>{title}</Text>
            <View style={[styles.bar, { backgroundColor: color, height: active ? 4 : 2 }]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The chips of the active tab: categories of tests, or topics for practice (a few of each). */
export function SubjectChipRow({ chips, currentChip, onPress }: { chips: Chip[]; currentChip: string | null; onPress: (id: string) => void }) {
  // A currentChip of null matches no chip, so the row is then drawn with none selected.
  const { colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsEnd} testID="subject-chips">
      {/* The tabs' own parent carries the list role: the scroll view wraps its content in a frame of its own. */}
      <View style={styles.chipRow} accessibilityRole="tablist">
        {chips.map((chip) => (
          <OlympiadHeaderButton
            key={chip.id}
            title={chip.title}
            selected={chip.id === currentChip}
            backgroundColor={colors.primaryButton}
            borderColor={colors.primaryButtonBorder}
            role="tab"
            onPress={() => onPress(chip.id)}
            testID={`subject-chip-${chip.id}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Each tab takes half the row, which fits exactly two titles; a third would need another width.
 * Tabs are aligned to their lower edge, so the bars of 4 and 2 share a baseline. A flexGrow of 0
 * keeps the chip row from taking up spare height in the screen.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 24 },
  tab: { width: '50%', alignItems: 'center', minHeight: 44, justifyContent: 'flex-end' },
  label: { fontSize: 18, marginBottom: 2 },
  bar: { alignSelf: 'stretch' },
  chips: { flexGrow: 0 },
  chipsEnd: { paddingRight: 24 },
  chipRow: { flexDirection: 'row' },
});
