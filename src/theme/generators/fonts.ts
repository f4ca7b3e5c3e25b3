/*
 * Produces the font styles in three parts: sizes from the base scale, colours from the resolved
 * variant, and a fixed set of named text styles. The parts have flat keys and are meant to be
 * spread into one object, so a name used in two parts would be overwritten by the later one.
 */
import type { TextStyle } from 'react-native';

import { config, sizes, type ThemeConfig } from '../config';
import type { ColorName } from '../palettes';

type Size = (typeof sizes)[number];
export type FontSizes = Record<`size_${Size}`, { fontSize: number }>;
export type FontColors = Record<ColorName, { color: string }>;

export function generateFontSizes(): FontSizes {
  // A size of 15 becomes size_15 with fontSize 15.
  return Object.fromEntries(config.fonts.sizes.map((size) => [`size_${size}`, { fontSize: size }])) as FontSizes;
}

export function generateFontColors(variantConfig: ThemeConfig): FontColors {
  return Object.fromEntries(
    Object.entries(variantConfig.fonts.colors ?? {}).map(([name, color]) => [name, { color }]),
  ) as FontColors;
}

/**
 * Weight is chosen through the font family, never through fontWeight. The sizes here are written
 * out, so editing the shared scale does not change them. `satisfies` checks each entry against
 * TextStyle while `as const` keeps the literal values.
 */
export const staticFontStyles = {
  bold: { fontFamily: 'Manrope-Bold' },
  semiBold: { fontFamily: 'Manrope-SemiBold' },
  light: { fontFamily: 'Manrope-Light' },
  medium: { fontFamily: 'Manrope-Medium' },
  regular: { fontFamily: 'Manrope-Regular' },
  extraBold: { fontFamily: 'Manrope-ExtraBold' },
  uppercase: { textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
  alignCenter: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
  h0: { fontSize: 24, fontFamily: 'Manrope-ExtraBold' },
  h1: { fontSize: 20, fontFamily: 'Manrope-ExtraBold' },
  h2: { fontSize: 16, fontFamily: 'Manrope-Bold' },
  bodyLarge: { fontSize: 16, fontFamily: 'Manrope-Regular' },
  buttonPrimary: { fontSize: 16, fontFamily: 'Manrope-ExtraBold' },
  bodySmall: { fontSize: 14, fontFamily: 'Manrope-Regular' },
  primary: { fontSize: 16, fontFamily: 'Manrope-Medium' },
  subtitle: { fontSize: 14, fontFamily: 'Manrope-Medium' },
  caption: { fontSize: 12, fontFamily: 'Manrope-Regular' },
  overline: { fontSize: 12, fontFamily: 'Manrope-Bold' },
} as const satisfies Record<string, TextStyle>;
