/*
 * Draws one figure as a tile with an icon, a value and a label. The tile is a single accessible
 * element, read as label then value, for example "Score 85", rather than as separate texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';

interface Props {
  icon: ReactNode;
  value: string | number;
  label: string;
  /**
   * Applied last, so a caller can override the tile's own padding, corners or background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One figure of a finished attempt: its icon, the value and what it is. */
export function StatBox({ icon, value, label, style, testID }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.tile, { backgroundColor: colors.tabBackground }, style]} testID={testID} accessible accessibilityLabel={`${label} ${value}`}>
      {icon}
      <Text style={[fonts.buttonPrimary, fonts.secondary, styles.value]}>{value}</Text>
      <Text style={[fonts.bold, fonts.size_12, fonts.secondary]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  value: { marginTop: 4 },
});
