// From the sign-in tap on the sign-in form to the test tab's first card, each time in a fresh browser.
import { installTapProbe, PHONE, tapToDrawn } from './probe.mjs';
import { resetServices } from './localServices.mjs';
import { spread, todayVerdict } from './stats.mjs';

const PASSES = 5;
// Today's median and worst before the start path was split; they may grow by 10 % at most.
const TODAY = { median: 362, worst: 398 };
// A student takes at least this long to type a user name and a password.
const TYPING_MS = 1000;

export async function run({ browser, appUrl, servicesUrl }) {
  const times = [];
  for (let pass = 0; pass < PASSES; pass += 1) {
    await resetServices(servicesUrl);
    const context = await browser.newContext({ viewport: PHONE });
    await context.addInitScript(installTapProbe, {
      tapSelector: '[data-testid="login-submit"]',
      drawnSelector: '[data-testid^="subject-card-"], [data-testid^="featured-test-"]',
    });
    const page = await context.newPage();
    try {
      await page.goto(appUrl);
      await page.getByTestId('start-login').click({ timeout: 30_000 });
      await page.getByTestId('login-username').fill('demo');
      await page.getByTestId('login-password').fill('demo12345');
      await page.waitForTimeout(TYPING_MS);
      await page.getByTestId('login-submit').click();
      times.push(await tapToDrawn(page));
    } finally {
      await context.close();
    }
  }
  return [`sign-in:      tap to the test tab's first card ${spread(times)} (${todayVerdict(times, TODAY)})`];
}
