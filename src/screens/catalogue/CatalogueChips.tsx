import { ScrollView, StyleSheet, View } from 'react-native';

import { OlympiadHeaderButton } from '../../components';
import { useTheme } from '../../theme';
import { CATALOGUE_TABS, type CatalogueTab } from './catalogueTabs';

/** The four tab chips; the selected one is filled rose-red. */
export function CatalogueChips({ selected, onSelect }: { selected: CatalogueTab; onSelect: (tab: CatalogueTab) => void }) {
  const { colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content} style={styles.strip}>
      {/* The tabs' own parent carries the list role: the scroll view wraps its content in a frame of its own. */}
      <View style={styles.row} accessibilityRole="tablist">
        {CATALOGUE_TABS.map(({ tab, chip }) => (
          <OlympiadHeaderButton
            key={tab}
            title={chip}
            selected={tab === selected}
            backgroundColor={colors.roseRed}
            borderColor={colors.darkRed}
            onPress={() => onSelect(tab)}
            role="tab"
            testID={`catalogue-chip-${tab}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

// The chips carry their own left margin; the strip reaches the screen's edges.
const styles = StyleSheet.create({
  strip: { marginLeft: -24, marginRight: -16 },
  content: { paddingRight: 16 },
  row: { flexDirection: 'row' },
});
