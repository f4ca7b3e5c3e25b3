import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, screenshot, withApp } from './harness';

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

/** Where a text sits once its sheet has stopped moving: an opening sheet still slides up from below the window. */
async function settledBox(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).first();
  let last = await target.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    const box = await target.boundingBox();
    if (box && last && box.y === last.y) return box;
    last = box;
  }
  return last;
}

/** Drags a sheet down from just above `grab` (a text near its top edge) until `visible` has gone. */
async function dragClosed(page: Page, grab: string, visible: string) {
  const box = await settledBox(page, grab);
  const { height } = page.viewportSize()!;
  assert.ok(box && box.y < height - 40, `${grab} is not on screen: ${JSON.stringify(box)}`);
  const startY = Math.max(box.y - 30, 40);
  const shown = page.getByText(visible, { exact: true }).first();
  // A loaded machine can drop pointer events mid-drag and the sheet springs back; a finger would drag again.
  for (let attempt = 1; ; attempt += 1) {
    await page.mouse.move(195, startY);
    await page.mouse.down();
    for (let y = startY; y < height; y += 40) await page.mouse.move(195, y);
    await page.mouse.up();
    try {
      await shown.waitFor({ state: 'hidden', timeout: 3000 });
      return;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
}

// `grab` is for sheets whose shown text can sit low in a tall body: the drag starts above the body's first heading.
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
        await settledBox(page, sheet.grab ?? sheet.shows);
        await screenshot(page, `sheet-${sheet.open}-${theme}`);
        // The sheet, its handle and its backdrop are named in Mongolian, never with the library's English.
        assert.equal(await page.locator('[aria-label*="bottom sheet" i]').count(), 0, `${sheet.open}: a part named in English`);
        for (const name of ['Доод цонх', 'Доод цонхны бариул', 'Доод цонхыг хаах']) {
          assert.ok((await page.getByLabel(name, { exact: true }).count()) > 0, `${sheet.open}: no part named "${name}"`);
        }
        await dragClosed(page, sheet.grab ?? sheet.shows, sheet.shows);
      }
    });
  });
}

test('sheet choices reach their owner', async () => {
  await withApp('sheets-choices', {}, async (page) => {
    await openGallery(page);

    await tap(page, 'gallery-open-option');
    await page.getByRole('button', { name: 'Эмэгтэй' }).click();
    await byId(page, 'gallery-choice').filter({ hasText: 'Сонголт: Эмэгтэй' }).waitFor();

    await tap(page, 'gallery-open-index');
    await page.getByRole('button', { name: 'Нөхөх даалгавар 2,' }).click();
    await byId(page, 'gallery-choice').filter({ hasText: 'Сонголт: Асуулт 14' }).waitFor();

    // A kind and a subject, applied; then cleared, which keeps the tab's page condition.
    await tap(page, 'gallery-open-filter');
    await settledBox(page, 'Сорил хайх');
    await byId(page, 'filter-kind-OLYMPIAD').click();
    const subject = page.locator('[data-testid^="filter-subject-"]').first();
    await subject.waitFor({ timeout: 10_000 });
    await subject.click();
    await tap(page, 'filter-sheet-apply');
    const applied = JSON.parse((await byId(page, 'gallery-filter').textContent()) ?? '{}');
    assert.equal(applied.type, 'OLYMPIAD');
    assert.equal(applied.excludeStatus, 'FINISHED');
    assert.equal(applied.startDate, 'Invalid date');
    assert.ok(applied.subjectId);

    // A press that starts while the sheet still slides up is cancelled when it lifts elsewhere.
    await tap(page, 'gallery-open-filter');
    await settledBox(page, 'Сорил хайх');
    await tap(page, 'filter-sheet-clear');
    await byId(page, 'gallery-filter').filter({ hasText: '"type":""' }).waitFor();
    const cleared = JSON.parse((await byId(page, 'gallery-filter').textContent()) ?? '{}');
    assert.deepEqual(cleared, { excludeStatus: 'FINISHED', type: '', subjectId: '', startDate: 'Invalid date', endDate: 'Invalid date' });

    // A report that the service accepts ends in the success toast.
    await tap(page, 'gallery-open-feedback');
    await page.getByRole('radio', { name: 'Бодолт буруу байна' }).click();
    await tap(page, 'feedback-sheet-send');
    await page.getByText('Амжилттай санал өглөө 😜').waitFor({ timeout: 5000 });
    await page.getByText('Зөв хариулт алга', { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
    await screenshot(page, 'feedback-sent');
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
