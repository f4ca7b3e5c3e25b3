/*
 * Serves the olympiad list, papers, rankings and the registration steps from the olympiad area of
 * the service state. A registration starts as PENDING, takes the personal details in one request
 * and the school details in another, and it is the school step that marks it REGISTERED. The
 * olympiad's status then steers the rest: it orders the list and decides who may read the
 * questions. An exported control changes that status from outside the routes, and moving to
 * FINISHED also closes the attempts still open.
 */
import { Hono, type Context } from 'hono';

import { studentDay } from '../dates';
import { fail, readJson, requireSession, type Env } from '../http';
import type { SeedOlympiad } from '../seed/olympiads';
import { seedLocations } from '../seed/locations';
import { seedSchools } from '../seed/schools';
import type { ServiceState } from '../state';
import { olympiadJoinRoutes } from './olympiadAttempts';
import { olympiadRecord, paperRecord, rankingEntries, registrationRecord } from './olympiadRecords';
import {
  attemptOf,
  findOlympiad,
  finishAttempt,
  isRegistered,
  olympiadArea,
  OLYMPIAD_STATUSES,
  registrationOf,
  type OlympiadArea,
} from './olympiadState';

/**
 * The fixed width with leading zeros is what lets the list filter compare days as plain text;
 * 2025-3-1 would sort wrongly and is refused.
 */
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

const statusOrder = { ONGOING: 0, UPCOMING: 1, FINISHED: 2 } as const;

/**
 * Running olympiads come first, then upcoming, then finished. Within a status the earliest start
 * leads, except among finished ones, where the latest does: finished starts in March and May are
 * listed May, March.
 */
function listOrder(a: SeedOlympiad, b: SeedOlympiad): number {
  if (a.status !== b.status) return statusOrder[a.status] - statusOrder[b.status];
  const byStart = Date.parse(a.startDate) - Date.parse(b.startDate);
  return a.status === 'FINISHED' ? -byStart : byStart;
}

/** The olympiad list filters; a malformed date is refused rather than ignored. */
function listOlympiads(c: Context<Env>, area: OlympiadArea, userId: string) {
  // An empty parameter is treated like a missing one, so a cleared filter field in the app does
  // not restrict the list.
  const query = (name: string) => c.req.query(name) || undefined;
  const startDate = query('startDate');
  const endDate = query('endDate');
  if ((startDate && !DAY_PATTERN.test(startDate)) || (endDate && !DAY_PATTERN.test(endDate))) {
    return fail(c, 400, 'Огнооны формат буруу байна');
  }
  // The name parameter may be repeated, and an olympiad must contain every given part, in whatever
  // order. Both sides are lowercased by the same Mongolian rules.
  const names = (c.req.queries('name') ?? []).map((name) => name.toLocaleLowerCase('mn'));
  const registeredOnly = query('registeredOnly') === 'true';
  const list = area.olympiads
    .filter((olympiad) => {
      // The full record is built for each candidate because the subject id and the user's own
      // registered flag are read from it.
      const record = olympiadRecord(area, olympiad, userId);
      // The day comes from studentDay, not from a cut of the stored text, and both ends of the
      // range are included.
      const day = studentDay(olympiad.startDate);
      return (
        (!query('type') || olympiad.type === query('type')) &&
        (!query('subjectId') || record.subjectId === query('subjectId')) &&
        (!startDate || day >= startDate) &&
        (!endDate || day <= endDate) &&
        names.every((name) => olympiad.name.toLocaleLowerCase('mn').includes(name)) &&
        (!registeredOnly || record.registered) &&
        (!query('status') || olympiad.status === query('status')) &&
        (!query('excludeStatus') || olympiad.status !== query('excludeStatus'))
      );
    })
    .sort(listOrder);
  // Missing, zero or unreadable sizes become 20, and negative ones become 1.
  const pageSize = Math.max(1, Number(query('pageSize') ?? 20) || 20);
  const currentPage = Math.max(1, Number(query('currentPage') ?? 1) || 1);
  return c.json({
    pagination: { currentPage, pageSize, total: list.length, sortDirection: 'ASC', sortParams: ['startDate'], current: currentPage },
    list: list.slice((currentPage - 1) * pageSize, currentPage * pageSize).map((olympiad) => olympiadRecord(area, olympiad, userId)),
  });
}

