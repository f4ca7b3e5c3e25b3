// A small static server for the web export, with the single-page fallback to index.html.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { pipeline } from 'node:stream';
import { extname, join, normalize, resolve } from 'node:path';

import { portInUse } from './lib.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

async function fileFor(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = resolve(root, '.' + normalize(decoded));
  if (!candidate.startsWith(root)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
  } catch {
    // fall through to the app's entry page
  }
  return extname(decoded) ? null : join(root, 'index.html');
}

const TEXT = new Set(['.html', '.js', '.css', '.json', '.map']);

/**
 * Serves `dir` on `port`. With `rewrite: { from, to }` every text file is served with `from` replaced by `to`
 * (kept in memory once rewritten); both must be the same length so that offsets and source maps stay right.
 */
export function serveStatic(dir, port, { host = '127.0.0.1', rewrite } = {}) {
  if (rewrite && rewrite.from.length !== rewrite.to.length) throw new Error(`cannot rewrite ${rewrite.from} to ${rewrite.to}: lengths differ`);
  const root = resolve(dir);
  const rewritten = new Map();
  const server = createServer(async (req, res) => {
    const file = await fileFor(root, req.url ?? '/');
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (rewrite && TEXT.has(extname(file))) {
      if (!rewritten.has(file)) rewritten.set(file, readFile(file, 'utf8').then((text) => text.replaceAll(rewrite.from, rewrite.to)));
      rewritten.get(file).then(
        (text) => res.end(text),
        () => res.destroy(),
      );
      return;
    }
    // A read that fails ends this answer only; an unhandled stream error would take the server down.
    pipeline(createReadStream(file), res, () => undefined);
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', (error) => reject(error.code === 'EADDRINUSE' ? new Error(portInUse(port)) : error));
    server.listen(port, host, () => resolveListen(server));
  });
}
