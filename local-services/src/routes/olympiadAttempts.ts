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
    const existing = attemptOf(area(), olympiad.id, userId);
    if (existing?.finishDate) return fail(c, 400, 'Та энэ олимпиадад оролцсон байна');
    // Joining again continues the open attempt.
    const attempt = existing ?? newAttempt(area(), olympiad, userId, new Date().toISOString());
    if (!existing) area().attempts.push(attempt);
    return c.json(attemptRecord(area(), attempt, olympiad));
  });

  app.get('olympiad-result/by-olympiad/:id', session, (c) => {
    const olympiad = findOlympiad(area(), c.req.param('id'));
    const attempt = olympiad && attemptOf(area(), olympiad.id, c.get('session').userId);
    if (!olympiad || !attempt) return fail(c, 404, 'Үр дүн олдсонгүй');
    return c.json(attemptRecord(area(), attempt, olympiad));
  });

  return app;
}

type Submission = { id?: unknown; filledAnswerCode?: unknown; filledValues?: unknown };

const isValues = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

/** Answers and the finish of an attempt, which the content service receives. */
export function olympiadAnswerRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  const session = requireSession(state);
  const area = () => olympiadArea(state());

  const ownAttempt = (c: Context<Env>, id: unknown): Attempt | undefined =>
    area().attempts.find((attempt) => attempt.id === id && attempt.userId === c.get('session').userId);

  app.post('olympiad-result/submit-answers', session, async (c) => {
    const body = await readJson<{ olympiadResultId?: unknown; answers?: unknown }>(c);
    const attempt = ownAttempt(c, body?.olympiadResultId);
    const olympiad = attempt && findOlympiad(area(), attempt.olympiadId);
    if (!attempt || !olympiad) return fail(c, 404, 'Оролдлого олдсонгүй');
    if (attempt.finishDate || olympiad.status !== 'ONGOING') return fail(c, 400, 'Оролдлого дууссан байна');
    if (!Array.isArray(body?.answers)) return fail(c, 400, 'Хариулт буруу байна');
    // Every answer is checked before any is stored, so a bad request changes nothing.
    const updates = [];
    for (const answer of body.answers as Submission[]) {
      const record = attempt.answers.find((candidate) => candidate.id === answer?.id);
      if (!record) return fail(c, 400, 'Хариултын мөр олдсонгүй');
      const valid = record.correctValues ? isValues(answer.filledValues) : typeof answer.filledAnswerCode === 'string';
      if (!valid) return fail(c, 400, 'Хариулт буруу байна');
      updates.push({ record, answer });
    }
    for (const { record, answer } of updates) {
      if (record.correctValues) record.filledValues = answer.filledValues as Record<string, string>;
      else record.filledAnswerCode = answer.filledAnswerCode as string;
    }
    return c.json(attemptRecord(area(), attempt, olympiad));
  });

  app.post('olympiad-result/finish', session, async (c) => {
    const body = await readJson<{ id?: unknown }>(c);
    const attempt = ownAttempt(c, body?.id);
    const olympiad = attempt && findOlympiad(area(), attempt.olympiadId);
    if (!attempt || !olympiad) return fail(c, 404, 'Оролдлого олдсонгүй');
    if (!attempt.finishDate) {
      finishAttempt(attempt, new Date().toISOString());
      const registration = registrationOf(area(), olympiad.id, attempt.userId);
      if (registration) registration.status = 'COMPLETED';
    }
    return c.json(attemptRecord(area(), attempt, olympiad));
  });

  return app;
}
