/*
 * Builds the border style families. Colours come from the resolved variant passed in, whereas
 * radii and widths are read from the base config and so are the same for every variant. Each
 * family is a flat object, which lets callers spread the three together.
 */
import { borderRadii, borderWidths, config, type ThemeConfig } from '../config';
import type { ColorName } from '../palettes';

/**
 * The union 4 | 16, taken from the const tuple. If the tuple lost its `as const`, this would
 * become number and the key types below would accept any numeric suffix.
 */
type Radius = (typeof borderRadii)[number];
type Width = (typeof borderWidths)[number];

export type BorderColors = Record<ColorName, { borderColor: string }>;
export type BorderRadius = Record<`rounded_${Radius}`, { borderRadius: number }> &
  Record<`roundedTop_${Radius}`, { borderTopLeftRadius: number; borderTopRightRadius: number }> &
  Record<`roundedBottom_${Radius}`, { borderBottomLeftRadius: number; borderBottomRightRadius: number }>;
export type BorderWidths = Record<`w_${Width}`, { borderWidth: number }> &
  Record<`wTop_${Width}`, { borderTopWidth: number }> &
  Record<`wBottom_${Width}`, { borderBottomWidth: number }> &
  Record<`wLeft_${Width}`, { borderLeftWidth: number }> &
  Record<`wRight_${Width}`, { borderRightWidth: number }>;

export function generateBorderColors(variantConfig: ThemeConfig): BorderColors {
  return Object.fromEntries(
    Object.entries(variantConfig.borders.colors).map(([name, borderColor]) => [name, { borderColor }]),
  ) as BorderColors;
}

export function generateBorderRadius(): BorderRadius {
  // Each radius gives three entries: 4 yields rounded_4, roundedTop_4 and roundedBottom_4. The
  // cast on return is needed because Object.fromEntries does not keep the exact key names.
  const entries = config.borders.radius.flatMap((r) => [
    [`rounded_${r}`, { borderRadius: r }],
    [`roundedTop_${r}`, { borderTopLeftRadius: r, borderTopRightRadius: r }],
    [`roundedBottom_${r}`, { borderBottomLeftRadius: r, borderBottomRightRadius: r }],
  ]);
  return Object.fromEntries(entries) as BorderRadius;
}

export function generateBorderWidths(): BorderWidths {
  const entries = config.borders.widths.flatMap((w) => [
    [`w_${w}`, { borderWidth: w }],
    [`wTop_${w}`, { borderTopWidth: w }],
    [`wBottom_${w}`, { borderBottomWidth: w }],
    [`wLeft_${w}`, { borderLeftWidth: w }],
    [`wRight_${w}`, { borderRightWidth: w }],
  ]);
  return Object.fromEntries(entries) as BorderWidths;
}
