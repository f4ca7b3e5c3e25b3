// What a screen reader or a keyboard alone meets, beyond the accessibility engine's reach: hidden parts left
// out, focus moves, and key presses.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn } from './accountSteps';
import { closeBrowser, PHONE_VIEWPORT, pressInSheet, screenshot, services, settled, SMALL_PHONE_VIEWPORT, viewportName, withApp } from './harness';

after(closeBrowser);

const byId = (page: Page, id: string) => page.getByTestId(id);

// Both themes, and each at one of the two phone sizes.
const LOOKS = [
  { theme: 'default', viewport: PHONE_VIEWPORT },
  { theme: 'dark', viewport: SMALL_PHONE_VIEWPORT },
] as const;

/** The test ids that Tab reaches, in order, over `presses` presses from where the focus is. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  // The list keeps one entry for each press, repeats included, so 12 presses give 12 entries. An
  // element without a test id is listed by its tag name, and `BODY` means that nothing holds the
  // focus.
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? ''));
  }
  return stops;
}

/**
 * Needs the start screen and ends on the sign-in form with nothing typed. The first wait is the
 * long one because the app may still be loading; `signIn` goes on to the tabs, this stops short of
 * them.
 */
async function openSignIn(page: Page) {
  await byId(page, 'start-login').waitFor({ timeout: 20_000 });
  await byId(page, 'start-login').click();
  await byId(page, 'login-username').waitFor();
}

for (const { theme, viewport } of LOOKS) {
  // The look goes into the test's title, the run's name and the picture's name, so the two runs of
  // one test keep apart.
  const look = `${theme}-${viewportName(viewport)}`;

  test(`a toast that has gone is neither read nor reached by Tab (${look})`, async () => {
    await withApp(`assistive-toast-${look}`, { theme, viewport }, async (page) => {
      // Before any toast the layer holds a blank card.
      await byId(page, 'start-login').waitFor({ timeout: 20_000 });
      // `count()` reads the page at once and does not retry. Without the wait above, a page not
      // drawn yet would also give 0 and the check would prove nothing.
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.ok(!(await tabStops(page, 12)).includes('toast-close'), 'Tab reached the close button of a toast not shown');

      await openSignIn(page);
      await byId(page, 'login-username').fill('demo');
      // A password other than the demo student's, so the service refuses the sign-in and the error
      // toast comes up.
      await byId(page, 'login-password').fill('buruu');
      await byId(page, 'login-submit').click();
      const shown = page.getByRole('alert').filter({ hasText: 'Нэвтрэх нэр эсвэл нууц үг буруу байна' });
      await shown.waitFor({ timeout: 10_000 });
      // The veil has to leave first, since the count below takes the state of the moment instead
      // of waiting for it.
      await byId(page, 'login-waiting').waitFor({ state: 'detached', timeout: 5_000 });
      // `and` asks that one element match both locators: the cross itself must carry the button
      // role and the spoken name, not a box around it.
      assert.equal(await page.getByRole('button', { name: 'Хаах' }).and(byId(page, 'toast-close')).count(), 1);
      await screenshot(page, `assistive-toast-shown-${look}`);

      await byId(page, 'toast-close').click();
      // `getByRole` passes over elements hidden from assistive technology, so this wait also ends
      // when the card stays in the document but is hidden from a screen reader.
      await shown.waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await page.getByRole('alert').count(), 0);
      // The cross that was just clicked is gone from the Tab order, so the focus is put on a known
      // field before the presses are counted from there.
      await byId(page, 'login-username').focus();
      assert.ok(!(await tabStops(page, 20)).includes('toast-close'), 'Tab reached the close button of a hidden toast');
    });
  });
}

test('the sign-in waiting veil is a dialog named by its text', async () => {
  await withApp('assistive-waiting', {}, async (page) => {
    // Holds back the next sign-in answer by 1.5 seconds so that the veil stays up long enough to
    // be found. It has to be set before the form is sent, and `times: 1` leaves later sign-ins
    // alone.
    await services.fault('/auth-api/api/v2/auth/login', { delayMs: 1500, times: 1 });
    await openSignIn(page);
    await byId(page, 'login-username').fill('demo');
    await byId(page, 'login-password').fill('demo12345');
    await byId(page, 'login-submit').click();
    // `:has` alone would match each box around the veil, up to the document's root. Joined with
    // the role and name, it leaves the dialog that really contains the veil.
    await page.getByRole('dialog', { name: 'Түр хүлээнэ үү...' }).and(page.locator(':has([data-testid="login-waiting"])')).waitFor({ timeout: 5_000 });
  });
});

