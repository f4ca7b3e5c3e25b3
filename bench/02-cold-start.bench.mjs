// Cold loads: from navigation to the first screen's text being visible, each in a fresh browser context.
import { median, verdict } from './stats.mjs';

const RUNS = 5;
const BUDGET_MS = 1000;
// Text the first screen shows once it has drawn.
export const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_SCREEN_TEXT ?? 'Vorn';

export async function run({ browser, appUrl }) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first().waitFor({ timeout: 30_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  const med = median(times);
  return [`cold start:   median ${med} ms, worst ${Math.max(...times)} ms over ${RUNS} loads (${verdict(med, BUDGET_MS)}: 1 s median)`];
}
