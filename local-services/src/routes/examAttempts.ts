/*
 * Runs a user's exam sittings: each route finds the attempt, checks its owner and status, and
 * leaves the change itself to the attempt engine. Attempts live in the shared exam area, whose
 * array grows on create and is replaced on continue. A saved attempt takes no answers until it is
 * continued, and a finished one is refused with 409 by every route that would change it. The
 * handlers read the session but set up no check of their own, so they must be mounted behind one.
 */
import { Hono, type Context } from 'hono';

import { fail, readJson, type Env } from '../http';
import {
  answeredCount,
  finishAttempt,
  itemsOfExam,
  openAttempt,
  pauseAttempt,
  recordAnswers,
  remainingSeconds,
  resumeAttempt,
  totalScore,
  type Attempt,
  type Submission,
} from '../seed/examAttemptEngine';
import type { ExamArea } from '../seed/examSeed';
import type { SeedExam } from '../seed/examTypes';
import { examRecord, page, paperRecord } from './examViews';

const NOT_FOUND = 'Шалгалтын оролдлого олдсонгүй';
const FINISHED = 'Шалгалт дууссан байна';
/**
 * This is both the default page size and the upper limit.
 */
const HISTORY_PAGE = 20;

/** An attempt as the service sends it; the right answers show only once it is finished. */
function attemptRecord(attempt: Attempt, exam: SeedExam, now: number) {
  // This flag alone decides whether right codes and values leave the service; score and
  // scoreEarned are sent in every status.
  const finished = attempt.status === 'FINISHED';
  const items = new Map(itemsOfExam(exam).map((item) => [item.id, item]));
  return {
    id: attempt.id,
    createdDate: attempt.startDate,
    modifiedDate: attempt.finishedDate ?? attempt.savedDate ?? attempt.startDate,
    userId: attempt.userId,
    examId: attempt.examId,
    exam: examRecord(exam),
    status: attempt.status,
    answers: attempt.answers.map((answer) => {
      const item = items.get(answer.examQuestionId);
      return {
        id: answer.id,
        examQuestionId: answer.examQuestionId,
        filledExamAnswerCode: answer.filledCode,
        correctExamAnswerCode: finished ? (item?.correctCode ?? null) : null,
        filledValues: answer.filledValues,
        correctValues: finished ? (item?.correctValues ?? null) : null,
        score: answer.score,
        scoreEarned: answer.scoreEarned,
      };
    }),
    answeredQuestionsCount: answeredCount(attempt),
    remainingSeconds: remainingSeconds(attempt, now),
    correctAnswerCount: attempt.correctAnswerCount,
    totalScore: totalScore(attempt),
    totalScoreEarned: attempt.totalScoreEarned,
    startDate: attempt.startDate,
    finishedDate: attempt.finishedDate,
    duration: exam.duration,
    key: attempt.id,
  };
}