/**
 * Gives null both when the focused element has no test id and when the body has the focus, so a
 * lost focus fails the comparisons below.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/**
 * The state is an attribute name: `withState(page, 'filter-kind-OLYMPIAD', 'aria-checked')`
 * matches that chip only while it reads `aria-checked="true"`. Waiting on the locator therefore
 * waits for the change itself.
 */
const withState = (page: Page, id: string, state: string) => page.locator(`[data-testid="${id}"][${state}="true"]`);

async function openGallery(page: Page) {
  await signIn(page);
  // Runs inside the page, where `globalThis` is the browser's window. The gallery is reached
  // through the navigation object found there, not by pressing anything, and the cast is needed
  // because TypeScript knows no `__vorn`.
  await page.evaluate(() => (globalThis as unknown as { __vorn: { navigate(name: string): void } }).__vorn.navigate('ComponentGalleryScreen'));
  await byId(page, 'component-gallery').waitFor({ timeout: 10_000 });
}

/** The boxes scrolled down from their top, each with how far, read once the frame after now is drawn. */
const scrolledBoxes = (page: Page) =>
  page.evaluate(async () => {
    // A callback of `requestAnimationFrame` runs before its frame is painted. The second, nested
    // one runs a frame later, when scrolling caused by the key press has had its chance to show.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
    // Boxes at the top are left out, so a box that moves from 0 to 40 turns up as a new entry and
    // one that moves from 40 to 60 as a changed one. Either makes the two lists differ.
    return Array.from(document.querySelectorAll('*'))
      .filter((box) => box.scrollTop !== 0)
      .map((box) => `${box.getAttribute('data-testid') ?? box.tagName} ${box.scrollTop}`);
  });

/**
 * Focuses the control, presses Space and waits until the control reads `state` as true. The app scrolls inside
 * its own boxes, so no box (the page or a list) may have moved.
 */
async function spaceOn(page: Page, id: string, state: 'aria-checked' | 'aria-selected') {
  // Focusing can itself scroll a control into view, so the boxes are read after it. Read before,
  // that movement would be blamed on Space.
  await byId(page, id).focus();
  const before = await scrolledBoxes(page);
  await page.keyboard.press('Space');
  // Pass a control that is not chosen yet: for one whose state already reads true this wait ends
  // at once, whatever Space did.
  await withState(page, id, state).waitFor({ timeout: 5_000 });
  assert.deepEqual(await scrolledBoxes(page), before, `Space on ${id} scrolled a box`);
}

