/*
 * Handles a user's attempt at an olympiad over HTTP: joining, reading it back, submitting answers
 * and finishing. Joining creates the attempt in the shared olympiad area, and the later routes
 * find that same object and change it in place, so there is no separate save step. Submitted
 * answers pass through readUpdates, which returns either a list of checked updates or an error
 * message; the route stores them only in the first case. Finishing grades the attempt and closes
 * it to further answers. The successful replies are built by attemptRecord, which decides what the
 * user may see.
 */
import { Hono, type Context } from 'hono';

import { fail, readJson, requireSession, type Env } from '../http';
import type { ServiceState } from '../state';
import { attemptRecord } from './olympiadRecords';
import {
  attemptOf,
  findOlympiad,
  finishAttempt,
  isRegistered,
  newAttempt,
  olympiadArea,
  registrationOf,
  type AnswerRecord,
  type Attempt,
} from './olympiadState';

/** Joining an olympiad and the result by olympiad: the olympiad service's side of an attempt. */
export function olympiadJoinRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  const session = requireSession(state);
  const area = () => olympiadArea(state());

  app.post('olympiad-result/join', session, async (c) => {
    const body = await readJson<{ id?: unknown }>(c);
    const userId = c.get('session').userId;
    const olympiad = typeof body?.id === 'string' ? findOlympiad(area(), body.id) : undefined;
    if (!olympiad) return fail(c, 404, 'Олимпиад олдсонгүй');
    if (olympiad.status === 'UPCOMING') return fail(c, 400, 'Олимпиад эхлээгүй байна');
    if (olympiad.status === 'FINISHED') return fail(c, 400, 'Олимпиад дууссан байна');
    if (!isRegistered(registrationOf(area(), olympiad.id, userId))) {
      return fail(c, 403, 'Та энэ олимпиадад бүртгүүлээгүй байна');
    }
    // A user has at most one attempt per olympiad here: an open one is picked up again, a finished
    // one blocks joining.
    const existing = attemptOf(area(), olympiad.id, userId);
    if (existing?.finishDate) return fail(c, 400, 'Та энэ олимпиадад оролцсон байна');
    // Joining again continues the open attempt.
    const attempt = existing ?? newAttempt(area(), olympiad, userId, new Date().toISOString());
    // Only a new attempt is pushed. Pushing an existing one would put it in the list twice.
    if (!existing) area().attempts.push(attempt);
    return c.json(attemptRecord(area(), attempt, olympiad));
  });

  app.get('olympiad-result/by-olympiad/:id', session, (c) => {
    const olympiad = findOlympiad(area(), c.req.param('id'));
    // The olympiad's status plays no part here, so a result stays readable after the olympiad has
    // ended.
    const attempt = olympiad && attemptOf(area(), olympiad.id, c.get('session').userId);
    if (!olympiad || !attempt) return fail(c, 404, 'Үр дүн олдсонгүй');
    return c.json(attemptRecord(area(), attempt, olympiad));
  });

  return app;
}

type Submission = { id?: unknown; filledAnswerCode?: unknown; filledValues?: unknown };

/**
 * One checked change waiting to be stored. A fill-in record gets values and a choice record gets
 * code, never both.
 */
