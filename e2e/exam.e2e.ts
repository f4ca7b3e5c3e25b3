// The timed exam from the test tab to the review, signed in as the demo student, in both themes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { itemsOfExam } from '../local-services/src/seed/examAttemptEngine';
import { buildExamCatalogue } from '../local-services/src/seed/examCatalogue';
import { atQuestion, examPaper, openFeatured, questionNumber } from './examSteps';
import { closeBrowser, expectOnScreen, pressInSheet, screenshot, services, viewportName, VIEWPORTS, withApp } from './harness';

after(closeBrowser);

const FINISH = '/exam-api/api/exam-result/finish';
const SUBMIT = '/exam-api/api/exam-result/submit-answers';
const SAVE = '/exam-api/api/exam-result/save';
const THEMES = ['default', 'dark'] as const;
const LONG = { timeout: 20_000 };
// Sheets and screens slide; a picture is taken once they stand still.
const settle = (page: Page) => page.waitForTimeout(800);

async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Нэвтрэх' }).first().click(LONG);
  await page.getByTestId('login-username').fill('demo');
  await page.getByTestId('login-password').fill('demo12345');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-greeting').waitFor(LONG);
}

/**
 * Gives the text as shown, or an empty string when there is none, so that callers can compare or
 * match it without a null check.
 */
const clock = async (page: Page) => (await page.getByTestId('attempt-timer').textContent()) ?? '';

/** The header and the bottom bar of a screen stay in the window whatever the item holds. */
async function expectFrame(page: Page, ids: string[]) {
  for (const id of ids) await expectOnScreen(page, id);
}
const ATTEMPT_FRAME = ['attempt-finish', 'attempt-timer', 'attempt-back', 'attempt-index', 'attempt-next'];
const REVIEW_FRAME = ['review-exit', 'review-back', 'review-index', 'review-next'];

/**
 * Pairs every viewport with both themes, so three viewports, for example, would give six runs.
 */
const RUNS = VIEWPORTS.flatMap((viewport) => THEMES.map((theme) => ({ viewport, theme })));