for (const { theme, viewport } of LOOKS) {
  const look = `${theme}-${viewportName(viewport)}`;

  test(`Space chooses the filter's radios and the arrow keys move within each group (${look})`, async () => {
    await withApp(`assistive-radios-${look}`, { theme, viewport }, async (page) => {
      await openGallery(page);
      // The delay holds the mouse button down for 80 ms between press and release, where a plain
      // click releases at once.
      await byId(page, 'gallery-open-filter').click({ delay: 80 });
      await settled(byId(page, 'filter-kind-OLYMPIAD'));
      // Each set of radios is a group named as its heading reads.
      assert.equal(await page.getByRole('radiogroup', { name: 'Төрөл сонгох' }).getByRole('radio').count(), 2);
      // More than two subjects are needed because the arrow steps below use the first three places
      // and the last one.
      assert.ok((await page.getByRole('radiogroup', { name: 'Хичээл сонгох' }).getByRole('radio').count()) > 2);
      // Starts from the second of the two kinds, which becomes the chosen one; the arrow steps
      // that follow are counted from here.
      await spaceOn(page, 'filter-kind-OLYMPIAD', 'aria-checked');
      // Up from the second kind reaches the first and then wraps round to the second, choosing neither.
      await page.keyboard.press('ArrowUp');
      assert.equal(await focusedId(page), 'filter-kind-PRE_EXAM');
      await page.keyboard.press('ArrowUp');
      assert.equal(await focusedId(page), 'filter-kind-OLYMPIAD');
      await page.keyboard.press('ArrowDown');
      assert.equal(await focusedId(page), 'filter-kind-PRE_EXAM');
      // Three arrow presses have left the focus on the first kind while the second is still
      // checked, so moving the focus and choosing are separate acts.
      assert.equal(await withState(page, 'filter-kind-OLYMPIAD', 'aria-checked').count(), 1);
      // Now Space chooses the focused first kind, which shows that the arrows moved the real focus
      // and not just a highlight.
      await page.keyboard.press('Space');
      await withState(page, 'filter-kind-PRE_EXAM', 'aria-checked').waitFor({ timeout: 5_000 });

      // The subjects are a group of their own: the arrows stay among them.
      const subjects = await page.locator('[data-testid^="filter-subject-"]').evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-testid') ?? ''));
      assert.ok(subjects.length > 2, 'too few subjects to move between');
      await spaceOn(page, subjects[1], 'aria-checked');
      // Counted from place 1: Right leads to 2, two Lefts lead back through 1 to 0, and one more
      // Left wraps round to the last subject. The ids were read in document order, so neighbours
      // in the list are neighbours for the arrows.
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedId(page), subjects[2]);
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      assert.equal(await focusedId(page), subjects[0]);
      await page.keyboard.press('ArrowLeft');
      assert.equal(await focusedId(page), subjects.at(-1));
      await screenshot(page, `assistive-radios-${look}`);
    });
  });

  test(`Space presses the olympiad tabs, the chips and the dark-mode switch (${look})`, async () => {
    await withApp(`assistive-space-${look}`, { theme, viewport }, async (page) => {
      await signIn(page);
      await byId(page, 'tab-olympiad').click();
      await spaceOn(page, 'olympiad-page-1', 'aria-selected');
      await spaceOn(page, 'olympiad-chip-row-iREGISTERED', 'aria-selected');

      await byId(page, 'tab-profile').click();
      // The stored theme is read first because the test runs from both themes: it asks that the
      // value change, not that it become a particular one.
      const before = await page.evaluate(() => window.localStorage.getItem('theme'));
      await byId(page, 'profile-dark-switch').focus();
      await page.keyboard.press('Space');
      // The store is written some time after the key press, so the page is polled until the value
      // differs from the old one.
      await page.waitForFunction((was) => window.localStorage.getItem('theme') !== was, before);
    });
  });
}

test('Space chooses an answer tile and the arrow keys move between the tiles', async () => {
  await withApp('assistive-answer-tiles', {}, async (page) => {
    await signIn(page);
    const start = page.locator('[data-testid^="featured-test-"][data-testid$="-start"]').first();
    await start.click({ timeout: 10_000 });
    await pressInSheet(byId(page, 'test-start-sheet-primary'), { delay: 80 });
    // The anchors matter: without `$`, the text for item 10 would match the pattern for item 1
    // too.
    await byId(page, 'attempt-question-number').filter({ hasText: /^Асуулт 1$/ }).waitFor({ timeout: 10_000 });
    // An open sheet makes the page under it inert, and an inert tile cannot take the focus, so the
    // start sheet has to be gone before the tiles are used.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The item's number shows before its answers are drawn.
    const tileList = page.locator('[data-testid^="answer-"][role="radio"]');
    await tileList.first().waitFor({ timeout: 10_000 });
    // The ids are kept as plain text because the tiles are replaced when the next item is drawn.
    // They come in document order, so `tiles[1]` is the one below `tiles[0]`.
    const tiles = await tileList.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid') ?? ''));
    await byId(page, tiles[0]).focus();
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedId(page), tiles[1]);
    // The press goes to the second tile, where the arrow left the focus; nothing has been clicked
    // in this attempt.
    await page.keyboard.press('Space');
    // A chosen answer turns to the next item.
    await byId(page, 'attempt-question-number').filter({ hasText: /^Асуулт 2$/ }).waitFor({ timeout: 10_000 });
  });
});

