export { ThemeContext, ThemeProvider } from './ThemeProvider';
export { useTheme } from './useTheme';
export { buildVariantConfig, hasProperty } from './buildVariantConfig';
export { config } from './config';
export { layout } from './generators/layout';
export type { ColorName, Palette } from './palettes';
export type { Theme, ThemeStorage, Variant } from './types';
