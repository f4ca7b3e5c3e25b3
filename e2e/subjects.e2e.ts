// The subjects of the test tab: the grid, a subject's tests by category into the timed exam and back, and its
// practice sets by level, signed in as the demo student, in both themes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildExamCatalogue } from '../local-services/src/seed/examCatalogue';
import { closeBrowser, screenshot, withApp } from './harness';
import { LONG, phoneShots, settle, signInAsDemo } from './student';

after(closeBrowser);

const THEMES = ['default', 'dark'] as const;
const catalogue = buildExamCatalogue();
const math = catalogue.subjects[0];
const [firstCategory] = catalogue.categories;
const mathTopics = catalogue.contents.filter((content) => content.subjectId === math.id);

const byId = (page: Page, id: string) => page.getByTestId(id);

for (const theme of THEMES) {
  test(`the subject grid leads to a subject's tests, into the timed exam and back (${theme})`, async () => {
    await withApp(`subjects-${theme}`, { theme }, async (page) => {
      await signInAsDemo(page);
      await page.locator('[data-testid^="subject-card-"]').first().waitFor();
      await byId(page, 'subjects-more').click();
      await byId(page, `lesson-card-${math.id}`).waitFor();
      assert.equal(await page.locator('[data-testid^="lesson-card-"]').count(), catalogue.subjects.length);
      await phoneShots(page, `subjects-${theme}-01-grid`);

      await byId(page, `lesson-card-${math.id}`).click();
      await byId(page, 'test-screen').waitFor();
      const chip = byId(page, `subject-chip-${firstCategory.id}`);
      await chip.waitFor();
      assert.equal(await chip.getAttribute('aria-selected'), 'true');
      const exams = catalogue.exams.filter((exam) => exam.subjectId === math.id && exam.categoryId === firstCategory.id);
      await byId(page, `subject-test-${exams[0].id}`).waitFor();
      assert.equal(await page.getByTestId(/^subject-test-[^-]+$/).count(), exams.length);
      await phoneShots(page, `subjects-${theme}-02-tests`);

      await byId(page, `subject-test-${exams[0].id}-start`).click();
      await page.getByText('ТЕСТ ӨГӨХ').waitFor();
      await settle(page);
      await screenshot(page, `subjects-${theme}-03-start-sheet`);
      await byId(page, 'test-start-sheet-primary').click();
      await byId(page, 'attempt-question-number').filter({ hasText: /^Асуулт 1$/ }).waitFor(LONG);
      await settle(page);
      await screenshot(page, `subjects-${theme}-04-attempt`);

      // Saving for later goes back to the subject.
      await byId(page, 'attempt-finish').click();
      await page.getByRole('button', { name: 'ҮГҮЙ, ХАДГАЛНА ' }).click();
      await byId(page, 'attempt-question-number').waitFor({ state: 'detached' });
      await byId(page, `subject-test-${exams[0].id}`).waitFor();

      // The practice sets of the first topic, one card per level, each unfolding its questions.
      await byId(page, 'subject-tab-1').click();
      await byId(page, `subject-chip-${mathTopics[0].id}`).waitFor();
      const heads = page.locator('[data-testid^="exercise-card-"][data-testid$="-head"]');
      await heads.first().waitFor();
      const levels = await heads.count();
      assert.ok(levels > 1, 'the first topic has sets at several levels');
      for (let level = 0; level < levels; level += 1) {
        await heads.nth(level).click();
        assert.equal(await heads.nth(level).getAttribute('aria-expanded'), 'true');
        await byId(page, 'exercise-question-0').waitFor();
      }
      await phoneShots(page, `subjects-${theme}-05-exercises`);
    });
  });
}
