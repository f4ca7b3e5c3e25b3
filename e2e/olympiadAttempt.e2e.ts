// Taking an olympiad from its card to the finish message, its result and review, and the single-record
// attempt through its route, signed in as the demo student, in both themes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, expectOnScreen, PHONE_VIEWPORT, pressInSheet, screenshot, services, SERVICES_URL, VIEWPORTS, withApp } from './harness';

after(closeBrowser);

const SUBMIT = '/mobile-api/api/olympiad-result/submit-answers';
const FINISH = '/mobile-api/api/olympiad-result/finish';
const ONGOING = 'olymp-101';
const ONGOING_NAME = 'Математикийн улсын олимпиад 2027';
const FINISHED = 'olymp-106';
// The seeded math paper: five single-choice items, then one block of two fill-in items.
const RIGHT_CODES = ['B', 'A', 'B', 'C', 'D'];
const THEMES = ['default', 'dark'] as const;
const LONG = { timeout: 20_000 };
// Screens below the one on show stay in the page, hidden: only what shows is looked at.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
// The raised buttons act when the finger lifts.
const tap = (page: Page, id: string) => byId(page, id).click({ delay: 80 });

async function signIn(page: Page) {
  await byId(page, 'start-login').waitFor(LONG);
  await byId(page, 'start-login').click();
  await byId(page, 'login-username').fill('demo');
  await byId(page, 'login-password').fill('demo12345');
  await tap(page, 'login-submit');
  await byId(page, 'tab-olympiad').waitFor(LONG);
}

/**
 * Pictures at the phone size and at a small phone's, once the screen stands still; at both sizes the
 * controls named stand wholly inside the window.
 */
const shooter = (page: Page, name: string) => async (step: string, onScreen: string[] = []) => {
  for (const viewport of VIEWPORTS) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(800);
    for (const id of onScreen) await expectOnScreen(page, id);
    await screenshot(page, `${name}-${step}${viewport === PHONE_VIEWPORT ? '' : '-small'}`);
  }
  await page.setViewportSize(PHONE_VIEWPORT);
};

const ATTEMPT_BARS = ['attempt-finish', 'attempt-back', 'attempt-index', 'attempt-next'];
const SHEET_BUTTONS = ['test-start-sheet-primary', 'test-start-sheet-secondary'];

type AnswerBody = { olympiadResultId: string; answers: unknown };
const answerBodies = async () => (await services.bodies(SUBMIT)) as AnswerBody[];

const questionNumber = (page: Page) => byId(page, 'attempt-question-number');
const atQuestion = (page: Page, number: number) => questionNumber(page).filter({ hasText: new RegExp(`^Асуулт ${number}$`) }).waitFor();
const clock = async (page: Page) => (await byId(page, 'attempt-timer').textContent()) ?? '';

/** "ОРОЛЦОХ" on the ongoing olympiad's card, then "БЭЛЭЭЭЭН" in "Та бэлэн үү ?". */
async function beginFromCard(page: Page, shot?: (step: string, onScreen?: string[]) => Promise<void>) {
  await tap(page, 'tab-olympiad');
  const action = byId(page, `olympiad-card-${ONGOING}-action`);
  await action.getByText('ОРОЛЦОХ').waitFor(LONG);
  await action.click({ delay: 80 });
  await page.getByText('Та бэлэн үү ?').waitFor();
  await shot?.('01-ready', SHEET_BUTTONS);
  await pressInSheet(byId(page, 'test-start-sheet-primary'), { delay: 80 });
  await atQuestion(page, 1);
}

/** The paper of the ongoing olympiad as the olympiad service sends it. */
async function ongoingPaper(): Promise<Record<string, unknown>> {
  const login = await fetch(`${SERVICES_URL}/auth-api/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo12345', deviceId: 'e2e-helper' }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${SERVICES_URL}/olympiad-api/api/olympiad/${ONGOING}/questions`, { headers: { 'X-Auth-Token': token } });
  return (await answer.json()) as Record<string, unknown>;
}

/** Navigates as the app's own code outside screens does, through the development handle. */
async function routeTo(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) => {
      (globalThis as unknown as { __vorn: { navigate(name: string, params?: object): void } }).__vorn.navigate(route as string, routeParams as object);
    },
    [name, params] as const,
  );
}

