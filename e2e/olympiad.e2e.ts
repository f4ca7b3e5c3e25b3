// The olympiad tab and the ranking board against the local services, signed in as the demo student, in both
// themes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, pressInSheet, screenshot, services, STUDENT_TIME_ZONE, withApp } from './harness';

after(closeBrowser);

const LIST = '/olympiad-api/api/olympiad';
const RANKING = '/olympiad-api/api/olympiad/olymp-106/result';
const THEMES = ['default', 'dark'] as const;
// The filter's dates are checked in the students' zone and in UTC too, one theme in each.
const ZONES = { default: STUDENT_TIME_ZONE, dark: 'UTC' } as const;
const LONG = { timeout: 20_000 };
const SMALL_PHONE = { width: 320, height: 640 };
const settle = (page: Page) => page.waitForTimeout(800);
const byId = (page: Page, id: string) => page.getByTestId(id);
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

/** Waits until the list has been asked for with `query` as its latest request. */
async function lastListQuery(query: string) {
  for (let tries = 0; tries < 50; tries += 1) {
    const queries = await services.queries(LIST);
    if (queries.at(-1) === query) return queries;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`the list was not asked for with ${query}: ${JSON.stringify(await services.queries(LIST))}`);
}

/** A mouse drag over the list from its middle. */
async function drag(page: Page, dx: number, dy: number) {
  const box = (await byId(page, 'olympiad-pages').boundingBox())!;
  const x = box.x + box.width / 2 - dx / 2;
  // Over the first card's picture, clear of every button: a press would also fire at the end of a drag.
  const y = box.y + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  await page.mouse.up();
}

/** Takes a picture of the screen once it stands still. */
const shooter = (page: Page, theme: string) => async (step: string) => {
  await settle(page);
  await screenshot(page, `olympiad-${theme}-${step}`);
};

const selected = async (page: Page, id: string) => (await byId(page, id).getAttribute('aria-selected')) === 'true';
const cards = (page: Page) => page.locator('[data-testid^="olympiad-card-"][data-testid$="-action"]');

