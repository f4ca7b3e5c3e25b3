// Steps the browser tests of the timed exam share: reaching an item, opening a featured test, the paper.
import type { Page } from 'playwright-core';

import { pressInView, SERVICES_URL } from './harness';

export const questionNumber = (page: Page) => page.getByTestId('attempt-question-number');

export async function atQuestion(page: Page, number: number) {
  await questionNumber(page).filter({ hasText: new RegExp(`^Асуулт ${number}$`) }).waitFor();
}

/** Opens the start sheet of the featured test at `index` and gives back the test's id. */
export async function openFeatured(page: Page, index: number) {
  const card = page.locator('[data-testid^="featured-test-"]:not([data-testid$="-start"])').nth(index);
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('featured-test-', '');
  await pressInView(page.getByTestId(`featured-test-${id}-start`));
  await page.getByText('Та бэлэн үү ?').waitFor();
  return id;
}

/** A test paper as the exam service sends it. */
export async function examPaper(id: string): Promise<{ questionCount: number; questions: unknown[]; [field: string]: unknown }> {
  const login = await fetch(`${SERVICES_URL}/auth-api/api/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'demo12345', deviceId: 'e2e-helper' }),
  });
  const { token } = (await login.json()) as { token: string };
  return (await (await fetch(`${SERVICES_URL}/exam-api/api/exam/${id}`, { headers: { 'X-Auth-Token': token } })).json()) as never;
}
