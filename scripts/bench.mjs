// `npm run bench`: builds the web app and reports its figures against their budgets. Not a test: it prints.
import { readdirSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { exportWeb, localBuildEnv, requireChromium, startServices } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

const SERVICES_PORT = Number(process.env.BENCH_SERVICES_PORT ?? 4020);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8095);
const OUTPUT = 'dist-bench';

const executablePath = requireChromium();
console.log('bench: building the web app');
exportWeb(OUTPUT, localBuildEnv(SERVICES_PORT));
const services = await startServices(SERVICES_PORT);
const server = await serveStatic(OUTPUT, APP_PORT);
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking'] });

const context = {
  browser,
  outputDir: OUTPUT,
  appUrl: `http://127.0.0.1:${APP_PORT}`,
  servicesUrl: `http://127.0.0.1:${SERVICES_PORT}`,
};

try {
  const benches = readdirSync(new URL('../bench', import.meta.url)).filter((file) => file.endsWith('.bench.mjs')).sort();
  for (const file of benches) {
    const { run } = await import(`../bench/${file}`);
    for (const line of await run(context)) console.log(line);
  }
} finally {
  await browser.close();
  server.close();
  services.kill();
}
