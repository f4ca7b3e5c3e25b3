// Small phones and the dark theme: at 390x844 and 320x640, in both themes, names break between words
// only, header titles keep clear of the back arrow, boxes stay inside their frames, menu entries read
// whole, the chosen catalogue chip stays in view and links in the catalogue's bodies read on their page.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LONG, openProfile, signIn, themeOptions, THEMES, type Theme } from './accountSteps';
import { closeBrowser, screenshot, VIEWPORTS, viewportName, withApp, type Viewport } from './harness';
import { boxOf, brokenWords, colours, contrast, cutTexts, isInside, overlap } from './layoutChecks';

after(closeBrowser);

const byId = (page: Page, id: string) => page.getByTestId(id);
// Screens slide in; boxes are read once they stand still.
const settle = (page: Page) => page.waitForTimeout(700);
/**
 * In pixels, added on both the left and the right of the arrow's box.
 */
const GAP = 6;

/** Runs `scenario` once per phone size and theme, each in an app opened at that size. */
function everyPhone(name: string, scenario: (page: Page, shot: (step: string) => Promise<unknown>) => Promise<void>) {
  for (const theme of THEMES) {
    for (const viewport of VIEWPORTS) {
      test(`${name} (${theme}, ${viewportName(viewport)})`, async () => {
        // Only the first word of the name goes into the label: "subjects names break between words
        // only" gives "narrow-subjects-" plus theme and size. Scenario names must therefore differ
        // in their first word, or their pictures would share names.
        const label = `narrow-${name.split(' ')[0]}-${theme}-${viewportName(viewport)}`;
        await withApp(label, { ...themeOptions(theme as Theme), viewport: viewport as Viewport }, (page) =>
          scenario(page, async (step) => {
            // Waiting here means a scenario can ask for a picture straight after a step without
            // settling first.
            await settle(page);
            return screenshot(page, `${label}-${step}`);
          }),
        );
      });
    }
  }
}

async function titleClearOfBack(page: Page, title: string) {
  const heading = page.locator('[role="heading"]:visible', { hasText: title }).first();
  await heading.waitFor(LONG);
  await settle(page);
  // The arrow's box with the least gap a reader sees as space around it.
  const back = await boxOf(page.locator('[data-testid="header-back"]:visible'));
  const titleBox = await boxOf(heading);
  // With an arrow at x 10 and 40 wide, the widened box runs from 4 to 56. A title on the same
  // height starting at 55 overlaps it and fails; one starting at 56 passes. Half a pixel is
  // forgiven by overlap().
  assert.ok(!overlap(titleBox, { ...back, x: back.x - GAP, width: back.width + 2 * GAP }), `"${title}" keeps clear of the back arrow: ${JSON.stringify({ title: titleBox, back })}`);
  // Text wider than its box is accepted only with both styles set, because the ellipsis is drawn
  // only where the overflow is clipped. The extra pixel allows for rounding of the two widths.
  const fits = await heading.evaluate((element) => {
    const style = getComputedStyle(element);
    return element.scrollWidth <= element.clientWidth + 1 || (style.textOverflow === 'ellipsis' && style.overflowX === 'hidden');
  });
  assert.ok(fits, `"${title}" fits its place or ends with an ellipsis`);
}

everyPhone('subjects names break between words only', async (page, shot) => {
  await signIn(page);
  await page.locator('[data-testid^="subject-card-"]').first().waitFor(LONG);
  await settle(page);
  // Comparing with an empty list, rather than checking its length, prints the broken words and
  // their test ids on failure.
  assert.deepEqual(await brokenWords(page, '[data-testid^="subject-card-"]'), []);
  await shot('home');
  await byId(page, 'subjects-more').click();
  await page.locator('[data-testid^="lesson-card-"]').first().waitFor(LONG);
  await settle(page);
  assert.deepEqual(await brokenWords(page, '[data-testid^="lesson-card-"]'), []);
  await shot('lessons');
});

