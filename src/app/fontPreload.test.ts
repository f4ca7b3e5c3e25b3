import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The page fetches the start screen's weights while its script loads, by the addresses the web export gives
// those files: their path and the MD5 of their bytes. A changed file would leave the page preloading nothing.
const root = join(__dirname, '../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');
const fontsModule = readFileSync(join(__dirname, 'fonts.web.ts'), 'utf8');

/** The font files the browser build waits for, by the names of their files. */
function firstFontFiles(): string[] {
  const files = new Map([...fontsModule.matchAll(/const (\w+) = require\('[^']*\/(\w+)\.woff2'\)/g)].map(([, name, file]) => [name, file]));
  const first = fontsModule.match(/export const firstFonts = \{([^}]*)\}/)![1];
  return [...first.matchAll(/: (\w+)/g)].map(([, name]) => files.get(name)!);
}

describe('the font preloads of the web page', () => {
  it('name each weight the app waits for by its exported address, and nothing else', () => {
    const files = firstFontFiles();
    expect(files.sort()).toEqual(['Manrope_400Regular', 'Manrope_800ExtraBold']);
    for (const file of files) {
      const hash = createHash('md5').update(readFileSync(join(root, `src/theme/assets/fonts/${file}.woff2`))).digest('hex');
      expect(page).toContain(`href="/assets/src/theme/assets/fonts/${file}.${hash}.woff2"`);
    }
    expect(page.match(/rel="preload" as="font"/g)).toHaveLength(files.length);
  });
});
