// Password and mobile-number change from the profile menu, signed in as the demo student, in both themes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { goBack, LONG, openMenuEntry, openProfile, shots, signIn, themeOptions, THEMES } from './accountSteps';
import { closeBrowser, services, withApp } from './harness';

// Registered at file level, so it runs once after the tests of both themes rather than between
// them.
after(closeBrowser);

/**
 * One path serves three uses: counting what was sent, delaying the answer, and checking the body.
 * The strings have to stay identical for the counts to mean anything.
 */
const PASSWORD = '/auth-api/api/account/change-password';

/**
 * Returns right after the click without waiting for an outcome, so the caller decides whether a
 * refusal or a signed-in screen is expected. It has to begin on the start screen, where
 * start-login is shown.
 */
async function trySignIn(page: Page, password: string) {
  await page.getByTestId('start-login').click(LONG);
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

// The theme is part of each test, run and picture name, which keeps the results of the two themes
// apart. Each password run types demo12345 as the old password, so it depends on withApp starting
// with that password in force.
for (const theme of THEMES) {
  test(`password change in two steps with its check; then the new password signs in and the old one is refused (${theme})`, async () => {
    await withApp(`password-${theme}`, themeOptions(theme), async (page) => {
      await signIn(page);
      await openProfile(page);
      await openMenuEntry(page, 'profile-password');
      await page.getByTestId('change-password-old').fill('demo12345');
      await shots(page, `password-${theme}-01-old`);
      await page.getByTestId('change-password-submit').click();
      // Both steps share the same submit button id, so the title is what tells them apart. Waiting
      // for it keeps the fills below from running before the second step is shown.
      await page.getByTestId('change-password-title').filter({ hasText: 'Шинэ нууц үг оруулна уу' }).waitFor();

      await page.getByTestId('change-password-new').fill('шинэНууц2027');
      await page.getByTestId('change-password-repeat').fill('шинэНууц2028');
      const alerts: string[] = [];
      // The listener has to be in place before the click that raises the dialog. Once one is
      // registered, Playwright no longer dismisses dialogs itself, and an unanswered one would
      // block the page.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await page.getByTestId('change-password-submit').click();
      // A request that must not happen gives no event to wait for, so a short fixed pause lets a
      // stray one show up before the count.
      await page.waitForTimeout(300);
      assert.deepEqual(alerts, ['Error\n\nPasswords do not match.']);
      assert.equal((await services.bodies(PASSWORD)).length, 0);

      await page.getByTestId('change-password-repeat').fill('шинэНууц2027');
      await shots(page, `password-${theme}-02-new`);
      // The delay keeps the first request pending while the second click of the double click
      // lands. With an instant answer the form could be gone before that click tested anything.
      await services.fault(PASSWORD, { delayMs: 500, times: 1 });
      await page.getByTestId('change-password-submit').dblclick();
      await page.getByText('Нууц үг амжилттай шинэчлэгдлээ!').first().waitFor(LONG);
      await page.getByTestId('profile-name').waitFor();
      // Comparing the whole list proves that the double click sent one request, and that the
      // repeated password is not part of it.
      assert.deepEqual(await services.bodies(PASSWORD), [{ oldPassword: 'demo12345', password: 'шинэНууц2027' }]);
      await shots(page, `password-${theme}-03-changed`);

      await page.getByTestId('profile-sign-out').scrollIntoViewIfNeeded();
      await page.getByTestId('profile-sign-out').click();
      await trySignIn(page, 'demo12345');
      await page.getByText('Нэвтрэх нэр эсвэл нууц үг буруу байна').first().waitFor(LONG);
      await shots(page, `password-${theme}-04-old-refused`);
      // The refusal leaves the form open with the user name filled in, so only the password is
      // replaced.
      await page.getByTestId('login-password').fill('шинэНууц2027');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('tab-profile').waitFor(LONG);
    });
  });

  test(`mobile change: the new number reaches personal data and a later save keeps it; a refusal says why (${theme})`, async () => {
    await withApp(`mobile-${theme}`, themeOptions(theme), async (page) => {
      await signIn(page);
      await openProfile(page);
      await openMenuEntry(page, 'profile-mobile');
      // Four digits, short of the eight that the message below asks for.
      await page.getByTestId('change-mobile-number').fill('9500');
      await page.getByTestId('change-mobile-submit').click();
      await page.getByText('Шинэчлэхэд алдаа гарлаа. Дахин оролдоно уу. Утасны дугаар 8 оронтой тоо байх ёстой').first().waitFor(LONG);
      await shots(page, `mobile-${theme}-01-refused`);

      await page.getByTestId('change-mobile-number').fill('95001122');
      await page.getByTestId('change-mobile-submit').click();
      await page.getByText('Амжилттай шинэчлэлээ!').first().waitFor(LONG);
      await page.getByTestId('profile-name').waitFor();

      await openMenuEntry(page, 'profile-personal');
      await page.getByTestId('personal-save').waitFor(LONG);
      // inputValue reads the field once and does not retry until it matches, which is why the save
      // button is awaited first.
      assert.equal(await page.getByTestId('personal-mobile').inputValue(), '95001122');
      await page.getByTestId('personal-first-name').fill('Болд');
      await page.getByTestId('personal-save').click();
      await page.getByTestId('profile-name').filter({ hasText: 'Болд' }).waitFor(LONG);
      const [saved] = await services.bodies('/auth-api/api/account/profile');
      // Only the first name was edited, so the number in this body is whatever the form held. A
      // form filled from old data would send the previous number and undo the change.
      assert.equal((saved as { mobile: string }).mobile, '95001122');

      await openMenuEntry(page, 'profile-personal');
      await page.getByTestId('personal-save').waitFor(LONG);
      assert.equal(await page.getByTestId('personal-mobile').inputValue(), '95001122');
      await goBack(page);
    });
  });
}
