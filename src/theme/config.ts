/*
 * Holds the base theme values and the overrides for each variant. The numeric scales are const
 * tuples, so the generators can derive exact key names from their literal types, while ThemeConfig
 * widens them to plain number arrays.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { darkPalette, lightPalette, type Palette } from './palettes';

/**
 * Feeds both font sizes and gutters: one more number here adds one font size entry and fifteen
 * spacing entries.
 */
export const sizes = [4, 8, 10, 12, 14, 15, 16, 18, 20, 24, 28, 32, 36, 40, 60, 80, 100] as const;
export const borderWidths = [1, 2] as const;
export const borderRadii = [4, 16] as const;

export type NavigationColors = typeof DefaultTheme.colors;

export interface ThemeConfig {
  colors: Palette;
  fonts: { sizes: readonly number[]; colors: Palette };
  gutters: readonly number[];
  backgrounds: Palette;
  borders: { widths: readonly number[]; radius: readonly number[]; colors: Palette };
  navigationColors: NavigationColors;
}

/**
 * Leaves out sizes, widths and radii, so a variant can change colours only; Partial lets it list
 * just the keys that differ.
 */
export type VariantOverrides = {
  colors?: Partial<Palette>;
  fonts?: { colors?: Partial<Palette> };
  backgrounds?: Partial<Palette>;
  borders?: { colors?: Partial<Palette> };
  navigationColors?: Partial<NavigationColors>;
};

export const config: ThemeConfig & { variants: Record<string, VariantOverrides> } = {
  colors: lightPalette,
  fonts: { sizes, colors: lightPalette },
  gutters: sizes,
  backgrounds: lightPalette,
  borders: { widths: borderWidths, radius: borderRadii, colors: lightPalette },
  navigationColors: { ...DefaultTheme.colors, background: lightPalette.layoutBackground },
  variants: {
    dark: {
      colors: darkPalette,
      fonts: { colors: darkPalette },
      backgrounds: darkPalette,
      navigationColors: { ...DarkTheme.colors, background: darkPalette.layoutBackground },
    },
  },
};
