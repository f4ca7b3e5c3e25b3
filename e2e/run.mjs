// Builds the web export for the browser tests once, then runs the e2e/*.e2e.ts files (or the files named on
// the command line) in parallel with node's test runner: each worker has its own local services on
// E2E_SERVICES_PORT+i and its own static server on E2E_APP_PORT+i, and takes files from a shared queue, the
// slowest of the last run first (files not timed yet first, largest first). E2E_WORKERS sets how many run.
// A file fails when a test fails, when it runs no test or skips any, or when it or one test runs over its limit
// (E2E_FILE_LIMIT_S, E2E_TEST_LIMIT_S): then it is stopped and the test that was running is named.
//
// The export bakes one services address into the bundle. Each worker's static server serves the export with
// that address rewritten to its own services' address: the ports have the same number of digits, so every
// rewritten file keeps its length and its source map stays right.
import { availableParallelism } from 'node:os';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { exportWeb, localBuildEnv, requireChromium, ROOT, startServices } from '../scripts/lib.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { runFile, seconds } from './runFile.mjs';

const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 4010);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
// Well above the slowest normal runs, loaded machines included; a test or file over them is stopped and named.
const TEST_LIMIT_MS = Number(process.env.E2E_TEST_LIMIT_S ?? 240) * 1000;
const FILE_LIMIT_MS = Number(process.env.E2E_FILE_LIMIT_S ?? 900) * 1000;
const OUTPUT = 'dist-e2e';
// The address the export was built against, kept beside it for runs that reuse it.
const BAKED = join(ROOT, OUTPUT, 'e2e-services-origin.txt');
const origin = (port) => `http://127.0.0.1:${port}`;
// How long each file took in the last run, to start the slow ones first.
const DURATIONS = join(ROOT, 'e2e', 'artifacts', 'durations.json');
const lastDurations = existsSync(DURATIONS) ? JSON.parse(readFileSync(DURATIONS, 'utf8')) : {};

const chromium = requireChromium();
const only = process.argv.slice(2);
const files = (only.length > 0 ? only : readdirSync(new URL('.', import.meta.url)).filter((file) => file.endsWith('.e2e.ts')).map((file) => `e2e/${file}`))
  .map((file) => ({ file, ms: lastDurations[file] ?? Infinity, size: statSync(join(ROOT, file)).size }))
  .sort((a, b) => (a.ms === b.ms ? b.size - a.size : b.ms - a.ms))
  .map(({ file }) => file);
const workers = Math.min(files.length, Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))));

if (!process.env.E2E_SKIP_BUILD) {
  console.log('e2e: building the web export');
  exportWeb(OUTPUT, localBuildEnv(SERVICES_PORT, { VORN_DEV_TOOLS: '1' }));
  writeFileSync(BAKED, origin(SERVICES_PORT));
}
if (!existsSync(BAKED)) throw new Error(`no web export of the browser tests in ${OUTPUT} to reuse: run once without E2E_SKIP_BUILD`);
const baked = readFileSync(BAKED, 'utf8');

const queue = [...files];
const results = [];
const stops = [];
const started = Date.now();

async function worker(index) {
  const servicesPort = SERVICES_PORT + index;
  const services = await startServices(servicesPort);
  stops.push(() => services.kill());
  const server = await serveStatic(OUTPUT, APP_PORT + index, { rewrite: { from: baked, to: origin(servicesPort) } });
  stops.push(() => server.close());
  for (let file = queue.shift(); file; file = queue.shift()) {
    const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_APP_URL: origin(APP_PORT + index), E2E_SERVICES_URL: origin(servicesPort) };
    const result = { file, ...(await runFile(file, { cwd: ROOT, env, testLimitMs: TEST_LIMIT_MS, fileLimitMs: FILE_LIMIT_MS })) };
    results.push(result);
    // A failed file's whole output, so that the test and its reason show; a passing one in a line.
    if (!result.ok) console.log(`\n---- ${file} failed ----\n${result.output}---- end of ${file} ----\n`);
    const slowest = result.slowest ? `, slowest test ${seconds(result.slowest.ms)}` : '';
    console.log(`e2e: ${result.ok ? 'ok  ' : 'FAIL'} ${file} (${result.tests} tests, ${result.failed} failed, ${seconds(result.ms)}${slowest})${result.problem ? `: ${result.problem}` : ''}`);
  }
}

let failed = true;
try {
  console.log(`e2e: ${files.length} files on ${workers} workers`);
  const outcomes = await Promise.allSettled(Array.from({ length: workers }, (_, index) => worker(index)));
  const broken = outcomes.filter((outcome) => outcome.status === 'rejected');
  for (const { reason } of broken) console.error(`e2e: a worker stopped: ${reason instanceof Error ? reason.message : reason}`);
  const failures = results.filter((result) => !result.ok);
  failed = broken.length > 0 || failures.length > 0 || results.length !== files.length;
  console.log(`\ne2e: ${results.length - failures.length} of ${files.length} files passed in ${seconds(Date.now() - started)}`);
  for (const { file } of failures) console.log(`e2e: failed: ${file}`);
  mkdirSync(dirname(DURATIONS), { recursive: true });
  const durations = { ...lastDurations, ...Object.fromEntries(results.map(({ file, ms }) => [file, ms])) };
  const kept = Object.entries(durations).filter(([file]) => existsSync(join(ROOT, file)));
  writeFileSync(DURATIONS, JSON.stringify(Object.fromEntries(kept), null, 2));
} finally {
  for (const stop of stops) stop();
}
process.exit(failed ? 1 : 0);
