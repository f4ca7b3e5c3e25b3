// The personal-data page of the profile menu, signed in as the demo student, in both themes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { LONG, openMenuEntry, openProfile, shots, signIn, themeOptions, THEMES } from './accountSteps';
import { closeBrowser, pressInSheet, services, withApp } from './harness';

after(closeBrowser);

const PROFILE = '/auth-api/api/account/profile';

for (const theme of THEMES) {
  test(`personal data: seeded from the profile, live school search, saved, the tab shows the new name (${theme})`, async () => {
    await withApp(`personal-${theme}`, themeOptions(theme), async (page) => {
      await signIn(page);
      await openProfile(page);
      await openMenuEntry(page, 'profile-personal');
      await page.getByTestId('personal-save').waitFor(LONG);
      // These seeded values are checked before any edit, because the untouched ones, such as the
      // mobile and the email, must come back unchanged in the saved body below.
      assert.equal(await page.getByTestId('personal-mobile').inputValue(), '99112233');
      assert.equal(await page.getByTestId('personal-email').inputValue(), 'demo@vorn.mn');
      assert.equal(await page.getByTestId('personal-first-name').inputValue(), 'Тэмүүлэн');
      assert.equal(await page.getByTestId('personal-school').inputValue(), 'Улаанбаатар хотын 1-р сургууль');
      await page.getByTestId('personal-class').filter({ hasText: '12-р анги' }).waitFor();
      await shots(page, `personal-${theme}-01-form`);

      await page.getByTestId('personal-first-name').fill('Номин');
      await page.getByTestId('personal-gender').click();
      await pressInSheet(page.getByRole('button', { name: 'Эмэгтэй', exact: true }));
      await page.getByTestId('personal-gender').filter({ hasText: 'Эмэгтэй' }).waitFor();

      // Two quick keystrokes: the list follows the latest.
      await services.fault('/mobile-api/api/school/select', { delayMs: 600, times: 1 });
      // The waiter is registered before typing so the response cannot slip past. It matches the
      // first text only, whose request is held for 600 ms, so its answer should arrive after the
      // one for "Дархан".
      const late = page.waitForResponse((response) => response.url().endsWith(`name=${encodeURIComponent('Нийслэл')}`));
      await page.getByTestId('personal-school').fill('Нийслэл');
      await page.getByTestId('personal-school').fill('Дархан');
      await page.getByTestId('personal-school-sch-17').waitFor();
      // The older text's answer has come in since; give the page a moment to have taken it.
      await (await late).finished();
      await page.waitForTimeout(200);
      // Counted only once the late answer is in: the two rows for "Дархан" must still stand, not a
      // list for the older text.
      assert.equal(await page.locator('[data-testid^="personal-school-sch-"]').count(), 2);
      await page.getByTestId('personal-school-results').scrollIntoViewIfNeeded();
      await shots(page, `personal-${theme}-02-school-search`);
      await page.getByTestId('personal-school-sch-17').click();
      // Picking a row closes the list; count() reads at once without waiting, so the list has to
      // be gone by then.
      assert.equal(await page.getByTestId('personal-school-results').count(), 0);

      await page.getByTestId('personal-save').click();
      // The new first name beside the seeded last name shows the save has reached the profile tab,
      // so the request body can be read after it.
      await page.getByTestId('profile-name').filter({ hasText: 'Номин Бат-Эрдэнэ' }).waitFor(LONG);
      const [saved] = await services.bodies(PROFILE);
      // The whole body is compared, so a missing or extra field fails too. Shown labels go out as
      // values: "Эмэгтэй" as FEMALE, "12-р анги" as the number 12, and the picked row as both its
      // id and its full name.
      assert.deepEqual(saved, {
        mobile: '99112233',
        email: 'demo@vorn.mn',
        firstName: 'Номин',
        lastName: 'Бат-Эрдэнэ',
        gender: 'FEMALE',
        schoolClass: 12,
        schoolId: 'sch-17',
        schoolName: 'Дархан-Уул аймгийн 16-р сургууль',
      });
      await shots(page, `personal-${theme}-03-saved`);
    });
  });

  test(`personal data: a refused save keeps the edits and shows the reason (${theme})`, async () => {
    await withApp(`personal-refused-${theme}`, themeOptions(theme), async (page) => {
      await signIn(page);
      await openProfile(page);
      await openMenuEntry(page, 'profile-personal');
      await page.getByTestId('personal-save').waitFor(LONG);
      await page.getByTestId('personal-last-name').fill('Дорж');
      // The 300 ms delay keeps the first save pending while the second click of the double click
      // lands. The fault serves one request only.
      await services.fault(PROFILE, { status: 500, body: 'Үйлчилгээ түр ажиллахгүй байна', delayMs: 300, times: 1 });
      await page.getByTestId('personal-save').dblclick();
      // The reason may stand in more than one element, and a strict locator would throw on several
      // matches, hence first().
      await page.getByText('Үйлчилгээ түр ажиллахгүй байна').first().waitFor();
      assert.equal(await page.getByTestId('personal-last-name').inputValue(), 'Дорж');
      // The refused request is counted as well, so one body means the second click sent nothing.
      assert.equal((await services.bodies(PROFILE)).length, 1, 'a second tap while saving sends nothing');
      await shots(page, `personal-${theme}-04-refused`);
    });
  });
}
