// JavaScript shipped to the browser, raw and gzip, for the main bundle and in total.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { verdict } from './stats.mjs';

const GZIP_BUDGET = 1.5 * 1024 * 1024;

/**
 * Recurses into subfolders, and flatMap joins their lists into one flat array of paths that start
 * with `dir`. Only names ending in `.js` count, so a source map such as `index-1a.js.map` is
 * skipped.
 */
function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

export async function run({ outputDir }) {
  const files = jsFiles(join(outputDir, '_expo'));
  const sizes = files.map((file) => {
    const content = readFileSync(file);
    // Both lengths are bytes, since the file is read as a buffer. Each file is compressed on its
    // own, so the gzip total is the sum of separate compressions.
    return { file, raw: content.length, gzip: gzipSync(content).length };
  });
  // Falls back to the first script found when none is named `index-….js`.
  const main = sizes.find((size) => /\/index-[^/]+\.js$/.test(size.file)) ?? sizes[0];
  const total = sizes.reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), { raw: 0, gzip: 0 });
  return [
    `bundle main:  ${kb(main.raw)} raw, ${kb(main.gzip)} gzip (${verdict(main.gzip, GZIP_BUDGET)}: 1.5 MB gzip before the first screen)`,
    `bundle total: ${kb(total.raw)} raw, ${kb(total.gzip)} gzip in ${sizes.length} files`,
  ];
}