/** Types `code` into the code cells from the first, as keys, then presses Enter in the last cell. */
async function codeByEnter(page: Page, code: string) {
  // The first cell alone is clicked. The keys that follow go to whatever has the focus, so this
  // relies on the app moving on to the next cell after each key.
  await byId(page, 'code-cell-0').click();
  for (const key of code) await page.keyboard.press(key);
  // The cells count from 0: a six-digit code ends in `code-cell-5`, a four-digit one in
  // `code-cell-3`. `press` focuses that cell before sending the key.
  await byId(page, `code-cell-${code.length - 1}`).press('Enter');
}

for (const { theme, viewport } of LOOKS) {
  const look = `${theme}-${viewportName(viewport)}`;

  // No send button is clicked in this chain. Each form's first field appears after the form before
  // it has gone through, so an Enter that sent nothing shows up as a timeout at the next step.
  test(`Enter in the last field sends the recovery forms and signs in (${look})`, async () => {
    await withApp(`assistive-enter-recovery-${look}`, { theme, viewport }, async (page) => {
      await openSignIn(page);
      await byId(page, 'login-forgot').click();
      await byId(page, 'forgot-password-email').fill('demo@vorn.mn');
      await byId(page, 'forgot-password-email').press('Enter');
      await codeByEnter(page, '123456');
      await byId(page, 'reset-password-password').fill('Shine2025nuuts');
      await byId(page, 'reset-password-repeat').fill('Shine2025nuuts');
      await byId(page, 'reset-password-repeat').press('Enter');
      await byId(page, 'login-username').fill('demo');
      // Signing in with the password just set proves that the reset reached the service and did
      // not merely close the form.
      await byId(page, 'login-password').fill('Shine2025nuuts');
      await byId(page, 'login-password').press('Enter');
      await byId(page, 'tab-profile').waitFor({ timeout: 10_000 });
    });
  });
}

test('Enter in the last field sends the sign-up forms', async () => {
  await withApp('assistive-enter-sign-up', {}, async (page) => {
    await byId(page, 'start-signup').click({ timeout: 20_000 });
    await byId(page, 'sign-up-lastName').fill('Бат');
    await byId(page, 'sign-up-firstName').fill('Номин');
    await byId(page, 'sign-up-email').fill('nomin@vorn.mn');
    await byId(page, 'sign-up-email').press('Enter');
    // Sign-up asks for a four-digit code, where the recovery above takes six digits.
    await codeByEnter(page, '1234');
    await byId(page, 'set-password-password').fill('Nomin2025pass');
    await byId(page, 'set-password-repeat').fill('Nomin2025pass');
    await byId(page, 'set-password-repeat').press('Enter');
    // This field belongs to the form after the password, so seeing it shows that the last Enter
    // was accepted.
    await byId(page, 'enter-info-mobile').waitFor({ timeout: 10_000 });
  });
});

test('Enter in the last field sends the password and mobile-number changes', async () => {
  await withApp('assistive-enter-credentials', { theme: 'dark', viewport: SMALL_PHONE_VIEWPORT }, async (page) => {
    await signIn(page);
    await byId(page, 'tab-profile').click();
    await byId(page, 'profile-password').click({ timeout: 10_000 });
    await byId(page, 'change-password-old').fill('demo12345');
    // Enter on the old password leads to the two fields for the new one; the fill below waits
    // until they are there.
    await byId(page, 'change-password-old').press('Enter');
    await byId(page, 'change-password-new').fill('шинэНууц2027');
    await byId(page, 'change-password-repeat').fill('шинэНууц2027');
    await byId(page, 'change-password-repeat').press('Enter');
    // `first()` is needed because waiting on a locator that matches several elements throws, and
    // the message may be in the document more than once.
    await page.getByText('Нууц үг амжилттай шинэчлэгдлээ!').first().waitFor({ timeout: 10_000 });

    await byId(page, 'profile-mobile').click({ timeout: 10_000 });
    await byId(page, 'change-mobile-number').fill('95001122');
    await byId(page, 'change-mobile-number').press('Enter');
    await page.getByText('Амжилттай шинэчлэлээ!').first().waitFor({ timeout: 10_000 });
  });
});

/**
 * Each name completes the test id of an opener, as `option` does in `gallery-open-option`. A name
 * added here needs a button with that id in the gallery, or the sheet test stops at it.
 */
