/*
 * Drives the app in a browser through its start screen, sign-in form, tabs, theme switch and
 * sign-out, and checks how it answers a refused sign-in and failing requests. Small step helpers
 * find elements by test id and wait for the next screen before they return, so a step can rely on
 * the screen the one before has reached. What went over the network is read from the local
 * services, which count requests per path and can be told to answer a path with a fault. Stored
 * state is read straight from the page's localStorage.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, screenshot, services, withApp } from './harness';

after(closeBrowser);

const REFRESH_PATH = '/auth-api/api/v2/auth/refresh-token';
const PROFILE_PATH = '/auth-api/api/account/profile';

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Must be called on the start screen. It returns once the username field is there, with the form
 * still empty.
 */
async function openSignIn(page: Page) {
  await byId(page, 'start-login').waitFor({ timeout: 20_000 });
  await byId(page, 'start-login').click();
  await byId(page, 'login-username').waitFor();
}

async function signIn(page: Page) {
  await openSignIn(page);
  await byId(page, 'login-username').fill('demo');
  await byId(page, 'login-password').fill('demo12345');
  await byId(page, 'login-submit').click();
  await byId(page, 'tab-profile').waitFor({ timeout: 10_000 });
}

/**
 * Waits for the name's text and not just for the element, so callers go on only when the profile
 * data has reached the screen.
 */
async function openProfile(page: Page) {
  await byId(page, 'tab-profile').click();
  await byId(page, 'profile-name').filter({ hasText: 'Тэмүүлэн Бат-Эрдэнэ' }).waitFor({ timeout: 10_000 });
}

/**
 * The click toggles, so `to` has to be the theme that is not in use now. With the current theme
 * passed, the stored value would move away from it and the wait would time out.
 */
async function switchTheme(page: Page, to: 'dark' | 'default') {
  await byId(page, 'profile-dark-switch').click();
  await page.waitForFunction((variant) => window.localStorage.getItem('theme') === variant, to);
  // The tree is mounted anew in the new colours, on the same tab.
  await byId(page, 'profile-dark-switch').waitFor();
}

const backgroundOf = (page: Page, id: string) =>
  byId(page, id).evaluate((element) => {
    // A text element usually paints no background of its own and computes to transparent black, so
    // the walk climbs to the nearest ancestor that paints one. An empty string comes back when
    // none does, which fails the colour comparisons instead of passing by chance.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)') return color;
    }
    return '';
  });

test('start, sign in, tabs, both themes, next start signed in again, sign out', async () => {
  await withApp('shell-road', {}, async (page) => {
    await byId(page, 'start-login').waitFor({ timeout: 20_000 });
    await screenshot(page, 'start-light');
    // A first start has no session to renew: nothing is reported lost.
    assert.equal(await services.requests(REFRESH_PATH), 0);
    await openSignIn(page);
    // The browser has no keychain: the remembered sign-in is not offered.
    assert.equal(await byId(page, 'login-remember').count(), 0);
    // Sent with nothing filled in: the form has to ask for the password by itself before the real
    // values are typed.
    await byId(page, 'login-submit').click();
    await byId(page, 'login-message').filter({ hasText: 'Нууц үг оруулна уу.' }).waitFor();
    await screenshot(page, 'login-light-empty');
    await byId(page, 'login-username').fill('demo');
    await byId(page, 'login-password').fill('demo12345');
    await screenshot(page, 'login-light');
    await byId(page, 'login-submit').click();
    await byId(page, 'tab-profile').waitFor({ timeout: 10_000 });
    await screenshot(page, 'home-light');

    await openProfile(page);
    await screenshot(page, 'profile-light');
    await byId(page, 'profile-bundle').scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-light-footer');
    assert.equal(await byId(page, 'profile-dark-switch').getAttribute('aria-checked'), 'false');
    await switchTheme(page, 'dark');
    // The switch says its state to screen readers, and is the only control of its row.
    assert.equal(await byId(page, 'profile-dark-switch').getAttribute('aria-checked'), 'true');
    assert.equal(await byId(page, 'profile-dark-mode').getAttribute('role'), null);
    // The colour is read after switchTheme has seen the switch again, so it belongs to the newly
    // mounted tree. The stored mode checked next is a second key, themeMode, beside the theme key
    // that switchTheme waits for.
    assert.equal(await backgroundOf(page, 'profile-name'), 'rgb(49, 52, 55)');
    assert.equal(await page.evaluate(() => window.localStorage.getItem('themeMode')), 'Dark');
    await screenshot(page, 'profile-dark');
    await byId(page, 'profile-bundle').scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-dark-footer');
    await byId(page, 'tab-test').click();
    await byId(page, 'home-greeting').waitFor();
    await screenshot(page, 'home-dark');

    // The next start signs in with the stored refresh token, without the sign-in form.
    const refreshesBefore = await services.requests(REFRESH_PATH);
    // A reload drops the page's memory but keeps localStorage, so the refresh token is what
    // carries the session over.
    await page.reload();
    await byId(page, 'tab-profile').waitFor({ timeout: 20_000 });
    // Exactly one more than before the reload: no increase would mean the session was not renewed,
    // and two would mean the start asked twice.
    assert.equal(await services.requests(REFRESH_PATH), refreshesBefore + 1);
    await openProfile(page);
    await switchTheme(page, 'default');
    assert.equal(await backgroundOf(page, 'profile-name'), 'rgb(255, 255, 255)');

    await byId(page, 'profile-sign-out').click();
    await byId(page, 'start-login').waitFor({ timeout: 10_000 });
    // A count of zero means the tabs are gone from the tree, not merely hidden behind the start
    // screen.
    assert.equal(await byId(page, 'tab-profile').count(), 0);
    const tokens = await page.evaluate(() => [window.localStorage.getItem('auth_token'), window.localStorage.getItem('refresh_token')]);
    assert.deepEqual(tokens, [null, null]);
    // The start screen after a sign-out does not sign in again.
    await page.waitForTimeout(500);
    // Checked after the pause, so that an unwanted automatic sign-in would have had time to
    // replace the start screen.
    assert.equal(await byId(page, 'start-login').isVisible(), true);
  });
});

