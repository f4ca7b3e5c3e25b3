/*
 * Answers catalogue, practice and exam-day requests from one exam area held in the service state.
 * Each handler asks for the area anew, filters its arrays and passes the seed objects to the
 * record builders in ./examViews. Practice answers sit in a map of maps, user id first and
 * question id second: the submit route writes them, and the subject, content and question lists
 * read them back. The cover route comes before the session check and everything else after it,
 * including the mounted attempt routes, so those handlers can count on a session.
 */
import { Hono, type Context } from 'hono';

import { fail, readJson, requireSession, type Env } from '../http';
import { coverPng } from '../seed/examCovers';
import { olderFinishedSittings } from '../seed/examHistorySeed';
import { seedExamArea, type ExamArea } from '../seed/examSeed';
import { areaState, type ServiceState } from '../state';
import { examAttemptRoutes } from './examAttempts';
import {
  contentRecord,
  examRecord,
  page,
  paperRecord,
  practiceRecord,
  subjectRecord,
  taskQuestions,
} from './examViews';

export const examArea = (state: ServiceState): ExamArea => areaState(state, 'exam', () => seedExamArea());

/** Adds `count` finished tests to a user's history, older than every test the user has finished. */
export function addFinishedHistory(state: ServiceState, userId: string, count: number): void {
  const area = examArea(state);
  // The search starts from the present moment, so a user with no finished test gets history that
  // ends now. Unfinished attempts are left out and do not move the limit.
  const oldest = area.attempts
    .filter((attempt) => attempt.userId === userId && attempt.finishedDate)
    .reduce((earliest, attempt) => Math.min(earliest, Date.parse(attempt.startDate)), Date.now());
  // The sittings draw on the area's own id source, the same one that new attempts use.
  area.attempts.push(...olderFinishedSittings(area.exams, userId, count, oldest, area.ids));
}

const userAnswers = (area: ExamArea, userId: string) => {
  // The inner map is made on first use, even when the caller only reads, so a user without answers
  // gets an empty map and never undefined.
  if (!area.timeless.has(userId)) area.timeless.set(userId, new Map());
  return area.timeless.get(userId)!;
};

const COVER_PATH = 'file/subject-cover/';

