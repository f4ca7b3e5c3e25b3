import { loadAsync } from 'expo-font';

import { laterFonts } from './fonts';

/** Loads the weights the app does not wait for; one that fails leaves its texts in the fallback font. */
export const loadLaterFonts = (): Promise<void> => loadAsync(laterFonts).catch(() => undefined);