for (const { viewport, theme } of RUNS) {
  const size = viewportName(viewport);
  test(`a timed exam is started, saved, continued, finished once and reviewed (${theme}, ${size})`, async () => {
    await withApp(`exam-${size}-${theme}`, { theme, viewport }, async (page) => {
      // Both size and theme are in the picture name, since the same steps are pictured in each
      // run.
      const shot = async (step: string) => {
        await settle(page);
        await screenshot(page, `exam-${size}-${theme}-${step}`);
      };
      await signIn(page);

      // Home: saved attempt, exam-day countdown, subjects and featured tests.
      await page.getByTestId('continue-section').waitFor();
      await page.getByText('Элсэлтийн Шалгалт эхлэхэд').waitFor();
      await page.getByText('өдөр').first().waitFor();
      await page.locator('[data-testid^="subject-card-"]').first().waitFor();
      await page.locator('[data-testid^="featured-test-"]').first().waitFor();
      await shot('01-home');
      await page.getByTestId('exam-day').scrollIntoViewIfNeeded();
      await shot('01-home-lists');

      // The id returned here is what later ties the opened test to its answers in the seed data.
      const examId = await openFeatured(page, 0);
      await shot('02-ready-sheet');
      await pressInSheet(page.getByTestId('test-start-sheet-primary'));

      // The attempt: single-choice items first, the clock running.
      await atQuestion(page, 1);
      await page.getByText('Сонгох тест').waitFor();
      const startClock = await clock(page);
      // Longer than one second, so a display counting in seconds has to change at least once
      // between the two readings.
      await page.waitForTimeout(1500);
      assert.notEqual(await clock(page), startClock, 'the clock runs');
      await shot('03-attempt-first');
      await expectFrame(page, ATTEMPT_FRAME);

      // Every answer is sent and joined: the single-choice items answered right, one by one.
      const exam = buildExamCatalogue().exams.find((candidate) => candidate.id === examId)!;
      const items = itemsOfExam(exam);
      const choices = items.filter((item) => item.answerType === 'SELECT');
      // Long passages, a wide table, a tall picture and long options: the bars stay put on every item.
      for (const [index, item] of choices.entries()) {
        // Choosing an answer moves on by itself. After index 0, which is question 1, the test
        // waits for question 2, and after the last choice it waits for the first fill-in item, so
        // the exam needs at least one. Without the wait, the next click could land on the question
        // just answered, as answer ids carry only the code.
        await expectFrame(page, ATTEMPT_FRAME);
        await page.getByTestId(`answer-${item.correctCode}`).click();
        await atQuestion(page, index + 2);
      }
      // One request for each choice, so a lost or doubled submission changes the count.
      assert.equal(await services.requests(SUBMIT), choices.length);
      await page.getByTestId('attempt-back').click();
      await atQuestion(page, choices.length);
      assert.equal(await page.getByTestId(`answer-${choices.at(-1)!.correctCode}`).getAttribute('aria-checked'), 'true');
      await shot('04-attempt-chosen');

      // The fill-in items come after every single-choice item.
      const firstFill = choices.length + 1;
      // Items count from zero and questions from one: with 10 choices, items[10] is question 11,
      // the same one that firstFill names.
      const fill = items[choices.length];
      await page.getByTestId('attempt-index').click();
      // Labels match on part of their text, so the comma matters: without it, "1" would also match
      // items 10 to 19.
      await pressInSheet(page.getByLabel('Нөхөх даалгавар 1,'));
      await atQuestion(page, firstFill);
      await page.getByText('Харгалзуулах даалгавар').waitFor();
      for (const [code, value] of Object.entries(fill.correctValues ?? {})) await page.getByTestId(`fill-${code}`).fill(value);
      // Typing in a field does not push the header out of the window.
      await shot('05-attempt-fill');
      await expectFrame(page, ATTEMPT_FRAME);
      await page.getByTestId('attempt-submit-fill').click();
      // Stays within the paper when the first fill-in item is also the last. With 10 choices and 1
      // fill-in item this is min(12, 11), so question 11 is expected to remain.
      await atQuestion(page, Math.min(firstFill + 1, items.length));
      // A fill-in item counts as one submission, however many fields it has.
      assert.equal(await services.requests(SUBMIT), choices.length + 1);

      // Save for later and come back to the home screen, which offers it under "Үргэлжлүүлэх".
      await page.getByTestId('attempt-finish').click();
      await page.getByText('Та шалгалтаа дуусгах уу ?').waitFor();
      await shot('06-finish-sheet');
      await expectOnScreen(page, 'test-start-sheet-secondary');
      await pressInSheet(page.getByRole('button', { name: 'ҮГҮЙ, ХАДГАЛНА ' }));
      // The question number disappearing shows that the attempt screen has closed, and only then
      // is the save counted.
      await questionNumber(page).waitFor({ state: 'detached' });
      assert.equal(await services.requests(SAVE), 1);
      // The pattern allows no further hyphen after the id, which leaves out parts of the card such
      // as its "-continue" button.
      const savedCard = page.getByTestId(/^continue-card-[^-]+$/).first();
      await savedCard.waitFor();
      await shot('07-home-saved');

      // Continue: the earlier answers show as chosen and filled.
      await page.getByTestId(`${await savedCard.getAttribute('data-testid')}-continue`).click();
      await page.getByText('Та үргэлжлүүлэх үү ?').first().waitFor();
      await pressInSheet(page.getByTestId('test-start-sheet-primary'));
      await atQuestion(page, 1);
      // The first choice was answered before the save, so finding it checked shows that the
      // answers came back with the attempt.
      assert.equal(await page.getByTestId(`answer-${choices[0].correctCode}`).getAttribute('aria-checked'), 'true');
      await page.getByTestId('attempt-index').click();
      await pressInSheet(page.getByLabel('Нөхөх даалгавар 1,'));
      await atQuestion(page, firstFill);
      // Takes the first code and value of the item. At least one is needed here: an empty set
      // would make this destructuring throw, whereas the filling loop above would just do nothing.
      const [firstCode, firstValue] = Object.entries(fill.correctValues ?? {})[0];
      assert.equal(await page.getByTestId(`fill-${firstCode}`).inputValue(), firstValue);
      await shot('08-continued');

      // Finish once.
      await page.getByTestId('attempt-finish').click();
      await pressInSheet(page.getByRole('button', { name: 'ТИЙМ, ДУУСГАНА' }));
      await page.getByTestId('result-percent').waitFor(LONG);
      assert.equal(await services.requests(FINISH), 1);
      // Accepts a whole number or one decimal, such as 87% or 87.5%.
      assert.match((await page.getByTestId('result-percent').textContent()) ?? '', /^\d+(\.\d)?%$/);
      await page.getByTestId('result-band-message').waitFor();
      await page.getByTestId('result-band-picture').waitFor();
      assert.match((await page.getByTestId('stat-speed').textContent()) ?? '', /\d\d:\d\d/);
      // The total comes first, then the number answered right: every choice plus the one fill-in
      // item. With 10 choices and 2 fill-in items the text has to contain 12-11.
      assert.match((await page.getByTestId('stat-correct').textContent()) ?? '', new RegExp(`${items.length}-${choices.length + 1}`));
      await page.getByTestId('stat-score').waitFor();
      await shot('09-result');
      await expectFrame(page, ['result-review', 'result-leave']);

      // The grid and each item's review with its solution.
      await page.getByRole('button', { name: 'ТЕСТИЙН ХАРИУ ХАРАХ' }).click();
      await page.getByText('СОНГОХ ДААЛГАВАР').waitFor();
      await page.getByText('НӨХӨХ ДААЛГАВАР').waitFor();
      await shot('10-grid');
      await page.getByTestId('result-cell-1').click();
      await page.getByTestId('review-question-number').filter({ hasText: 'Асуулт 1' }).waitFor();
      await page.getByText('Тайлбар').waitFor();
      await page.getByTestId('review-solution').waitFor();
      await shot('11-review-first');
      await expectFrame(page, REVIEW_FRAME);
      await page.getByTestId('review-next').click();
      await page.getByTestId('review-question-number').filter({ hasText: 'Асуулт 2' }).waitFor();
      // Leaving from question 2 leads back to the grid, where the cell of the first fill-in item
      // is pressed next. Cells are numbered like questions, from one.
      await page.getByTestId('review-exit').click();
      await page.getByTestId(`result-cell-${firstFill}`).click();
      await page.getByTestId('review-question-number').filter({ hasText: `Асуулт ${firstFill}` }).waitFor();
      await page.getByTestId(`review-fill-${firstCode}`).waitFor();
      await shot('12-review-fill');
      assert.equal(await services.requests(FINISH), 1, 'reading the review sends no second finish');
    });
  });
}

