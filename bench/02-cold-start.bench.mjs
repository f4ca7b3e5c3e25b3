// Cold loads: from navigation to the first screen's text being visible, each in a fresh browser context.
import { median, verdict } from './stats.mjs';

const RUNS = 5;
const BUDGET_MS = 1000;
// The start screen's sign-in button: the first screen a student can act on.
const FIRST_SCREEN_BUTTON = 'Нэвтрэх';

export async function run({ browser, appUrl }) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.getByRole('button', { name: FIRST_SCREEN_BUTTON }).waitFor({ timeout: 30_000 });
    times.push(Date.now() - started);
    await context.close();
  }
  const med = median(times);
  return [`cold start:   median ${med} ms, worst ${Math.max(...times)} ms over ${RUNS} loads (${verdict(med, BUDGET_MS)}: 1 s median)`];
}
