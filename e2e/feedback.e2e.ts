// The feedback forms and the help page of the profile menu, signed in as the demo student, in both themes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { bodiesAfter, goBack, openMenuEntry, openProfile, shots, signIn, themeOptions, THEMES } from './accountSteps';
import { closeBrowser, services, withApp } from './harness';

// `withApp` closes its own context only; the browser that the harness launches once and reuses
// across these tests has to be closed here.
after(closeBrowser);

const CREATE = '/mobile-api/api/feedback/create';

/**
 * `form` is the prefix of the form's `-text`, `-send` and `-counter` test ids, and `typeId` is
 * what the sent body must carry. `title` only goes into the typed text, which makes each form's
 * text differ.
 */
const FORMS = [
  { choice: 'feedback-choice-idea', form: 'feedback-idea', typeId: '6086fc9951016412a2f0bf0d', title: 'Күүл санаа байна' },
  { choice: 'feedback-choice-error', form: 'feedback-error', typeId: '609970c2a7b1eb08669e4033', title: 'Алдаа оллоо' },
  { choice: 'feedback-choice-other', form: 'feedback-other', typeId: '609970d9a7b1eb08669e4035', title: 'Бусад' },
];

/**
 * Waiting for the first choice lets the next turn of the loop press a choice with the list drawn
 * again.
 */
async function backToChoices(page: Page) {
  await goBack(page);
  await page.getByTestId('feedback-choice-idea').waitFor();
}

// The theme is part of every scenario and picture name, so the two runs do not overwrite each
// other's files.
for (const theme of THEMES) {
  test(`each feedback form sends its text under its type id; an empty text is refused (${theme})`, async () => {
    await withApp(`feedback-${theme}`, themeOptions(theme), async (page) => {
      await signIn(page);
      await openProfile(page);
      await openMenuEntry(page, 'profile-feedback');
      await page.getByTestId('feedback-choice-idea').waitFor();
      await shots(page, `feedback-${theme}-01-choices`);

      for (const [index, { choice, form, typeId, title }] of FORMS.entries()) {
        await page.getByTestId(choice).click();
        const field = page.getByTestId(`${form}-text`);
        await field.waitFor();
        const send = page.getByTestId(`${form}-send`);
        // `getAttribute` reads the state once and does not retry for a value, so the field is
        // waited for first.
        assert.equal(await send.getAttribute('aria-disabled'), 'true', 'an empty form cannot be sent');
        await field.fill('   ');
        assert.equal(await send.getAttribute('aria-disabled'), 'true', 'blanks alone cannot be sent');

        // The two blanks at each end tell the raw text from the trimmed one. With the title
        // "Бусад" the counter must show 50/600, while the description sent has 46 characters.
        const text = `  ${title}: шалгалтын өмнө сануулга ирдэг болгоорой  `;
        await field.fill(text);
        await page.getByTestId(`${form}-counter`).filter({ hasText: `${text.length}/600` }).waitFor();
        if (index === 0) await shots(page, `feedback-${theme}-02-form`);
        const sent = await bodiesAfter(page, CREATE, () => send.click(), 'Таны хүсэлт илгээгдлээ!');
        // The exact one-element list fails on a doubled send, an extra field or untrimmed blanks.
        assert.deepEqual(sent, [{ typeId, description: text.trim() }]);
        await page.getByTestId(`${form}-counter`).filter({ hasText: '0/600' }).waitFor();
        if (index === 0) await shots(page, `feedback-${theme}-03-sent`);
        await backToChoices(page);
      }
      // `withApp` resets the services before the scenario, so this total covers this test alone:
      // three forms, three bodies, and none from the empty or blank states.
      assert.equal((await services.bodies(CREATE)).length, FORMS.length);
    });
  });

  test(`the feedback field stops at 600 characters and a refusal keeps the text (${theme})`, async () => {
    await withApp(`feedback-limit-${theme}`, themeOptions(theme), async (page) => {
      await signIn(page);
      await openProfile(page);
      await openMenuEntry(page, 'profile-feedback');
      await page.getByTestId('feedback-choice-error').click();
      const field = page.getByTestId('feedback-error-text');
      await field.waitFor();
      await field.pressSequentially('а'.repeat(30));
      // `fill` replaces the 30 typed letters, leaving 599, one short of the limit.
      await field.fill('б'.repeat(599));
      // The caret has to stand at the end for the next letters to be appended.
      await field.press('End');
      // Three letters on top of 599: the first makes 600, the other two must be dropped.
      await field.pressSequentially('вгд');
      await page.getByTestId('feedback-error-counter').filter({ hasText: '600/600' }).waitFor();
      assert.equal((await field.inputValue()).length, 600);

      // Set before the press and for one request; its body is the text the page must then show.
      await services.fault(CREATE, { status: 500, body: 'Үйлчилгээ түр ажиллахгүй байна', times: 1 });
      await page.getByTestId('feedback-error-send').click();
      await page.getByText('Үйлчилгээ түр ажиллахгүй байна').first().waitFor();
      assert.equal((await field.inputValue()).length, 600);
      await shots(page, `feedback-${theme}-04-refused`);
    });
  });

  test(`the help page opens one answer at a time with its lines (${theme})`, async () => {
    await withApp(`help-${theme}`, themeOptions(theme), async (page) => {
      await signIn(page);
      await openProfile(page);
      await openMenuEntry(page, 'profile-help');
      await page.getByTestId('help-entry-1').waitFor();
      const answers = page.locator('[data-testid^="help-answer-"]');
      // The ids are joined in document order, so one string checks both which lines are drawn and
      // their order. Nothing here waits, so after opening an entry its answer is awaited before
      // this is read.
      const lines = async () =>
        (await page.locator('[data-testid^="help-separator-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).join(',');
      assert.equal(await answers.count(), 0);
      assert.equal(await lines(), 'help-separator-1,help-separator-2,help-separator-3');
      await shots(page, `help-${theme}-01-closed`);

      await page.getByTestId('help-entry-1').click();
      await page.getByTestId('help-answer-1').waitFor();
      // An open entry loses the line with its own number: entry 1 open leaves 2 and 3.
      assert.equal(await lines(), 'help-separator-2,help-separator-3');
      await page.getByTestId('help-entry-2').click();
      await page.getByTestId('help-answer-2').waitFor();
      assert.equal(await answers.count(), 1);
      assert.equal(await lines(), 'help-separator-1,help-separator-3');
      assert.match((await page.getByTestId('help-download-link').textContent()) ?? '', /^https:\/\//);
      await shots(page, `help-${theme}-02-download`);

      await page.getByTestId('help-entry-4').click();
      await page.getByTestId('help-answer-4').filter({ hasText: 'blueprint' }).waitFor();
      assert.equal(await answers.count(), 1);
      // There is no line numbered 4, so with entry 4 open all three are drawn.
      assert.equal(await lines(), 'help-separator-1,help-separator-2,help-separator-3');
      await shots(page, `help-${theme}-03-blueprint`);
      // Pressing the open entry again closes it, leaving no answer open.
      await page.getByTestId('help-entry-4').click();
      assert.equal(await answers.count(), 0);
    });
  });
}
