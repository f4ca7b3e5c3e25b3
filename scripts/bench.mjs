// `npm run bench [names]`: builds the web app and reports its figures against their budgets. Not a test: it
// prints. Names pick benches by their file names' start (`npm run bench -- 01 02`); BENCH_SKIP_BUILD=1 reuses
// the last build in dist-bench/.
import { readdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { exportWeb, localBuildEnv, requireChromium, startServices } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

const SERVICES_PORT = Number(process.env.BENCH_SERVICES_PORT ?? 4020);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8095);
const OUTPUT = 'dist-bench';

const only = process.argv.slice(2);
const benches = readdirSync(new URL('../bench', import.meta.url))
  .filter((file) => file.endsWith('.bench.mjs') && (only.length === 0 || only.some((name) => file.startsWith(name))))
  .sort();

const executablePath = requireChromium();
if (!process.env.BENCH_SKIP_BUILD) {
  console.log('bench: building the web app');
  exportWeb(OUTPUT, localBuildEnv(SERVICES_PORT));
}
const services = await startServices(SERVICES_PORT);
const server = await serveStatic(OUTPUT, APP_PORT);
// Precise heap figures: without the flag Chromium rounds them to coarse steps.
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--enable-precise-memory-info'] });

const context = {
  browser,
  outputDir: OUTPUT,
  appUrl: `http://127.0.0.1:${APP_PORT}`,
  servicesUrl: `http://127.0.0.1:${SERVICES_PORT}`,
};

try {
  for (const file of benches) {
    const { run } = await import(`../bench/${file}`);
    for (const line of await run(context)) console.log(line);
  }
} finally {
  await browser.close();
  server.close();
  services.kill();
}