/** The exam attempts of the signed-in user: open, answer, save, continue, finish, and the history. */
export function examAttemptRoutes(area: () => ExamArea) {
  const app = new Hono<Env>();
  // The assertion relies on every attempt naming an exam that is still in the area. Removing an
  // exam that has attempts would break each record built from them.
  const examOf = (attempt: Attempt) => area().exams.find((exam) => exam.id === attempt.examId)!;
  // The clock is read for each record, so remainingSeconds is current at the moment of the answer.
  const view = (attempt: Attempt) => attemptRecord(attempt, examOf(attempt), Date.now());

  // The user's own attempt named by `id`, or a failure answer.
  const ownAttempt = (c: Context<Env>, id: unknown): Attempt | Response => {
    const attempt = area().attempts.find((candidate) => candidate.id === id);
    // Another user's attempt gets the same 404 as an unknown id. Callers must test for a Response
    // before they use the result as an attempt.
    return attempt && attempt.userId === c.get('session').userId ? attempt : fail(c, 404, NOT_FOUND);
  };

  app.post('exam-result/create', async (c) => {
    const body = await readJson<{ examId?: unknown }>(c);
    const exam = area().exams.find((candidate) => candidate.id === body?.examId);
    if (!exam) return fail(c, 404, 'Тест олдсонгүй');
    const attempt = openAttempt(exam, c.get('session').userId, Date.now(), area().ids);
    // Every call adds a new attempt, even when one is already open for the same test; the continue
    // route later clears away the unanswered ones.
    area().attempts.push(attempt);
    return c.json(view(attempt));
  });

  app.post('exam-result/submit-answers', async (c) => {
    const body = await readJson<{ examResultId?: unknown; answers?: unknown }>(c);
    if (!Array.isArray(body?.answers)) return fail(c, 400, 'examResultId болон answers шаардлагатай');
    const attempt = ownAttempt(c, body.examResultId);
    if (attempt instanceof Response) return attempt;
    if (attempt.status === 'FINISHED') return fail(c, 409, FINISHED);
    if (attempt.status === 'SAVED') return fail(c, 409, 'Шалгалт хадгалагдсан байна. Эхлээд үргэлжлүүлнэ үү');
    // The engine returns a text when it refuses the answers, and that text becomes the message of
    // the 400.
    const refused = recordAnswers(attempt, examOf(attempt), body.answers as Submission[]);
    return refused ? fail(c, 400, refused) : c.json(view(attempt));
  });

  app.post('exam-result/save', async (c) => {
    const attempt = ownAttempt(c, (await readJson<{ id?: unknown }>(c))?.id);
    if (attempt instanceof Response) return attempt;
    if (attempt.status === 'FINISHED') return fail(c, 409, FINISHED);
    // Saving an attempt that is already saved changes nothing and returns it as it stands, so a
    // repeated request does not pause it twice.
    if (attempt.status === 'IN_PROGRESS') pauseAttempt(attempt, Date.now());
    return c.json(view(attempt));
  });

  // Continuing drops the empty attempt that the app opened for the same test just before.
  app.post('exam-result/continue', async (c) => {
    const attempt = ownAttempt(c, (await readJson<{ id?: unknown }>(c))?.id);
    if (attempt instanceof Response) return attempt;
    if (attempt.status === 'FINISHED') return fail(c, 409, FINISHED);
    resumeAttempt(attempt, Date.now());
    // The continued attempt is kept by identity before the other tests run, because it may itself
    // be in progress with no answers. The array is replaced, not edited, so code must read
    // area().attempts anew instead of holding on to the old one.
    area().attempts = area().attempts.filter(
      (other) =>
        other === attempt ||
        !(other.userId === attempt.userId && other.examId === attempt.examId && other.status === 'IN_PROGRESS' && answeredCount(other) === 0),
    );
    // Only these three fields are taken, because the paper also carries an id and dates of the
    // exam that would overwrite those of the attempt in the spread below.
    const { name, questions, tasks } = paperRecord(examOf(attempt));
    return c.json({ ...view(attempt), name, questions, tasks });
  });

  app.post('exam-result/finish', async (c) => {
    const attempt = ownAttempt(c, (await readJson<{ id?: unknown }>(c))?.id);
    if (attempt instanceof Response) return attempt;
    if (attempt.status === 'FINISHED') return fail(c, 409, FINISHED);
    // A saved attempt may be finished directly, without being continued first.
    finishAttempt(attempt, examOf(attempt), Date.now());
    return c.json(view(attempt));
  });

  // The history comes in pages of at most twenty, whatever page size the app asks for.
  app.get('exam-result/list', (c) => {
    const userId = c.get('session').userId;
    const saved = c.req.query('saved') === 'true';
    const own = area().attempts.filter((attempt) => attempt.userId === userId);
    // A request for 50 gives 20, a request for 5 gives 5, and a missing, zero or unreadable size
    // gives 20. The number goes back to text because page parses query strings.
    const query = { currentPage: c.req.query('currentPage'), pageSize: String(Math.min(Number(c.req.query('pageSize')) || HISTORY_PAGE, HISTORY_PAGE)) };
    if (!saved) {
      const finished = own
        .filter((attempt) => attempt.status === 'FINISHED')
        .sort((a, b) => (b.finishedDate ?? '').localeCompare(a.finishedDate ?? ''));
      const result = page(finished, query, ['finishedDate']);
      // Records are built after paging, so only the attempts on this page are converted.
      return c.json({ ...result, list: result.list.map(view) });
    }
    // One group per test, the most recently saved test first.
    const groups = new Map<string, Attempt[]>();
    // A Map keeps insertion order, so sorting first settles the order of the groups and the order
    // inside them. Saves of test A at 12:00, B at 11:00 and A at 10:00 give A with 12:00 and
    // 10:00, then B.
    own
      .filter((attempt) => attempt.status === 'SAVED')
      .sort((a, b) => (b.savedDate ?? '').localeCompare(a.savedDate ?? ''))
      .forEach((attempt) => groups.set(attempt.examId, [...(groups.get(attempt.examId) ?? []), attempt]));
    // Paging works on groups, so the total is the number of tests with saved attempts, not the
    // number of attempts.
    const result = page([...groups.entries()], query, ['savedDate']);
    // A group is created together with its first attempt, so attempts[0] is always there.
    const list = result.list.map(([examId, attempts]) => ({ examId, examName: examOf(attempts[0]).name, examGroupData: attempts.map(view) }));
    return c.json({ ...result, list });
  });

  return app;
}
