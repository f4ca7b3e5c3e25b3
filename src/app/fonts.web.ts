// The browser fetches every font file, so the first screen waits for the weights it draws alone (its
// buttons and captions) and the others load after it. The files are WOFF2 copies of the font packages' TTF
// (a third of the size), written by scripts/fonts-to-woff2.mjs.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are asset modules, reached by require */
const regular = require('../theme/assets/fonts/Manrope_400Regular.woff2');
const extraBold = require('../theme/assets/fonts/Manrope_800ExtraBold.woff2');
const light = require('../theme/assets/fonts/Manrope_300Light.woff2');
const medium = require('../theme/assets/fonts/Manrope_500Medium.woff2');
const semiBold = require('../theme/assets/fonts/Manrope_600SemiBold.woff2');
const bold = require('../theme/assets/fonts/Manrope_700Bold.woff2');
const rubikRegular = require('../theme/assets/fonts/Rubik_400Regular.woff2');
const rubikMedium = require('../theme/assets/fonts/Rubik_500Medium.woff2');
const rubikSemiBold = require('../theme/assets/fonts/Rubik_600SemiBold.woff2');

/** The fonts the app waits for before it draws. */
export const firstFonts = { 'Manrope-Regular': regular, 'Manrope-ExtraBold': extraBold };

/** The fonts loaded once the app has drawn. */
export const laterFonts = {
  'Manrope-Light': light,
  'Manrope-Medium': medium,
  'Manrope-SemiBold': semiBold,
  'Manrope-Bold': bold,
  'Rubik-Regular': rubikRegular,
  'Rubik-Medium': rubikMedium,
  'Rubik-SemiBold': rubikSemiBold,
};
