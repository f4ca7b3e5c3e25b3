// `npm run demo`: installs what is missing, builds the web app against the local services, starts them and
// serves the app.
import { existsSync } from 'node:fs';

import { exportWeb, localBuildEnv, ROOT, run, startServices } from './lib.mjs';
import { serveStatic } from './serve-static.mjs';

const SERVICES_PORT = Number(process.env.SERVICES_PORT ?? 4000);
const APP_PORT = Number(process.env.APP_PORT ?? 8081);

if (!existsSync(`${ROOT}/node_modules/.package-lock.json`)) {
  console.log('Installing packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}
console.log('Building the web app…');
exportWeb('dist-demo', localBuildEnv(SERVICES_PORT));
const services = await startServices(SERVICES_PORT);
const server = await serveStatic('dist-demo', APP_PORT);

console.log(`
Vorn is running: http://127.0.0.1:${APP_PORT}
Local services:  http://127.0.0.1:${SERVICES_PORT}
Demo sign-in:    user name "demo", password "demo12345"
Press Ctrl+C to stop.`);

const stop = () => {
  server.close();
  services.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
