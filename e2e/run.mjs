// Builds the web export for the browser tests, starts the local services and a static server, and runs
// every e2e/*.e2e.ts file in turn with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb, localBuildEnv, requireChromium, ROOT, startServices } from '../scripts/lib.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT ?? 4010);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 8090);
const OUTPUT = 'dist-e2e';

const chromium = requireChromium();
const only = process.argv.slice(2);
const files = (only.length > 0 ? only : readdirSync(new URL('.', import.meta.url)).filter((file) => file.endsWith('.e2e.ts')).map((file) => `e2e/${file}`)).sort();

if (!process.env.E2E_SKIP_BUILD) {
  console.log('e2e: building the web export');
  exportWeb(OUTPUT, localBuildEnv(SERVICES_PORT, { VORN_DEV_TOOLS: '1' }));
}
const services = await startServices(SERVICES_PORT);
const server = await serveStatic(OUTPUT, APP_PORT);

let status = 1;
try {
  // Asynchronous on purpose: the static server runs in this process and must keep answering.
  const tests = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`,
      E2E_SERVICES_URL: `http://127.0.0.1:${SERVICES_PORT}`,
    },
  });
  status = await new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
} finally {
  server.close();
  services.kill();
}
process.exit(status);
