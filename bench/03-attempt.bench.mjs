// A timed exam of 30 items against the local services: from each answer tap to the next item drawn.
import { prepareFeaturedExam, signedInContext } from './localServices.mjs';
import { median, verdict } from './stats.mjs';

const BUDGET_MS = 100;

// Records, in the page, each release of a finger and the frame after the next question number is shown.
function installProbe() {
  const taps = [];
  const drawn = [];
  // Listens in the capture phase, so the release is noted before the tapped element's own handlers
  // run.
  document.addEventListener('pointerup', () => taps.push(performance.now()), true);
  const observer = new MutationObserver(() => {
    const number = document.querySelector('[data-testid="attempt-question-number"]')?.textContent;
    // Mutations that leave the same number on show add no entry.
    if (number && number !== window.__lastNumber) {
      window.__lastNumber = number;
      // The first callback runs before the changed frame is painted, the second in the frame after
      // it, so the time noted includes the painting.
      requestAnimationFrame(() => requestAnimationFrame(() => drawn.push(performance.now())));
    }
  });
  // `characterData` is needed to notice a number whose text node is changed in place.
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  window.__probe = { taps, drawn };
}

export async function run({ browser, appUrl, servicesUrl }) {
  const { session, exam } = await prepareFeaturedExam(servicesUrl);
  const context = await signedInContext(browser, session);
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.getByTestId(`featured-test-${exam.id}-start`).click({ timeout: 30_000 });
    await page.getByTestId('test-start-sheet-primary').click();
    await page.getByTestId('attempt-question-number').filter({ hasText: 'Асуулт 1' }).waitFor();
    await page.evaluate(installProbe);
    const times = [];
    // The last answer leads to no next item, so 30 questions give 29 times.
    for (let item = 1; item < exam.questionCount; item += 1) {
      // Read before the tap, so that a longer list later means a new drawing.
      const before = await page.evaluate(() => window.__probe.drawn.length);
      const option = page.locator('[data-testid^="answer-"]').first();
      if (await option.count()) {
        await option.click();
      } else {
        // Filling the fields sends no pointer events, so the last tap recorded is the one on the
        // submit button.
        for (const field of await page.locator('[data-testid^="fill-"]').all()) await field.fill('1');
        await page.getByTestId('attempt-submit-fill').click();
      }
      // The pattern is anchored at both ends: after item 2 it waits for "Асуулт 3" and does not
      // accept "Асуулт 30".
      await page.getByTestId('attempt-question-number').filter({ hasText: new RegExp(`^Асуулт ${item + 1}$`) }).waitFor();
      // The number is in the page about two frames before its time is noted; reading at once could
      // pair this tap with the previous item's drawing.
      await page.waitForFunction((count) => window.__probe.drawn.length > count, before);
      // Both times come from the page's own clock, so the delay of the calls between the script
      // and the browser is not counted.
      times.push(await page.evaluate(() => window.__probe.drawn.at(-1) - window.__probe.taps.at(-1)));
    }
    const med = Math.round(median(times));
    const worst = Math.round(Math.max(...times));
    return [`attempt:      answer tap to next item median ${med} ms, worst ${worst} ms over ${times.length} answers (${verdict(med, BUDGET_MS)}: 100 ms median)`];
  } finally {
    await context.close();
  }
}
