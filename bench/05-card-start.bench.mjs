// From the start tap of a test card's start sheet to the first exam item drawn, each time in a fresh browser.
import { installTapProbe, tapToDrawn } from './probe.mjs';
import { prepareFeaturedExam, signedInContext } from './localServices.mjs';
import { spread, todayVerdict } from './stats.mjs';

const PASSES = 5;
// Today's median and worst before the start path was split; they may grow by 10 % at most.
const TODAY = { median: 166, worst: 186 };

export async function run({ browser, appUrl, servicesUrl }) {
  const times = [];
  for (let pass = 0; pass < PASSES; pass += 1) {
    const { session, exam } = await prepareFeaturedExam(servicesUrl);
    const context = await signedInContext(browser, session);
    await context.addInitScript(installTapProbe, {
      tapSelector: '[data-testid="test-start-sheet-primary"]',
      drawnSelector: '[data-testid="attempt-question-number"]',
      drawnText: 'Асуулт 1',
    });
    const page = await context.newPage();
    try {
      await page.goto(appUrl);
      await page.getByTestId(`featured-test-${exam.id}-start`).click({ timeout: 30_000 });
      await page.getByTestId('test-start-sheet-primary').click();
      times.push(await tapToDrawn(page));
    } finally {
      await context.close();
    }
  }
  return [`card start:   start tap to the first exam item ${spread(times)} (${todayVerdict(times, TODAY)})`];
}
