// Steps of the registration and recovery browser tests.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export const byId = (page: Page, id: string) => page.getByTestId(id);

/** Clicks a raised button; it acts when the pointer lifts. */
export async function press(page: Page, id: string) {
  await byId(page, id).click();
}

/** The texts of the code cells, in order. */
export async function codeCells(page: Page, count: number): Promise<string[]> {
  const values: string[] = [];
  for (let index = 0; index < count; index += 1) values.push(await byId(page, `code-cell-${index}`).inputValue());
  return values;
}

/** Types each character into the focused field, one key at a time, as a finger would. */
export async function typeKeys(page: Page, text: string) {
  for (const key of text) await page.keyboard.press(key);
}

/** The text of the next native alert, which the test then closes. */
export function nextAlert(page: Page): Promise<string> {
  return new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    });
  });
}

export async function toast(page: Page, kind: 'error' | 'success', text: string) {
  await byId(page, `toast-${kind}`).filter({ hasText: text }).first().waitFor({ timeout: 10_000 });
}

/** The secrets of a road appear nowhere the browser keeps or shows them outside the page itself. */
export async function assertNotKept(page: Page, secrets: string[]) {
  const kept = await page.evaluate(() => {
    const stores = [window.localStorage, window.sessionStorage].map((store) => Object.entries(store).join(';'));
    return [window.location.href, JSON.stringify(window.history.state ?? null), String(window.history.length), document.cookie, ...stores].join('|');
  });
  for (const secret of secrets) assert.equal(kept.includes(secret), false, `"${secret}" is kept by the browser`);
}

/** Fills and sends the sign-in form that is on display. */
export async function signInAs(page: Page, username: string, password: string) {
  await byId(page, 'login-username').fill(username);
  await byId(page, 'login-password').fill(password);
  await press(page, 'login-submit');
}
