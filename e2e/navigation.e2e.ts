// Moving between the tabs' stacks, signed in as the demo student.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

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
    await page.locator('[data-testid="tab-test"][aria-selected="true"]').waitFor();
    assert.equal(await byId(page, 'tab-profile').getAttribute('aria-selected'), 'false');
    await page.getByRole('heading', { name: 'Миний түүх', exact: true }).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'navigation-history');
  });
});
