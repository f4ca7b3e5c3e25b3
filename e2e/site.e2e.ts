// The terms and privacy pages of the maker's site, from the profile menu and from the start screen's consent
// sentence, in both themes: the loading layer, site links inside, every other address to the link opener.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { goBack, LONG, openMenuEntry, openProfile, shots, signIn, themeOptions, THEMES } from './accountSteps';
import { closeBrowser, services, SERVICES_URL, withApp } from './harness';

after(closeBrowser);

/**
 * The visible filter picks the page on show if another site page is still mounted underneath. A
 * frame locator is looked up afresh at each use, so it keeps working after the frame has moved to
 * another page.
 */
const frame = (page: Page) => page.frameLocator('iframe[data-testid="site-page"]:visible');
/**
 * Matches part of the heading's text and is the usual sign that a given site page has arrived. It
 * says nothing about the loading layer, which can still be there.
 */
const heading = (page: Page, text: string) => frame(page).locator('h1', { hasText: text }).waitFor(LONG);
// The same local server under its other host name: another origin than the site's.
const OTHER_ORIGIN = SERVICES_URL.replace('127.0.0.1', 'localhost');

/** Addresses handed to the link opener; the browser would open each in a new tab. */
async function recordOpenedLinks(page: Page) {
  // The replacement lives in the page's own window, so it has to be installed after the app has
  // loaded and before the first link is used; a reload would drop it. Returning null opens no tab,
  // and the address is kept as a string.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
/**
 * Gives the whole list since recording began, in order of use, so later checks have to include the
 * earlier addresses.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

async function showsWhileLoading(page: Page, path: string, act: () => Promise<void>) {
  // The delay is set before the action that asks for the path. Without it a local answer could
  // come so fast that the loading layer was gone before the first wait looked for it.
  await services.fault(path, { delayMs: 900, times: 1 });
  await act();
  await page.getByTestId('site-page-loading').waitFor();
  await page.getByTestId('site-page-loading').waitFor({ state: 'detached', ...LONG });
}

// The theme is part of the test, app and picture names, so the two runs do not overwrite each
// other's pictures.
for (const theme of THEMES) {
  test(`terms page: loading layer, a site link opens inside, other origins go to the link opener (${theme})`, async () => {
    await withApp(`site-${theme}`, themeOptions(theme), async (page) => {
      await signIn(page);
      await openProfile(page);
      await recordOpenedLinks(page);
      await showsWhileLoading(page, '/terms-of-service', () => openMenuEntry(page, 'profile-terms'));
      await heading(page, 'Үйлчилгээний нөхцөл');
      assert.equal(await frame(page).locator('#script-ran').count(), 0, 'page scripts do not run');
      await shots(page, `site-${theme}-01-terms`);

      await frame(page).locator('#site-link-privacy').scrollIntoViewIfNeeded();
      await showsWhileLoading(page, '/privacy-policy', () => frame(page).locator('#site-link-privacy').click());
      await heading(page, 'Нууцлалын бодлого');
      // Still empty after going from the terms to the privacy page: a link within the site stays
      // inside the frame.
      assert.deepEqual(await openedLinks(page), []);

      // Three near misses of the site's origin: a different host, a host that merely begins with
      // the site's, and the site's host under another scheme.
      for (const link of ['site-link-elsewhere', 'site-link-longer-host', 'site-link-other-scheme']) {
        await frame(page).locator(`#${link}`).click();
      }
      const origin = new URL(page.url()).origin.replace(/:\d+$/, '');
      const opened = await openedLinks(page);
      // The length comes first so that the indexes below stand for the three links in the order
      // they were clicked.
      assert.equal(opened.length, 3);
      assert.equal(opened[0], 'https://www.eec.mn/');
      // The host starts with the same characters as the site's, so a plain prefix comparison of
      // addresses would wrongly take it for the site.
      assert.match(opened[1], /\/\/127\.0\.0\.1\.mirror\.example:\d+\/terms-of-service$/);
      // Host and path look like the site's own page, but https makes it another origin, so it has
      // to leave the app.
      assert.match(opened[2], /^https:\/\/127\.0\.0\.1:\d+\/privacy-policy$/);
      assert.ok(origin.startsWith('http://'));
      await heading(page, 'Нууцлалын бодлого');
      // Run in the app's own window, so it would reveal a value that a site page had written into
      // the app's storage.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('site-visit')), null, 'the page stores nothing');
      await shots(page, `site-${theme}-02-privacy-after-links`);
      await goBack(page);
      await page.getByTestId('profile-name').waitFor();
    });
  });

  test(`the start screen's consent sentence opens the terms and privacy pages (${theme})`, async () => {
    await withApp(`site-start-${theme}`, { theme }, async (page) => {
      await page.getByTestId('start-terms').click({ timeout: 45_000 });
      await heading(page, 'Үйлчилгээний нөхцөл');
      await shots(page, `site-${theme}-03-terms-from-start`);
      await goBack(page);

      // A site that cannot serve the page: its own answer shows, asked once (not loaded again into a frame
      // whose links the app cannot see), and the loading layer still goes.
      for (const [status, body] of [[503, 'Сайт засвартай байна'], [404, 'Хуудас олдсонгүй']] as const) {
        // Read again in each round, since the round before has raised the count by one.
        const asked = await services.requests('/privacy-policy');
        await services.fault('/privacy-policy', { status, body, times: 1 });
        await page.getByTestId('start-privacy').click(LONG);
        await frame(page).getByText(body).waitFor(LONG);
        await page.getByTestId('site-page-loading').waitFor({ state: 'detached', ...LONG });
        assert.equal(await services.requests('/privacy-policy'), asked + 1, `a ${status} answer is not loaded again`);
        assert.equal(await frame(page).getByText(body).count(), 1, `the ${status} answer stays on show`);
        await goBack(page);
      }
      // Both faults are used up by now, so the same entry has to show the real page: an earlier
      // failure must not stick.
      await page.getByTestId('start-privacy').click(LONG);
      await heading(page, 'Нууцлалын бодлого');
      await shots(page, `site-${theme}-04-privacy-from-start`);
    });
  });

  test(`links in SVG, nested frames, objects, templates, markup read twice and links used before the page has loaded never load another origin inside (${theme})`, async () => {
    await withApp(`site-hostile-${theme}`, { theme }, async (page) => {
      await page.getByTestId('start-terms').waitFor({ timeout: 45_000 });
      await recordOpenedLinks(page);
      // The page's picture holds its load back while the reader already reaches a link by keyboard.
      await services.fault('/site-picture.svg', { delayMs: 2500, times: 1 });
      await page.getByTestId('start-terms').click();
      await heading(page, 'Үйлчилгээний нөхцөл');
      // count looks once and does not wait, which proves that the key press below happens during
      // loading.
      assert.equal(await page.getByTestId('site-page-loading').count(), 1, 'the page is still loading');
      // press focuses the link and sends the key to it, so it needs no free spot for a pointer, as
      // a click would.
      await frame(page).locator('#site-link-elsewhere').press('Enter');
      await page.getByTestId('site-page-loading').waitFor({ state: 'detached', ...LONG });
      assert.deepEqual(await openedLinks(page), ['https://www.eec.mn/']);

      assert.equal(await frame(page).locator('iframe, frame, object, embed').count(), 0, 'no nested frame or object is shown');
      // page.frames lists nested frames too, at any depth, so a frame of the other origin would be
      // found wherever it sat.
      assert.deepEqual(page.frames().map((shown) => shown.url()).filter((url) => url.startsWith(OTHER_ORIGIN)), [], 'no frame of another origin loads');
      // Playwright's CSS locators look into open shadow roots, so links that a template had placed
      // in one would be counted here.
      assert.equal(await frame(page).locator('#site-shadow-link, #site-shadow-site-link').count(), 0, "a template's links are not shown");
      const styledPicture = await frame(page).locator('#site-styled-picture').evaluate((element) => getComputedStyle(element).backgroundImage);
      // The computed value is an absolute address, so it shows which base a relative one was
      // resolved against.
      assert.equal(styledPicture, `url("${SERVICES_URL}/site-picture.svg")`, "a style attribute's picture is the site's");
      await frame(page).locator('#site-link-reused').click();
      // A navigation of the frame that the app did not see would have been under way by then.
      await page.waitForTimeout(1000);
      assert.deepEqual(page.frames().map((shown) => shown.url()).filter((url) => url.startsWith(OTHER_ORIGIN)), [], 'a reused drawing\'s link does not load inside');
      await frame(page).locator('#site-link-svg').click();
      // The first address is from the key press and the second from this click; the reused
      // drawing's link in between has added nothing.
      assert.deepEqual(await openedLinks(page), ['https://www.eec.mn/', 'https://www.eec.mn/svg']);
      await heading(page, 'Үйлчилгээний нөхцөл');
      await shots(page, `site-${theme}-05-terms-hostile`);
    });
  });
}

test('a site page redirected to another origin goes to the link opener, and one redirected within the site reads its links against where it ended', async () => {
  await withApp('site-redirects', {}, async (page) => {
    await page.getByTestId('start-terms').waitFor({ timeout: 45_000 });
    await recordOpenedLinks(page);
    await page.getByTestId('start-terms').click();
    await heading(page, 'Үйлчилгээний нөхцөл');
    await page.getByTestId('site-page-loading').waitFor({ state: 'detached', ...LONG });

    await frame(page).locator('#site-link-moved-elsewhere').click();
    // The redirect is known only after the request has been answered, so the address is waited for
    // instead of read right after the click. The undefined fills the place of the function's
    // argument, as the options come third.
    await page.waitForFunction(() => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0, undefined, LONG);
    // The link opener gets the address where the redirect ended, not the one the link named.
    assert.deepEqual(await openedLinks(page), [`${OTHER_ORIGIN}/privacy-policy`]);
    await heading(page, 'Үйлчилгээний нөхцөл');
    await page.getByTestId('site-page-loading').waitFor({ state: 'detached', ...LONG });
    assert.equal(await frame(page).locator('h1', { hasText: 'Нууцлалын бодлого' }).count(), 0, 'the other origin is not shown inside');

    await frame(page).locator('#site-link-moved').click();
    await heading(page, 'Нууцлалын бодлого');
    // This link is used on a page reached by a redirect. If it were resolved against the address
    // first asked for, it could miss the terms page; the list of opened links must not grow
    // either.
    await frame(page).locator('#site-link-terms').click();
    await heading(page, 'Үйлчилгээний нөхцөл');
    assert.deepEqual(await openedLinks(page), [`${OTHER_ORIGIN}/privacy-policy`]);
  });
});

test('in-page links scroll to a part marked by its id or by a named anchor', async () => {
  await withApp('site-in-page', {}, async (page) => {
    await page.getByTestId('start-terms').click({ timeout: 45_000 });
    await heading(page, 'Үйлчилгээний нөхцөл');
    await page.getByTestId('site-page-loading').waitFor({ state: 'detached', ...LONG });
    // boundingBox measures from the main page's viewport even for elements inside a frame, so this
    // box and those of the parts can be compared directly.
    const view = await page.locator('iframe[data-testid="site-page"]:visible').boundingBox();
    assert.ok(view);
    // True when the whole part lies within the frame, with one pixel of tolerance at both edges.
    // For a frame at y 100 and 500 high, a part from 99.4 to 130 counts as in view, and one ending
    // at 602 does not. A part without a box counts as out of view.
    const inView = async (selector: string) => {
      const box = await frame(page).locator(selector).boundingBox();
      // A scrolled-to part may stand a fraction of a pixel above the frame's edge.
      return box !== null && box.y > view.y - 1 && box.y + box.height < view.y + view.height + 1;
    };
    for (const [link, part] of [
      ['#site-link-clause-id', '#clause-1'],
      ['#site-link-clause-name', 'a[name="clause-2"]'],
    ]) {
      await frame(page).locator(link).scrollIntoViewIfNeeded();
      // Without this check the one after the click would also pass for a link that does nothing.
      assert.equal(await inView(part), false, `${part} is out of view before ${link} is used`);
      await frame(page).locator(link).click();
      // Waits for an animation frame, so the scroll is applied before the boxes are measured. The
      // promise resolves with the frame's timestamp, which is truthy and so ends the wait.
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      assert.equal(await inView(part), true, `${link} brings ${part} into view`);
    }
  });
});
