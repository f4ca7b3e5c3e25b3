/*
 * Resets the local services, opens the app in a browser page and waits up to 20 seconds for the
 * start-login element. It then prints that element's markup, clicks it and prints the page text
 * 1.5 seconds later, echoing console messages and responses of status 400 or above throughout.
 */
import { test } from 'node:test';
import { closeBrowser, openApp, services } from '/work/wt-shell/e2e/harness';
test('debug', async () => {
  await services.reset();
  const { page, context } = await openApp({});
  page.on('console', (m) => console.log('[console]', m.type(), m.text()));
  page.on('response', (r) => r.status() >= 400 && console.log('[resp]', r.status(), r.url()));
  await page.getByTestId('start-login').waitFor({ timeout: 20000 });
  const html = await page.getByTestId('start-login').evaluate((e) => e.outerHTML.slice(0, 300));
  console.log(html);
  await page.getByTestId('start-login').click();
  await page.waitForTimeout(1500);
  console.log(await page.evaluate(() => document.body.innerText.slice(0, 300)));
  await context.close();
  await closeBrowser();
});
