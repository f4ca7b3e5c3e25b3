/**
 * Checks that splitting the entry script changes neither its code nor what its source map says. A
 * made-up bundle goes through splitFirstScript with a small piece size; the pieces are then
 * joined, compiled and compared with the input. The first suite cuts one bundle once and shares
 * the result among its tests, which read it without changing it. The second suite holds the inputs
 * that must come back whole, and text that only looks like a module start.
 */
const vm = require('node:vm');

const { describe, expect, it } = require('@jest/globals');
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const { splitFirstScript } = require('./splitFirstScript');

const DIR = '_expo/static/js/web/';
const RUNTIME = `${DIR}__expo-metro-runtime-1.js`;

// A bundle in Metro's shape: one `__d(...)` per module, each module's first line mapped to its own source.
function bundle(bodies) {
  const modules = bodies.map((body, id) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`);
  const code = `${modules.join('\n')}\n__r(0);`;
  const lines = code.split('\n').map((line, index) => [[0, Math.min(index, bodies.length - 1), 0, 0]]);
  const source = `${code}\n//# sourceMappingURL=/${DIR}index-abc.js.map\n//# debugId=id-1`;
  const map = { version: 3, sources: bodies.map((_, id) => `/src/module${id}.ts`), names: [], mappings: encode(lines), debugId: 'id-1' };
  // The tests pick these artifacts by position: entry, its map, runtime, async chunk. The entry is
  // found as the script that is not async and that no other requires, so the runtime must stay
  // listed in the others' requires.
  return [
    { filename: `${DIR}index-abc.js`, type: 'js', metadata: { isAsync: false, requires: [RUNTIME], modulePaths: ['/index.ts'], paths: {} }, source },
    { filename: `${DIR}index-abc.js.map`, type: 'map', metadata: {}, source: JSON.stringify(map) },
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __d;' },
    { filename: `${DIR}later-1.js`, type: 'js', metadata: { isAsync: true, requires: [RUNTIME] }, source: '__d(function(){},9,[]);' },
  ];
}

/**
 * Takes off only the closing run of //# lines. A piece cut before a module ends in a newline of
 * its own, which stays, so the stripped pieces join without losing a character.
 */
const stripTrailer = (source) => source.replace(/(\n\/\/# [^\n]*)+$/, '');
const scripts = (artifacts) => artifacts.filter((artifact) => artifact.type === 'js' && artifact.metadata.isAsync === false && artifact.filename !== RUNTIME);
const filler = (size) => `var x="${'a'.repeat(size)}";`;

describe('the first script cut into pieces', () => {
  const artifacts = bundle([filler(300), filler(300), filler(300), filler(300), filler(300)]);
  // The code is 1737 characters: five modules of 345, four newlines between them and 8 for the
  // closing call. At 600 a piece that asks for 3 pieces, with shares ending at 579 and 1158. The
  // next module starts give cuts at 692 and 1384, so the pieces hold two modules, two modules, and
  // one with the entry call.
  const pieces = splitFirstScript(artifacts, 600);
  const parts = scripts(pieces);

  it('holds the same code, in order, in pieces that each compile', () => {
    expect(parts.length).toBeGreaterThan(1);
    expect(parts.map((part) => stripTrailer(part.source)).join('')).toBe(stripTrailer(artifacts[0].source));
    // vm.Script compiles without running, so the pieces need no __d or __r defined here.
    for (const part of parts) expect(() => new vm.Script(part.source)).not.toThrow();
  });

  it('keeps the entry file name and trailer on the last piece, which runs the entry', () => {
    const last = parts.at(-1);
    expect(last.filename).toBe(`${DIR}index-abc.js`);
    expect(last.source).toMatch(/__r\(0\);\n\/\/# sourceMappingURL=\/_expo\/static\/js\/web\/index-abc\.js\.map\n\/\/# debugId=id-1$/);
    expect(last.metadata.modulePaths).toEqual(['/index.ts']);
    expect(parts.slice(0, -1).every((part) => !part.source.includes('__r('))).toBe(true);
  });

  it('has each piece require the one before, so the page lists them in order', () => {
    parts.forEach((part, index) => {
      // The earlier pieces have their lists emptied, not removed, so every piece still shows the
      // same metadata keys.
      expect(Object.keys(part.metadata).sort()).toEqual(Object.keys(artifacts[0].metadata).sort());
      expect(part.metadata.isAsync).toBe(false);
      // A middle piece adds only the piece just before it, while the last adds all the earlier
      // ones; checking for the previous name holds for both.
      if (index === 0) expect(part.metadata.requires).toEqual([RUNTIME]);
      else expect(part.metadata.requires).toContain(parts[index - 1].filename);
    });
  });

  it('leaves the other files as they are', () => {
    // toContain compares by identity, so these must be the very same objects, not equal copies.
    expect(pieces).toContain(artifacts[2]);
    expect(pieces).toContain(artifacts[3]);
  });

  it('gives each piece a map that points where the whole map pointed', () => {
    const whole = decode(JSON.parse(artifacts[1].source).mappings);
    const wholeSources = JSON.parse(artifacts[1].source).sources;
    let line = 0;
    for (const part of parts) {
      const mapArtifact = pieces.find((artifact) => artifact.filename === `${part.filename}.map`);
      const map = JSON.parse(mapArtifact.source);
      expect(part.source).toContain(`sourceMappingURL=/${part.filename}.map`);
      decode(map.mappings).forEach((segments, index) => {
        // Each piece numbers its sources from 0 again: source 0 in the second piece is module 2 of
        // the whole. The indexes therefore differ, and the comparison goes through the source
        // names.
        const [[, source, sourceLine]] = whole[line + index];
        const [[, pieceSource, pieceLine]] = segments;
        expect([map.sources[pieceSource], pieceLine]).toEqual([wholeSources[source], sourceLine]);
      });
      // Cuts fall right after a newline, so a piece starts on a whole line and its newline count
      // moves the position in the whole map: 0, then 2, then 4.
      line += stripTrailer(part.source).split('\n').length - 1;
    }
  });
});

describe('where the first script is not cut', () => {
  // The first case stops at the size check. In the second, the module starts inside the text lie
  // at offsets 35 to 45, before the first share ends at 242, so the search finds nowhere to cut.
  // Both must return the same array, not a copy.
  it.each([
    ['a script no larger than a piece', bundle([filler(10), filler(10)]), 10_000],
    ['a script with no module start outside a text', bundle([`var t=\`${'\n__d('.repeat(3)}${'b'.repeat(900)}\`;`]), 300],
  ])('leaves %s whole', (_case, artifacts, partBytes) => {
    expect(splitFirstScript(artifacts, partBytes)).toBe(artifacts);
  });

  it('never cuts inside a text that holds a module start', () => {
    // The first share ends at 147 of 591 characters, just ahead of the twenty false starts at 181
    // to 276. Cutting at any of them leaves the template text open, so the piece does not compile
    // and the search moves on to the real start, cutting at 292.
    const artifacts = bundle([filler(100), `var t=\`${'\n__d('.repeat(20)}\`;`, filler(100), filler(100)]);
    const parts = scripts(splitFirstScript(artifacts, 150));
    for (const part of parts) expect(() => new vm.Script(part.source)).not.toThrow();
    expect(parts.map((part) => stripTrailer(part.source)).join('')).toBe(stripTrailer(artifacts[0].source));
  });
});
