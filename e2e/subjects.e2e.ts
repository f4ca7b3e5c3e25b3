// The subjects of the test tab: the grid, a subject's tests by category into the timed exam and back, and its
// practice sets by level into untimed practice, signed in as the demo student, in both themes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildExamCatalogue } from '../local-services/src/seed/examCatalogue';
import { darkPalette, lightPalette } from '../src/theme/palettes';
import { closeBrowser, pressInSheet, screenshot, withApp } from './harness';
import { LONG, phoneShots, settle, signInAsDemo } from './student';

after(closeBrowser);

const THEMES = ['default', 'dark'] as const;
/**
 * Expected ids, names and counts come from the seed's own builder, so the checks follow the seed
 * when it changes.
 */
const catalogue = buildExamCatalogue();
const math = catalogue.subjects[0];
const [firstCategory] = catalogue.categories;
/**
 * Keeps the catalogue's order, and the first entry is taken below as the topic whose practice sets
 * open first. At least one topic of the subject is needed.
 */
const mathTopics = catalogue.contents.filter((content) => content.subjectId === math.id);

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Covers the first topic alone. The order matters, because a question's place in this list has to
 * match the number in its exercise-question test id and in the counter on screen.
 */
const practiceOf = (level: string) => catalogue.practice.filter((question) => question.contentId === mathTopics[0].id && question.difficulty === level);
type PracticeQuestion = (typeof catalogue.practice)[number];

/**
 * Reads the element's own fill once, without waiting or climbing to a parent, so callers first
 * wait for the state that brings the colour.
 */
const fillOf = async (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);
/**
 * Turns a palette colour into the form getComputedStyle reports: #ff8000 is cut into ff, 80 and 00
 * and gives rgb(255, 128, 0). It needs the six-digit form with its leading sign.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;

/** Marks a wrong option and checks it, then the right one; the solution opens and closes; next and back. */
async function practiseChoice(page: Page, theme: 'default' | 'dark', questions: PracticeQuestion[], at: number) {
  const colors = theme === 'dark' ? darkPalette : lightPalette;
  const question = questions[at];
  const right = question.correctCode!;
  // The first option that is not the right one; the question needs at least one such option and a
  // correctCode.
  const wrong = question.options.find((option) => option.answerCode !== right)!.answerCode;
  await byId(page, `practice-answer-${wrong}`).click();
  // Joins the test id with the role and the spoken name, so the state is checked as a screen
  // reader would give it. The name has to end in the word for the state, and this wait comes
  // before the colour is read.
  await byId(page, `practice-answer-${wrong}`).and(page.getByRole('button', { name: new RegExp(`^Хариулт ${wrong}: .+, сонгосон$`) })).waitFor();
  assert.equal(await fillOf(page, `practice-answer-${wrong}`), rgb(colors.activeBank));
  await byId(page, 'practice-check').click({ delay: 80 });
  await byId(page, `practice-answer-${wrong}`).and(page.getByRole('button', { name: new RegExp(`^Хариулт ${wrong}: .+, буруу$`) })).waitFor();
  assert.equal(await fillOf(page, `practice-answer-${wrong}`), rgb(colors.lightpink));
  await phoneShots(page, `subjects-${theme}-06-practice-wrong`);
  await byId(page, `practice-answer-${right}`).click();
  await byId(page, 'practice-check').click({ delay: 80 });
  await byId(page, `practice-answer-${right}`).and(page.getByRole('button', { name: new RegExp(`^Хариулт ${right}: .+, зөв$`) })).waitFor();
  assert.equal(await fillOf(page, `practice-answer-${right}`), rgb(colors.mintGreen));
  // Choosing another answer clears the old mark: the wrong option is back on the plain background
  // and only the right one is coloured.
  assert.equal(await fillOf(page, `practice-answer-${wrong}`), rgb(colors.background));

  await byId(page, 'practice-solution-toggle').click({ delay: 80 });
  await byId(page, 'practice-solution').waitFor();
  await page.getByRole('button', { name: 'Бодолт нуух' }).waitFor();
  await settle(page);
  await screenshot(page, `subjects-${theme}-07-practice-solution`);
  await byId(page, 'practice-solution-toggle').click({ delay: 80 });
  await byId(page, 'practice-solution').waitFor({ state: 'detached' });

  await byId(page, 'practice-next').click();
  // The counter starts at one: with at 2 it shows 3, then 4 after next, and 3 again after back. A
  // question must therefore follow the one being practised.
  await page.getByText(`${at + 2}/${questions.length}`, { exact: true }).waitFor();
  await byId(page, 'practice-back').click();
  await page.getByText(`${at + 1}/${questions.length}`, { exact: true }).waitFor();
}

/** Types the values of a fill-in item, one of them wrong, and checks them on the phone. */
async function practiseFill(page: Page, theme: 'default' | 'dark', question: PracticeQuestion) {
  await page.getByText('Харгалзуулах даалгавар').waitFor();
  // Takes the first two entries, so the item needs at least two blanks. The second one's right
  // value must not be 999, which is typed below as the wrong answer.
  const [[firstCode, firstValue], [secondCode]] = Object.entries(question.correctValues!);
  await byId(page, `practice-fill-${firstCode}`).fill(firstValue);
  await byId(page, `practice-fill-${secondCode}`).fill('999');
  await byId(page, 'practice-check').click({ delay: 80 });
  // Each blank is judged by itself: the first is marked right although the second is wrong.
  await page.getByLabel(`${firstCode} хариулт: зөв`).waitFor();
  await page.getByLabel(`${secondCode} хариулт: буруу`).waitFor();
  await phoneShots(page, `subjects-${theme}-08-practice-fill`);
}

