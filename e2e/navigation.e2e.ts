// Moving between the tabs' stacks, signed in as the demo student.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { STACK_ROUTES } from '../src/navigation/routeTable';
import { closeBrowser, screenshot, withApp } from './harness';

after(closeBrowser);

const byId = (page: Page, id: string) => page.getByTestId(id);

async function signIn(page: Page) {
  await byId(page, 'start-login').click({ timeout: 20_000 });
  await byId(page, 'login-username').fill('demo');
  await byId(page, 'login-password').fill('demo12345');
  await byId(page, 'login-submit').click();
  await byId(page, 'home-greeting').waitFor({ timeout: 20_000 });
}

test('"Тестийн түүх" in the profile tab opens the test history in the test tab', async () => {
  await withApp('navigation-history', {}, async (page) => {
    await signIn(page);
    await byId(page, 'tab-profile').click();
    await byId(page, 'profile-test-history').click();
    await byId(page, 'history-list').waitFor({ timeout: 10_000 });
    // The entry was pressed in the profile tab, so the selection must have moved along with the
    // screen. Waiting for it first lets the next line read the other tab without a race.
    await page.locator('[data-testid="tab-test"][aria-selected="true"]').waitFor();
    assert.equal(await byId(page, 'tab-profile').getAttribute('aria-selected'), 'false');
    await page.getByRole('heading', { name: 'Миний түүх', exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'navigation-history');
  });
});

// Every route of the tabs' stacks that opens without a record of its own, or without starting an attempt.
const NEEDS_RECORD = /Progress|Detail|Score|Introduction|UserInformation|^TestScreen$|Stack$/;
/**
 * The pattern anchors "TestScreen" at both ends, so only that exact name is dropped and
 * "SavedTestScreen" would stay. "Stack" is anchored at the end and drops names of nested stacks.
 */
const SIGNED_IN_ROUTES = Object.values(STACK_ROUTES)
  .flat()
  .filter((name) => !NEEDS_RECORD.test(name));
/**
 * LoginScreen has to stay last: after visiting these in order, the test fills in the login form
 * without navigating again.
 */
const SIGNED_OUT_ROUTES = ['TermScreen', 'PrivacyScreen', 'StartScreen', 'SignUpScreen', 'ForgotPasswordScreen', 'LoginScreen'];

test('the browser tab never reads a route name: a screen with a header reads its title, the others the app name', async () => {
  await withApp('navigation-titles', {}, async (page) => {
    const titles = async () => page.evaluate(() => (globalThis as unknown as { __titles: string[] }).__titles);
    await page.evaluate(() => {
      // The page keeps a reference to this same array, so titles pushed later by the observer are
      // there when titles() reads it.
      const seen = [document.title];
      (globalThis as unknown as { __titles: string[] }).__titles = seen;
      // The whole head is watched, so both a replaced title element and a change to its text are
      // caught. This also records titles that show only briefly between two visits, which reading
      // page.title() after the pause would miss.
      new MutationObserver(() => seen.push(document.title)).observe(document.head, { subtree: true, childList: true, characterData: true });
    });
    const visit = async (name: string) => {
      await page.evaluate((route) => (globalThis as unknown as { __vorn: { navigate(name: string): void } }).__vorn.navigate(route), name);
      // Gives the screen time to set its title before it is read.
      await page.waitForTimeout(400);
      return page.title();
    };
    await byId(page, 'start-login').waitFor({ timeout: 20_000 });
    assert.equal(await visit('TermScreen'), 'Үйлчилгээний нөхцөл');
    for (const name of SIGNED_OUT_ROUTES) await visit(name);
    await byId(page, 'login-username').fill('demo');
    await byId(page, 'login-password').fill('demo12345');
    await byId(page, 'login-submit').click();
    await byId(page, 'home-greeting').waitFor({ timeout: 20_000 });
    for (const name of SIGNED_IN_ROUTES) await visit(name);
    assert.equal(await visit('SavedTestScreen'), 'Миний түүх');
    assert.equal(await visit('ProfileScreen'), 'Vorn');

    // Matches a capital, small letters and another capital within a single word: "TermScreen" is
    // caught, while "Vorn" and the Cyrillic titles are not.
    assert.deepEqual((await titles()).filter((title) => /^[A-Z][a-z]+[A-Z]\w*$/.test(title)), [], 'route names read as titles');
  });
});
