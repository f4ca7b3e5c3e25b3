// The signed-out start: what the browser loads before the start screen's first text, and how soon that text
// is drawn against a bare Expo app (one root component, one text) built here from `bench/bare-app`.
import { exportWeb, ROOT } from '../scripts/lib.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { coldLoad } from './probe.mjs';
import { kb, mb, median, ms, verdict } from './stats.mjs';

const PASSES = 5;
const FIRST_TEXT = 'Нэвтрэх';
/**
 * Budgets for size are in bytes, as `coldLoad` reports them: 600 * 1024 is 614,400.
 */
const JS_BUDGET = 600 * 1024;
const HEAP_BUDGET = 15 * 1024 * 1024;
const RATIO_BUDGET = 3.0;
const BARE_OUTPUT = 'dist-bench-bare';

const ORDER = ['before', 'during', 'after'];

/**
 * Sorts a copy, because `sort` works in place and `run` goes on filtering the same array. Rows
 * follow their rank in ORDER; two files of the same phase give 0 there, so the larger raw size
 * comes first.
 */
function fileLines(files) {
  const rows = [...files].sort((a, b) => ORDER.indexOf(a.when) - ORDER.indexOf(b.when) || b.raw - a.raw);
  return rows.map((file) => `  ${file.when.padEnd(6)} ${file.kind.padEnd(4)} ${kb(file.raw).padStart(8)} raw ${kb(file.gzip).padStart(7)} gzip  ${file.name}`);
}

const sum = (files, field) => files.reduce((total, file) => total + file[field], 0);

export async function run({ browser, appUrl }) {
  exportWeb(BARE_OUTPUT, {}, { cwd: `${ROOT}bench/bare-app` });
  // Port 0 lets the system pick a free port, which is then read back from the listening server for
  // the URL.
  const bareServer = await serveStatic(BARE_OUTPUT, 0);
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}`;
  const app = [];
  const bare = [];
  try {
    // Alternating passes, so that a busy spell of the machine falls on both.
    for (let pass = 0; pass < PASSES; pass += 1) {
      // Only the first pass collects files, as that makes `coldLoad` wait a further 3 seconds and
      // compress each body. The timings are taken before that wait.
      app.push(await coldLoad(browser, appUrl, FIRST_TEXT, { files: pass === 0 }));
      bare.push(await coldLoad(browser, bareUrl, FIRST_TEXT));
    }
  } finally {
    // Closed even when a load fails. The server behind `appUrl` is not started here, so it is left
    // to the caller.
    bareServer.close();
  }

  // The first pass is the only one whose result has `files`.
  const { files } = app[0];
  const before = files.filter((file) => file.when === 'before');
  const js = before.filter((file) => file.kind === 'js');
  // WASM is held to a stricter rule than scripts: a file merely asked for before the text
  // ("during") counts too, while `before` takes only those fully received by then.
  const wasm = files.filter((file) => file.kind === 'wasm' && file.when !== 'after');
  const fonts = before.filter((file) => file.kind === 'font');
  // Takes the median of one field over all passes, so two fields' medians may come from different
  // loads.
  const of = (runs, field) => median(runs.map((result) => result[field]));
  // Dividing by the bare app's time takes much of the machine's own speed out of the result: 900
  // ms against 300 ms gives 3.00, as does 1800 ms against 600 ms.
  const ratio = of(app, 'firstText') / of(bare, 'firstText');
  const heap = of(app, 'heap');
  return [
    'start path: the files of the first load, finished before the first text, asked for before it (during) or after',
    ...fileLines(files),
    `start JS:     ${kb(sum(js, 'raw'))} raw, ${kb(sum(js, 'gzip'))} gzip in ${js.length} files before the first text (${verdict(sum(js, 'gzip'), JS_BUDGET)}: 600 KB gzip)`,
    `start WASM:   ${wasm.length} files, ${kb(sum(wasm, 'raw'))} asked for before the first text (${verdict(wasm.length, 0)}: none)`,
    `start fonts:  ${fonts.length} files, ${kb(sum(fonts, 'raw'))} before the first text: ${fonts.map((font) => font.name.replace(/\.[0-9a-f]{32}/, '')).join(', ')}`,
    `first text:   median ${ms(of(app, 'firstText'))} (worst ${ms(Math.max(...app.map((result) => result.firstText)))}), bare app ${ms(of(bare, 'firstText'))}: ratio ${ratio.toFixed(2)} over ${PASSES} alternating loads (${verdict(ratio, RATIO_BUDGET)}: 3.0)`,
    `first paint:  median ${ms(of(app, 'firstPaint'))}, bare app ${ms(of(bare, 'firstPaint'))}: ratio ${(of(app, 'firstPaint') / of(bare, 'firstPaint')).toFixed(2)}`,
    `JS heap:      median ${mb(heap)} at the first text, bare app ${mb(of(bare, 'heap'))} (${verdict(heap, HEAP_BUDGET)}: 15 MB)`,
  ];
}