export function olympiadRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  // The check is attached to single routes and not to the whole app, because the ranking below has
  // to work without it. A new route that calls userId must name it too.
  const session = requireSession(state);
  const area = () => olympiadArea(state());
  const userId = (c: Context<Env>) => c.get('session').userId;

  app.get('olympiad', session, (c) => listOlympiads(c, area(), userId(c)));

  // The ranking board asks for this directly, without a sign-in token.
  app.get('olympiad/:id/result', (c) => {
    const olympiad = findOlympiad(area(), c.req.param('id'));
    if (!olympiad) return fail(c, 404, 'Олимпиад олдсонгүй');
    const { parentId, locationId, schoolId } = c.req.query();
    // A missing or zero count gives 99, -5 gives 1 and 1000 gives 500.
    const count = Math.min(Math.max(Number(c.req.query('count')) || 99, 1), 500);
    return c.json(rankingEntries(area(), olympiad, state().users, { parentId, locationId, schoolId }, count));
  });

  app.get('olympiad/:id/questions', session, (c) => {
    const olympiad = findOlympiad(area(), c.req.param('id'));
    if (!olympiad) return fail(c, 404, 'Олимпиад олдсонгүй');
    // An olympiad has one status at a time, so at most one of these two conditions holds.
    // Registered users get the paper while it runs, and only those with an attempt get it
    // afterwards.
    const running = olympiad.status === 'ONGOING' && isRegistered(registrationOf(area(), olympiad.id, userId(c)));
    const reviewable = olympiad.status === 'FINISHED' && attemptOf(area(), olympiad.id, userId(c)) !== undefined;
    if (!running && !reviewable) return fail(c, 403, 'Сорилын асуулт нээгдээгүй байна');
    // Solutions depend on the finished case alone, so a running olympiad is sent without them.
    return c.json(paperRecord(olympiad, { withSolutions: reviewable }));
  });

  app.get('olympiad/:id', session, (c) => {
    const olympiad = findOlympiad(area(), c.req.param('id'));
    if (!olympiad) return fail(c, 404, 'Олимпиад олдсонгүй');
    return c.json(olympiadRecord(area(), olympiad, userId(c)));
  });

  // Opening the olympiad's page starts a registration; opening it again gives back the same one.
  app.post('olympiad/register', session, async (c) => {
    const body = await readJson<{ id?: unknown }>(c);
    const olympiad = typeof body?.id === 'string' ? findOlympiad(area(), body.id) : undefined;
    if (!olympiad) return fail(c, 404, 'Олимпиад олдсонгүй');
    const existing = registrationOf(area(), olympiad.id, userId(c));
    // This comes before the checks on the registration period, so a user who already has a
    // registration can still open it after the period has closed.
    if (existing) return c.json(registrationRecord(existing));
    // The record is built only to read registrationClosed, which keeps this check the same as what
    // the app is shown.
    const record = olympiadRecord(area(), olympiad, userId(c));
    if (Date.now() < Date.parse(olympiad.registrationStartDate)) return fail(c, 400, 'Бүртгэл эхлээгүй байна');
    if (record.registrationClosed) return fail(c, 400, 'Бүртгэл хаагдсан байна');
    const now = new Date().toISOString();
    const registration = {
      id: `oreg-${area().nextId++}`,
      olympiadId: olympiad.id,
      userId: userId(c),
      status: 'PENDING' as const,
      userData: null,
      registeredDate: null,
      createdDate: now,
      modifiedDate: now,
    };
    area().registrations.push(registration);
    return c.json(registrationRecord(registration));
  });

  // Both the id and the owner must match, so another user's registration is reported as not found.
  const ownRegistration = (c: Context<Env>, registerId: unknown) =>
    area().registrations.find((entry) => entry.id === registerId && entry.userId === userId(c));

  app.post('olympiad/update-register/user', session, async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const registration = ownRegistration(c, body?.registerId);
    if (!registration) return fail(c, 404, 'Бүртгэл олдсонгүй');
    // A missing field or one that is not text becomes an empty string. The names on the left
    // depend on the order of the field list, so the two must change together.
    const [firstName, lastName, mobile, email] = ['firstName', 'lastName', 'mobile', 'email'].map((field) =>
      typeof body?.[field] === 'string' ? (body[field] as string) : '',
    );
    // Only the two names are required; mobile and email may stay empty.
    if (!firstName || !lastName) return fail(c, 400, 'Овог, нэрээ оруулна уу');
    // The order matters: null defaults first, then what was stored, then the new values. Sending
    // this step again therefore keeps the school details but sets completed back to false until
    // the school step is repeated. The full name puts the last name first.
    registration.userData = {
      locationType: null,
      region: null,
      locationCode: null,
      schoolId: null,
      schoolName: null,
      schoolClass: null,
      teacherName: null,
      ...registration.userData,
      firstName,
      lastName,
      mobile,
      email,
      fullName: `${lastName} ${firstName}`,
      completed: false,
    };
    registration.modifiedDate = new Date().toISOString();
    return c.json(registrationRecord(registration));
  });

  app.post('olympiad/update-register/school', session, async (c) => {
    const body = await readJson<Record<string, unknown>>(c);
    const registration = ownRegistration(c, body?.registerId);
    if (!registration) return fail(c, 404, 'Бүртгэл олдсонгүй');
    const text = (field: string) => (typeof body?.[field] === 'string' ? (body[field] as string) : '');
    const school = seedSchools.find((candidate) => candidate.id === text('schoolId'));
    // The school may be left out, which leaves the school fields null, but an id that is given has
    // to exist.
    if (text('schoolId') && !school) return fail(c, 400, 'Сургууль олдсонгүй');
    if (!text('schoolClass') || !text('teacherName')) return fail(c, 400, 'Анги, багшийн нэрээ оруулна уу');
    const now = new Date().toISOString();
    // Stored personal details survive through the spread. The region is the name of the location
    // whose id equals the first element of the school's locationCode, or null when there is no
    // school or no match.
    registration.userData = {
      ...registration.userData,
      locationType: school ? 'SCHOOL' : null,
      region: seedLocations.find((location) => location.locationId === school?.locationCode[0])?.name ?? null,
      locationCode: school?.locationCode ?? null,
      schoolId: school?.id ?? null,
      schoolName: school?.name ?? null,
      schoolClass: text('schoolClass'),
      teacherName: text('teacherName'),
      completed: true,
    };
    // Repeating this step sets registeredDate to the new time as well.
    registration.status = 'REGISTERED';
    registration.registeredDate = now;
    registration.modifiedDate = now;
    return c.json(registrationRecord(registration));
  });

  app.route('/', olympiadJoinRoutes(state));
  return app;
}

/** Test control: moves an olympiad to another status; finishing it closes every open attempt. */
export function setOlympiadStatus(
  state: ServiceState,
  change: { id: string; status: string; resultCalculated?: boolean },
): boolean {
  const area = olympiadArea(state);
  const olympiad = findOlympiad(area, change.id);
  const status = OLYMPIAD_STATUSES.find((candidate) => candidate === change.status);
  // Both lookups are checked before anything is written, so a refused change leaves the olympiad
  // as it was.
  if (!olympiad || !status) return false;
  olympiad.status = status;
  // Leaving the flag out keeps its present value, while an explicit false resets it.
  if (change.resultCalculated !== undefined) olympiad.resultCalculated = change.resultCalculated;
  if (status === 'FINISHED') {
    // One timestamp is taken before the loop, so all attempts closed here share the same finish
    // time.
    const now = new Date().toISOString();
    for (const attempt of area.attempts) {
      // Attempts that already have a finish date are passed over, so setting FINISHED twice does
      // not alter them.
      if (attempt.olympiadId === olympiad.id && attempt.finishDate === null) finishAttempt(attempt, now);
    }
  }
  return true;
}
