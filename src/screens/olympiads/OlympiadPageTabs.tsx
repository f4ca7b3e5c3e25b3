/*
 * Draws the tabs that switch between the two olympiad pages. The parent owns the current page: a
 * press only reports the tab's number through onPageChanged, and the highlight moves once the new
 * page comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import type { OlympiadPage } from './olympiadTab';

interface Props {
  page: OlympiadPage;
  onPageChanged: (page: OlympiadPage) => void;
}

/**
 * The number in each pair is the page value itself, used for the comparison, the key and the
 * testID, while array order sets left to right. Each tab is 50% wide, so a third entry would not
 * fit the row.
 */
const PAGES: [OlympiadPage, string][] = [
  [0, 'Сорил'],
  [1, 'Онооны самбар'],
];

/** The two page tabs of the olympiad tab, each half the width. */
export function OlympiadPageTabs({ page, onPageChanged }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {PAGES.map(([value, title]) => {
        const current = value === page;
        const colour = current ? colors.roseRed : colors.lightGray;
        return (
          <Pressable
            key={value}
            onPress={() => onPageChanged(value)}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={current}
            testID={`olympiad-page-${value}`}
            style={[styles.tab, { borderBottomColor: colour, borderBottomWidth: current ? 2 : 1 }]}
          >
            <Text style={[fonts.size_16, fonts.extraBold, fonts.alignCenter, { color: current ? colors.roseRed : colors.lightGray }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { width: '50%', minHeight: 44, justifyContent: 'center', paddingVertical: 10 },
});
