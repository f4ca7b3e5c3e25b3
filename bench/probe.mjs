// Probes run inside the page (passed to `addInitScript` or `evaluate`), and the cold load built on them.
import { gzipSync } from 'node:zlib';

export const PHONE = { width: 390, height: 844 };

/**
 * Runs before the page's own scripts. When `text` first enters the page it notes the time and the JS heap,
 * and two frames later (the frame that shows it) the time again.
 */
export function installFirstTextProbe(text) {
  const probe = { entered: null, at: null, heap: null };
  window.__firstText = probe;
  const observer = new MutationObserver(() => {
    if (probe.entered !== null || !document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    probe.entered = performance.now();
    probe.heap = performance.memory?.usedJSHeapSize ?? null;
    requestAnimationFrame(() => requestAnimationFrame(() => (probe.at = performance.now())));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Runs before the page's own scripts. Notes the release of a finger on an element under `tapSelector`, then
 * the frame after an element under `drawnSelector` (with `drawnText`, when given) appears after that tap.
 */
export function installTapProbe({ tapSelector, drawnSelector, drawnText }) {
  const probe = { tap: null, drawn: null };
  window.__tapProbe = probe;
  document.addEventListener('pointerup', (event) => {
    if (probe.tap === null && event.target instanceof Element && event.target.closest(tapSelector)) probe.tap = performance.now();
  }, true);
  const shown = () => [...document.querySelectorAll(drawnSelector)].some((node) => !drawnText || node.textContent?.includes(drawnText));
  const observer = new MutationObserver(() => {
    if (probe.tap === null || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (probe.drawn = performance.now())));
  });
  const start = () => observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/** The tap-to-drawn time of `installTapProbe`, once it has been drawn. */
export async function tapToDrawn(page, timeout = 30_000) {
  await page.waitForFunction(() => window.__tapProbe?.drawn != null, null, { timeout });
  return page.evaluate(() => window.__tapProbe.drawn - window.__tapProbe.tap);
}

const KINDS = [
  ['js', /\.js$/],
  ['wasm', /\.wasm$/],
  ['font', /\.(ttf|otf|woff2?)$/],
];
const kindOf = (url) => KINDS.find(([, pattern]) => pattern.test(new URL(url).pathname))?.[0] ?? null;

/**
 * Opens `url` in a fresh phone-sized context and waits for `text`. Gives the times of the first text and first
 * paint and the heap at the first text, in ms and bytes; with `files`, also every script, WASM and font file the
 * browser received within `settleMs` after it, with raw and gzip bytes and, from the browser's resource
 * timing, when it loaded: "before" the text entered the page, "during" (asked for before, received after) or
 * "after".
 */
export async function coldLoad(browser, url, text, { files = false, settleMs = 3000 } = {}) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(installFirstTextProbe, text);
  const page = await context.newPage();
  const bodies = [];
  if (files) {
    page.on('response', (response) => {
      const kind = kindOf(response.url());
      if (kind) bodies.push(response.body().then((body) => ({ url: response.url(), kind, body })));
    });
  }
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstText?.at != null, null, { timeout: 30_000 });
    const probe = await page.evaluate(async () => {
      // The paint entries arrive a little after the paint itself.
      const paint = await new Promise((resolve) => {
        new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(null), 1000);
      });
      return { ...window.__firstText, paint };
    });
    const result = { firstText: probe.at, firstPaint: probe.paint, heap: probe.heap };
    if (!files) return result;
    await page.waitForTimeout(settleMs);
    const entries = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime, entry.responseEnd]));
    // A file asked for twice (a font's preload, then its use) counts by its first load.
    const timings = new Map();
    for (const [name, start, end] of entries) if (!timings.has(name)) timings.set(name, { start, end });
    const when = (file) => {
      const timing = timings.get(file);
      if (!timing || timing.start >= probe.entered) return 'after';
      return timing.end <= probe.entered ? 'before' : 'during';
    };
    const received = [...new Map((await Promise.all(bodies)).map((body) => [body.url, body])).values()];
    return {
      ...result,
      files: received.map(({ url: file, kind, body }) => ({
        name: new URL(file).pathname.split('/').pop(),
        kind,
        raw: body.length,
        gzip: gzipSync(body).length,
        when: when(file),
      })),
    };
  } finally {
    await context.close();
  }
}
