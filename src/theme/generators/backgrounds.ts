/*
 * Wraps each background colour of the resolved variant in a style object under its own name; a
 * missing group yields an empty object.
 */
import type { ThemeConfig } from '../config';
import type { ColorName } from '../palettes';

export type Backgrounds = Record<ColorName, { backgroundColor: string }>;

export function generateBackgrounds(variantConfig: ThemeConfig): Backgrounds {
  return Object.fromEntries(
    Object.entries(variantConfig.backgrounds ?? {}).map(([name, backgroundColor]) => [name, { backgroundColor }]),
  ) as Backgrounds;
}
