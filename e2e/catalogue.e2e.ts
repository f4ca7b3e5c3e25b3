// The career catalogue signed in as the demo student, in both themes: the four tabs and their search, the
// detail screens with their bookmark toggles, links and failures, and the saved items of the profile tab.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, PHONE_VIEWPORT, recordOpened, screenshot, services, withApp } from './harness';

after(closeBrowser);

const THEMES = ['default', 'dark'] as const;
const LONG = { timeout: 20_000 };
const SMALL_PHONE = { width: 320, height: 640 };
const BOOKMARK_ADD = '/mobile-api/api/bookmark/add';
const BOOKMARK_REMOVE = '/mobile-api/api/bookmark/remove';
// Screens slide in; a picture is taken once they stand still.
const settle = (page: Page) => page.waitForTimeout(700);
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Starts from the start screen and ends once the tabs are there. The first and last waits are long
 * because they cover the app's loading and the service's answer.
 */
async function signIn(page: Page) {
  await byId(page, 'start-login').click(LONG);
  await byId(page, 'login-username').fill('demo');
  await byId(page, 'login-password').fill('demo12345');
  await byId(page, 'login-submit').click();
  await byId(page, 'tab-profile').waitFor(LONG);
}

/** Pictures at the phone size and at a small phone's, back at the phone size afterwards. */
async function shots(page: Page, name: string) {
  // Settles again after the resize, since the layout changes with the width. The phone size is put
  // back last so that the steps after the pictures run at the usual size.
  await settle(page);
  await screenshot(page, name);
  await page.setViewportSize(SMALL_PHONE);
  await settle(page);
  await screenshot(page, `${name}-small`);
  await page.setViewportSize(PHONE_VIEWPORT);
}