/** The exam service: catalogue, practice and exam day here, attempts and history in ./examAttempts. */
export function examRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  const area = () => examArea(state());
  // This copies the user's map into a plain object keyed by question id. It is a snapshot: an
  // answer stored later does not show in it.
  const answersOf = (c: Context<Env>) => Object.fromEntries(userAnswers(area(), c.get('session').userId));

  // Covers are plain pictures: the app's image views load them without the session header.
  app.get(`${COVER_PATH}:file`, (c) => {
    const subject = area().subjects.find((candidate) => `${candidate.code}.png` === c.req.param('file'));
    if (!subject) return c.text('', 404);
    return c.body(new Uint8Array(coverPng(subject.colors)), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });

  // Hono applies middleware to the handlers registered after it. Moving the cover route below this
  // line would make pictures need a session; moving another route above it would leave that
  // route's c.get('session') unset.
  app.use('*', requireSession(state));

  app.get('subject', (c) => {
    // The cover address is built on the origin of the request itself, so the client loads the
    // picture from the same host it used for the list.
    const origin = new URL(c.req.url).origin;
    const answered = answersOf(c);
    const subjects = area().subjects.map((subject) => {
      const practice = area().practice.filter((question) => question.subjectId === subject.id);
      const coverUrl = `${origin}/exam-api/api/${COVER_PATH}${subject.code}.png`;
      const examCount = area().exams.filter((exam) => exam.subjectId === subject.id).length;
      // A stored record counts as filled whether the answer was right or wrong.
      const filled = practice.filter((question) => answered[question.id]).length;
      return subjectRecord(subject, coverUrl, examCount, practice.length, filled);
    });
    // The default size here is 100, not the 20 that page falls back to, and the spread below
    // replaces the DESC that page writes.
    const result = page(subjects, { currentPage: c.req.query('currentPage'), pageSize: c.req.query('pageSize') ?? '100' }, ['name']);
    return c.json({ ...result, pagination: { ...result.pagination, sortDirection: 'ASC' } });
  });

  app.get('exam-category', (c) => {
    const records = area().categories.map((category) => ({
      ...category,
      visible: true,
      examCount: area().exams.filter((exam) => exam.categoryId === category.id).length,
    }));
    return c.json(page(records, { pageSize: '100' }, ['name']));
  });

  app.get('exam', (c) => {
    const { subjectId, categoryId, name, year, duration } = c.req.query();
    const needle = name?.trim().toLowerCase();
    // The first filter makes a new array, so the in-place sort never reorders the area's own list.
    // An absent filter lets everything through, while a year that is not a number becomes NaN,
    // equals nothing and gives an empty list.
    const exams = area()
      .exams.filter((exam) => !subjectId || exam.subjectId === subjectId)
      .filter((exam) => !categoryId || exam.categoryId === categoryId)
      .filter((exam) => !needle || exam.name.toLowerCase().includes(needle))
      .filter((exam) => year === undefined || exam.year === Number(year))
      .filter((exam) => duration === undefined || exam.duration === Number(duration))
      .sort((a, b) => b.year - a.year || a.name.localeCompare(b.name, 'mn'));
    return c.json(page(exams.map(examRecord), c.req.query(), ['year', 'name']));
  });

  // Oldest first, so the newest tests are the last entries.
  app.get('exam/new-list', (c) =>
    c.json(
      area()
        .exams.filter((exam) => exam.isNew)
        .sort((a, b) => a.createdDate.localeCompare(b.createdDate))
        .map(examRecord),
    ),
  );

  // This must stay after exam/new-list, or "new-list" would be taken for an id and answered with
  // 404.
  app.get('exam/:id', (c) => {
    const exam = area().exams.find((candidate) => candidate.id === c.req.param('id'));
    return exam ? c.json(paperRecord(exam)) : fail(c, 404, 'Тест олдсонгүй');
  });

  app.get('exam-task/questions', (c) => {
    const taskId = c.req.query('taskId') ?? '';
    // An exam without the task yields undefined, which find(Boolean) skips. A task with no
    // questions yields an empty array, which is truthy and so is still sent as found.
    const questions = area().exams.map((exam) => taskQuestions(exam, taskId)).find(Boolean);
    return questions ? c.json(questions) : fail(c, 404, 'Даалгавар олдсонгүй');
  });

  app.get('exam-question-content/select', (c) => {
    const subjectId = c.req.query('subjectId');
    if (!subjectId) return fail(c, 400, 'subjectId шаардлагатай');
    const includeDifficulty = c.req.query('includeDifficulty') === 'true';
    const answered = answersOf(c);
    return c.json(
      area()
        .contents.filter((content) => content.subjectId === subjectId)
        .map((content) => contentRecord(content, area().practice, answered, includeDifficulty)),
    );
  });

  app.get('exam-question/all', (c) => {
    const { subjectId, contentId, difficulty } = c.req.query();
    if (!subjectId || !contentId) return fail(c, 400, 'subjectId болон contentId шаардлагатай');
    const content = area().contents.find((candidate) => candidate.id === contentId);
    const answered = answersOf(c);
    const questions = area()
      .practice.filter((question) => question.subjectId === subjectId && question.contentId === contentId)
      .filter((question) => !difficulty || question.difficulty === difficulty)
      .map((question) => practiceRecord(question, content?.name ?? '', answered[question.id]));
    return c.json(page(questions, c.req.query(), ['orderField']));
  });

  app.post('exam-result-timeless/submit-answer', async (c) => {
    const body = await readJson<{ examQuestionId?: unknown; filledExamAnswerCode?: unknown }>(c);
    const question = area().practice.find((candidate) => candidate.id === body?.examQuestionId);
    if (!question) return fail(c, 404, 'Асуулт олдсонгүй');
    if (typeof body?.filledExamAnswerCode !== 'string') return fail(c, 400, 'filledExamAnswerCode шаардлагатай');
    // The right code is copied beside the given one, so later lists can compare the two without
    // the question. Answering the same question again replaces the earlier record.
    const record = { filled: body.filledExamAnswerCode, correct: question.correctCode ?? '' };
    userAnswers(area(), c.get('session').userId).set(question.id, record);
    return c.json({
      examQuestionId: question.id,
      filledExamAnswerCode: record.filled,
      correctExamAnswerCode: record.correct,
      correct: record.filled === record.correct,
    });
  });

  // No upcoming exam day is an empty body, not null.
  app.get('exam-day/get-upcoming', (c) => {
    const day = area().examDay;
    return day ? c.json(day) : c.body('', 200);
  });

  // The getter is handed over rather than the area, so the attempt routes also look up the current
  // state on each request.
  app.route('/', examAttemptRoutes(area));
  return app;
}
