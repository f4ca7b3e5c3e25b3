// What a screen reader or a keyboard alone meets, beyond the accessibility engine's reach: hidden parts left
// out, focus moves, and key presses.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, PHONE_VIEWPORT, screenshot, SMALL_PHONE_VIEWPORT, viewportName, withApp } from './harness';

after(closeBrowser);

const byId = (page: Page, id: string) => page.getByTestId(id);

// Both themes, and each at one of the two phone sizes.
const LOOKS = [
  { theme: 'default', viewport: PHONE_VIEWPORT },
  { theme: 'dark', viewport: SMALL_PHONE_VIEWPORT },
] as const;

/** The test ids that Tab reaches, in order, over `presses` presses from where the focus is. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? ''));
  }
  return stops;
}

async function openSignIn(page: Page) {
  await byId(page, 'start-login').waitFor({ timeout: 20_000 });
  await byId(page, 'start-login').click();
  await byId(page, 'login-username').waitFor();
}

for (const { theme, viewport } of LOOKS) {
  const look = `${theme}-${viewportName(viewport)}`;

  test(`a toast that has gone is neither read nor reached by Tab (${look})`, async () => {
    await withApp(`assistive-toast-${look}`, { theme, viewport }, async (page) => {
      // Before any toast the layer holds a blank card.
      await byId(page, 'start-login').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.ok(!(await tabStops(page, 12)).includes('toast-close'), 'Tab reached the close button of a toast not shown');

      await openSignIn(page);
      await byId(page, 'login-username').fill('demo');
      await byId(page, 'login-password').fill('buruu');
      await byId(page, 'login-submit').click();
      const shown = page.getByRole('alert').filter({ hasText: 'Нэвтрэх нэр эсвэл нууц үг буруу байна' });
      await shown.waitFor({ timeout: 10_000 });
      await byId(page, 'login-waiting').waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await page.getByRole('button', { name: 'Хаах' }).and(byId(page, 'toast-close')).count(), 1);
      await screenshot(page, `assistive-toast-shown-${look}`);

      await byId(page, 'toast-close').click();
      await shown.waitFor({ state: 'detached', timeout: 5_000 });
      assert.equal(await page.getByRole('alert').count(), 0);
      await byId(page, 'login-username').focus();
      assert.ok(!(await tabStops(page, 20)).includes('toast-close'), 'Tab reached the close button of a hidden toast');
    });
  });
}
