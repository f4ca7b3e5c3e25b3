/*
 * Draws one tab for each entry of SCOPES and hands the pressed tab's key to the parent. No
 * selection is kept here: the highlight moves only when the parent passes a new `current`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { SCOPES, type ScopeKey } from './rankingBoard';

interface Props {
  current: ScopeKey;
  /**
   * Also called when the selected tab is pressed again, with the key that is already current.
   */
  onChange: (key: ScopeKey) => void;
}

/** The three scopes of the ranking board, spread along the header's bottom edge. */
export function RankingScopeTabs({ current, onChange }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {SCOPES.map(({ key, title }) => {
        // Each tab renders its bar and only the selected one colours it, so the titles keep their
        // height when the selection moves.
        const selected = key === current;
        return (
          <Pressable
            key={key}
            onPress={() => onChange(key)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={selected}
            testID={`ranking-scope-${key}`}
            style={styles.tab}
          >
            <Text style={[fonts.size_14, fonts.semiBold, { color: selected ? colors.secondary : colors.inputText }]}>{title}</Text>
            <View style={[styles.bar, selected && { backgroundColor: colors.secondary }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { height: 3, alignSelf: 'stretch', borderRadius: 4, marginTop: 6 },
});
