// Shared steps of the demo, test and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { createInterface } from 'node:readline';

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

/** The message of a port that something else holds: another run's services must never stand in for ours. */
export const portInUse = (port) => `port ${port} is already in use: stop whatever runs there first`;

/**
 * Starts the local services on `port` as a child process and resolves once that child says it listens there;
 * a port in use fails as soon as the child finds it taken.
 */
export function startServices(port, { timeoutMs = 60_000 } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'local-services/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolveStart, reject) => {
    let started = false;
    let errors = '';
    const timer = setTimeout(() => fail(`the local services did not start on port ${port} within ${timeoutMs} ms`), timeoutMs);
    function fail(message) {
      if (started) return;
      started = true;
      clearTimeout(timer);
      child.kill();
      reject(new Error(message));
    }
    child.stderr.on('data', (chunk) => {
      if (started) process.stderr.write(chunk);
      else errors += chunk;
    });
    createInterface({ input: child.stdout }).on('line', (line) => {
      if (started || line !== `local services on http://127.0.0.1:${port}`) return;
      started = true;
      clearTimeout(timer);
      resolveStart(child);
    });
    child.once('exit', (code, signal) =>
      fail(/EADDRINUSE/.test(errors) ? portInUse(port) : `the local services stopped at start on port ${port} (${signal ?? `exit ${code}`}):\n${errors}`),
    );
  });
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
