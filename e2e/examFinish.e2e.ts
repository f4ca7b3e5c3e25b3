// The end of a timed exam on a fill-in item: what was typed there and not sent goes out before the finish
// (from the finish sheet and at the time-out) and before a save, in both themes and at both phone sizes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { itemsOfExam } from '../local-services/src/seed/examAttemptEngine';
import { buildExamCatalogue } from '../local-services/src/seed/examCatalogue';
import { atQuestion, examPaper, openFeatured, questionNumber } from './examSteps';
import { closeBrowser, pressInSheet, screenshot, services, viewportName, VIEWPORTS, withApp } from './harness';
import { LONG, settle, signInAsDemo } from './student';

after(closeBrowser);

const FINISH = '/exam-api/api/exam-result/finish';
const SUBMIT = '/exam-api/api/exam-result/submit-answers';
const SAVE = '/exam-api/api/exam-result/save';
const REFUSAL = 'Хариу хадгалж чадсангүй, дахин оролдоно уу';
// Long enough to reach the fill-in item and type, short enough not to hold the run up.
const SHORT_CLOCK_SECONDS = 10;
const THEMES = ['default', 'dark'] as const;
const RUNS = VIEWPORTS.flatMap((viewport) => THEMES.map((theme) => ({ viewport, theme })));

/** Opens the item numbered `number` from the question grid. */
async function goToItem(page: Page, number: number) {
  await page.getByTestId('attempt-index').click();
  await pressInSheet(page.getByTestId(`question-index-sheet-cell-${number - 1}`));
  await atQuestion(page, number);
}

/**
 * Starts the first featured test (`beforeStart` runs once its id is known), opens its first fill-in item and
 * types that item's right values without sending them.
 */
async function typeOnFirstFill(page: Page, beforeStart?: (examId: string) => Promise<void>) {
  await signInAsDemo(page);
  const examId = await openFeatured(page, 0);
  await beforeStart?.(examId);
  await pressInSheet(page.getByTestId('test-start-sheet-primary'));
  await atQuestion(page, 1);
  const exam = buildExamCatalogue().exams.find((candidate) => candidate.id === examId)!;
  const items = itemsOfExam(exam);
  const position = items.findIndex((item) => item.answerType !== 'SELECT');
  const values = items[position].correctValues ?? {};
  await goToItem(page, position + 1);
  for (const [code, value] of Object.entries(values)) await page.getByTestId(`fill-${code}`).fill(value);
  assert.equal(await services.requests(SUBMIT), 0, 'typing sends nothing');
  return { number: position + 1, values };
}

/** Presses `button` of the finish sheet while the typed values' send is refused: the refusal shows, `heldBack` is not sent. */
async function pressWhileRefused(page: Page, button: string, heldBack: string) {
  await services.fault(SUBMIT, { status: 400, body: REFUSAL, times: 1 });
  await page.getByTestId('attempt-finish').click();
  await page.getByText('Та шалгалтаа дуусгах уу ?').waitFor();
  await pressInSheet(page.getByRole('button', { name: button }));
  await page.getByTestId('toast-error').filter({ hasText: REFUSAL }).waitFor();
  assert.equal(await services.requests(heldBack), 0);
}

async function expectLastSent(values: Record<string, string>) {
  const last = (await services.bodies(SUBMIT)).at(-1) as { answers: { filledValues?: Record<string, string> }[] };
  assert.deepEqual(last.answers[0].filledValues, values);
}

/** The last answer sent carried the typed values, and the finished attempt's review shows them. */
async function expectSentAndKept(page: Page, { number, values }: Awaited<ReturnType<typeof typeOnFirstFill>>) {
  await expectLastSent(values);
  assert.equal(await services.requests(FINISH), 1);
  await page.getByRole('button', { name: 'ТЕСТИЙН ХАРИУ ХАРАХ' }).click();
  await page.getByTestId(`result-cell-${number}`).click();
  await page.getByTestId('review-question-number').filter({ hasText: `Асуулт ${number}` }).waitFor();
  for (const [code, value] of Object.entries(values)) assert.equal(await page.getByTestId(`review-fill-value-${code}`).inputValue(), value);
}

for (const { viewport, theme } of RUNS) {
  const size = viewportName(viewport);
  const shot = async (page: Page, step: string) => {
    await settle(page);
    await screenshot(page, `exam-finish-${size}-${theme}-${step}`);
  };

  test(`typed fill-in values go out before a finish from the sheet, which waits while they are refused (${theme}, ${size})`, async () => {
    await withApp(`exam-finish-sheet-${size}-${theme}`, { theme, viewport }, async (page) => {
      const typed = await typeOnFirstFill(page);

      // Refused: the text shows, nothing is finished, the sheet can be used again.
      await pressWhileRefused(page, 'ТИЙМ, ДУУСГАНА', FINISH);
      await shot(page, '01-refused');

      await pressInSheet(page.getByRole('button', { name: 'ТИЙМ, ДУУСГАНА' }));
      await page.getByTestId('result-percent').waitFor(LONG);
      await shot(page, '02-result');
      await expectSentAndKept(page, typed);
      await shot(page, '03-review-fill');
    });
  });

  test(`typed fill-in values go out before the clock finishes the attempt (${theme}, ${size})`, async () => {
    await withApp(`exam-finish-clock-${size}-${theme}`, { theme, viewport }, async (page) => {
      const typed = await typeOnFirstFill(page, async (examId) => {
        const paper = await examPaper(examId);
        await services.fault(`/exam-api/api/exam/${examId}`, { status: 200, body: JSON.stringify({ ...paper, countdownInSecond: SHORT_CLOCK_SECONDS }), times: 1 });
      });
      await shot(page, '04-typed-before-time-out');
      assert.equal(await services.requests(FINISH), 0, 'the values were typed before the time ran out');

      await page.getByTestId('result-percent').waitFor({ timeout: (SHORT_CLOCK_SECONDS + 20) * 1000 });
      await shot(page, '05-time-out-result');
      await expectSentAndKept(page, typed);
    });
  });

  test(`typed fill-in values go out before a save from the sheet, which waits while they are refused (${theme}, ${size})`, async () => {
    await withApp(`exam-finish-save-${size}-${theme}`, { theme, viewport }, async (page) => {
      const typed = await typeOnFirstFill(page);

      // Refused: the text shows, nothing is saved, the student stays on the item with the typing.
      await pressWhileRefused(page, 'ҮГҮЙ, ХАДГАЛНА ', SAVE);
      await shot(page, '06-save-refused');
      await atQuestion(page, typed.number);

      await pressInSheet(page.getByRole('button', { name: 'ҮГҮЙ, ХАДГАЛНА ' }));
      await questionNumber(page).waitFor({ state: 'detached' });
      assert.equal(await services.requests(SAVE), 1);
      await expectLastSent(typed.values);

      // Continued, the item shows what was typed before the save.
      const [{ id: attemptId }] = (await services.bodies(SAVE)) as { id: string }[];
      await page.getByTestId(`continue-card-${attemptId}-continue`).click();
      await page.getByText('Та үргэлжлүүлэх үү ?').first().waitFor();
      await pressInSheet(page.getByTestId('test-start-sheet-primary'));
      await atQuestion(page, 1);
      await goToItem(page, typed.number);
      for (const [code, value] of Object.entries(typed.values)) assert.equal(await page.getByTestId(`fill-${code}`).inputValue(), value);
      await shot(page, '07-continued-fill');
    });
  });
}