async function finishMessage(page: Page) {
  await byId(page, 'olympiad-finish-name').filter({ hasText: ONGOING_NAME }).waitFor(LONG);
  await page.getByText('Баяр хүргэе, та шалгалтаа амжилттай дуусгалаа !').waitFor();
}

for (const theme of THEMES) {
  test(`an ongoing olympiad is taken from its card, every answer sent, and finished once (${theme})`, async () => {
    await withApp(`olympiad-attempt-${theme}`, { theme }, async (page) => {
      const shot = shooter(page, `olympiad-attempt-${theme}`);
      await signIn(page);
      await beginFromCard(page, shot);

      // The attempt: the clock runs, single-choice items come first.
      await page.getByText(ONGOING_NAME).filter({ visible: true }).waitFor();
      await page.getByText('Сонгох тест').waitFor();
      const start = await clock(page);
      await page.waitForTimeout(1500);
      assert.notEqual(await clock(page), start, 'the clock runs');
      await shot('02-first-item', ATTEMPT_BARS);

      for (const [index, code] of RIGHT_CODES.entries()) {
        await byId(page, `answer-${code}`).click();
        await atQuestion(page, index + 2);
        // The second item's drawing stands on the picture plate.
        if (index === 0) {
          await byId(page, 'svg-drawing').waitFor();
          await shot('02-picture', ATTEMPT_BARS);
        }
      }
      await page.getByText('Харгалзуулах даалгавар').waitFor();
      await tap(page, 'attempt-back');
      await atQuestion(page, 5);
      assert.equal(await byId(page, 'answer-D').getAttribute('aria-checked'), 'true');
      await shot('03-chosen', ATTEMPT_BARS);

      // The fill-in items, reached through the grid; a sixth character is refused.
      await tap(page, 'attempt-index');
      await pressInSheet(page.getByLabel('Нөхөх даалгавар 1,'));
      await atQuestion(page, 6);
      await byId(page, 'fill-a').fill('2');
      await byId(page, 'fill-b').pressSequentially('3');
      await shot('04-fill', [...ATTEMPT_BARS, 'attempt-submit-fill']);
      await tap(page, 'attempt-submit-fill');
      await atQuestion(page, 7);
      await byId(page, 'fill-a').pressSequentially('250000');
      assert.equal(await byId(page, 'fill-a').inputValue(), '25000');
      await byId(page, 'fill-a').fill('25');
      await tap(page, 'attempt-submit-fill');
      await page.waitForTimeout(500);
      await atQuestion(page, 7);

      // Every answer went to the content service with the attempt's id and the olympiad field names.
      const bodies = await answerBodies();
      assert.equal(bodies.length, RIGHT_CODES.length + 2);
      const attemptId = bodies[0].olympiadResultId;
      assert.match(attemptId, /^ores-/);
      for (const [index, code] of RIGHT_CODES.entries()) {
        assert.deepEqual(bodies[index], { olympiadResultId: attemptId, answers: [{ id: `${attemptId}-a${index + 1}`, filledAnswerCode: code }] });
      }
      assert.deepEqual(bodies[5].answers, [{ id: `${attemptId}-a6`, filledValues: { a: '2', b: '3' } }]);
      assert.deepEqual(bodies[6].answers, [{ id: `${attemptId}-a7`, filledValues: { a: '25' } }]);

      // "ҮГҮЙ" only closes the sheet; "ТИЙМ, ДУУСГАНА" finishes once.
      await tap(page, 'attempt-finish');
      await page.getByText('Та шалгалтаа дуусгах уу ?').waitFor();
      await shot('05-finish-sheet', SHEET_BUTTONS);
      await pressInSheet(page.getByRole('button', { name: 'ҮГҮЙ', exact: true }), { delay: 80 });
      await page.getByText('Та шалгалтаа дуусгах уу ?').waitFor({ state: 'hidden' });
      await tap(page, 'attempt-next');
      await page.getByText('Та шалгалтаа дуусгах уу ?').waitFor();
      await pressInSheet(page.getByRole('button', { name: 'ТИЙМ, ДУУСГАНА' }), { delay: 80 });
      await finishMessage(page);
      await page.getByText('7 асуулт').filter({ visible: true }).waitFor();
      await shot('06-finish-message', ['olympiad-finish-exit', 'olympiad-finish-ok']);
      assert.equal(await services.requests(FINISH), 1);

      // Back to the start of the app: the first tab, and no way back to the attempt.
      await tap(page, 'olympiad-finish-ok');
      await byId(page, 'home-greeting').waitFor(LONG);
      assert.equal(await page.getByTestId('attempt-question-number').count(), 0, 'the attempt is gone');
      assert.equal(await services.requests(FINISH), 1);
    });
  });
}

