import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/* eslint-disable import/no-duplicates -- the linter resolves both twins to the browser's file; jest loads each */
import * as phoneFonts from './fonts';
import * as webFonts from './fonts.web';
/* eslint-enable import/no-duplicates */

const SRC = join(__dirname, '..');
// A family named in a style (`fontFamily: '…'`), or a family-weight name held in a constant or a list.
const NAMED = [/fontFamily: ['"]([^'"]+)['"]/g, /['"]([A-Z][a-z]+-(?:Thin|ExtraLight|Light|Regular|Medium|SemiBold|Bold|ExtraBold|Black)(?:Italic)?)['"]/g];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__mocks__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function namedFamilies(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of NAMED) for (const [, family] of text.matchAll(pattern)) named.set(family, file.slice(SRC.length + 1));
  }
  return named;
}

describe('the fonts the styles name', () => {
  const named = namedFamilies();

  it.each([
    ['phones', phoneFonts],
    ['the browser', webFonts],
  ])('are all loaded on %s', (_platform, { firstFonts, laterFonts }) => {
    const loaded = new Set([...Object.keys(firstFonts), ...Object.keys(laterFonts)]);
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named].filter(([family]) => !loaded.has(family)).map(([family, file]) => `${family} (${file})`);
    expect(missing).toEqual([]);
  });
});
