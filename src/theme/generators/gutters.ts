/*
 * Crosses every step of the spacing scale with every spacing property to give one single-property
 * style per pair, the same for all variants.
 */
import { config, sizes } from '../config';

type Size = (typeof sizes)[number];
const spacingProperties = [
  'margin',
  'marginBottom',
  'marginTop',
  'marginRight',
  'marginLeft',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingBottom',
  'paddingTop',
  'paddingRight',
  'paddingLeft',
  'paddingVertical',
  'paddingHorizontal',
  'gap',
] as const;
type SpacingProperty = (typeof spacingProperties)[number];

/**
 * Splits each key back into its property, so marginTop_20 is typed as an object holding only a
 * numeric marginTop.
 */
export type Gutters = {
  [K in `${SpacingProperty}_${Size}`]: K extends `${infer P extends SpacingProperty}_${Size}` ? Record<P, number> : never;
};

export function generateGutters(): Gutters {
  const entries = config.gutters.flatMap((n) => spacingProperties.map((property) => [`${property}_${n}`, { [property]: n }]));
  return Object.fromEntries(entries) as Gutters;
}
