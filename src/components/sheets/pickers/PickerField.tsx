import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';

import { useTheme, type ColorName } from '../../../theme';
import { DownArrow } from '../../icons';

interface Props {
  /** The picked value's name, or the field's placeholder while nothing is picked. */
  text: string;
  picked: boolean;
  onPress: () => void;
  /** Names the field for screen readers; the shown text follows it. */
  accessibilityLabel: string;
  testID: string;
  error?: boolean;
  /** The down arrow at the right end; a field that opens a short fixed list may go without. */
  arrow?: boolean;
  arrowColor?: ColorName;
  width?: DimensionValue;
}

/** A framed field that opens a picker sheet: the current text and, unless left out, a down arrow. */
export default function PickerField({ text, picked, onPress, accessibilityLabel, testID, error = false, arrow = true, arrowColor = 'inputText', width = '100%' }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${accessibilityLabel}: ${text}`}
      testID={testID}
      onPress={onPress}
      style={[styles.field, { width, borderColor: error ? colors.red : colors.inputBorder, backgroundColor: colors.background }]}
    >
      <Text numberOfLines={1} style={[styles.text, fonts.subtitle, picked ? fonts.secondary : fonts.inputText]}>
        {text}
      </Text>
      {arrow ? <DownArrow color={colors[arrowColor]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: 12,
    minHeight: 50,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, marginRight: 8 },
});
