import type { KeyValueStore } from '../../../platform';
import type { Variant } from '../../../theme';

export const THEME_MODE_KEY = 'themeMode';

export type ThemeMode = 'Dark' | 'Light' | 'System';

/** "System" does not follow the phone: it is the light theme, as is any unknown text. */
export const variantOf = (mode: string): Variant => (mode === 'Dark' ? 'dark' : 'default');

export function storedThemeMode(storage: KeyValueStore): string {
  return storage.getString(THEME_MODE_KEY) ?? 'System';
}

/** Stores the mode and applies its variant; the theme rebuilds the screens only when the variant changes. */
export function applyThemeMode(storage: KeyValueStore, changeTheme: (variant: Variant) => void, mode: string): void {
  storage.set(THEME_MODE_KEY, mode);
  changeTheme(variantOf(mode));
}