interface Update {
  record: AnswerRecord;
  code?: string;
  values?: Record<string, string>;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isValues = (value: unknown): value is Record<string, string> =>
  isObject(value) && Object.values(value).every((entry) => typeof entry === 'string');

const BAD_ANSWER = 'Хариулт буруу байна';
const NO_RECORD = 'Хариултын мөр олдсонгүй';

/** A list of answers, or one answer, each naming its record. */
function listUpdates(attempt: Attempt, answers: Submission[]): Update[] | string {
  const updates: Update[] = [];
  for (const answer of answers) {
    const record = attempt.answers.find((candidate) => candidate.id === answer?.id);
    if (!record) return NO_RECORD;
    // The stored record, not the request, decides the kind. A record with correctValues needs
    // filledValues made of strings, any other needs a string filledAnswerCode, and a field of the
    // other kind is ignored.
    if (record.correctValues ? !isValues(answer.filledValues) : typeof answer.filledAnswerCode !== 'string') return BAD_ANSWER;
    updates.push(record.correctValues ? { record, values: answer.filledValues as Record<string, string> } : { record, code: answer.filledAnswerCode as string });
  }
  return updates;
}

/** Every fill-in value at once: record id -> { filledValues: [{ code: whole number }, ...] }. */
function fillObjectUpdates(attempt: Attempt, answers: Record<string, unknown>): Update[] | string {
  const updates: Update[] = [];
  for (const [id, member] of Object.entries(answers)) {
    const record = attempt.answers.find((candidate) => candidate.id === id);
    // This shape carries fill-in answers only, so the id of a choice record is refused like an
    // unknown one.
    if (!record?.correctValues) return NO_RECORD;
    const entries = isObject(member) ? member.filledValues : undefined;
    if (!Array.isArray(entries)) return BAD_ANSWER;
    const values: Record<string, string> = {};
    for (const entry of entries) {
      const pairs = isObject(entry) ? Object.entries(entry) : [];
      // Each entry must hold exactly one code with a whole number: { a: 2 } passes, while { a: 2,
      // b: 3 }, { a: 2.5 } and { a: "2" } fail. The length test comes first because pairs[0] may
      // not exist.
      if (pairs.length !== 1 || !Number.isInteger(pairs[0][1])) return BAD_ANSWER;
      // Numbers become text because grading compares strings: [{ a: 2 }, { b: 3 }] gives { a: '2',
      // b: '3' }. A repeated code keeps its last value.
      values[pairs[0][0]] = String(pairs[0][1]);
    }
    updates.push({ record, values });
  }
  return updates;
}

/** Every answer is checked before any is stored, so a bad request changes nothing. */
function readUpdates(attempt: Attempt, answers: unknown): Update[] | string {
  if (Array.isArray(answers)) return listUpdates(attempt, answers as Submission[]);
  if (!isObject(answers)) return BAD_ANSWER;
  // A string id marks a single answer; without one the keys themselves are taken as record ids. An
  // empty object yields no updates and leaves the attempt as it was.
  return typeof answers.id === 'string' ? listUpdates(attempt, [answers]) : fillObjectUpdates(attempt, answers);
}

/** Answers and the finish of an attempt, which the content service receives. */
export function olympiadAnswerRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  const session = requireSession(state);
  const area = () => olympiadArea(state());

  // Matching the user as well makes another user's attempt look the same as an unknown id.
  const ownAttempt = (c: Context<Env>, id: unknown): Attempt | undefined =>
    area().attempts.find((attempt) => attempt.id === id && attempt.userId === c.get('session').userId);

  app.post('olympiad-result/submit-answers', session, async (c) => {
    const body = await readJson<{ olympiadResultId?: unknown; answers?: unknown }>(c);
    const attempt = ownAttempt(c, body?.olympiadResultId);
    const olympiad = attempt && findOlympiad(area(), attempt.olympiadId);
    if (!attempt || !olympiad) return fail(c, 404, 'Оролдлого олдсонгүй');
    if (attempt.finishDate || olympiad.status !== 'ONGOING') return fail(c, 400, 'Оролдлого дууссан байна');
    const updates = readUpdates(attempt, body?.answers);
    if (typeof updates === 'string') return fail(c, 400, updates);
    for (const { record, code, values } of updates) {
      // The whole set of values is replaced, not merged, so codes left out of a later submission
      // are lost.
      if (values) record.filledValues = values;
      else record.filledAnswerCode = code ?? null;
    }
    return c.json(attemptRecord(area(), attempt, olympiad));
  });

  app.post('olympiad-result/finish', session, async (c) => {
    const body = await readJson<{ id?: unknown }>(c);
    const attempt = ownAttempt(c, body?.id);
    const olympiad = attempt && findOlympiad(area(), attempt.olympiadId);
    if (!attempt || !olympiad) return fail(c, 404, 'Оролдлого олдсонгүй');
    // A repeated finish skips this block and returns the stored result, keeping the first finish
    // date and grading.
    if (!attempt.finishDate) {
      finishAttempt(attempt, new Date().toISOString());
      const registration = registrationOf(area(), olympiad.id, attempt.userId);
      // COMPLETED still counts as registered in isRegistered, so the participant count does not
      // drop.
      if (registration) registration.status = 'COMPLETED';
    }
    return c.json(attemptRecord(area(), attempt, olympiad));
  });

  return app;
}
