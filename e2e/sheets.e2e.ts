import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, pressInSheet, screenshot, services, settled, withApp, type Box } from './harness';

after(closeBrowser);

const byId = (page: Page, id: string) => page.getByTestId(id);

// A finger stays down for a moment; the raised buttons act when it lifts.
const tap = (page: Page, id: string) => byId(page, id).click({ delay: 80 });

async function signIn(page: Page) {
  await byId(page, 'start-login').waitFor({ timeout: 20_000 });
  await byId(page, 'start-login').click();
  await byId(page, 'login-username').fill('demo');
  await byId(page, 'login-password').fill('demo12345');
  await tap(page, 'login-submit');
  await byId(page, 'tab-profile').waitFor({ timeout: 10_000 });
}

async function openGallery(page: Page) {
  await signIn(page);
  await page.evaluate(() => (globalThis as unknown as { __vorn: { navigate(name: string): void } }).__vorn.navigate('ComponentGalleryScreen'));
  await byId(page, 'component-gallery').waitFor({ timeout: 10_000 });
}

/**
 * Drags the open sheet down by its top edge, just under the handle, to the window's edge, where the finger rests
 * before it lifts; `visible` must have gone. So the sheet goes by where it was let go, past halfway down from any
 * of its points: lifted straight after the moves, its speed would be read from the last few of them alone, and
 * when a loaded machine delivers those unevenly the estimate can come out as a flick upwards.
 */
async function dragClosed(page: Page, visible: string) {
  const handle = await settled(byId(page, 'sheet-handle').filter({ visible: true }).first());
  const { height } = page.viewportSize()!;
  const startY = handle.y + handle.height + 4;
  assert.ok(startY < height - 40, `the sheet's top edge is not on screen: ${JSON.stringify(handle)}`);
  await page.mouse.move(195, startY);
  await page.mouse.down();
  for (let y = startY; y < height - 2; y += 40) await page.mouse.move(195, y);
  await page.mouse.move(195, height - 2);
  await page.waitForTimeout(100);
  await page.mouse.move(195, height - 1);
  await page.mouse.up();
  await page.getByText(visible, { exact: true }).first().waitFor({ state: 'hidden', timeout: 5_000 });
}

// `grab` is a text near the top of a sheet whose shown text can sit low in a tall body: the sheet is seen at rest by it.
const SHEETS: { open: string; shows: string; grab?: string }[] = [
  { open: 'option', shows: 'Эмэгтэй' },
  { open: 'location', shows: 'Дархан-Уул' },
  { open: 'school', shows: 'Шинэ эрин лицей' },
  { open: 'filter', shows: 'Сорил хайх' },
  { open: 'feedback', shows: 'Зөв хариулт алга' },
  { open: 'start', shows: 'Та бэлэн үү ?' },
  { open: 'finish', shows: 'Та шалгалтаа дуусгах уу ?' },
  { open: 'action', shows: 'түүх харах' },
  { open: 'index', shows: 'СОНГОХ ДААЛГАВАР' },
  { open: 'examResult', shows: 'НӨХӨХ ДААЛГАВАР', grab: 'СОНГОХ ДААЛГАВАР' },
  { open: 'olympiadResult', shows: 'НӨХӨХ ДААЛГАВАР', grab: 'СОНГОХ ДААЛГАВАР' },
];

