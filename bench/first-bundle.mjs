// `node bench/first-bundle.mjs [file prefix] [rows]`: builds the web app with source maps and prints what a
// bundle (default `index`, the first script, all its pieces) is made of, by package and by module, in raw bytes.
// BENCH_SKIP_BUILD=1 reuses the last build in dist-bench-maps/.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

import { ROOT, exportWeb, localBuildEnv } from '../scripts/lib.mjs';
import { kb } from './stats.mjs';

const OUTPUT = 'dist-bench-maps';
const [prefix = 'index', rows = '40'] = process.argv.slice(2);

if (!process.env.BENCH_SKIP_BUILD) {
  exportWeb(OUTPUT, localBuildEnv(Number(process.env.BENCH_SERVICES_PORT ?? 4020)), { sourceMaps: true });
}
const dir = join(ROOT, OUTPUT, '_expo/static/js/web');
// The first script comes in pieces (see scripts/splitFirstScript.js): `index-<hash>-1.js` ... `index-<hash>.js`.
const files = readdirSync(dir).filter((name) => new RegExp(`^${prefix}-[0-9a-f]+(-\\d+)?\\.js$`).test(name));
if (files.length === 0) throw new Error(`no bundle file starts with "${prefix}-" in ${dir}`);

// Each mapped segment counts from its column to the next segment's on the same line (or the line's end).
const bySource = new Map();
let raw = 0;
for (const file of files) {
  const code = readFileSync(join(dir, file), 'utf8');
  raw += code.length;
  const lines = code.split('\n');
  let previous = null;
  const close = (end) => {
    if (!previous) return;
    const line = lines[previous.line - 1] ?? '';
    const stop = end && end.line === previous.line ? end.column : line.length + 1;
    const source = previous.source ?? '(unmapped)';
    bySource.set(source, (bySource.get(source) ?? 0) + Math.max(0, stop - previous.column));
  };
  eachMapping(new TraceMap(readFileSync(join(dir, `${file}.map`), 'utf8')), (mapping) => {
    const here = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
    close(here);
    previous = here;
  });
  close(null);
}

const PACKAGE = /node_modules\/((?:@[^/]+\/)?[^/]+)/g;
function packageOf(source) {
  const packages = [...source.matchAll(PACKAGE)].map((match) => match[1]);
  if (packages.length > 0) return packages.at(-1);
  // The project's own sources come as paths from its root.
  return source.replace(/^\//, '').split('/').slice(0, 2).join('/');
}

const byPackage = new Map();
for (const [source, bytes] of bySource) byPackage.set(packageOf(source), (byPackage.get(packageOf(source)) ?? 0) + bytes);

const top = (table) =>
  [...table]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(rows))
    .map(([name, bytes]) => `  ${kb(bytes).padStart(8)}  ${name}`);
const total = [...bySource.values()].reduce((sum, bytes) => sum + bytes, 0);
console.log(`${files.join(', ')}: ${kb(raw)} raw, ${kb(total)} mapped to ${bySource.size} sources`);
console.log('by package (src/ folders by their first level):', ...top(byPackage).map((line) => `\n${line}`));
console.log('by module:', ...top(bySource).map((line) => `\n${line}`));
