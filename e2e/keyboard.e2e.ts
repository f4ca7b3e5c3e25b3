// What the keyboard alone does: presses on the keys a browser's own controls take, and where the focus stays.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { goBack, LONG, openMenuEntry, openProfile, signIn, themeOptions } from './accountSteps';
import { closeBrowser, PHONE_VIEWPORT, pressInSheet, recordOpened, screenshot, services, settled, SMALL_PHONE_VIEWPORT, viewportName, withApp } from './harness';

after(closeBrowser);

const byId = (page: Page, id: string) => page.getByTestId(id);

test('Enter presses every link: the consent sentence, password recovery, the help page and the catalogue bodies', async () => {
  await withApp('keyboard-links', {}, async (page) => {
    // The locator is looked up afresh at each use, so this one constant serves both pages;
    // ":visible" limits it to the frame on show.
    const site = page.frameLocator('iframe[data-testid="site-page"]:visible');
    for (const [link, heading] of [
      ['start-terms', 'Үйлчилгээний нөхцөл'],
      ['start-privacy', 'Нууцлалын бодлого'],
    ] as const) {
      // No earlier step here waits for the start screen, so the first press gets a longer limit
      // that covers the app's start as well.
      await byId(page, link).press('Enter', { timeout: 45_000 });
      await site.locator('h1', { hasText: heading }).waitFor(LONG);
      await goBack(page);
    }
    await byId(page, 'start-login').click(LONG);
    await byId(page, 'login-forgot').press('Enter');
    await byId(page, 'forgot-password-email').waitFor(LONG);
    await byId(page, 'forgot-password-close').click();
    await byId(page, 'login-close').click(LONG);

    await signIn(page);
    // The recording has to be in place before the first outgoing link is pressed, since the waits
    // below count its entries.
    const opened = await recordOpened(page);
    await openProfile(page);
    await openMenuEntry(page, 'profile-help');
    await byId(page, 'help-entry-2').click(LONG);
    await byId(page, 'help-download-link').press('Enter');
    // Waiting for exactly one entry settles the help link before the next part, so the catalogue
    // link is the second entry and is read at index 1.
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length === 1);

    await byId(page, 'tab-profession').click();
    await byId(page, 'catalogue-chip-2').click(LONG);
    await byId(page, 'university-card-univ-22').click();
    await page.getByText('сургуулийн цахим хуудаснаас').press('Enter', LONG);
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length === 2);
    // The first link is only counted; for this one the address itself is compared.
    assert.equal((await opened())[1], 'https://zavkhan.num.edu.mn/');
  });
});

