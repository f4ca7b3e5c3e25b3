// Shared steps of the demo, test and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import bakedServices from './bakedServices.js';

export const ROOT = new URL('..', import.meta.url).pathname;

export function run(command, args, { env = {}, quiet = false, cwd = ROOT } = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
  }
  return result;
}

/** The build settings of a web export that talks to the local services on `servicesPort`. */
export function localBuildEnv(servicesPort, extra = {}) {
  const host = `http://127.0.0.1:${servicesPort}`;
  return {
    API_HOST: host,
    UPDATE_SERVICE_URL: host,
    CONTENT_HOST: host,
    SITE_HOST: host,
    ...extra,
  };
}

function expoExport(platform, outputDir, env, cwd, options = []) {
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', resolve(ROOT, outputDir), ...options], { env, quiet: true, cwd });
}

/**
 * Exports the app (or, with `cwd`, the Expo project there) for the web into `outputDir` under the checkout,
 * and stops unless the bundle carries the services addresses that these settings give.
 */
export function exportWeb(outputDir, env, { cwd = ROOT, sourceMaps = false } = {}) {
  expoExport('web', outputDir, env, cwd, sourceMaps ? ['--source-maps'] : []);
  const { extra = {} } = JSON.parse(run('npx', ['expo', 'config', '--type', 'public', '--json'], { env, quiet: true, cwd }).stdout);
  bakedServices.assertBakedServices(resolve(ROOT, outputDir), extra);
}

export const exportAndroid = (outputDir, env = {}) => expoExport('android', outputDir, env, ROOT);

/** Starts the local services as a child process and resolves once they answer. */
async function answers(port) {
  try {
    return (await fetch(`http://127.0.0.1:${port}/__control/requests`)).ok;
  } catch {
    return false;
  }
}

export async function startServices(port) {
  if (await answers(port)) throw new Error(`port ${port} is already taken; stop whatever runs there first`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-services/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the local services exited at start');
    if (await answers(port)) return child;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  child.kill();
  throw new Error(`the local services did not answer on port ${port}`);
}

/** Chromium from CHROMIUM_PATH or the PATH; null when there is none. */
export function findChromium() {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '').split(delimiter).flatMap((dir) => ['chromium', 'chromium-browser', 'google-chrome'].map((name) => join(dir, name)));
  return (
    candidates.find((file) => {
      try {
        accessSync(file, constants.X_OK);
        return existsSync(file);
      } catch {
        return false;
      }
    }) ?? null
  );
}

export function requireChromium() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      'Chromium was not found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.',
    );
  }
  return chromium;
}
