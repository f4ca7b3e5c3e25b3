import type { Attempt, IdCounters } from './examAttemptEngine';
import { buildExamCatalogue, type ExamCatalogue } from './examCatalogue';
import { finishedSitting, olderFinishedSittings, savedSitting } from './examHistorySeed';
import { seedUsers } from './users';

export interface TimelessRecord {
  filled: string;
  correct: string;
}

export interface ExamDayRecord {
  id: string;
  name: string;
  startDate: string;
  endDate: string;
}

/** Everything the local exam service keeps in memory. */
export interface ExamArea extends ExamCatalogue {
  attempts: Attempt[];
  /** The untimed practice answers: user id → question id → the last check. */
  timeless: Map<string, Map<string, TimelessRecord>>;
  examDay: ExamDayRecord | null;
  ids: IdCounters;
}

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/** Finished tests before the last week: with the three of this week, three pages of twenty. */
const OLDER_FINISHED = 50;

/** The next entrance exam: 10 June, 09:00 in Ulaanbaatar, of this year or, once it has passed, the next. */
export function upcomingExamDay(now: number): ExamDayRecord {
  const year = new Date(now).getUTCFullYear();
  const startOf = (candidate: number) => Date.UTC(candidate, 5, 10, 1, 0, 0);
  const start = startOf(year) > now ? startOf(year) : startOf(year + 1);
  return {
    id: `exam-day-${new Date(start).getUTCFullYear()}`,
    name: `${new Date(start).getUTCFullYear()} оны элсэлтийн ерөнхий шалгалт`,
    startDate: new Date(start).toISOString(),
    endDate: new Date(start + 20 * DAY).toISOString(),
  };
}

function seedAttempts(catalogue: ExamCatalogue, userId: string, now: number, ids: IdCounters): Attempt[] {
  const exam = (name: string) => {
    const found = catalogue.exams.find((candidate) => candidate.name === name);
    if (!found) throw new Error(`No seed exam ${name}`);
    return found;
  };
  const finished = [
    { exam: exam('ЭЕШ 2024 жишиг тест — Математик'), started: now - 5 * DAY, minutes: 48, skip: 1 },
    { exam: exam('ЭЕШ 2025 жишиг тест — Хими'), started: now - 2 * DAY, minutes: 61, skip: 0 },
    { exam: exam('Сэдвийн сорил: Дүрэм'), started: now - DAY - 3 * HOUR, minutes: 17, skip: 0 },
  ].map(({ exam: taken, started, minutes, skip }) => finishedSitting(taken, userId, started, minutes, ids, skip));
  const saved = savedSitting(exam('ЭЕШ 2025 жишиг тест — Физик'), userId, now - DAY + HOUR, 1265 / 60, 4, ids);
  // A longer past, made after the attempts above so that their ids stay: several pages of finished
  // tests, one test paused three times and a few more paused once.
  const older = olderFinishedSittings(catalogue.exams, userId, OLDER_FINISHED, now - 6 * DAY, ids);
  const biology = exam('ЭЕШ 2025 жишиг тест — Биологи');
  const pausedThrice = [3, 4, 5].map((daysAgo, index) => savedSitting(biology, userId, now - daysAgo * DAY, 10 + index * 7, 2 + index * 3, ids));
  const pausedOnce = ['ЭЕШ 2024 жишиг тест — Англи хэл', 'Сэдвийн сорил: Механик', 'ЭЕШ 2024 жишиг тест — Түүх'].map((name, index) =>
    savedSitting(exam(name), userId, now - (7 + index * 2) * DAY, 25, 6 + index, ids),
  );
  return [...finished, saved, ...older, ...pausedThrice, ...pausedOnce];
}

function seedTimeless(catalogue: ExamCatalogue): Map<string, TimelessRecord> {
  const [first, second] = catalogue.practice.filter((question) => question.contentId === catalogue.contents[0].id);
  const wrongOf = (code: string | null) => (code === 'A' ? 'B' : 'A');
  return new Map([
    [first.id, { filled: first.correctCode ?? '', correct: first.correctCode ?? '' }],
    [second.id, { filled: wrongOf(second.correctCode), correct: second.correctCode ?? '' }],
  ]);
}

export function seedExamArea(now: number = Date.now()): ExamArea {
  const catalogue = buildExamCatalogue();
  const ids: IdCounters = { attempt: 0, record: 0 };
  const demo = seedUsers[0].id;
  return {
    ...catalogue,
    attempts: seedAttempts(catalogue, demo, now, ids),
    timeless: new Map([[demo, seedTimeless(catalogue)]]),
    examDay: upcomingExamDay(now),
    ids,
  };
}
