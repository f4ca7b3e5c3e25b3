/*
 * Checks that two forms, sign-up and recovery, treat an e-mail address exactly as typed. Each
 * entry of a table tells how to reach its form, which ids and path it uses, and what the service
 * should receive and answer. One loop turns the entries into tests that first submit an address
 * with blanks, which must be refused without a request, and then one with a Mongolian domain,
 * which must arrive unchanged.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byId, press, toast } from './registrationSteps';
import { closeBrowser, screenshot, services, withApp } from './harness';

after(closeBrowser);

const PADDED = '  sara@vorn.mn  ';
const UNICODE = 'sara@монгол.мн';

/** A plain text field that still asks the phone for its e-mail keyboard. */
async function assertTextWithEmailHint(field: Locator) {
  // Reads the type property, which gives "text" even when the attribute is left out. With type
  // email the browser itself would trim blanks, and some rewrite a non-Latin domain in ASCII, so
  // neither check below would see what was typed.
  const kind = await field.evaluate((input) => [(input as HTMLInputElement).type, input.getAttribute('inputmode')]);
  assert.deepEqual(kind, ['text', 'email']);
}

/**
 * The form value is a prefix from which the ids of the submit button and the message are built,
 * while field is a complete id.
 */
interface AddressForm {
  name: string;
  open: (page: Page) => Promise<void>;
  form: string;
  field: string;
  path: string;
  /** What the service was sent for the address. */
  body: (address: string) => unknown;
  /** What the service's answer shows. */
  answer: ['error' | 'success', string];
}

const FORMS: AddressForm[] = [
  {
    name: 'sign-up',
    // The names are filled in here so that the address is the only thing left for the form to
    // object to.
    open: async (page) => {
      await byId(page, 'start-signup').waitFor({ timeout: 20_000 });
      await press(page, 'start-signup');
      await byId(page, 'sign-up-lastName').fill('Бат');
      await byId(page, 'sign-up-firstName').fill('Сараа');
    },
    form: 'sign-up',
    field: 'sign-up-email',
    path: '/auth-api/api/auth/register-by-email',
    body: (email) => ({ email, firstName: 'Сараа', lastName: 'Бат' }),
    answer: ['success', 'Баталгаажуулах код илгээгдлээ.'],
  },
  {
    name: 'recovery',
    open: async (page) => {
      await byId(page, 'start-login').waitFor({ timeout: 20_000 });
      await press(page, 'start-login');
      await press(page, 'login-forgot');
    },
    form: 'forgot-password',
    field: 'forgot-password-email',
    path: '/auth-api/api/auth/reset-password',
    // Recovery sends the address under the key username. Its expected answer is an error about an
    // unregistered address, which still serves the test, since the request has gone out by then.
    body: (username) => ({ username }),
    answer: ['error', 'Бүртгэлгүй цахим хаяг байна'],
  },
];

for (const { name, open, form, field, path, body, answer } of FORMS) {
  test(`the ${name} address is checked and sent as typed: blanks fail, a Mongolian domain stays as written`, async () => {
    await withApp(`email-as-typed-${name}`, {}, async (page) => {
      await open(page);
      const email = byId(page, field);
      await assertTextWithEmailHint(email);
      await email.fill(PADDED);
      await press(page, `${form}-submit`);
      await byId(page, `${form}-message`).filter({ hasText: 'И-мэйл буруу форматтай байна.' }).waitFor();
      // The refused text must stay in the field with its two blanks on each side, which shows that
      // the form did not trim it.
      assert.equal(await email.inputValue(), PADDED);
      assert.equal(await services.requests(path), 0);
      await screenshot(page, `email-as-typed-${name}-blanks`);

      await email.fill(UNICODE);
      await press(page, `${form}-submit`);
      await toast(page, ...answer);
      // Read after the toast, when the answer has arrived. A single entry also confirms that the
      // padded attempt sent nothing.
      assert.deepEqual(await services.bodies(path), [body(UNICODE)]);
    });
  });
}
