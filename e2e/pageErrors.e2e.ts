// An uncaught error on the page fails its browser test, unless the test names it where it provokes it.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, expectPageError, withApp } from './harness';

after(closeBrowser);

/**
 * The wait for the event is created before the throw is scheduled, since an error raised earlier
 * than the listener would be missed and the wait would time out.
 */
const provoke = async (page: Page, message: string) => {
  const thrown = page.waitForEvent('pageerror');
  // Thrown from a timer, the error escapes as an uncaught page error; thrown straight in the
  // callback it would only reject the evaluate call.
  await page.evaluate((text) => setTimeout(() => {
    throw new Error(text);
  }), message);
  await thrown;
};

test('an uncaught page error fails the test, named in its message', async () => {
  await assert.rejects(
    withApp('page-error-uncaught', {}, (page) => provoke(page, 'thrown by no one')),
    (error: Error) => error.message === 'Uncaught errors on the page:\n  thrown by no one',
  );
});

test('a page error the test provokes and names passes; another one beside it still fails', async () => {
  await withApp('page-error-named', {}, async (page) => {
    expectPageError(page, /^provoked on purpose$/);
    await provoke(page, 'provoked on purpose');
  });
  // The pattern is anchored at both ends, so "another one" is not excused by it. The expected
  // message goes from its heading straight to "another one", which proves the named error is left
  // out of the list.
  await assert.rejects(
    withApp('page-error-other', {}, async (page) => {
      expectPageError(page, /^provoked on purpose$/);
      await provoke(page, 'provoked on purpose');
      await provoke(page, 'another one');
    }),
    /Uncaught errors on the page:\n {2}another one$/,
  );
});