const GALLERY_SHEETS = ['option', 'location', 'school', 'filter', 'feedback', 'start', 'finish', 'action', 'index', 'examResult', 'olympiadResult'];

/** Where the focus is: in the open sheet, on the page (what is under the sheet), or nowhere (the document). */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    // A browser reports the body as the active element when nothing has the focus, so both that
    // and null count as `document`. On the page the result also names the element, which then
    // shows in the failed assertion.
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'document';
    return focused.closest('[role="dialog"]') ? 'sheet' : `page: ${focused.getAttribute('data-testid') ?? focused.getAttribute('aria-label') ?? focused.tagName}`;
  });

/** Where the focus is once it has reached `place`, or after `timeoutMs`: the app moves it in an effect after drawing. */
async function focusReaches(page: Page, place: string, timeoutMs = 2_000): Promise<string> {
  // Looks every 20 ms and gives back the last place seen instead of throwing, so the caller's
  // assertion can tell where the focus really was. If the focus is already in place, it returns
  // without waiting.
  const deadline = Date.now() + timeoutMs;
  let current = await focusPlace(page);
  while (current !== place && Date.now() < deadline) {
    await page.waitForTimeout(20);
    current = await focusPlace(page);
  }
  return current;
}

for (const { theme, viewport } of LOOKS) {
  const look = `${theme}-${viewportName(viewport)}`;

  test(`every sheet is a modal dialog: focus in, the page inert, Tab kept inside, Escape closes, focus back (${look})`, async () => {
    await withApp(`assistive-sheets-${look}`, { theme, viewport }, async (page) => {
      await openGallery(page);
      for (const sheet of GALLERY_SHEETS) {
        const opener = `gallery-open-${sheet}`;
        // Focus and Enter instead of a click: the sheet is opened as a keyboard user would, and
        // the opener is surely the element the focus must come back to.
        await byId(page, opener).focus();
        await page.keyboard.press('Enter');
        // One name serves for all the sheets, so the locator cannot tell them apart. Each sheet
        // has to be detached before the loop opens the next, or the wait could find the old one.
        const dialog = page.getByRole('dialog', { name: 'Доод цонх' });
        await dialog.waitFor({ timeout: 5_000 });
        assert.equal(await focusReaches(page, 'sheet'), 'sheet', `${sheet}: the focus did not move into the sheet`);
        assert.equal(await dialog.getAttribute('aria-modal'), 'true');
        // The page under the sheet is out of reach; the opener stays in it.
        assert.equal(await byId(page, opener).evaluate((button) => button.closest('[inert]') !== null), true, `${sheet}: the page is not inert`);
        for (let press = 0; press < 8; press += 1) {
          await page.keyboard.press('Tab');
          const place = await focusPlace(page);
          // From the last control Tab may leave the page for the browser's own interface, which
          // reads as `document` and is allowed. A stop on anything under the sheet fails, with its
          // name.
          assert.ok(place === 'sheet' || place === 'document', `${sheet}: Tab reached ${place}`);
        }
        if (sheet === 'filter') await screenshot(page, `assistive-sheet-${sheet}-${look}`);
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached', timeout: 5_000 });
        // The app hands the focus back some time after the sheet is gone, so this polls for up to
        // two seconds instead of reading once.
        await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, opener, { timeout: 2_000 });
        assert.equal(await byId(page, opener).evaluate((button) => button.closest('[inert]') !== null), false);
      }
    });
  });
}