for (const viewport of VIEWPORTS) {
  const size = viewportName(viewport);
  test(`the clock running out finishes the attempt exactly once, and "ГАРАХ" goes back to the tabs (${size})`, async () => {
    await withApp(`exam-timeout-${size}`, { viewport }, async (page) => {
      await signIn(page);
      // The same card that openFeatured(page, 0) should open below. If the two picked different
      // tests, the shortened paper would never be served.
      const card = page.getByTestId(/^featured-test-[^-]+$/).first();
      await card.waitFor();
      const examId = ((await card.getAttribute('data-testid')) ?? '').replace('featured-test-', '');
      const paper = await examPaper(examId);
      // The real paper is kept and only its countdown is cut to 4 seconds, so the app still gets
      // complete content. The fault has to be set before the test is opened, and the first
      // question has to appear before those seconds are over.
      await services.fault(`/exam-api/api/exam/${examId}`, { status: 200, body: JSON.stringify({ ...paper, countdownInSecond: 4 }), times: 1 });
      await openFeatured(page, 0);
      await pressInSheet(page.getByTestId('test-start-sheet-primary'));
      await atQuestion(page, 1);
      // Opens the question index and leaves it open, so the time runs out while a sheet covers the
      // attempt. The result has to appear all the same.
      await page.getByTestId('attempt-index').click();
      await page.getByTestId('result-percent').waitFor(LONG);
      // Leaves three more seconds for a repeated finish to arrive before the count is taken.
      await page.waitForTimeout(3000);
      assert.equal(await services.requests(FINISH), 1);
      await settle(page);
      await expectOnScreen(page, 'result-leave');
      await screenshot(page, `exam-timeout-${size}-result`);
      // The exact match keeps out buttons whose name merely contains this word.
      await page.getByRole('button', { name: 'ГАРАХ', exact: true }).click();
      await page.getByTestId('home-greeting').waitFor();
      await settle(page);
      await screenshot(page, `exam-timeout-${size}-home`);
      // Counted again after leaving, because closing the result must not send another finish.
      assert.equal(await services.requests(FINISH), 1);
    });
  });
}
