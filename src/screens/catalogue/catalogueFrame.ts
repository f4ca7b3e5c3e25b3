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