test('the sign-in form and the start screen in the dark theme', async () => {
  await withApp('shell-dark', { theme: 'dark', storage: { themeMode: 'Dark' } }, async (page) => {
    await byId(page, 'start-login').waitFor({ timeout: 20_000 });
    await screenshot(page, 'start-dark');
    await openSignIn(page);
    await byId(page, 'login-username').fill('demo');
    // Differs from the password the other tests sign in with, so the service refuses it and the
    // error toast shows.
    await byId(page, 'login-password').fill('buruu');
    await byId(page, 'login-submit').click();
    await byId(page, 'toast-error').filter({ hasText: 'Нэвтрэх нэр эсвэл нууц үг буруу байна' }).waitFor({ timeout: 10_000 });
    // The waiting veil fades out once the answer is there; the message stays on top.
    await byId(page, 'login-waiting').waitFor({ state: 'detached', timeout: 5_000 });
    await screenshot(page, 'login-dark-rejected');
    // This build carries no Firebase settings: the provider buttons say so.
    await byId(page, 'login-google').click();
    await byId(page, 'toast-error').filter({ hasText: 'Энэ аргаар нэвтрэх боломж одоогоор алга байна.' }).waitFor({ timeout: 5_000 });
  });
});

test('several 401 answers at once end in one refresh', async () => {
  await withApp('shell-401-storm', {}, async (page) => {
    await signIn(page);
    const refreshesBefore = await services.requests(REFRESH_PATH);
    // One fault for each of the three requests below. It is set after sign-in, so that signing in
    // itself is not what the test provokes.
    await services.fault(PROFILE_PATH, { status: 401, times: 3 });
    const outcomes = await page.evaluate(async () => {
      const { getApiInstance } = (globalThis as unknown as { __vorn: { getApiInstance(key: string): { get(path: string): Promise<unknown> } } }).__vorn;
      // The map starts all three requests before any is awaited, which makes the 401 answers
      // overlap. allSettled keeps the first rejection from ending the evaluation, so the three
      // outcomes come back together.
      const results = await Promise.allSettled([1, 2, 3].map(() => getApiInstance('auth').get('account/profile')));
      return results.map((result) => result.status);
    });
    // The requests stay rejected although the session is renewed: the callers see the failure, and
    // the toast asks the student to try again.
    assert.deepEqual(outcomes, ['rejected', 'rejected', 'rejected']);
    await byId(page, 'toast-error').filter({ hasText: 'Та дахин оролдоно уу!' }).waitFor({ timeout: 10_000 });
    // Three refused requests, one refresh: if each had started its own, the count would be three
    // higher than before.
    assert.equal(await services.requests(REFRESH_PATH), refreshesBefore + 1);
    // The renewed session keeps the student on the tabs.
    assert.equal(await byId(page, 'tab-profile').isVisible(), true);
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('refresh_token')), null);
  });
});

test('status 444 ends on the start screen with its message', async () => {
  await withApp('shell-444', {}, async (page) => {
    // The tabs load the profile as soon as they open; the service answers that with 444.
    await services.fault(PROFILE_PATH, { status: 444, times: 1 });
    await openSignIn(page);
    await byId(page, 'login-username').fill('demo');
    await byId(page, 'login-password').fill('demo12345');
    // The steps of signIn are written out here because that helper ends by waiting for the profile
    // tab, which may already have gone again when the 444 answer arrives.
    await byId(page, 'login-submit').click();
    await byId(page, 'toast-error').filter({ hasText: 'Холболт салсан байна!' }).waitFor({ timeout: 10_000 });
    await byId(page, 'start-login').waitFor({ timeout: 10_000 });
    assert.equal(await byId(page, 'tab-profile').count(), 0);
    await screenshot(page, 'start-after-444');
  });
});
