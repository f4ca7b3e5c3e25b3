// The active-devices page of the profile menu, signed in as the demo student, in both themes. The browser
// signs in under the id of the student's phone, so the account stays on its two devices.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { LONG, openMenuEntry, openProfile, shots, signIn, themeOptions, THEMES } from './accountSteps';
import { closeBrowser, services, withApp } from './harness';

after(closeBrowser);

/**
 * This id is handed to the app as device_id, which makes its card the current device. COMPUTER is
 * the card that gets removed, so both have to be on the account's list when a test begins.
 */
const PHONE = '7f3c9a2e-41d8-4b6a-9e0f-2c5d8b1a6e34';
const COMPUTER = 'c81e4b07-93a2-4f1d-b6c5-0d7e2a9f5b18';
const REMOVE = '/auth-api/api/account/remove-device';

for (const theme of THEMES) {
  test(`devices: both listed with the two-device notice; the other one is signed out once (${theme})`, async () => {
    await withApp(`devices-${theme}`, themeOptions(theme, { device_id: PHONE }), async (page) => {
      await signIn(page);
      await openProfile(page);
      await openMenuEntry(page, 'profile-devices');
      await page.getByTestId(`device-${COMPUTER}`).waitFor(LONG);
      await page.getByText('дээд тал нь зөвхөн 2 төхөөрөмж дээр зэрэг идэвхитэй', { exact: false }).waitFor();
      // Parts inside a card have ids with the same prefix, such as the delete button, so those
      // suffixes are excluded to count each card once. Ids like devices-removing do not match,
      // because an "s" follows "device" there. The locator is evaluated anew on each use, so the
      // same one gives 2 here and 1 after the removal.
      const cards = page.locator('[data-testid^="device-"]:not([data-testid$="-delete"]):not([data-testid$="-mobile"]):not([data-testid$="-laptop"])');
      assert.equal(await cards.count(), 2);
      await page.getByTestId(`device-${PHONE}`).getByText('Одоогийн төхөөрөмж').waitFor();
      // The mark must be absent from the other card too, or a page that marked both as current
      // would pass.
      assert.equal(await page.getByTestId(`device-${COMPUTER}`).getByText('Одоогийн төхөөрөмж').count(), 0);
      await shots(page, `devices-${theme}-01-list`);

      // The first question is cancelled; the second is confirmed, and a quick second tap sends nothing more.
      const answers: boolean[] = [false, true];
      // Each dialog takes the next answer: false dismisses the first, true accepts the second. A
      // further dialog would find the list empty, get undefined and be dismissed.
      page.on('dialog', (dialog) => {
        assert.match(dialog.message(), /Are you sure you want to remove this device\?/);
        void (answers.shift() ? dialog.accept() : dialog.dismiss());
      });
      await page.getByTestId(`device-${COMPUTER}-delete`).click();
      assert.equal((await services.bodies(REMOVE)).length, 0);
      // Holds the single removal request open for 800 ms so that the removing state lasts long
      // enough to be awaited and pictured.
      await services.fault(REMOVE, { delayMs: 800, times: 1 });
      await page.getByTestId(`device-${COMPUTER}-delete`).click();
      await page.getByTestId('devices-removing').waitFor();
      await shots(page, `devices-${theme}-02-removing`);
      // Waits until the card has left the DOM, so the body and the card count below are read after
      // the removal has finished.
      await page.getByTestId(`device-${COMPUTER}`).waitFor({ state: 'detached', ...LONG });
      assert.deepEqual(await services.bodies(REMOVE), [{ deviceId: COMPUTER }]);
      assert.equal(await cards.count(), 1);
      await shots(page, `devices-${theme}-03-one-left`);
    });
  });

  test(`devices: a refused sign-out shows its reason in red and keeps the list (${theme})`, async () => {
    await withApp(`devices-refused-${theme}`, themeOptions(theme, { device_id: PHONE }), async (page) => {
      await signIn(page);
      await openProfile(page);
      await openMenuEntry(page, 'profile-devices');
      await page.getByTestId(`device-${COMPUTER}`).waitFor(LONG);
      page.on('dialog', (dialog) => void dialog.accept());
      // The next removal request gets this 404 and text in place of the normal answer. The same
      // text is then looked for on the page, which shows that the reason is passed on rather than
      // replaced by a general message.
      await services.fault(REMOVE, { status: 404, body: 'Төхөөрөмж олдсонгүй', times: 1 });
      await page.getByTestId(`device-${COMPUTER}-delete`).click();
      await page.getByTestId('devices-error').filter({ hasText: 'Төхөөрөмж олдсонгүй' }).waitFor();
      // The order matters: the card was there before the click as well, so finding it proves
      // something only once the error is shown.
      await page.getByTestId(`device-${COMPUTER}`).waitFor();
      await shots(page, `devices-${theme}-04-refused`);
    });
  });
}