everyPhone('headers keep long titles clear of the back arrow', async (page, shot) => {
  await byId(page, 'start-terms').click({ timeout: 45_000 });
  await titleClearOfBack(page, 'Үйлчилгээний нөхцөл');
  await shot('terms');
  // Back to the start screen, where signing in begins.
  await page.locator('[data-testid="header-back"]:visible').click();
  await signIn(page);
  await openProfile(page);
  await byId(page, 'profile-mobile').click();
  await titleClearOfBack(page, 'Утасны дугаар солих');
  await shot('mobile');
  await byId(page, 'tab-olympiad').click();
  // The press is held for 80 ms because the raised buttons act when the finger lifts. LONG is
  // spread in, since click() takes its delay and its time limit in one object.
  await byId(page, 'olympiad-card-olymp-103-action').click({ delay: 80, ...LONG });
  await byId(page, 'introduction-register').click({ delay: 80, ...LONG });
  await titleClearOfBack(page, 'Оролцогчийн мэдээлэл');
  await shot('participant');
});

everyPhone('olympiad filter button stays in the search box', async (page, shot) => {
  await signIn(page);
  await byId(page, 'tab-olympiad').click();
  await byId(page, 'olympiad-filter').waitFor(LONG);
  await settle(page);
  // An inset of 1 less the half pixel of rounding leaves a real margin of 0.5: in a search box
  // ending at x 300, the button may reach 299.5 at most.
  assert.ok(isInside(await boxOf(byId(page, 'olympiad-filter')), await boxOf(byId(page, 'olympiad-search-bar')), 1), 'the filter button stays inside the search box');
  await shot('olympiads');
});

everyPhone('profile menu entries read whole', async (page, shot) => {
  await signIn(page);
  await openProfile(page);
  await settle(page);
  assert.deepEqual(await cutTexts(page.locator('[data-testid^="profile-"][role="button"]')), [], 'every menu entry reads whole');
  await shot('menu');
});

everyPhone('sponsor logo fits its box', async (page, shot) => {
  await signIn(page);
  await openProfile(page);
  await byId(page, 'profile-footer').scrollIntoViewIfNeeded();
  await settle(page);
  const logo = await boxOf(byId(page, 'profile-footer').getByRole('img', { name: 'Ивээн тэтгэгч' }));
  assert.ok(isInside(logo, await boxOf(byId(page, 'profile-footer')), 2), `the sponsor's logo fits its box: ${JSON.stringify(logo)}`);
  await shot('footer');
});

everyPhone('chosen catalogue chip stays in view', async (page, shot) => {
  await signIn(page);
  await byId(page, 'tab-profession').click();
  // Scrolled into view before the press, so the check below is about what happens afterwards:
  // choosing the chip changes the content, and the row must not jump away from it.
  await byId(page, 'catalogue-chip-4').scrollIntoViewIfNeeded(LONG);
  await byId(page, 'catalogue-chip-4').click();
  // Waiting for a card of the chosen section makes sure the boxes are read after the content has
  // changed.
  await byId(page, 'course-card-tc-6').waitFor(LONG);
  await settle(page);
  // viewportSize() is null only for a page without a fixed viewport; everyPhone passes one for
  // each app it opens.
  const { width } = page.viewportSize()!;
  const chip = await boxOf(byId(page, 'catalogue-chip-4'));
  // Only the sides are checked. On a screen 320 wide, a chip at x 250 may be 70 wide and end at
  // 320, while one of 71 ends at 321 and fails.
  assert.ok(chip.x >= -0.5 && chip.x + chip.width <= width + 0.5, `the chosen chip is in view: ${JSON.stringify(chip)}`);
  await shot('chips');
});

everyPhone('links in a catalogue body read on their page', async (page, shot) => {
  await signIn(page);
  await byId(page, 'tab-profession').click();
  await byId(page, 'catalogue-chip-2').click(LONG);
  await byId(page, 'university-card-univ-22').click(LONG);
  const link = page.getByText('сургуулийн цахим хуудаснаас');
  await link.scrollIntoViewIfNeeded(LONG);
  const { color, background } = await colours(link);
  // The bound is close: grey rgb(119, 119, 119) on white comes to about 4.48 and would fail, while
  // black on white gives 21.
  assert.ok(contrast(color, background) >= 4.5, `the link (${color} on ${background}) reads at 4.5:1`);
  await shot('body-link');
});