test('a toast over an open sheet is read, and Tab from the sheet reaches its cross', async () => {
  await withApp('assistive-toast-over-sheet', {}, async (page) => {
    await openGallery(page);
    await byId(page, 'gallery-open-feedback').click({ delay: 80 });
    const dialog = page.getByRole('dialog', { name: 'Доод цонх' });
    await dialog.waitFor({ timeout: 5_000 });
    // A refused report leaves the sheet open under its error toast.
    await services.fault('/mobile-api/api/feedback/create-question', { status: 500, body: 'Үйлчилгээ түр ажиллахгүй байна', times: 1 });
    await pressInSheet(page.getByRole('radio', { name: 'Бодолт буруу байна' }));
    await pressInSheet(byId(page, 'feedback-sheet-send'), { delay: 80 });
    const toast = page.getByRole('alert').filter({ hasText: 'Үйлчилгээ түр ажиллахгүй байна' });
    await toast.waitFor({ timeout: 5_000 });
    // The refusal must leave the sheet in place: the steps below are about a toast and a sheet on
    // display together.
    assert.equal(await dialog.count(), 1, 'the sheet closed');
    // `closest` looks at the card and each box around it, so an inert layer further up would be
    // found as well.
    assert.equal(await toast.evaluate((card) => card.closest('[inert]') !== null), false, 'the toast is inert under the sheet');
    // Starts from wherever the send press left the focus and goes on for 20 stops; the list is
    // printed on failure to show the path taken.
    const stops = await tabStops(page, 20);
    assert.ok(stops.includes('toast-close'), `Tab from the sheet did not reach the toast's cross: ${stops.join(', ')}`);
    await screenshot(page, 'assistive-toast-over-sheet');
  });
});

for (const { theme, viewport } of LOOKS) {
  const look = `${theme}-${viewportName(viewport)}`;

  test(`the filter calendar names its days in Mongolian and the other months' days take no focus (${look})`, async () => {
    await withApp(`assistive-calendar-${look}`, { theme, viewport }, async (page) => {
      await openGallery(page);
      await byId(page, 'gallery-open-filter').click({ delay: 80 });
      const days = page.locator('[data-testid^="filter-calendar.day_"]');
      await days.first().waitFor({ timeout: 5_000 });
      // The calendar opens on this month, as the page's own clock tells it.
      const month = await page.evaluate(() => {
        // Local time, as the calendar's user sees it. `getMonth` counts from 0, so March is 2, and
        // adding 1 and padding gives `03`, the form used in the day ids.
        const now = new Date();
        return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      });
      // A function because the days are read twice, before and after one is chosen; each call
      // takes a fresh copy of ids, labels and roles.
      const read = () =>
        days.evaluateAll((all) =>
          all.map((day) => ({ id: day.getAttribute('data-testid') ?? '', label: day.getAttribute('aria-label') ?? '', tabIndex: day.tabIndex, role: day.getAttribute('role') })),
        );
      const before = await read();
      // The grid also draws days of the neighbouring months. They are told apart by the year and
      // month in the id, so the split does not depend on how they look.
      const extras = before.filter((day) => !day.id.includes(`day_${month}-`));
      const own = before.filter((day) => day.id.includes(`day_${month}-`));
      // 28 is the length of the shortest month. The check also keeps the loop below from passing
      // on an empty list.
      assert.ok(own.length >= 28);
      for (const day of own) {
        // The whole label must match: an optional word for today, the year, month and day, the
        // weekday, and an optional note that the day is not chosen. Any English left over by the
        // calendar breaks the match.
        assert.match(day.label, /^\s*(Өнөөдөр )?\d{4} оны \d{1,2}-р сарын \d{1,2}, (Ням|Даваа|Мягмар|Лхагва|Пүрэв|Баасан|Бямба)( сонгоогүй)?\s*$/, `${day.id}: ${day.label}`);
        assert.equal(day.role, 'button', day.id);
      }
      // A negative `tabIndex` takes a day out of the Tab order, and without the button role it is
      // not announced as something to press.
      for (const day of extras) assert.ok(day.tabIndex < 0 && day.role !== 'button', `${day.id} is a stop or a button`);

      // A chosen day says so, in Mongolian.
      const chosen = own[10].id;
      await byId(page, chosen).click();
      // The first day pressed becomes the start of a period, and its label ends by saying so.
      // Waiting for that ending keeps the second reading from catching the old labels.
      await page.locator(`[data-testid="${chosen}"][aria-label$="эхлэх өдөр"]`).waitFor({ timeout: 5_000 });
      const after = await read();
      // Comparing the offending days with an empty list, instead of counting them, prints their
      // labels when the check fails. Inside this callback `after` is the second reading, not the
      // imported hook.
      assert.deepEqual(after.filter((day) => /period|selected|today|disabled|entries/i.test(day.label)), []);
      await screenshot(page, `assistive-calendar-${look}`);
    });
  });
}