for (const theme of THEMES) {
  test(`the subject grid leads to a subject's tests, into the timed exam and back (${theme})`, async () => {
    await withApp(`subjects-${theme}`, { theme }, async (page) => {
      await signInAsDemo(page);
      // A subject card of the home screen opens that subject's tests too.
      await byId(page, `subject-card-${math.id}`).click();
      await byId(page, 'test-screen').waitFor();
      // The name may also stand on a screen that is still mounted underneath, so hidden matches
      // are dropped, and first keeps several visible ones from failing the strict locator.
      await page.getByText(math.name, { exact: true }).filter({ visible: true }).first().waitFor();
      await page.locator('[data-testid="header-back"]:visible').click();
      // The subject has to be gone before the grid is opened, or the later wait for the same test
      // id could be met by this old screen.
      await byId(page, 'test-screen').waitFor({ state: 'detached' });
      await byId(page, 'subjects-more').click();
      await byId(page, `lesson-card-${math.id}`).waitFor();
      assert.equal(await page.locator('[data-testid^="lesson-card-"]').count(), catalogue.subjects.length);
      await phoneShots(page, `subjects-${theme}-01-grid`);

      await byId(page, `lesson-card-${math.id}`).click();
      await byId(page, 'test-screen').waitFor();
      const chip = byId(page, `subject-chip-${firstCategory.id}`);
      await chip.waitFor();
      // No chip has been pressed yet, so this checks that the first category is chosen by default;
      // the expected exams below rest on it.
      assert.equal(await chip.getAttribute('aria-selected'), 'true');
      const exams = catalogue.exams.filter((exam) => exam.subjectId === math.id && exam.categoryId === firstCategory.id);
      await byId(page, `subject-test-${exams[0].id}`).waitFor();
      // The pattern allows no further hyphen, so subject-test-12 is counted and its button
      // subject-test-12-start is not. This relies on exam ids without hyphens.
      assert.equal(await page.getByTestId(/^subject-test-[^-]+$/).count(), exams.length);
      await phoneShots(page, `subjects-${theme}-02-tests`);

      await byId(page, `subject-test-${exams[0].id}-start`).click();
      await page.getByText('ТЕСТ ӨГӨХ').waitFor();
      await settle(page);
      await screenshot(page, `subjects-${theme}-03-start-sheet`);
      await pressInSheet(byId(page, 'test-start-sheet-primary'));
      // Anchored at both ends, so that question 10 cannot pass for question 1.
      await byId(page, 'attempt-question-number').filter({ hasText: /^Асуулт 1$/ }).waitFor(LONG);
      await settle(page);
      await screenshot(page, `subjects-${theme}-04-attempt`);

      // Saving for later goes back to the subject.
      await byId(page, 'attempt-finish').click();
      await pressInSheet(page.getByRole('button', { name: 'ҮГҮЙ, ХАДГАЛНА ' }));
      await byId(page, 'attempt-question-number').waitFor({ state: 'detached' });
      // The same exam's card has to be back, which shows that leaving the attempt returns to the
      // subject and not to the home screen.
      await byId(page, `subject-test-${exams[0].id}`).waitFor();

      // The practice sets of the first topic, one card per level, each unfolding its questions into practice.
      await byId(page, 'subject-tab-1').click();
      await byId(page, `subject-chip-${mathTopics[0].id}`).waitFor();
      // The prefix alone would also match other parts of a card; with the suffix, each match is
      // one card's head.
      const heads = page.locator('[data-testid^="exercise-card-"][data-testid$="-head"]');
      // count does not wait, so the first head has to be there before the levels are counted.
      await heads.first().waitFor();
      const levels = await heads.count();
      assert.ok(levels > 1, 'the first topic has sets at several levels');
      for (let level = 0; level < levels; level += 1) {
        await heads.nth(level).click();
        assert.equal(await heads.nth(level).getAttribute('aria-expanded'), 'true');
        // Cuts the fixed prefix and suffix off the test id, which leaves the topic id followed
        // directly by the level. With topic id t1, exercise-card-t1easy-head gives t1easy, and
        // slicing off two characters leaves easy for practiceOf.
        const key = ((await heads.nth(level).getAttribute('data-testid')) ?? '').replace(/^exercise-card-|-head$/g, '');
        const questions = practiceOf(key.slice(mathTopics[0].id.length));
        // The first level starts at its third question, so the counter has to show 3 and not
        // simply begin at 1. That level needs at least four questions, because practiseChoice also
        // goes one further. The other levels start at their first.
        const at = level === 0 ? 2 : 0;
        await byId(page, `exercise-question-${at}`).click();
        await byId(page, 'practice-question').waitFor();
        await page.getByText(`${at + 1}/${questions.length}`, { exact: true }).waitFor();
        if (level === 0) await practiseChoice(page, theme, questions, at);
        if (questions[at].answerType === 'FILL') await practiseFill(page, theme, questions[at]);
        await page.getByRole('button', { name: 'Гарах' }).click();
        // Practice has to be gone before the next round, which presses a head on the list
        // underneath and waits for the same test id again.
        await byId(page, 'practice-question').waitFor({ state: 'detached' });
      }
      await phoneShots(page, `subjects-${theme}-05-exercises`);
    });
  });
}
