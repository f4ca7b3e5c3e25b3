/*
 * Draws a chip with no state of its own: the caller decides which one is selected and passes that
 * in. It has no sinking effect and acts through the touchable's ordinary `onPress`, so a finger
 * that slides off before lifting cancels the tap.
 */
import { Text, TouchableOpacity, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../theme';
import { colorOr } from './pressEffect';

export interface OlympiadHeaderButtonProps {
  title: string;
  onPress: () => void;
  selected?: boolean;
  /**
   * Both colours count only while the chip is selected; otherwise the theme's background and
   * silver border are drawn.
   */
  borderColor?: string;
  backgroundColor?: string;
  /** "tab" where the chips switch what is shown below them; the selected state then reaches the web too. */
  role?: 'button' | 'tab';
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** A selectable chip; the selected one is filled with the caller's colours. */
export function OlympiadHeaderButton({ title, onPress, selected = false, borderColor, backgroundColor, role = 'button', onLayout, testID }: OlympiadHeaderButtonProps) {
  const { colors, fonts, layout } = useTheme();
  // `aria-selected` is defined for tabs but not for buttons, so in the button role it stays
  // undefined and is left out.
  return (
    <TouchableOpacity
      onPress={onPress}
      onLayout={onLayout}
      accessibilityRole={role}
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={role === 'tab' ? selected : undefined}
      testID={testID}
      style={[
        layout.row,
        {
          padding: 10,
          borderRadius: 10,
          marginVertical: 24,
          marginLeft: 24,
          borderWidth: 1,
          borderBottomWidth: 5,
          backgroundColor: selected ? colorOr(backgroundColor, colors.yellow) : colors.background,
          borderColor: selected ? colorOr(borderColor, colors.yellowBorder) : colors.rgbBorderSilver,
        },
      ]}
    >
      <Text style={[fonts.size_16, fonts.extraBold, { color: selected ? colors.white : colors.inputText }]}>{title}</Text>
    </TouchableOpacity>
  );
}
