/*
 * Drives password recovery in the browser, once in each theme, from the sign-in screen to a
 * sign-in with the new password. A run goes through the email, code and password steps, walks back
 * by the arrows, and sends a wrong code before the right one. The code is judged only when the new
 * password is sent, so a refusal leads from the password step back to the code step. Each action
 * relies on the screen the one before it left on display, so their order is fixed.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shots } from './accountSteps';
import { assertNotKept, byId, codeCells, nextAlert, press, signInAs, toast, typeKeys } from './registrationSteps';
import { closeBrowser, screenshot, withApp } from './harness';

after(closeBrowser);

/**
 * Must differ from demo12345, which the end of the test expects to be refused.
 */
const NEW_PASSWORD = 'Shine2025nuuts';

async function openRecovery(page: Page) {
  await byId(page, 'start-login').waitFor({ timeout: 20_000 });
  await press(page, 'start-login');
  await press(page, 'login-forgot');
  await byId(page, 'forgot-password-email').waitFor();
}

async function typeNewPassword(page: Page, password: string, repeat: string) {
  await byId(page, 'reset-password-password').fill(password);
  await byId(page, 'reset-password-repeat').fill(repeat);
}

/**
 * Needs the code step on display and six characters that its cells accept. A wrong code gets
 * through here too: Ab9x1y reaches the password step and is refused only after it.
 */
async function enterCode(page: Page, code: string) {
  await byId(page, 'code-cell-0').click();
  await typeKeys(page, code);
  await press(page, 'code-entry-submit');
  await byId(page, 'reset-password-password').waitFor();
}

for (const theme of ['default', 'dark'] as const) {
  test(`password recovery in the ${theme} theme: a wrong code returns to the code step, the new password signs in`, async () => {
    const options = theme === 'dark' ? { theme, storage: { themeMode: 'Dark' } } : {};
    await withApp(`recovery-${theme}`, options, async (page) => {
      await openRecovery(page);
      await byId(page, 'forgot-password-email').fill('demo@vornmn');
      await press(page, 'forgot-password-submit');
      await byId(page, 'forgot-password-message').filter({ hasText: 'И-мэйл буруу форматтай байна.' }).waitFor();
      await screenshot(page, `forgot-password-${theme}-bad`);
      // The close icon returns to the sign-in screen, and the road starts again from it.
      await press(page, 'forgot-password-close');
      await press(page, 'login-forgot');
      await byId(page, 'forgot-password-email').fill('demo@vorn.mn');
      await press(page, 'forgot-password-submit');
      await byId(page, 'code-cell-5').waitFor();
      await toast(page, 'success', 'Таны имэйл хаяг руу код илгээлээ.');

      await byId(page, 'code-cell-0').click();
      // The cells refuse the dash, so four keys fill three cells and sending the short code raises
      // the alert.
      await typeKeys(page, 'Ab-9');
      assert.deepEqual(await codeCells(page, 6), ['A', 'b', '9', '', '', '']);
      // The listener is set before the press: an alert raised with nobody listening would be
      // missed.
      const alert = nextAlert(page);
      await press(page, 'code-entry-submit');
      assert.match(await alert, /Please enter the 6-digit verification code\./);
      await byId(page, 'code-cell-3').click();
      await typeKeys(page, 'x1y');
      await screenshot(page, `recovery-code-${theme}`);
      await shots(page, `recovery-code-${theme}`);
      await press(page, 'code-entry-submit');
      await byId(page, 'reset-password-password').waitFor();
      // Each back arrow returns one step, and the steps keep what was typed.
      await press(page, 'reset-password-back');
      assert.deepEqual(await codeCells(page, 6), ['A', 'b', '9', 'x', '1', 'y']);
      await press(page, 'code-entry-back');
      assert.equal(await byId(page, 'forgot-password-email').inputValue(), 'demo@vorn.mn');
      // The old code step must have left the page first, or enterCode could type into its cells.
      await page.getByTestId('code-entry').waitFor({ state: 'detached' });
      await press(page, 'forgot-password-submit');
      await enterCode(page, 'Ab9x1y');

      await typeNewPassword(page, NEW_PASSWORD, `${NEW_PASSWORD}x`);
      const mismatch = nextAlert(page);
      await press(page, 'reset-password-submit');
      assert.match(await mismatch, /Passwords do not match\./);
      await press(page, 'reset-password-password-eye');
      await typeNewPassword(page, NEW_PASSWORD, NEW_PASSWORD);
      await screenshot(page, `reset-password-${theme}`);
      await press(page, 'reset-password-submit');
      await toast(page, 'error', 'Сэргээх код буруу байна');
      await byId(page, 'code-cell-0').waitFor();
      // count() does not wait, so it is read only once the code step is back.
      assert.equal(await byId(page, 'reset-password').count(), 0);

      // Empties all six cells, so that 123456 goes into blank ones whatever the refused try left
      // there.
      for (let index = 5; index >= 0; index -= 1) await byId(page, `code-cell-${index}`).fill('');
      await enterCode(page, '123456');
      await typeNewPassword(page, NEW_PASSWORD, NEW_PASSWORD);
      // Looked at while the road still holds both secrets, and again once it has ended.
      await assertNotKept(page, [NEW_PASSWORD, '123456']);
      await press(page, 'reset-password-submit');
      await byId(page, 'login-username').waitFor();
      await toast(page, 'success', 'Таны нууц үг амжилттай солигдлоо.');
      for (const step of ['forgot-password', 'code-entry', 'reset-password']) assert.equal(await byId(page, step).count(), 0);
      await assertNotKept(page, [NEW_PASSWORD, '123456']);

      // The old password has to fail as well: a sign-in with the new one alone would not show that
      // it was replaced.
      await signInAs(page, 'demo', 'demo12345');
      await toast(page, 'error', 'Нэвтрэх нэр эсвэл нууц үг буруу байна');
      await signInAs(page, 'demo', NEW_PASSWORD);
      await byId(page, 'tab-profile').waitFor({ timeout: 10_000 });
    });
  });
}