async function until(check: () => boolean, timeoutMs = 5000) {
  // Polls values that live in the test's own process, such as a list of dialogs, which
  // `page.waitForFunction` cannot see. The check runs before the deadline is looked at, so a
  // condition already true returns at once.
  for (const deadline = Date.now() + timeoutMs; !check(); ) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Screens underneath stay in the document with their own toggles, so the last one belongs to the
 * screen on top. The label names what a press would do: `Хадгалах` means not saved yet,
 * `Хадгалснаас хасах` means saved.
 */
const bookmarkLabel = (page: Page) => byId(page, 'bookmark-toggle').last().getAttribute('aria-label');

async function waitForLabel(page: Page, label: string) {
  // Ends as soon as one toggle in the document has the label, whichever screen it is on, whereas
  // `bookmarkLabel` reads the last one, once.
  await page.waitForFunction(
    (expected) => [...document.querySelectorAll('[data-testid="bookmark-toggle"]')].some((node) => node.getAttribute('aria-label') === expected),
    label,
  );
}

for (const theme of THEMES) {
  test(`the catalogue tab: ranked professions, grids, cards and search (${theme})`, async () => {
    await withApp(`catalogue-tab-${theme}`, { theme }, async (page) => {
      await signIn(page);
      await byId(page, 'tab-profession').click();
      await byId(page, 'profession-row-prof-1').waitFor(LONG);
      assert.equal(await byId(page, 'profession-heading').textContent(), 'Хамгийн эрэлттэй 20 мэргэжил');
      assert.equal((await byId(page, 'profession-rank-prof-1').textContent())?.trim(), '1');
      // An attribute present without a value reads as an empty string and a missing one as null,
      // so this asserts that the search box takes no typing on the professions tab.
      assert.equal(await byId(page, 'catalogue-search').getAttribute('readonly'), '');
      await shots(page, `catalogue-${theme}-01-professions`);

      await byId(page, 'catalogue-chip-2').click();
      await byId(page, 'university-card-univ-1').waitFor();
      assert.deepEqual(
        await Promise.all([1, 2].map((chip) => byId(page, `catalogue-chip-${chip}`).getAttribute('aria-selected'))),
        ['false', 'true'],
      );
      // This card has to be drawn too, with `Default Text` on it.
      await byId(page, 'university-card-univ-21').filter({ hasText: 'Default Text' }).waitFor();
      await shots(page, `catalogue-${theme}-02-universities`);
      // Typed key by key, with 30 ms between keys, so the list has to follow each letter as it
      // would for a student; `fill` below sets the whole text in one go.
      await byId(page, 'catalogue-search').pressSequentially('ШУТИС', { delay: 30 });
      // The wait comes before the count: once this card has gone the search has taken effect, and
      // counting sooner could still find the full grid.
      await byId(page, 'university-card-univ-1').waitFor({ state: 'detached' });
      assert.equal(await page.locator('[data-testid^="university-card-"]').count(), 1);
      await byId(page, 'catalogue-search').fill('');
      await byId(page, 'university-card-univ-1').waitFor();
      await byId(page, 'catalogue-search').fill('олдохгүй нэр');
      await page.getByText('Их сургууль олдсонгүй.').waitFor();

      await byId(page, 'catalogue-chip-3').click();
      // The search text from the universities tab must not carry over, or it would filter the
      // scholarships down to nothing.
      assert.equal(await byId(page, 'catalogue-search').inputValue(), '');
      await byId(page, 'scholarship-card-schl-1').waitFor();
      await byId(page, 'scholarship-card-schl-5').filter({ hasText: 'Unnamed Scholarship' }).waitFor();
      await shots(page, `catalogue-${theme}-03-scholarships`);

      await byId(page, 'catalogue-chip-4').click();
      await byId(page, 'course-card-tc-1').waitFor();
      await shots(page, `catalogue-${theme}-04-courses`);
      // Back to the tab that was left with a search matching nothing: its full list has to be
      // there again.
      await byId(page, 'catalogue-chip-2').click();
      await byId(page, 'university-card-univ-1').waitFor();
    });
  });

  test(`a profession's universities and its bookmark, added and removed again (${theme})`, async () => {
    await withApp(`catalogue-profession-${theme}`, { theme }, async (page) => {
      await signIn(page);
      await byId(page, 'tab-profession').click();
      await byId(page, 'profession-row-prof-12').click(LONG);
      await byId(page, 'profession-university-p-112-univ-21').waitFor();
      await page.getByText('(Unknown University)').waitFor();
      // The two presses below depend on this start: the first must add the bookmark and the second
      // remove it.
      assert.equal(await bookmarkLabel(page), 'Хадгалах');
      await shots(page, `catalogue-${theme}-05-profession`);

      await byId(page, 'bookmark-toggle').last().click();
      await waitForLabel(page, 'Хадгалснаас хасах');
      // Exactly one request for one press; the label alone would not show a change sent twice.
      assert.equal(await services.requests(BOOKMARK_ADD), 1);
      await settle(page);
      await screenshot(page, `catalogue-${theme}-06-profession-saved`);
      await byId(page, 'bookmark-toggle').last().click();
      await waitForLabel(page, 'Хадгалах');
      assert.equal(await services.requests(BOOKMARK_REMOVE), 1);

      // A refused change keeps the icon and says so.
      await services.fault(BOOKMARK_ADD, { status: 500, times: 1 });
      await byId(page, 'bookmark-toggle').last().click();
      await page.getByText('Something went wrong.').waitFor();
      // Read after the error message is up, so the refusal has been dealt with and the label is
      // the final one.
      assert.equal(await bookmarkLabel(page), 'Хадгалах');
      await settle(page);
      await screenshot(page, `catalogue-${theme}-07-profession-refused`);

      // A university card opens that university's page.
      await byId(page, 'profession-university-p-112-univ-16').click();
      await byId(page, 'university-detail').waitFor();
      // `exact` asks for the whole name, so text that merely contains it does not count as the
      // right page.
      await page.getByText('Эрдэнэт Цогцолбор Технологийн Их Сургууль', { exact: true }).waitFor();
    });
  });

  test(`the university, scholarship and training-centre pages, their links and bookmarks (${theme})`, async () => {
    await withApp(`catalogue-details-${theme}`, { theme }, async (page) => {
      const dialogs: string[] = [];
      // With a listener attached, Playwright leaves dialogs to it, and an unanswered one blocks
      // the page. Each is therefore accepted, after its text is kept for the checks below.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await signIn(page);
      // Recording has to start before the first link is pressed. The list then runs through the
      // whole test: the university's link is entry 0 and the training centre's is entry 1.
      const opened = await recordOpened(page);
      await byId(page, 'tab-profession').click();
      await byId(page, 'catalogue-chip-2').click(LONG);

      // University: picture, text, a tall picture inside its body, a link through the checks.
      await byId(page, 'university-card-univ-22').click();
      await byId(page, 'university-detail').waitFor();
      await byId(page, 'detail-picture').waitFor();
      await page.getByText('Хотхон', { exact: true }).first().waitFor();
      await shots(page, `catalogue-${theme}-08-university`);
      await page.getByText('сургуулийн цахим хуудаснаас').scrollIntoViewIfNeeded();
      await page.getByText('сургуулийн цахим хуудаснаас').click();
      // The address is opened some time after the press, so the page's own list is polled before
      // its content is compared.
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length === 1);
      assert.deepEqual(await opened(), ['https://zavkhan.num.edu.mn/']);
      await shots(page, `catalogue-${theme}-09-university-body`);
      await byId(page, 'bookmark-toggle').last().click();
      await waitForLabel(page, 'Хадгалснаас хасах');
      // The list underneath may keep a hidden header of its own, so the arrow is picked by being
      // visible.
      await page.locator('[data-testid="header-back"]:visible').click();

      // Scholarship: a refused change shows nothing and keeps the icon.
      await byId(page, 'catalogue-chip-3').click();
      await byId(page, 'scholarship-card-schl-6').click();
      await byId(page, 'scholarship-detail').waitFor();
      await page.getByText('Бүрдүүлэх материал').waitFor();
      await services.fault(BOOKMARK_ADD, { status: 500, times: 1 });
      await byId(page, 'bookmark-toggle').last().click();
      // Nothing can be waited for when the point is that no message comes, so a fixed pause gives
      // one time to appear. The profession page shows this text for the same refusal.
      await page.waitForTimeout(800);
      assert.equal(await page.getByText('Something went wrong.').count(), 0);
      assert.equal(await bookmarkLabel(page), 'Хадгалах');
      await shots(page, `catalogue-${theme}-10-scholarship`);
      await page.locator('[data-testid="header-back"]:visible').click();

      // Training centre: contact items; a scheme-less web address opens over https, a malformed e-mail alerts.
      await byId(page, 'catalogue-chip-4').click();
      await byId(page, 'course-card-tc-6').click();
      await byId(page, 'course-detail').waitFor();
      await byId(page, 'contact-address').scrollIntoViewIfNeeded();
      await shots(page, `catalogue-${theme}-11-course-contacts`);
      await byId(page, 'contact-web').click();
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length === 2);
      assert.equal((await opened())[1], 'https://www.math-club.mn');
      await byId(page, 'contact-mail').click();
      // The dialogs are collected outside the page, hence `until` instead of a wait in the
      // browser.
      await until(() => dialogs.length === 1);
      assert.deepEqual(dialogs, ['Error\n\nCannot open the email client.']);
      await byId(page, 'contact-address').click();
      // Pressing the address must do nothing. After a short pause both counts are where they were:
      // one dialog from the e-mail and two opened links.
      await page.waitForTimeout(300);
      assert.equal(dialogs.length, 1);
      assert.equal((await opened()).length, 2);
    });
  });

  test(`the saved items from the profile tab, opened in the catalogue tab and following a removal (${theme})`, async () => {
    // The profile tab applies the stored theme mode when it opens.
    const storage = { themeMode: theme === 'dark' ? 'Dark' : 'Light' };
    await withApp(`catalogue-saved-${theme}`, { theme, storage }, async (page) => {
      await signIn(page);
      await byId(page, 'tab-profile').click();
      await byId(page, 'profile-saved').click(LONG);
      await byId(page, 'saved-screen').waitFor();
      await byId(page, 'profession-row-prof-2').waitFor();
      // The heading counts what is listed, so with one saved profession it reads 1 where the
      // catalogue reads 20.
      assert.equal(await byId(page, 'profession-heading').textContent(), 'Хамгийн эрэлттэй 1 мэргэжил');
      // The rank number belongs to the catalogue's ordered list; a saved profession is drawn
      // without it.
      assert.equal(await byId(page, 'profession-rank-prof-2').count(), 0);
      await shots(page, `catalogue-${theme}-12-saved-professions`);
      // Universities come last on purpose of the steps below, which go on from that tab and open
      // its card.
      for (const [chip, card] of [
        [3, 'scholarship-card-schl-2'],
        [4, 'course-card-tc-1'],
        [2, 'university-card-univ-1'],
      ] as const) {
        await byId(page, `catalogue-chip-${chip}`).click();
        await byId(page, card).waitFor();
      }
      await shots(page, `catalogue-${theme}-13-saved-universities`);

      // The saved university opens in the catalogue tab; removing it there empties this list.
      await byId(page, 'university-card-univ-1').click();
      await byId(page, 'university-detail').waitFor();
      // The page must read as saved before the press, otherwise the press would add the bookmark
      // instead of removing it.
      await waitForLabel(page, 'Хадгалснаас хасах');
      await byId(page, 'bookmark-toggle').last().click();
      await waitForLabel(page, 'Хадгалах');
      await byId(page, 'tab-profile').click();
      // The saved list is still open in the profile tab from before, so it has to take up a
      // removal made in another tab.
      await page.getByText('Их сургууль олдсонгүй.').waitFor();
      await shots(page, `catalogue-${theme}-14-saved-after-removal`);

      // Back in the catalogue tab, the page's back arrow leads to the catalogue's own list.
      await byId(page, 'tab-profession').click();
      // Several back arrows may be in the document, one for each open screen. The end of the
      // link's address picks the one that leads to the catalogue's own list.
      await page.locator('[data-testid="header-back"][href$="/ProfessionStack/ProfessionScreen"]').click();
      await byId(page, 'profession-row-prof-1').waitFor();
    });
  });
}
