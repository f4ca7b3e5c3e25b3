/*
 * Draws a heading with an optional arrow button at its right end. The arrow appears only when
 * onMore is given, and a screen reader hears the title in place of a missing moreLabel.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NextArrow } from '../../components/icons';
import { useTheme } from '../../theme';

/** A section heading of the test tab, with an arrow to the full list when there is one. */
export function SectionTitle({ title, onMore, moreLabel, testID }: { title: string; onMore?: () => void; moreLabel?: string; testID?: string }) {
  const { fonts } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[fonts.semiBold, fonts.size_18, fonts.secondary]} accessibilityRole="header">
        {title}
      </Text>
      {onMore ? (
        <TouchableOpacity onPress={onMore} accessibilityRole="button" accessibilityLabel={moreLabel ?? title} testID={testID} style={styles.more}>
          <NextArrow />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The row has the arrow's minimum height of 44, so a heading without an arrow takes as much room
 * as one with it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24, marginBottom: 12, minHeight: 44 },
  more: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
