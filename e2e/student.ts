// Steps the browser tests of the test tab share: signing in as the demo student, and pictures at two phone sizes.
import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, screenshot } from './harness';

export const LONG = { timeout: 20_000 };
const SMALL_PHONE = { width: 320, height: 640 };

// Screens and sheets slide; a picture is taken once they stand still.
export const settle = (page: Page) => page.waitForTimeout(800);

export async function signInAsDemo(page: Page) {
  await page.getByRole('button', { name: 'Нэвтрэх' }).first().click(LONG);
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo12345');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-greeting').waitFor(LONG);
}

/** A picture at the usual phone size and one, suffixed "-small", at a small phone's. */
export async function phoneShots(page: Page, name: string) {
  await settle(page);
  await screenshot(page, name);
  await page.setViewportSize(SMALL_PHONE);
  await settle(page);
  await screenshot(page, `${name}-small`);
  await page.setViewportSize(PHONE_VIEWPORT);
}
