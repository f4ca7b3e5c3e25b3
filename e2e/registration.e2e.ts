/*
 * Drives registration in the browser twice: once with every detail filled in, once putting the
 * details off after a wrong code. Both runs go from the start screen through names, emailed code,
 * password and details to a sign-in with the new account. Nothing is activated until the last
 * step, which sends email, code and password together, so a wrong code comes to light only there.
 * The helpers each wait for the next screen before they return, and must be called in the order of
 * the road.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shots } from './accountSteps';
import { assertNotKept, byId, codeCells, nextAlert, press, signInAs, toast, typeKeys } from './registrationSteps';
import { closeBrowser, pressInSheet, screenshot, services, withApp } from './harness';

// Runs once, after both tests, so neither test may close the browser the other one uses.
after(closeBrowser);

const PASSWORD = 'Nomin2025pass';
const ACTIVATION_PATH = '/auth-api/api/auth/activate-registration';

async function openSignUp(page: Page) {
  await byId(page, 'start-signup').waitFor({ timeout: 20_000 });
  await press(page, 'start-signup');
  await byId(page, 'sign-up-lastName').waitFor();
}

/**
 * Needs the sign-up form on display and a well-formed email: a bad one leaves the form where it
 * is, and the wait for the first code cell would time out.
 */
async function fillNames(page: Page, email: string) {
  await byId(page, 'sign-up-lastName').fill('Бат');
  await byId(page, 'sign-up-firstName').fill('Номин');
  await byId(page, 'sign-up-email').fill(email);
  await press(page, 'sign-up-submit');
  await byId(page, 'code-cell-0').waitFor();
  await toast(page, 'success', 'Баталгаажуулах код илгээгдлээ.');
}

/**
 * Returns on the password step for a wrong code as well, as 0000 does in the second test; only the
 * number of characters matters here.
 */
async function enterCode(page: Page, code: string) {
  await byId(page, 'code-cell-0').click();
  await typeKeys(page, code);
  await press(page, 'code-entry-submit');
  await byId(page, 'set-password-password').waitFor();
}

async function setPassword(page: Page) {
  await byId(page, 'set-password-password').fill(PASSWORD);
  await byId(page, 'set-password-repeat').fill(PASSWORD);
  await press(page, 'set-password-submit');
  await byId(page, 'enter-info-mobile').waitFor();
}

/**
 * Waits until the row is hidden, so that the next press does not land on a sheet still closing.
 */
async function pickRow(page: Page, field: string, row: string) {
  await press(page, field);
  await pressInSheet(byId(page, row));
  await byId(page, row).waitFor({ state: 'hidden' });
}

test('registration with every detail, in the light theme, ends on a sign-in that works', async () => {
  await withApp('registration-full', {}, async (page) => {
    await openSignUp(page);
    await press(page, 'sign-up-submit');
    await byId(page, 'sign-up-message').filter({ hasText: 'Овог оруулна уу!' }).waitFor();
    await screenshot(page, 'sign-up-light-empty');
    await byId(page, 'sign-up-lastName').fill('Бат');
    await byId(page, 'sign-up-firstName').fill('Номин');
    await byId(page, 'sign-up-email').fill('nomin@vorn');
    await press(page, 'sign-up-submit');
    await byId(page, 'sign-up-message').filter({ hasText: 'И-мэйл буруу форматтай байна.' }).waitFor();
    await shots(page, 'sign-up-light-bad-email');
    await fillNames(page, 'nomin@vorn.mn');

    // Typing moves on, a letter is refused, the delete key walks back across cells, a pasted code fills all.
    await byId(page, 'code-cell-0').click();
    // Three keys fill two cells: the letter is dropped and leaves no gap, so 2 follows 1.
    await typeKeys(page, '1a2');
    assert.deepEqual(await codeCells(page, 4), ['1', '2', '', '']);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    assert.deepEqual(await codeCells(page, 4), ['', '', '', '']);
    // Listens before the press, because the alert comes up during it.
    const alert = nextAlert(page);
    await press(page, 'code-entry-submit');
    assert.match(await alert, /Please enter the 4-digit verification code\./);
    // A code pasted beside a held character keeps its own order, on either side of it.
    for (const side of ['Home', 'End']) {
      // Cell 0 holds 1 and the caret goes before or after it. Inserted as plain text, the field
      // would read 12341 or 11234; the cells must come out as 1, 2, 3, 4 both times.
      await byId(page, 'code-cell-0').click();
      await typeKeys(page, '1');
      await byId(page, 'code-cell-0').click();
      await page.keyboard.press(side);
      // insertText puts the whole string in at once without key presses, as a paste does, where
      // typeKeys would go cell by cell.
      await page.keyboard.insertText('1234');
      assert.deepEqual(await codeCells(page, 4), ['1', '2', '3', '4'], `pasted at ${side}`);
      // Empties the cells for the next side, and for the plain paste after the loop.
      for (let cell = 3; cell >= 0; cell -= 1) await byId(page, `code-cell-${cell}`).fill('');
    }
    await byId(page, 'code-cell-0').click();
    await page.keyboard.insertText('1234');
    assert.deepEqual(await codeCells(page, 4), ['1', '2', '3', '4']);
    await shots(page, 'verification-light');
    await press(page, 'code-entry-submit');

    // Five characters, under the minimum of eight, so the form stays and setPassword can fill it
    // again.
    await byId(page, 'set-password-password').fill('short');
    await press(page, 'set-password-submit');
    await byId(page, 'set-password-message').filter({ hasText: 'Нууц үг 8-аас дээш тэмдэгттэй байна.' }).waitFor();
    await screenshot(page, 'set-password-light-short');
    await setPassword(page);

    await byId(page, 'enter-info-mobile').fill('99112233');
    // The third part of the row's name is the choice: option 2 goes out as FEMALE in the
    // activation request.
    await pickRow(page, 'enter-info-gender', 'option-sheet-option-2');
    // The province sheet shows its spinner and no rows until the slow answer comes.
    await services.fault('/mobile-api/api/location', { delayMs: 1500, times: 1 });
    await press(page, 'enter-info-province');
    await byId(page, 'location-sheet-loading').waitFor();
    // count() reads the page at once, so it has to come after the spinner is seen and within the
    // 1.5 s delay.
    assert.equal(await page.getByTestId(/^location-sheet-option-/).count(), 0);
    await screenshot(page, 'enter-info-light-loading');
    await pressInSheet(byId(page, 'location-sheet-option-11'));
    // The steps of pickRow are written out here because the sheet is looked at between its opening
    // and the choice.
    await byId(page, 'location-sheet-option-11').waitFor({ state: 'hidden' });
    await pickRow(page, 'enter-info-district', 'location-sheet-option-1102');
    await press(page, 'enter-info-school');
    await byId(page, 'school-sheet-option-sch-1').waitFor();
    // The row can be in view while the sheet is still sliding, so the picture waits a little
    // longer.
    await page.waitForTimeout(400);
    await screenshot(page, 'enter-info-light-schools');
    await pressInSheet(byId(page, 'school-sheet-option-sch-1'));
    await byId(page, 'school-sheet-option-sch-1').waitFor({ state: 'hidden' });
    await pickRow(page, 'enter-info-class', 'option-sheet-option-12');
    // Read after the class was picked, to show that the later choice left the school in place.
    await byId(page, 'enter-info-school').filter({ hasText: 'Улаанбаатар хотын 1-р сургууль' }).waitFor();
    await shots(page, 'enter-info-light-filled');
    await assertNotKept(page, [PASSWORD, '1234']);

    await press(page, 'enter-info-submit');
    await byId(page, 'login-username').waitFor();
    await toast(page, 'success', 'Амжилттай бүртгүүллээ!');
    // The list has one entry, so a second activation request would fail the test as surely as a
    // wrong field.
    assert.deepEqual(await services.bodies(ACTIVATION_PATH), [
      { email: 'nomin@vorn.mn', code: '1234', password: PASSWORD, mobile: '99112233', gender: 'FEMALE', schoolId: 'sch-1', schoolClass: '12' },
    ]);
    // The road is gone: none of its screens is left in the page, and nothing of it was kept.
    for (const step of ['sign-up', 'code-entry', 'set-password', 'enter-info']) assert.equal(await byId(page, step).count(), 0);
    await assertNotKept(page, [PASSWORD, '1234']);
    await signInAs(page, 'nomin@vorn.mn', PASSWORD);
    await byId(page, 'tab-profile').waitFor({ timeout: 10_000 });
  });
});