for (const theme of THEMES) {
  test(`the olympiad tab pages, chips, search, filters and refresh (${theme}, ${ZONES[theme]})`, async () => {
    await withApp(`olympiad-tab-${theme}`, { theme, timezoneId: ZONES[theme] }, async (page) => {
      const shot = shooter(page, theme);
      await signIn(page);
      await tap(page, 'tab-olympiad');
      await cards(page).first().waitFor(LONG);
      assert.deepEqual(await lastListQuery('excludeStatus=FINISHED'), ['excludeStatus=FINISHED']);
      assert.ok(await selected(page, 'olympiad-chip-row-ALL'));
      assert.equal(await byId(page, 'olympiad-chip-type').count(), 0);
      await shot('01-list');

      // The second chip stays through a page change by swipe and is relabelled there.
      await tap(page, 'olympiad-chip-row-iREGISTERED');
      await lastListQuery('registeredOnly=true&excludeStatus=FINISHED');
      // Exactly 100 points changes nothing; 101, counted from where the touch began, changes the page.
      const shown = (await services.queries(LIST)).length;
      await drag(page, 100, 0);
      await page.waitForTimeout(300);
      assert.equal((await services.queries(LIST)).length, shown);
      assert.ok(await selected(page, 'olympiad-page-0'));
      await drag(page, 101, 0);
      await lastListQuery('registeredOnly=true&status=FINISHED');
      assert.ok(await selected(page, 'olympiad-page-1'));
      assert.ok(await selected(page, 'olympiad-chip-row-iREGISTERED'));
      await page.getByText('Миний оролцсон').waitFor();
      await byId(page, 'olympiad-card-olymp-106').waitFor();
      await shot('02-score-board-own');
      await tap(page, 'olympiad-chip-row-ALL');
      await lastListQuery('status=FINISHED');

      // 100 points to the left do nothing; 101 bring the list page back; a tab press too.
      const before = (await services.queries(LIST)).length;
      await drag(page, -100, 0);
      await page.waitForTimeout(300);
      assert.equal((await services.queries(LIST)).length, before);
      await drag(page, -101, 0);
      await lastListQuery('excludeStatus=FINISHED');
      assert.ok(await selected(page, 'olympiad-page-0'));
      await tap(page, 'olympiad-page-1');
      await lastListQuery('status=FINISHED');
      await tap(page, 'olympiad-page-0');
      await lastListQuery('excludeStatus=FINISHED');

      // The filter sheet: type, subject and a date range, then the chips take them off one by one.
      await tap(page, 'olympiad-filter');
      await page.getByText('Төрөл сонгох').waitFor();
      await pressInSheet(byId(page, 'filter-kind-PRE_EXAM'), { delay: 80 });
      const subject = page.locator('[data-testid^="filter-subject-"]').first();
      const subjectId = ((await subject.getAttribute('data-testid')) ?? '').replace('filter-subject-', '');
      const subjectName = ((await subject.textContent()) ?? '').trim();
      await pressInSheet(subject);
      const calendar = byId(page, 'filter-calendar');
      await pressInSheet(calendar.getByText('10', { exact: true }));
      await pressInSheet(calendar.getByText('20', { exact: true }));
      await shot('03-filter-sheet');
      await pressInSheet(byId(page, 'filter-sheet-apply'), { delay: 80 });
      // The calendar shows the browser's month, in the browser's zone.
      const month = await page.evaluate(() => {
        const now = new Date();
        return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
      });
      await lastListQuery(`type=PRE_EXAM&subjectId=${subjectId}&startDate=${month}-10&endDate=${month}-20&excludeStatus=FINISHED`);
      await byId(page, 'olympiad-chip-type').getByText('Урьдчилсан Сорилго').waitFor();
      await byId(page, 'olympiad-chip-subject').getByText(subjectName).waitFor();
      await byId(page, 'olympiad-chip-dates').getByText(`${month.replace('-', '.')}.10 - ${month.replace('-', '.')}.20`).waitFor();
      await shot('04-filter-chips');
      await tap(page, 'olympiad-chip-dates-remove');
      await lastListQuery(`type=PRE_EXAM&subjectId=${subjectId}&excludeStatus=FINISHED`);
      await tap(page, 'olympiad-chip-type-remove');
      await lastListQuery(`subjectId=${subjectId}&excludeStatus=FINISHED`);
      await tap(page, 'olympiad-chip-subject-remove');
      await lastListQuery('excludeStatus=FINISHED');
      assert.equal(await page.locator('[data-testid^="olympiad-chip-"][data-testid$="-remove"]').count(), 0);

      // Every keystroke asks; an answer without olympiads shows the empty text.
      await byId(page, 'olympiad-search').pressSequentially('яяя', { delay: 50 });
      await lastListQuery('excludeStatus=FINISHED&name=%D1%8F%D1%8F%D1%8F');
      assert.ok((await services.queries(LIST)).includes('excludeStatus=FINISHED&name=%D1%8F'));
      await page.getByText('Одоогоор хоосон байна.').waitFor();
      await shot('05-empty');
      await byId(page, 'olympiad-search').fill('');
      await lastListQuery('excludeStatus=FINISHED');
      await cards(page).first().waitFor();

      // A pull at the top asks again; the indicator goes away once the unchanged answer is in, or a failed one.
      const asked = (await services.queries(LIST)).length;
      await drag(page, 0, 160);
      await byId(page, 'olympiad-refreshing').waitFor({ state: 'detached' });
      assert.equal((await services.queries(LIST)).length, asked + 1);
      await services.fault(LIST, { status: 500, body: 'Алдаа', times: 1, delayMs: 400 });
      await drag(page, 0, 160);
      await byId(page, 'olympiad-refreshing').waitFor();
      await shot('06-refreshing');
      await byId(page, 'olympiad-refreshing').waitFor({ state: 'detached' });
      await cards(page).first().waitFor();
      await page.setViewportSize(SMALL_PHONE);
      await shot('07-small-phone');
    });
  });

  test(`the ranking board of a finished olympiad (${theme})`, async () => {
    await withApp(`olympiad-ranking-${theme}`, { theme }, async (page) => {
      const shot = shooter(page, theme);
      await signIn(page);
      await tap(page, 'tab-olympiad');
      await tap(page, 'olympiad-page-1');
      await byId(page, 'olympiad-card-olymp-106-action').getByText('ДЭЛГЭРЭНГҮЙ').waitFor(LONG);
      await tap(page, 'olympiad-card-olymp-106-action');

      await byId(page, 'ranking-own-row').waitFor(LONG);
      const rows = page.locator('[data-testid^="ranking-own-row"], [data-testid^="ranking-row-"]');
      assert.equal(await rows.first().getAttribute('data-testid'), 'ranking-own-row');
      assert.ok(await selected(page, 'ranking-scope-city'));
      await shot('10-ranking-country');

      await tap(page, 'ranking-scope-province');
      await byId(page, 'ranking-own-row').waitFor();
      await shot('11-ranking-province');
      await tap(page, 'ranking-scope-school');
      await byId(page, 'ranking-own-row').waitFor();
      await shot('12-ranking-school');
      assert.deepEqual(await services.queries(RANKING), ['count=99&parentId=1', 'count=99&locationId=11', 'count=99&schoolId=sch-1']);

      await page.setViewportSize(SMALL_PHONE);
      await shot('13-ranking-small-phone');
      await tap(page, 'ranking-search');
      await page.getByText('Хөгжүүлэлт хийгдэж байна!').waitFor();

      // The own row opens the review of the own attempt once its result and paper are in.
      await tap(page, 'ranking-own-row');
      await page.getByText('СОНГОХ ДААЛГАВАР').waitFor(LONG);
      await shot('14-own-review');
      assert.equal(await services.requests('/olympiad-api/api/olympiad-result/by-olympiad/olymp-106'), 1);
      assert.equal(await services.requests('/olympiad-api/api/olympiad/olymp-106/questions'), 1);
    });
  });
}