for (const theme of ['default', 'dark'] as const) {
  test(`every sheet opens, is drawn and drags closed (${theme})`, async () => {
    await withApp(`sheets-${theme}`, { theme }, async (page) => {
      await openGallery(page);
      await screenshot(page, `gallery-${theme}`);
      for (const sheet of SHEETS) {
        await tap(page, `gallery-open-${sheet.open}`);
        await page.getByText(sheet.shows, { exact: true }).first().waitFor({ timeout: 5000 });
        await settled(page.getByText(sheet.grab ?? sheet.shows, { exact: true }).first());
        await screenshot(page, `sheet-${sheet.open}-${theme}`);
        // The sheet, its handle and its backdrop are named in Mongolian, never with the library's English.
        assert.equal(await page.locator('[aria-label*="bottom sheet" i]').count(), 0, `${sheet.open}: a part named in English`);
        for (const name of ['Доод цонх', 'Доод цонхыг хаах']) {
          assert.ok((await page.getByLabel(name, { exact: true }).count()) > 0, `${sheet.open}: no part named "${name}"`);
        }
        // The handle takes neither focus nor presses: it is drawn but left out for screen readers.
        const handles = await byId(page, 'sheet-handle').evaluateAll((all) => all.map((handle) => handle.closest('[aria-hidden="true"]') !== null));
        assert.ok(handles.length > 0 && handles.every(Boolean), `${sheet.open}: a handle is read`);
        await dragClosed(page, sheet.shows);
      }
    });
  });
}