test('registration in the dark theme: a wrong code is refused at activation, "Дараа болъё доо" activates', async () => {
  await withApp('registration-later', { theme: 'dark', storage: { themeMode: 'Dark' } }, async (page) => {
    await openSignUp(page);
    await screenshot(page, 'sign-up-dark');
    await press(page, 'sign-up-close');
    await byId(page, 'start-signup').waitFor();
    await openSignUp(page);
    await fillNames(page, 'saruul@vorn.mn');
    await enterCode(page, '0000');
    await setPassword(page);
    await screenshot(page, 'enter-info-dark');
    // No province is chosen yet, so the district field answers with a toast instead of its sheet.
    await press(page, 'enter-info-district');
    await toast(page, 'error', 'Та эхлээд Хот/Аймаг сонгоно уу.');
    // Putting the details off still sends the activation, and this is where 0000 is refused. The
    // details screen stays, so the way back starts from it.
    await press(page, 'enter-info-later');
    await toast(page, 'error', 'Баталгаажуулах код буруу байна');
    await screenshot(page, 'enter-info-dark-wrong-code');

    // Each back arrow returns one step; the code screen keeps what was typed.
    await press(page, 'enter-info-back');
    await byId(page, 'set-password-password').waitFor();
    await press(page, 'set-password-back');
    assert.deepEqual(await codeCells(page, 4), ['0', '0', '0', '0']);
    await press(page, 'code-entry-back');
    assert.equal(await byId(page, 'sign-up-email').inputValue(), 'saruul@vorn.mn');
    // Without this wait, the code cell awaited below could be the one of the screen that is
    // leaving.
    await byId(page, 'code-entry').waitFor({ state: 'detached' });
    // Forward again: a new code is mailed and its step starts empty.
    await press(page, 'sign-up-submit');
    await byId(page, 'code-cell-0').waitFor();
    assert.deepEqual(await codeCells(page, 4), ['', '', '', '']);
    await byId(page, 'code-cell-0').click();
    await page.keyboard.insertText('1234');
    await screenshot(page, 'verification-dark');
    await press(page, 'code-entry-submit');
    await byId(page, 'set-password-password').waitFor();
    await setPassword(page);
    await press(page, 'enter-info-later');
    await byId(page, 'login-username').waitFor();
    // Only the last request is compared, since the refused 0000 was sent before it. The details
    // that were put off are absent from the body, not sent empty.
    assert.deepEqual((await services.bodies(ACTIVATION_PATH)).at(-1), { email: 'saruul@vorn.mn', code: '1234', password: PASSWORD });
    await assertNotKept(page, [PASSWORD, '1234']);
    await signInAs(page, 'saruul@vorn.mn', PASSWORD);
    await byId(page, 'tab-profile').waitFor({ timeout: 10_000 });
  });
});