const MOBILE = '/auth-api/api/account/change-mobile';
/**
 * Gives null both when nothing is focused and when the focused element has no test id, so a lost
 * focus shows up as a plain mismatch in the assertions.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('a busy main button keeps the focus, is announced busy and disabled, and sends once; Enter in the field shows it busy too', async () => {
  await withApp('keyboard-busy-button', {}, async (page) => {
    await signIn(page);
    await openProfile(page);
    await openMenuEntry(page, 'profile-mobile');
    const submit = byId(page, 'change-mobile-submit');
    await byId(page, 'change-mobile-number').fill('9500');
    // The delay holds the answer back for 1.5 seconds, long enough to look at the busy state and
    // press again. It covers a single request, so it has to be set again for the second half.
    await services.fault(MOBILE, { delayMs: 1500, times: 1 });
    // The focus is set once and the keys then go to the page, not to the button. The second Enter
    // therefore reaches the button only if it kept the focus while busy; a press through the
    // locator would focus it again and hide a loss.
    await submit.focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="change-mobile-submit"][aria-busy="true"]').waitFor(LONG);
    assert.equal(await focusedId(page), 'change-mobile-submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // Pressed while the first request is still held back; the count of requests further down shows
    // that it sent nothing.
    await page.keyboard.press('Enter');
    await page.getByText('Утасны дугаар 8 оронтой тоо байх ёстой', { exact: false }).first().waitFor(LONG);
    // The message can be up before the button is free, so the end of the busy state is awaited
    // separately before the focus is read again.
    await page.locator('[data-testid="change-mobile-submit"]:not([aria-busy="true"])').waitFor(LONG);
    assert.equal(await focusedId(page), 'change-mobile-submit', 'the focus left the button once it was free again');
    // Counted only after the answer is in and the button is free, so a second request sent by the
    // extra Enter would be included.
    assert.equal(await services.requests(MOBILE), 1);

    await byId(page, 'change-mobile-number').fill('95001122');
    await services.fault(MOBILE, { delayMs: 1500, times: 1 });
    // This time the form is sent from the field, and the button must show the same busy state
    // although it was not pressed.
    await byId(page, 'change-mobile-number').press('Enter');
    await page.locator('[data-testid="change-mobile-submit"][aria-busy="true"]').waitFor(LONG);
    await submit.getByLabel('Ачаалж байна').waitFor();
    // A busy button reads as disabled, which the test driver would wait out: the click goes in regardless.
    await submit.click({ force: true });
    await page.getByText('Амжилттай шинэчлэлээ!').first().waitFor(LONG);
    // The count runs on from the first half: one request from there and one from Enter in the
    // field. A third would mean that the forced click had got through.
    assert.equal(await services.requests(MOBILE), 2);
  });
});

async function openGallery(page: Page) {
  await signIn(page);
  await page.evaluate(() => (globalThis as unknown as { __vorn: { navigate(name: string): void } }).__vorn.navigate('ComponentGalleryScreen'));
  await byId(page, 'component-gallery').waitFor(LONG);
}

/**
 * closest() also matches the element itself, so focus on the dialog counts as well as focus on
 * something within it. The loose comparison covers both null, for no match, and undefined, for no
 * focused element.
 */
const focusIn = (page: Page, selector: string) =>
  page.waitForFunction((inside) => document.activeElement?.closest(inside) != null, selector, { timeout: 5_000 });
/**
 * The id is handed over as an argument because the callback runs in the browser, where variables
 * of the test do not exist. It is polled, so the focus may arrive a little after the key press.
 */
const focusOn = (page: Page, id: string) =>
  page.waitForFunction((want) => document.activeElement?.getAttribute('data-testid') === want, id, { timeout: 5_000 });

/** Opens the sheet from its opener by Enter and checks it is modal: focus inside, the opener inert. */
async function openModal(page: Page, opener: string) {
  // press() focuses the opener before it sends the key, so the opener is the place the focus
  // should come back to when the sheet closes.
  await byId(page, opener).press('Enter');
  await focusIn(page, '[role="dialog"]');
  assert.equal(await byId(page, opener).evaluate((button) => button.closest('[inert]') !== null), true, `${opener}: the page is not inert`);
}

for (const [sheet, closeButton] of [
  ['index', 'question-index-sheet-close'],
  ['start', 'test-start-sheet-secondary'],
  ['filter', 'filter-sheet-close'],
] as const) {
  test(`a sheet reopened at once after Escape is a modal dialog again, and its own button gives the focus back (${sheet})`, async () => {
    await withApp(`keyboard-reopen-${sheet}`, {}, async (page) => {
      await openGallery(page);
      const opener = `gallery-open-${sheet}`;
      // Defined before a sheet is open, which works because a locator is resolved only when used.
      // last() takes the final match in the document, so two elements with this id would not make
      // the lookup fail as ambiguous.
      const close = byId(page, closeButton).last();
      // Each time reopened while the sheet, closed once at rest, still slides away.
      for (let round = 0; round < 2; round += 1) {
        await openModal(page, opener);
        // Inside the loop the sheet comes to rest before Escape. The next opening follows as soon
        // as the focus is back, without waiting for the old dialog to leave the document.
        await settled(close);
        await page.keyboard.press('Escape');
        await focusOn(page, opener);
      }
      await openModal(page, opener);
      // This Escape comes without waiting for the sheet to settle, unlike those in the loop, so
      // closing during the opening slide is covered too.
      await page.keyboard.press('Escape');
      // The dialog has to be gone here, so the last opening starts from a page without a sheet and
      // tests the close button alone.
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5_000 });
      await focusOn(page, opener);
      await openModal(page, opener);
      await pressInSheet(close);
      await focusOn(page, opener);
      await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 5_000 });
    });
  });
}