test('sheet choices reach their owner', async () => {
  await withApp('sheets-choices', {}, async (page) => {
    await openGallery(page);

    await tap(page, 'gallery-open-option');
    await pressInSheet(page.getByRole('button', { name: 'Эмэгтэй' }));
    await byId(page, 'gallery-choice').filter({ hasText: 'Сонголт: Эмэгтэй' }).waitFor();

    await tap(page, 'gallery-open-index');
    await pressInSheet(page.getByRole('button', { name: 'Нөхөх даалгавар 2,' }));
    await byId(page, 'gallery-choice').filter({ hasText: 'Сонголт: Асуулт 14' }).waitFor();

    // A kind and a subject, applied; then cleared, which keeps the tab's page condition.
    await tap(page, 'gallery-open-filter');
    await pressInSheet(byId(page, 'filter-kind-OLYMPIAD'));
    const subject = page.locator('[data-testid^="filter-subject-"]').first();
    await subject.waitFor({ timeout: 10_000 });
    await pressInSheet(subject);
    await pressInSheet(byId(page, 'filter-sheet-apply'), { delay: 80 });
    const applied = JSON.parse((await byId(page, 'gallery-filter').textContent()) ?? '{}');
    assert.equal(applied.type, 'OLYMPIAD');
    assert.equal(applied.excludeStatus, 'FINISHED');
    assert.equal(applied.startDate, 'Invalid date');
    assert.ok(applied.subjectId);

    await tap(page, 'gallery-open-filter');
    await pressInSheet(byId(page, 'filter-sheet-clear'), { delay: 80 });
    await byId(page, 'gallery-filter').filter({ hasText: '"type":""' }).waitFor();
    const cleared = JSON.parse((await byId(page, 'gallery-filter').textContent()) ?? '{}');
    assert.deepEqual(cleared, { excludeStatus: 'FINISHED', type: '', subjectId: '', startDate: 'Invalid date', endDate: 'Invalid date' });

    // A report that the service accepts ends in the success toast.
    await tap(page, 'gallery-open-feedback');
    await pressInSheet(page.getByRole('radio', { name: 'Бодолт буруу байна' }));
    await pressInSheet(byId(page, 'feedback-sheet-send'), { delay: 80 });
    await page.getByText('Амжилттай санал өглөө 😜').waitFor({ timeout: 5000 });
    await page.getByText('Зөв хариулт алга', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    await screenshot(page, 'feedback-sent');
  });
});

/**
 * Presses `button` where it is drawn while its sheet still slides in, close to where it comes to rest (`restY`),
 * and lifts once it rests. Gives back false when the button had moved away before the press began, or had
 * already stopped.
 */
async function pressWhileSliding(page: Page, button: Locator, restY: number): Promise<boolean> {
  await button.evaluate((node) => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        (window as unknown as { pressedAt: unknown }).pressedAt = { onButton: node.contains(event.target as Node), y: node.getBoundingClientRect().y };
      },
      { capture: true, once: true },
    );
  });
  const { height } = page.viewportSize()!;
  const near = (box: Box | null): box is Box => box !== null && box.y < restY + 40 && box.y + box.height < height;
  let box = await button.boundingBox();
  for (let tries = 0; tries < 500 && !near(box); tries += 1) box = await button.boundingBox();
  assert.ok(near(box), `the button did not come near its place: ${JSON.stringify(box)}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const rest = await settled(button);
  await page.mouse.up();
  const pressedAt = await page.evaluate(() => (window as unknown as { pressedAt: { onButton: boolean; y: number } }).pressedAt);
  return pressedAt.onButton && Math.abs(pressedAt.y - rest.y) > 1;
}

// Focus moving into a sheet that slides in (the keyboard, a screen reader) must not scroll the box it slides
// through: the sheet would rest too high and a press begun during the slide would come to nothing.
test('a press begun while a sheet slides in acts, also with focus in the sheet', async () => {
  await withApp('sheets-sliding-press', {}, async (page) => {
    await openGallery(page);
    const primary = byId(page, 'test-start-sheet-primary');
    const closeWith = async (control: Locator, title: string) => {
      if (await page.getByText(title, { exact: true }).first().isVisible()) await pressInSheet(control, { delay: 80 });
      await page.getByText(title, { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
    };
    for (const [sheet, title] of [
      ['finish', 'Та шалгалтаа дуусгах уу ?'],
      ['start', 'Та бэлэн үү ?'],
    ]) {
      await tap(page, `gallery-open-${sheet}`);
      const rest = await settled(primary);
      await closeWith(byId(page, 'test-start-sheet-secondary'), title);
      let pressed = false;
      for (let attempt = 0; attempt < 5 && !pressed; attempt += 1) {
        await tap(page, `gallery-open-${sheet}`);
        await primary.focus();
        pressed = await pressWhileSliding(page, primary, rest.y);
        // A press that missed the moving button leaves the sheet closed by its other button, or open.
        if (!pressed) await closeWith(byId(page, 'test-start-sheet-secondary'), title);
      }
      assert.ok(pressed, `${sheet}: no press began on the sliding button`);
      await byId(page, 'gallery-choice').filter({ hasText: `Сонголт: ${sheet}` }).waitFor({ timeout: 5000 });
      await page.getByText(title, { exact: true }).first().waitFor({ state: 'hidden', timeout: 5000 });
    }
  });
});

test('the banners advance by themselves', async () => {
  await withApp('carousel', {}, async (page) => {
    await openGallery(page);
    // The current banner's dot is the larger one. Only the gallery's own carousel counts: the test tab
    // below it has banners of its own.
    const selected = async () => {
      const dots = byId(page, 'component-gallery').locator('[data-testid^="banner-dot-"]');
      const widths = await dots.evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().width));
      return widths.indexOf(Math.max(...widths));
    };
    assert.equal(await selected(), 0);
    // The turn comes after a few seconds; a loaded machine may take longer to draw it, so wait for the change.
    let current = 0;
    for (let tries = 0; tries < 100 && current === 0; tries += 1) {
      await page.waitForTimeout(100);
      current = await selected();
    }
    assert.equal(current, 1);
  });
});

test('a start answered after "Буцах" and another sheet opened opens the attempt with no sheet left over it', async () => {
  await withApp('sheets-late-start', {}, async (page) => {
    await signIn(page);
    const dialog = page.getByRole('dialog', { name: 'Доод цонх' });
    await services.fault('/exam-api/api/exam-result/create', { delayMs: 1500, times: 1 });
    await page.locator('[data-testid^="featured-test-"][data-testid$="-start"]').first().click({ timeout: 10_000 });
    await pressInSheet(byId(page, 'test-start-sheet-primary'), { delay: 80 });
    await pressInSheet(byId(page, 'test-start-sheet-secondary'), { delay: 80 });
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    await page.locator('[data-testid^="continue-card-"][data-testid$="-actions"]').first().click();
    await dialog.waitFor({ timeout: 5_000 });

    await byId(page, 'attempt-question-number').filter({ hasText: /^Асуулт 1$/ }).waitFor({ timeout: 10_000 });
    await dialog.waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal(await byId(page, 'attempt-finish').evaluate((button) => button.closest('[inert]') !== null), false, 'the attempt is inert');
    await screenshot(page, 'sheets-late-start');
  });
});
