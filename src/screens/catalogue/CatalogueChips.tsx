import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OlympiadHeaderButton } from '../../components';
import { useTheme } from '../../theme';
import { CATALOGUE_TABS, type CatalogueTab } from './catalogueTabs';

const END_PADDING = 16;

/**
 * The four tab chips; the selected one is filled rose-red. The list below is built anew for each tab, and
 * the chips with it, so the row brings the selected chip into view when it is laid out.
 */
export function CatalogueChips({ selected, onSelect }: { selected: CatalogueTab; onSelect: (tab: CatalogueTab) => void }) {
  const { colors } = useTheme();
  const strip = useRef<ScrollView>(null);
  const sizes = useRef({ strip: 0, chipEnd: 0 });
  const reveal = () => {
    const { strip: width, chipEnd } = sizes.current;
    if (width > 0 && chipEnd + END_PADDING > width) strip.current?.scrollTo({ x: chipEnd + END_PADDING - width, animated: false });
  };
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={styles.strip}
      onLayout={(event) => {
        sizes.current.strip = event.nativeEvent.layout.width;
        reveal();
      }}
    >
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
            onLayout={
              tab === selected
                ? (event) => {
                    const { x, width } = event.nativeEvent.layout;
                    sizes.current.chipEnd = x + width;
                    reveal();
                  }
                : undefined
            }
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
  content: { paddingRight: END_PADDING },
  row: { flexDirection: 'row' },
});