test('the clock running out finishes the olympiad attempt exactly once and lands on the finish message', async () => {
  await withApp('olympiad-timeout', {}, async (page) => {
    await signIn(page);
    const paper = await ongoingPaper();
    await services.fault(`/olympiad-api/api/olympiad/${ONGOING}/questions`, { status: 200, body: JSON.stringify({ ...paper, countdownInSecond: 4 }), times: 1 });
    await beginFromCard(page);
    await finishMessage(page);
    await page.waitForTimeout(3000);
    assert.equal(await services.requests(FINISH), 1);
    await page.waitForTimeout(500);
    await screenshot(page, 'olympiad-timeout-finish-message');
  });
});

/**
 * Keeps every toast the page shows from now on, each as its text, in order: one host shows one toast at a
 * time, so a second toast replaces the first rather than standing beside it. The function given back waits
 * until no toast shows, and a moment more, and gives the toasts shown.
 */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const states: string[] = [''];
    (window as unknown as { toastStates: string[] }).toastStates = states;
    new MutationObserver(() => {
      const shown = Array.from(document.querySelectorAll('[data-testid^="toast-"][data-testid$="-card"]'))
        .filter((card) => !card.closest('[aria-hidden="true"]'))
        .map((card) => card.textContent ?? '')
        .join(' | ');
      if (shown !== states.at(-1)) states.push(shown);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  return async () => {
    await page.waitForFunction(() => (window as unknown as { toastStates: string[] }).toastStates.at(-1) === '', undefined, { timeout: 10_000 });
    await page.waitForTimeout(1000);
    return (await page.evaluate(() => (window as unknown as { toastStates: string[] }).toastStates)).filter(Boolean);
  };
}

test('a paper without its id is told in one toast, "Алдаа гарлаа", and no attempt is joined', async () => {
  await withApp('olympiad-paper-without-id', {}, async (page) => {
    await signIn(page);
    const { id: _id, ...paper } = await ongoingPaper();
    // Every paper request answers without the id: a second request would toast again.
    await services.fault(`/olympiad-api/api/olympiad/${ONGOING}/questions`, { status: 200, body: JSON.stringify(paper) });
    await tap(page, 'tab-olympiad');
    const action = byId(page, `olympiad-card-${ONGOING}-action`);
    await action.getByText('ОРОЛЦОХ').waitFor(LONG);
    const toasts = await recordToasts(page);
    await action.click({ delay: 80 });
    await pressInSheet(byId(page, 'test-start-sheet-primary'), { delay: 80 });
    await page.getByTestId('toast-error').filter({ visible: true, hasText: 'Олимпиад ID байхгүй байна' }).waitFor();
    await screenshot(page, 'olympiad-paper-without-id');
    // Until the toast has gone by itself: no other toast follows it.
    assert.deepEqual(await toasts(), ['Алдаа гарлааОлимпиад ID байхгүй байна']);
    assert.equal(await services.requests('/olympiad-api/api/olympiad-result/join'), 0);
  });
});

for (const theme of THEMES) {
  test(`a finished olympiad's result, grid and each item's review, from its card and the board's own row (${theme})`, async () => {
    await withApp(`olympiad-review-${theme}`, { theme }, async (page) => {
      const shot = shooter(page, `olympiad-review-${theme}`);
      await signIn(page);
      await tap(page, 'tab-olympiad');
      await tap(page, 'olympiad-page-1');
      const action = byId(page, `olympiad-card-${FINISHED}-action`);
      await action.getByText('ДЭЛГЭРЭНГҮЙ').waitFor(LONG);
      await action.click({ delay: 80 });
      await tap(page, 'ranking-own-row');

      // The summary: the olympiad's facts, the figures and the grid.
      await page.getByText('СОНГОХ ДААЛГАВАР').waitFor(LONG);
      await page.getByText('НӨХӨХ ДААЛГАВАР').waitFor();
      await page.getByText('Математикийн аймаг, нийслэлийн олимпиад 2026').filter({ visible: true }).waitFor();
      assert.match((await byId(page, 'stat-speed').textContent()) ?? '', /41:17/);
      assert.match((await byId(page, 'stat-correct').textContent()) ?? '', /7-5/);
      assert.doesNotMatch((await byId(page, 'stat-score').textContent()) ?? '', /NaN/);
      assert.equal(await byId(page, 'result-cell-3').getAttribute('aria-label'), 'Асуулт 3, буруу');
      assert.equal(await byId(page, 'result-cell-1').getAttribute('aria-label'), 'Асуулт 1, зөв');
      await shot('01-summary', ['result-exit']);

      // Each item's review with its solution: a wrong pick, then a fill-in item.
      await tap(page, 'result-cell-3');
      await byId(page, 'review-question-number').filter({ hasText: 'Асуулт 3' }).waitFor();
      await page.getByLabel(/^Хариулт B: .+, зөв хариулт$/).waitFor();
      await page.getByLabel(/^Хариулт C: .+, таны буруу сонголт$/).waitFor();
      await page.getByText('Зөв хариулт: B.').waitFor();
      await shot('02-review-wrong', ['review-exit', 'review-back', 'review-index', 'review-next']);
      await tap(page, 'review-next');
      await byId(page, 'review-question-number').filter({ hasText: 'Асуулт 4' }).waitFor();
      await tap(page, 'review-index');
      await pressInSheet(byId(page, 'olympiad-result-index-sheet-cell-6'));
      await byId(page, 'review-question-number').filter({ hasText: 'Асуулт 7' }).waitFor();
      assert.equal(await byId(page, 'review-fill-value-a').inputValue(), '16');
      await byId(page, 'review-solution').getByText('25π').waitFor();
      await shot('03-review-fill', ['review-exit', 'review-next']);

      // Closing goes back to the grid, then to the board.
      await tap(page, 'review-exit');
      await byId(page, 'result-cell-7').waitFor();
      await tap(page, 'result-exit');
      await byId(page, 'ranking-own-row').waitFor();
    });
  });
}

test('the single-record olympiad attempt through its route: picks, fill-in values and the finish', async () => {
  for (const theme of THEMES) {
    await withApp(`olympiad-single-${theme}`, { theme }, async (page) => {
      const shot = shooter(page, `olympiad-single-${theme}`);
      await signIn(page);
      await beginFromCard(page);
      // The started attempt stays in the store; the other layout opens on it through its route.
      await routeTo(page, 'OlympiadScreen');
      await byId(page, `olympiad-card-${ONGOING}-action`).waitFor();
      await routeTo(page, 'OlympiadProgressScreen', { olympiadId: ONGOING });
      await atQuestion(page, 1);
      await shot('01-first-item', ATTEMPT_BARS);

      // A pick is marked and sent as one object, and the attempt moves on.
      await byId(page, 'answer-B').click();
      await atQuestion(page, 2);
      const [pick] = await answerBodies();
      const attemptId = pick.olympiadResultId;
      assert.deepEqual(pick.answers, { id: `${attemptId}-a1`, filledAnswerCode: 'B' });

      // The block shows its first question; every change sends all values, as whole numbers.
      await tap(page, 'attempt-index');
      await pressInSheet(page.getByLabel('Нөхөх даалгавар 1,'));
      await atQuestion(page, 6);
      assert.equal(await byId(page, 'attempt-submit-fill').count(), 0);
      await byId(page, 'fill-a').pressSequentially('2');
      await byId(page, 'fill-b').pressSequentially('3x');
      await shot('02-fill', ATTEMPT_BARS);
      await page.waitForTimeout(300);
      const record = `${attemptId}-a6`;
      assert.deepEqual((await answerBodies()).slice(1).map((body) => body.answers), [
        { [record]: { filledValues: [{ a: 2 }] } },
        { [record]: { filledValues: [{ a: 2 }, { b: 3 }] } },
        { [record]: { filledValues: [{ a: 2 }, { b: 3 }] } },
      ]);

      await tap(page, 'attempt-finish');
      await page.getByText('Та шалгалтаа дуусгахдаа итгэлтэй байна уу?').waitFor();
      await shot('03-finish-sheet', SHEET_BUTTONS);
      await pressInSheet(page.getByRole('button', { name: 'ТИЙМ, ДУУСГАНА' }), { delay: 80 });
      await finishMessage(page);
      assert.equal(await services.requests(FINISH), 1);
    });
  }
});
