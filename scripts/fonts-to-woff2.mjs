// `node scripts/fonts-to-woff2.mjs`: writes the WOFF2 copies of the app's font files that the browser build
// loads (about a third of the TTF size). Run it again after a change of font package or weight.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const WEIGHTS = [
  'manrope/300Light/Manrope_300Light',
  'manrope/400Regular/Manrope_400Regular',
  'manrope/500Medium/Manrope_500Medium',
  'manrope/600SemiBold/Manrope_600SemiBold',
  'manrope/700Bold/Manrope_700Bold',
  'manrope/800ExtraBold/Manrope_800ExtraBold',
  'rubik/400Regular/Rubik_400Regular',
  'rubik/500Medium/Rubik_500Medium',
  'rubik/600SemiBold/Rubik_600SemiBold',
];

for (const weight of WEIGHTS) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/${weight}.ttf`));
  const woff2 = await wawoff2.compress(ttf);
  const name = weight.split('/').pop();
  writeFileSync(new URL(`../src/theme/assets/fonts/${name}.woff2`, import.meta.url), woff2);
  console.log(`${name}: ${ttf.length} -> ${woff2.length} bytes`);
}
