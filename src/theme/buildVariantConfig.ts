/*
 * Resolves a variant name into one complete theme config. Colour groups found in the variant's
 * overrides are spread over copies of the base groups, while size, gutter, width and radius arrays
 * pass through by reference. A dotted path is tested by hasProperty before pick reads it.
 */
import { config, type ThemeConfig, type VariantOverrides } from './config';

/** True when every dot-separated step of `path` names a member present on the value reached so far. */
export function hasProperty(object: unknown, path: string): boolean {
  let current: unknown = object;
  for (const step of path.split('.')) {
    if (current === null || typeof current !== 'object' || !(step in current)) return false;
    current = (current as Record<string, unknown>)[step];
  }
  return true;
}

/**
 * Walks without any checks, so the path must already have passed hasProperty; a missing middle
 * step would throw here.
 */
function pick(object: unknown, path: string): Record<string, string> {
  return path.split('.').reduce<unknown>((value, step) => (value as Record<string, unknown>)[step], object) as Record<
    string,
    string
  >;
}

function merged<T extends object>(base: T, overrides: VariantOverrides | undefined, path: string): T {
  // Override keys win and the rest keep base values. For 'dark', 'borders.colors' is absent, so
  // the base border colours are copied unchanged.
  if (!overrides || !hasProperty(overrides, path)) return { ...base };
  return { ...base, ...pick(overrides, path) };
}

export function buildVariantConfig(variant: string): ThemeConfig {
  const overrides = variant === 'default' ? undefined : config.variants[variant];
  return {
    colors: merged(config.colors, overrides, 'colors'),
    fonts: { sizes: config.fonts.sizes, colors: merged(config.fonts.colors, overrides, 'fonts.colors') },
    gutters: config.gutters,
    backgrounds: merged(config.backgrounds, overrides, 'backgrounds'),
    borders: {
      widths: config.borders.widths,
      radius: config.borders.radius,
      colors: merged(config.borders.colors, overrides, 'borders.colors'),
    },
    navigationColors: merged(config.navigationColors, overrides, 'navigationColors'),
  };
}
