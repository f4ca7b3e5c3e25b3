/*
 * Holds the active theme variant and derives the whole theme object from it for the context.
 * Storage supplies the first variant and receives each change. A variant becomes a config, the
 * config feeds the style families, those form a base, and components are generated from that base.
 * Each step is memoised, so the context value keeps its identity until the variant or the storage
 * object changes.
 */
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { buildVariantConfig } from './buildVariantConfig';
import {
  generateBackgrounds,
  generateBorderColors,
  generateBorderRadius,
  generateBorderWidths,
  generateComponents,
  generateFontColors,
  generateFontSizes,
  generateGutters,
  layout,
  staticFontStyles,
} from './generators';
import type { Borders, Fonts, Theme, ThemeStorage } from './types';

const THEME_KEY = 'theme';

export const ThemeContext = createContext<Theme | undefined>(undefined);

interface Props {
  children: ReactNode;
  storage: ThemeStorage;
}

export function ThemeProvider({ children, storage }: Props) {
  const [variant, setVariant] = useState<string>(() => storage.getString(THEME_KEY) || 'default');

  // A missing key starts as "default" (the initial state above) and is written once.
  useEffect(() => {
    // Tests for the key rather than its value, so a stored empty name is used as "default" but not
    // overwritten.
    if (!storage.contains(THEME_KEY)) storage.set(THEME_KEY, 'default');
  }, [storage]);

  const changeTheme = useCallback(
    (next: string) => {
      setVariant(next);
      storage.set(THEME_KEY, next);
    },
    [storage],
  );

  const variantConfig = useMemo(() => buildVariantConfig(variant), [variant]);

  // Later spreads win when names collide, so a static style would replace a size or colour of the
  // same name.
  const fonts = useMemo(
    () => ({ ...generateFontSizes(), ...generateFontColors(variantConfig), ...staticFontStyles }) as Fonts,
    [variantConfig],
  );
  const backgrounds = useMemo(() => generateBackgrounds(variantConfig), [variantConfig]);
  const borders = useMemo(
    () => ({ ...generateBorderColors(variantConfig), ...generateBorderRadius(), ...generateBorderWidths() }) as Borders,
    [variantConfig],
  );
  // Only the exact name "dark" sets the flag; an unknown variant such as "sepia" counts as light.
  const navigationTheme = useMemo(
    () => ({ dark: variant === 'dark', colors: variantConfig.navigationColors }),
    [variant, variantConfig.navigationColors],
  );

  const base = useMemo(
    () => ({
      colors: variantConfig.colors,
      variant,
      gutters: generateGutters(),
      layout,
      fonts,
      backgrounds,
      borders,
    }),
    [variant, variantConfig.colors, fonts, backgrounds, borders],
  );
  // Components are built from the finished families, so base has to exist first and cannot contain
  // them.
  const components = useMemo(() => generateComponents(base), [base]);

  const theme = useMemo<Theme>(
    () => ({ ...base, components, navigationTheme, changeTheme }),
    [base, components, navigationTheme, changeTheme],
  );

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