const OLYMPIAD = '/olympiad-api/api/olympiad';
const optionNames = async (page: Page, sheet: string) =>
  page.locator(`[data-testid^="${sheet}-option-"]`).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

for (const theme of THEMES) {
  test(`the registration road of an open olympiad, back to the tabs (${theme})`, async () => {
    await withApp(`olympiad-registration-${theme}`, { theme }, async (page) => {
      const shot = shooter(page, theme);
      await signIn(page);
      await tap(page, 'tab-olympiad');
      const action = byId(page, 'olympiad-card-olymp-103-action');
      await action.getByText('БҮРТГҮҮЛЭХ').waitFor(LONG);
      await tap(page, 'olympiad-card-olymp-103-action');

      // The introduction: the detail with its six rows, and the registration created on opening.
      await byId(page, 'olympiad-introduction').getByRole('heading', { name: 'Англи хэлний олимпиад', exact: true }).waitFor(LONG);
      await byId(page, 'introduction-Байршил:').getByText('Онлайнаар').waitFor();
      await byId(page, 'introduction-Шалгалтын төрөл:').getByText('Олимпиад').waitFor();
      await byId(page, 'introduction-Бүртгүүлсэн:').getByText('126 / 400').waitFor();
      assert.equal(await services.requests(`${OLYMPIAD}/register`), 1);
      await shot('20-introduction');
      // The rest of the road on a small phone.
      await page.setViewportSize(SMALL_PHONE);
      await shot('20-introduction-small-phone');
      await tap(page, 'introduction-register');

      // The participant form starts from the profile; every check shows under its own field.
      const field = (name: string) => byId(page, `participant-${name}`);
      await field('email').waitFor();
      assert.equal(await field('email').inputValue(), 'demo@vorn.mn');
      for (const name of ['lastName', 'firstName', 'mobile', 'email']) await field(name).fill('');
      await tap(page, 'participant-continue');
      await page.getByText('Та мэдээллээ бүрэн оруулна уу').waitFor();
      for (const message of ['И-мэйл буруу форматтай байна.', 'Утасны дугаар буруу байна.', 'Овог оруулна уу.', 'Нэр оруулна уу.']) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      await page.getByText('Овог *').waitFor();
      await shot('21-participant-errors');
      await field('lastName').fill('Бат-Эрдэнэ');
      await field('firstName').fill('Тэмүүлэн');
      await field('mobile').fill('991122');
      await field('email').fill('temuulen@vorn.mn');
      await tap(page, 'participant-continue');
      await page.getByText('Утасны дугаар буруу байна.').waitFor();
      assert.equal(await page.getByText('Нэр оруулна уу.').count(), 0);
      await field('mobile').fill('99112233');
      await tap(page, 'participant-continue');

      // The school form: sheets in Mongolian order, a parent first, class and teacher.
      await byId(page, 'school-form-province').waitFor();
      const [participant] = (await services.bodies(`${OLYMPIAD}/update-register/user`)) as { registerId: string }[];
      assert.deepEqual(participant, { registerId: participant.registerId, firstName: 'Тэмүүлэн', lastName: 'Бат-Эрдэнэ', mobile: '99112233', email: 'temuulen@vorn.mn' });
      await tap(page, 'school-form-continue');
      for (const message of ['Та сургуулиа сонгоно уу.', 'Ангиа бөглөнө үү.', 'Багшийн нэрийг оруулна уу.']) await page.getByText(message).waitFor();
      await tap(page, 'school-form-district');
      await page.getByText('Та эхлээд Аймаг/Дүүрэг сонгоно уу.').waitFor();
      await shot('22-school-errors');
      await tap(page, 'school-form-province');
      await byId(page, 'location-sheet-option-11').waitFor();
      const provinces = await optionNames(page, 'location-sheet');
      assert.deepEqual(provinces, [...provinces].sort(new Intl.Collator('mn').compare));
      assert.ok(provinces.length > 3);
      await shot('23-province-sheet');
      // The districts are on their way: the sheet shows that, and no rows, until they are in.
      await services.fault('/mobile-api/api/location', { delayMs: 1500, times: 1 });
      await pressInSheet(byId(page, 'location-sheet-option-11'), { delay: 80 });
      await tap(page, 'school-form-district');
      await byId(page, 'location-sheet-loading').waitFor();
      assert.equal(await page.locator('[data-testid^="location-sheet-option-"]').count(), 0);
      await pressInSheet(byId(page, 'location-sheet-option-1102'), { delay: 80 });
      await tap(page, 'school-form-school');
      await pressInSheet(byId(page, 'school-sheet-option-sch-1'), { delay: 80 });
      await byId(page, 'school-form-school').getByText('Улаанбаатар хотын 1-р сургууль').waitFor();
      await byId(page, 'school-form-class').fill('12');
      await byId(page, 'school-form-teacher').fill('Д. Оюунчимэг');
      await shot('24-school-filled');
      await tap(page, 'school-form-continue');

      await byId(page, 'registration-success-message').waitFor(LONG);
      assert.deepEqual(await services.bodies(`${OLYMPIAD}/update-register/school`), [
        { registerId: participant.registerId, schoolId: 'sch-1', schoolClass: '12', teacherName: 'Д. Оюунчимэг' },
      ]);
      await shot('25-success');
      await tap(page, 'registration-success-ok');

      // Back on the first tab, alone on the stack; the olympiad tab shows the registration.
      await page.getByTestId('home-greeting').waitFor(LONG);
      await tap(page, 'tab-olympiad');
      await action.getByText('БҮРТГҮҮЛСЭН').waitFor(LONG);
    });
  });
}
