/*
 * Starts the app with no options set, waits for its sign-in button and takes a picture of it.
 */
import { after, test } from 'node:test';

import { closeBrowser, screenshot, withApp } from './harness';

after(closeBrowser);

test('the app starts and draws its first screen', async () => {
  await withApp('app-start', {}, async (page) => {
    await page.getByRole('button', { name: 'Нэвтрэх' }).waitFor({ timeout: 20_000 });
    await screenshot(page, 'app-start');
  });
});
