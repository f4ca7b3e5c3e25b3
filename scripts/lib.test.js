/* global __dirname */
const { spawn } = require('node:child_process');
const { createServer } = require('node:http');
const { join } = require('node:path');

const { afterEach, describe, expect, it } = require('@jest/globals');

// The scripts are ES modules that jest does not load: each case runs in a node of its own.
const LIB = join(__dirname, 'lib.mjs');
const STATIC = join(__dirname, 'serve-static.mjs');

/** Runs `body` (with `lib` and `serveStatic` in scope) in a fresh node; resolves with what it printed. */
function inNode(body) {
  const script = `import * as lib from ${JSON.stringify(LIB)}; import { serveStatic } from ${JSON.stringify(STATIC)};\n${body}`;
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], { cwd: join(__dirname, '..') });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', () => resolve(output.trim()));
  });
}

/** Starts with `call` on `port`: prints what answers there once it has started, or how and how soon it failed. */
const startOn = (call, port) => `
  const begun = Date.now();
  try {
    const handle = await ${call.replace('PORT', port)};
    const own = typeof handle.pid === 'number';
    console.log('started', own ? (await fetch('http://127.0.0.1:${port}/__control/requests')).status : 'server');
    if (own) handle.kill();
    else handle.close();
  } catch (error) {
    console.log('failed after', Date.now() - begun < 15000 ? 'a moment' : 'a long wait', '-', error.message);
  }
  process.exit(0);
`;

function listen(server) {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
}

/** A port nothing listens on: the system's pick, let go again. */
async function freePort() {
  const probe = createServer();
  const port = await listen(probe);
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// Another run's services: they answer on the port, but only from the second question on.
let other;
afterEach(() => new Promise((resolve) => (other ? other.close(resolve) : resolve())).then(() => (other = undefined)));
function otherServices() {
  let asked = 0;
  other = createServer((_request, response) => response.writeHead((asked += 1) > 1 ? 200 : 404).end('0'));
  return listen(other);
}

const STARTS = [
  ['the local services', 'lib.startServices(PORT)', 'started 200'],
  ['the static server', "serveStatic('dist', PORT)", 'started server'],
];

describe.each(STARTS)('%s', (_name, call, answer) => {
  it('start on a free port and answer there', async () => {
    await expect(inNode(startOn(call, await freePort()))).resolves.toBe(answer);
  });

  it('fail at once on a port another run holds, naming the port', async () => {
    const port = await otherServices();
    await expect(inNode(startOn(call, port))).resolves.toBe(`failed after a moment - port ${port} is already in use: stop whatever runs there first`);
  });
});
