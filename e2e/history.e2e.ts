// The test history, signed in as the demo student, in both themes: the saved attempts resume through the
// continue flow, the finished ones start afresh, and a long history loads page after page while scrolling.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, pressInSheet, screenshot, services, withApp } from './harness';
import { themeOptions } from './accountSteps';
import { LONG, phoneShots, settle, signInAsDemo } from './student';

after(closeBrowser);

const THEMES = ['default', 'dark'] as const;
const LIST = '/exam-api/api/exam-result/list';
// The home screen stays drawn under the history, with its own continue cards.
const savedCards = (page: Page) => page.getByTestId('history-list').getByTestId(/^continue-card-[^-]+$/);
const finishedCards = (page: Page) => page.getByTestId('history-list').getByTestId(/^finished-test-[^-]+$/);
const byId = (page: Page, id: string) => page.getByTestId(id);

/** Scrolls the history down for as long as `going` holds (at most 60 turns). */
async function scrollWhile(page: Page, going: () => Promise<boolean>) {
  const list = byId(page, 'history-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 60 && (await going()); turn += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(150);
  }
}

/** Scrolls the history down until no further page is announced. */
async function scrollToEnd(page: Page) {
  await scrollWhile(page, async () => (await byId(page, 'history-more').count()) > 0);
  assert.equal(await byId(page, 'history-more').count(), 0, 'every page has come');
}

for (const theme of THEMES) {
  test(`the history resumes a saved attempt and starts a finished one afresh, page after page (${theme})`, async () => {
    await withApp(`history-${theme}`, { theme }, async (page) => {
      await signInAsDemo(page);
      await byId(page, 'continue-more').click();
      await byId(page, 'history-list').waitFor();
      await savedCards(page).nth(6).waitFor();
      assert.equal(await savedCards(page).count(), 7, 'every attempt of every saved group');
      await phoneShots(page, `history-${theme}-01-saved`);

      // The third card is the second attempt of the test saved three times.
      const saved = savedCards(page).nth(2);
      await byId(page, `${await saved.getAttribute('data-testid')}-continue`).click();
      await page.getByText('Та үргэлжлүүлэх үү ?').first().waitFor();
      await pressInSheet(byId(page, 'test-start-sheet-primary'));
      await byId(page, 'attempt-question-number').filter({ hasText: /^Асуулт 1$/ }).waitFor(LONG);
      await settle(page);
      await screenshot(page, `history-${theme}-02-continued`);
      await byId(page, 'attempt-finish').click();
      await pressInSheet(page.getByRole('button', { name: 'ҮГҮЙ, ХАДГАЛНА ' }));
      await byId(page, 'history-list').waitFor();

      const before = await services.requests(LIST);
      await byId(page, 'history-finishedTest').click();
      await finishedCards(page).first().waitFor();
      // Which view is chosen is read out, not shown by colour alone.
      assert.deepEqual(await Promise.all(['continuedTest', 'finishedTest'].map((view) => byId(page, `history-${view}`).getAttribute('aria-pressed'))), ['false', 'true']);
      await phoneShots(page, `history-${theme}-03-finished`);
      await scrollToEnd(page);
      assert.equal((await services.requests(LIST)) - before, 3, 'the three pages of the finished history, each once');
      await settle(page);
      await screenshot(page, `history-${theme}-04-finished-end`);

      const last = finishedCards(page).last();
      await byId(page, `${await last.getAttribute('data-testid')}-start`).click();
      await page.getByText('ТЕСТ ӨГӨХ').waitFor();
      await pressInSheet(byId(page, 'test-start-sheet-primary'));
      await byId(page, 'attempt-question-number').filter({ hasText: /^Асуулт 1$/ }).waitFor(LONG);
    });
  });
}

for (const theme of THEMES) {
  test(`a page that fails shows "Дахин оролдох" at the list's end, which asks for it again (${theme})`, async () => {
    await withApp(`history-failed-${theme}`, { theme }, async (page) => {
      await signInAsDemo(page);
      await byId(page, 'continue-more').click();
      await byId(page, 'history-finishedTest').click();
      await finishedCards(page).first().waitFor();
      const before = await services.requests(LIST);
      await services.fault(LIST, { status: 500, body: '', times: 1 });
      await scrollWhile(page, async () => (await byId(page, 'history-failed').count()) === 0);
      await byId(page, 'history-failed').waitFor();
      assert.equal(await byId(page, 'history-more').count(), 0, 'the spinner gives way to the failure');
      assert.ok((await finishedCards(page).count()) > 0, 'the rows shown stay');
      // Further scrolling asks for nothing: the failure stays until the student retries.
      await page.mouse.wheel(0, 2500);
      await phoneShots(page, `history-${theme}-06-page-failed`);
      await page.mouse.wheel(0, 2500);
      assert.equal((await services.requests(LIST)) - before, 1, 'the failed page alone');

      await byId(page, 'history-retry').click();
      await byId(page, 'history-failed').waitFor({ state: 'detached' });
      await scrollToEnd(page);
      assert.equal((await services.requests(LIST)) - before, 3, 'the failed page, the same page again, and the last one');
    });
  });
}

for (const theme of THEMES) {
  test(`the profile tab's "Тестийн түүх" opens the history (${theme})`, async () => {
    // The profile tab applies its own stored mode when it opens.
    await withApp(`history-profile-${theme}`, themeOptions(theme), async (page) => {
      await signInAsDemo(page);
      await byId(page, 'tab-profile').click();
      await byId(page, 'profile-test-history').click();
      await savedCards(page).first().waitFor();
      await page.locator('[data-testid="tab-test"][aria-selected="true"]').waitFor();
      await phoneShots(page, `history-${theme}-05-from-profile`);
    });
  });
}
