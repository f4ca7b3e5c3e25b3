// The test history with 1,000 more finished tests in the local services: from the tap that opens the screen
// to its first rows drawn, and the JS heap once the finished list has been scrolled to its end.
import { call, resetAndSignIn, signedInContext, signIn } from './localServices.mjs';
import { median, verdict } from './stats.mjs';

const BUDGET_MS = 300;
const OPENS = 9;
const EXTRA_FINISHED = 1000;

// Records each release of a finger, and the frame after the history's list first holds a row of `kind`.
// Installed before the app's own script, so it watches the whole document.
function installProbe() {
  window.__probe = { taps: [], drawn: [], kind: null };
  document.addEventListener('pointerup', () => window.__probe.taps.push(performance.now()), true);
  new MutationObserver(() => {
    const probe = window.__probe;
    if (!probe.kind || !document.querySelector(`[data-testid="history-list"] [data-testid^="${probe.kind}"]`)) return;
    probe.kind = null;
    requestAnimationFrame(() => requestAnimationFrame(() => probe.drawn.push(performance.now())));
  }).observe(document, { subtree: true, childList: true });
}

/** Taps `testID` and waits for the first row of `kind` in the history: the time between the two. */
async function tapToRows(page, testID, kind) {
  const before = await page.evaluate((expected) => {
    window.__probe.kind = expected;
    return window.__probe.drawn.length;
  }, kind);
  await page.getByTestId(testID).click();
  await page.waitForFunction((count) => window.__probe.drawn.length > count, before, { timeout: 30_000 });
  return page.evaluate(() => window.__probe.drawn.at(-1) - window.__probe.taps.at(-1));
}

async function scrollToEnd(page) {
  const box = await page.getByTestId('history-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + 180_000;
  while ((await page.getByTestId('history-more').count()) > 0) {
    if (Date.now() > deadline) throw new Error('the history did not reach its end in 3 minutes');
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
  }
}

export async function run({ browser, appUrl, servicesUrl }) {
  const session = await resetAndSignIn(servicesUrl);
  await call(servicesUrl, '/__control/exam-history', { method: 'POST', body: { finished: EXTRA_FINISHED } });
  const context = await signedInContext(browser, session);
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.getByTestId('continue-more').waitFor({ timeout: 30_000 });
    const opens = [];
    const switches = [];
    for (let run = 0; run < OPENS; run += 1) {
      opens.push(await tapToRows(page, 'continue-more', 'continue-card-'));
      switches.push(await tapToRows(page, 'history-finishedTest', 'finished-test-'));
      if (run < OPENS - 1) {
        await page.locator('[data-testid="header-back"]:visible').click();
        await page.getByTestId('history-list').waitFor({ state: 'detached' });
      }
    }
    // The app has renewed its session by now; a second sign-in asks for the size of the history.
    const { token } = await signIn(servicesUrl, 'bench-counter');
    const total = (await call(servicesUrl, '/exam-api/api/exam-result/list?saved=false&currentPage=1', { token })).pagination.total;
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1048576;
    };
    const before = await heap();
    const started = Date.now();
    await scrollToEnd(page);
    const scrolled = Date.now() - started;
    const after = await heap();
    const open = Math.round(median(opens));
    const toggle = Math.round(median(switches));
    return [
      `history:      open to first rows median ${open} ms, worst ${Math.round(Math.max(...opens))} ms over ${OPENS} opens (${verdict(open, BUDGET_MS)}: 300 ms median); "Дууссан" to first rows median ${toggle} ms`,
      `history:      JS heap ${after.toFixed(1)} MB after scrolling all ${total} finished tests to the end in ${(scrolled / 1000).toFixed(1)} s (${before.toFixed(1)} MB on the first page)`,
    ];
  } finally {
    await context.close();
  }
}
