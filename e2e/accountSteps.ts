// Steps shared by the browser tests of the account pages: signing in as the demo student, opening a page
// of the profile menu, and pictures at the two phone sizes.
import type { Page } from 'playwright-core';

import { screenshot, services, type AppOptions } from './harness';

export const THEMES = ['default', 'dark'] as const;
export type Theme = (typeof THEMES)[number];
export const LONG = { timeout: 20_000 };
const SMALL_PHONE = { width: 320, height: 640 };
const PHONE = { width: 390, height: 844 };

/** The stored theme and the profile tab's own mode, which it applies when it first shows. */
export const themeOptions = (theme: Theme, storage: Record<string, string> = {}): AppOptions => ({
  theme,
  storage: { themeMode: theme === 'dark' ? 'Dark' : 'Light', ...storage },
});

export async function signIn(page: Page, password = 'demo12345') {
  // The first paint waits for the whole bundle, which a busy machine serves slowly.
  await page.getByTestId('start-login').click({ timeout: 45_000 });
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('tab-profile').waitFor(LONG);
}

export async function openProfile(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-name').waitFor(LONG);
}

/** Opens a profile menu entry by its test id, from the profile tab. */
export async function openMenuEntry(page: Page, entry: string) {
  await page.getByTestId(entry).scrollIntoViewIfNeeded();
  await page.getByTestId(entry).click();
}

/** A picture at the usual phone size and one at a small phone's, once the page stands still. */
export async function shots(page: Page, name: string) {
  await page.waitForTimeout(700);
  await screenshot(page, name);
  await page.setViewportSize(SMALL_PHONE);
  await page.waitForTimeout(400);
  await screenshot(page, `${name}-small`);
  await page.setViewportSize(PHONE);
  await page.waitForTimeout(300);
}

/** The bodies the local services received at `path` after `act`, once the page has shown `done`. */
export async function bodiesAfter(page: Page, path: string, act: () => Promise<void>, done: string): Promise<unknown[]> {
  const before = (await services.bodies(path)).length;
  await act();
  await page.getByText(done).first().waitFor(LONG);
  return (await services.bodies(path)).slice(before);
}

/** The back arrow of the header on display (the screens below keep theirs, hidden). */
export const goBack = (page: Page) => page.locator('[data-testid="header-back"]:visible').click();
