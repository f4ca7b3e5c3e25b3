/*
 * Describes the finished theme by joining the generators' output types. Fonts and Borders are
 * intersections because their parts are merged into one flat object each.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import type {
  Backgrounds,
  BorderColors,
  BorderRadius,
  BorderWidths,
  Components,
  FontColors,
  FontSizes,
  Gutters,
  Layout,
  staticFontStyles,
} from './generators';
import type { Palette } from './palettes';

export type Variant = 'default' | 'dark';

/**
 * The methods are synchronous, so a stored value can be read without awaiting; getString returns
 * undefined when there is no string to give.
 */
export interface ThemeStorage {
  getString(key: string): string | undefined;
  contains(key: string): boolean;
  set(key: string, value: string): void;
}

export type Fonts = FontSizes & FontColors & typeof staticFontStyles;
export type Borders = BorderColors & BorderRadius & BorderWidths;

export interface Theme {
  colors: Palette;
  /**
   * The `string & {}` part accepts any name while editors still suggest the known variants.
   */
  variant: Variant | (string & {});
  gutters: Gutters;
  layout: Layout;
  fonts: Fonts;
  backgrounds: Backgrounds;
  borders: Borders;
  components: Components;
  navigationTheme: Pick<NavigationTheme, 'dark' | 'colors'>;
  changeTheme: (variant: Variant | (string & {})) => void;
}
