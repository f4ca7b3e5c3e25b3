// Answers shaped unlike the seed data never blank the app: the home screen draws around a featured list
// with a null in it, and a paper with a null item is refused with its message before any attempt opens.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, pressInSheet, screenshot, services, SERVICES_URL, viewportName, VIEWPORTS, withApp } from './harness';
import { LONG, settle, signInAsDemo } from './student';

after(closeBrowser);

const NEW_LIST = '/exam-api/api/exam/new-list';
const CREATE = '/exam-api/api/exam-result/create';
const THEMES = ['default', 'dark'] as const;

/** GETs an exam service path as the demo student, outside the app. */
async function examAnswer<T>(path: string): Promise<T> {
  // Asks from the test's own process, not from the page, so it needs a sign-in of its own and
  // leaves the page's session alone.
  const login = await fetch(`${SERVICES_URL}/auth-api/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo12345', deviceId: 'e2e-helper' }),
  });
  const { token } = (await login.json()) as { token: string };
  // The cast checks nothing: the caller names the shape it expects and gets whatever the service
  // sent.
  return (await (await fetch(`${SERVICES_URL}/exam-api/api/${path}`, { headers: { 'X-Auth-Token': token } })).json()) as T;
}

for (const viewport of VIEWPORTS) {
  for (const theme of THEMES) {
    const name = `bad-answers-${viewportName(viewport)}-${theme}`;
    test(`a featured null draws nothing and a paper with a null item opens no attempt (${theme}, ${viewportName(viewport)})`, async () => {
      await withApp(name, { theme, viewport }, async (page) => {
        // Takes the last test of the list, read before the fault below is set; afterwards the same
        // path would give the altered answer.
        const [exam] = (await examAnswer<{ id: string }[]>('exam/new-list')).slice(-1);
        // Set before signing in, because the home screen asks for the list after that. Without
        // `times` it also holds for later requests.
        await services.fault(NEW_LIST, { status: 200, body: JSON.stringify([null, exam, null]) });
        await signInAsDemo(page);

        const card = page.getByTestId(`featured-test-${exam.id}`);
        await card.waitFor(LONG);
        const featured = page.locator('[data-testid^="featured-test-"][data-testid$="-start"]').filter({ visible: true });
        assert.equal(await featured.count(), 1, 'only the readable featured test is drawn');
        await card.scrollIntoViewIfNeeded();
        await settle(page);
        await screenshot(page, `${name}-home`);

        const paper = await examAnswer<{ questions: unknown[] }>(`exam/${exam.id}`);
        // The null goes in second place: questions a, b, c become a, null, b, c, so the first item
        // is still readable and the refusal must come from looking further.
        const broken = { ...paper, questions: [paper.questions[0], null, ...paper.questions.slice(1)] };
        await services.fault(`/exam-api/api/exam/${exam.id}`, { status: 200, body: JSON.stringify(broken), times: 1 });
        await page.getByTestId(`featured-test-${exam.id}-start`).click();
        await page.getByText('Та бэлэн үү ?').waitFor();
        await pressInSheet(page.getByTestId('test-start-sheet-primary'));

        await page.getByText('Invalid test data received.').waitFor(LONG);
        await settle(page);
        await screenshot(page, `${name}-refused`);
        // Read after the refusal message is on display, when a request to create the attempt would
        // already have been counted.
        assert.equal(await services.requests(CREATE), 0, 'no attempt is created');
        assert.equal(await page.getByTestId('attempt-question-number').count(), 0, 'the attempt does not open');
        // The greeting shows that the student is still on a drawn home screen.
        await page.getByTestId('home-greeting').waitFor();
      });
    });
  }
}
