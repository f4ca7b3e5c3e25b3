import type { ViewStyle } from 'react-native';

import type { Palette } from '../../theme';

/** Rows and cards of the catalogue: the theme's background, a silver border, heavier at the bottom edge. */
export function catalogueFrame(colors: Palette): ViewStyle {
  return {
    backgroundColor: colors.background,
    borderColor: colors.rgbBorderSilver,
    borderWidth: 2,
    borderBottomWidth: 5,
    borderRadius: 10,
  };
}

/**
 * Ends a text that another text follows inside one control. The browser reads the control's texts as one
 * run, so without it the last word of one and the first of the next would be read as one word.
 */
export const WORD_END = ' ';