test('a toast closed by Enter on its cross gives the focus back to where it was before the toast, or to the screen', async () => {
  await withApp('keyboard-toast', {}, async (page) => {
    await signIn(page);
    await openProfile(page);
    await openMenuEntry(page, 'profile-mobile');
    await byId(page, 'change-mobile-number').fill('9500');
    await byId(page, 'change-mobile-submit').press('Enter');
    await page.getByRole('alert').filter({ hasText: 'Утасны дугаар 8 оронтой тоо байх ёстой' }).waitFor(LONG);
    // The toast must not take the focus when it appears. The press on the submit button left the
    // focus there, and that is the place to be restored below.
    assert.equal(await focusedId(page), 'change-mobile-submit');
    // Moving the focus to the cross takes it off the button, so returning it needs the place
    // remembered from before.
    await byId(page, 'toast-close').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('alert').waitFor({ state: 'detached', timeout: 5_000 });
    await focusOn(page, 'change-mobile-submit');

    // A change that goes through leaves its form: with the place before the toast gone, the focus goes to the
    // start of the screen shown, never to the document.
    await byId(page, 'change-mobile-number').fill('95001122');
    await byId(page, 'change-mobile-submit').press('Enter');
    await page.getByRole('alert').filter({ hasText: 'Амжилттай шинэчлэлээ!' }).waitFor(LONG);
    // The form has to be left before the toast is closed; otherwise its submit button could still
    // be there to take the focus.
    await byId(page, 'profile-name').waitFor(LONG);
    await byId(page, 'toast-close').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('alert').waitFor({ state: 'detached', timeout: 5_000 });
    await page.waitForFunction(() => {
      const focused = document.activeElement;
      // The body does not count as a place for the focus, nor does anything inside a hidden or
      // inert part. An element with no client rects, such as one under display: none, is ruled out
      // too.
      return focused !== null && focused !== document.body && focused.closest('[aria-hidden="true"], [inert]') === null && focused.getClientRects().length > 0;
    });
  });
});

for (const theme of ['default', 'dark'] as const) {
  test(`the dark-mode switch keeps the focus through the change of theme (from ${theme})`, async () => {
    await withApp(`keyboard-dark-switch-${theme}`, themeOptions(theme), async (page) => {
      await signIn(page);
      await openProfile(page);
      const before = await page.evaluate(() => window.localStorage.getItem('theme'));
      await byId(page, 'profile-dark-switch').focus();
      await page.keyboard.press('Space');
      // Any value other than the earlier one will do, even if nothing was stored before. Waiting
      // for it makes sure the focus is checked after the change and not ahead of it.
      await page.waitForFunction((was) => window.localStorage.getItem('theme') !== was, before);
      await focusOn(page, 'profile-dark-switch');
    });
  });
}

for (const [theme, viewport] of [
  ['default', PHONE_VIEWPORT],
  ['dark', SMALL_PHONE_VIEWPORT],
  ['dark', PHONE_VIEWPORT],
  ['default', SMALL_PHONE_VIEWPORT],
] as const) {
  const look = `${theme}-${viewportName(viewport)}`;
  test(`the olympiad and catalogue search fields show the focus (${look})`, async () => {
    await withApp(`keyboard-search-focus-${look}`, { ...themeOptions(theme), viewport }, async (page) => {
      await signIn(page);
      await byId(page, 'tab-olympiad').click();
      // Focused without a click or any typing, so the picture shows the focus mark on an untouched
      // field.
      await byId(page, 'olympiad-search').focus();
      await screenshot(page, `keyboard-olympiad-search-focus-${look}`);
      await byId(page, 'tab-profession').click();
      await byId(page, 'catalogue-search').focus(LONG);
      await screenshot(page, `keyboard-catalogue-search-focus-${look}`);
    });
  });
}
