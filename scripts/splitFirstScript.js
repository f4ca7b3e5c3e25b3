// The browser compiles each script on a thread of its own while the page loads, and runs the scripts in
// order; one large first script is compiled on one thread while the others wait. So the web export's first
// script (the entry chunk, which every page loads) is cut at module boundaries into pieces of about
// PART_BYTES, loaded one after another as plain scripts: the same code, run in the same order.
const vm = require('node:vm');

const { decode, encode } = require('@jridgewell/sourcemap-codec');

const PART_BYTES = 400 * 1024;
const MODULE_START = '\n__d(';
const TRAILER = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/;

const compiles = (code) => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * The offsets at which to cut `code` into `count` pieces: at the first module start past each equal share
 * where the piece before it compiles on its own. None when the last piece would not.
 */
function cutOffsets(code, count) {
  const cuts = [];
  let from = 0;
  for (let piece = 1; piece < count; piece += 1) {
    let at = code.indexOf(MODULE_START, Math.max(from, Math.floor((code.length * piece) / count)));
    while (at !== -1 && !compiles(code.slice(from, at + 1))) at = code.indexOf(MODULE_START, at + 1);
    if (at === -1) break;
    from = at + 1;
    cuts.push(from);
  }
  return compiles(code.slice(from)) ? cuts : [];
}

/** The part of a source map that covers generated lines [from, to), with the sources and names it uses. */
function sliceMap(map, lines, from, to) {
  const sources = new Map();
  const names = new Map();
  const index = (table, value) => {
    if (!table.has(value)) table.set(value, table.size);
    return table.get(value);
  };
  const mappings = lines.slice(from, to).map((line) =>
    line.map(([column, source, ...rest]) => {
      if (source === undefined) return [column];
      const [sourceLine, sourceColumn, name] = rest;
      const mapped = [column, index(sources, source), sourceLine, sourceColumn];
      return name === undefined ? mapped : [...mapped, index(names, name)];
    }),
  );
  return {
    version: 3,
    sources: [...sources.keys()].map((source) => map.sources[source]),
    ...(map.sourcesContent ? { sourcesContent: [...sources.keys()].map((source) => map.sourcesContent[source] ?? null) } : {}),
    names: [...names.keys()].map((name) => map.names[name]),
    mappings: encode(mappings),
  };
}

const lineCount = (text) => text.split('\n').length - 1;

// The entry's metadata with its lists (the modules it holds, what they refer to) emptied: they stay with the
// last piece, which keeps the entry's name.
const withoutContents = (metadata) =>
  Object.fromEntries(Object.entries(metadata).map(([key, value]) => [key, Array.isArray(value) ? [] : value && typeof value === 'object' ? {} : value]));

/**
 * Cuts the entry script among the export's artifacts (with its source map, when there is one) into pieces.
 * The last piece keeps the entry's file name, metadata and trailer; each piece requires the one before, so
 * the page lists them in order.
 */
function splitFirstScript(artifacts, partBytes = PART_BYTES) {
  const required = new Set(artifacts.flatMap((artifact) => artifact.metadata?.requires ?? []));
  const entry = artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata.isAsync && !required.has(artifact.filename));
  if (!entry || entry.source.length <= partBytes) return artifacts;

  const trailer = entry.source.match(TRAILER)?.[0] ?? '';
  const code = entry.source.slice(0, entry.source.length - trailer.length);
  const cuts = cutOffsets(code, Math.ceil(code.length / partBytes));
  if (cuts.length === 0) return artifacts;

  const mapArtifact = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const mapLines = map ? decode(map.mappings) : null;
  const bounds = [0, ...cuts, code.length];
  const pieces = [];
  let firstLine = 0;
  for (let piece = 0; piece < bounds.length - 1; piece += 1) {
    const last = piece === bounds.length - 2;
    const text = code.slice(bounds[piece], bounds[piece + 1]);
    const filename = last ? entry.filename : entry.filename.replace(/\.js$/, `-${piece + 1}.js`);
    const lines = lineCount(text);
    const pieceMap = map ? sliceMap(map, mapLines, firstLine, last ? mapLines.length : firstLine + lines) : null;
    firstLine += lines;
    const mapUrl = trailer.match(/sourceMappingURL=([^\n]*)/)?.[1];
    const pieceTrailer = last ? trailer : mapUrl && map ? `\n//# sourceMappingURL=${mapUrl.replace(/[^/]*\.map$/, `${filename.split('/').pop()}.map`)}` : '';
    const before = pieces.filter((item) => item.type === 'js').map((item) => item.filename);
    const metadata = last
      ? { ...entry.metadata, requires: [...entry.metadata.requires, ...before] }
      : { ...withoutContents(entry.metadata), requires: [...entry.metadata.requires, ...before.slice(-1)] };
    pieces.push({ ...entry, filename, source: text + pieceTrailer, metadata });
    if (pieceMap) pieces.push({ ...mapArtifact, filename: `${filename}.map`, source: JSON.stringify(last ? { ...pieceMap, debugId: map.debugId } : pieceMap) });
  }
  return [...pieces, ...artifacts.filter((artifact) => artifact !== entry && artifact !== mapArtifact)];
}

module.exports = { splitFirstScript, PART_BYTES };
