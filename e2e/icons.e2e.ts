/*
 * Opens the icon gallery in each of two themes and checks the drawings as the browser holds them.
 * Each test navigates to the gallery, counts the cells and lists those without a drawn svg. It
 * then has definitionsOf walk the document for ids and references, and takes its picture last,
 * because that step changes the viewport.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, PHONE_VIEWPORT, screenshot, withApp } from './harness';

after(closeBrowser);

const GALLERY_HEIGHT = 3200;

/** The gallery is a development route: once the start screen is up, the test build's handle navigates there. */
async function openGallery(page: Page) {
  await page.getByTestId('start-login').waitFor({ timeout: 20_000 });
  await page.evaluate(() => (globalThis as unknown as { __vorn: { navigate: (route: string) => void } }).__vorn.navigate('IconGalleryScreen'));
  await page.getByTestId('icon-gallery').waitFor({ timeout: 10_000 });
}

/** Every drawing's ids are unique in the document, and each reference resolves inside its own drawing. */
function definitionsOf(page: Page) {
  return page.evaluate(() => {
    const problems: string[] = [];
    const all = [...document.querySelectorAll('svg [id]')].map((node) => node.id);
    if (new Set(all).size !== all.length) problems.push('an id is used twice');
    for (const svg of document.querySelectorAll('svg')) {
      const own = new Set([...svg.querySelectorAll('[id]')].map((node) => node.id));
      for (const node of svg.querySelectorAll('*')) {
        // Only a value of the exact form url(#id) yields an id: "url(#a)" gives "a", while a plain
        // colour such as "#fff" gives undefined and is filtered out with the other gaps on the
        // next line.
        const urls = [node.getAttribute('fill'), node.getAttribute('clip-path')].map((value) => value?.match(/^url\(#(.+)\)$/)?.[1]);
        const refs = [...urls, node.getAttribute('href')?.match(/^#(.+)$/)?.[1]].filter((ref): ref is string => Boolean(ref));
        refs.filter((ref) => !own.has(ref)).forEach((ref) => problems.push(`unresolved #${ref}`));
      }
    }
    return { count: all.length, problems };
  });
}

for (const theme of ['default', 'dark'] as const) {
  test(`the icon gallery draws all 85 pictures in the "${theme}" theme`, async () => {
    await withApp(`icons-${theme}`, { theme }, async (page) => {
      await openGallery(page);

      const cells = page.getByTestId(/^icon-[A-Z]/);
      assert.equal(await cells.count(), 85);
      // A cell without an svg counts as empty, and so does one whose svg has no width or no
      // height. The test ids are returned so that a failure names the cells.
      const empty = await cells.evaluateAll((nodes) =>
        nodes
          .filter((node) => {
            const svg = node.querySelector('svg');
            const box = svg?.getBoundingClientRect();
            return !box || box.width === 0 || box.height === 0;
          })
          .map((node) => node.getAttribute('data-testid')),
      );
      assert.deepEqual(empty, []);

      const { count, problems } = await definitionsOf(page);
      // Without this, the empty problem list would also pass if no svg held an id.
      assert.ok(count > 0);
      assert.deepEqual(problems, []);

      // Tall enough to show the whole grid in one picture.
      await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: GALLERY_HEIGHT });
      await screenshot(page, `icons-${theme}`);
    });
  });
}
