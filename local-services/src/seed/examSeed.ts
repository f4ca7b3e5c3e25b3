import {
  finishAttempt,
  itemsOfExam,
  openAttempt,
  pauseAttempt,
  recordAnswers,
  type Attempt,
  type IdCounters,
  type Submission,
} from './examAttemptEngine';
import { buildExamCatalogue, type ExamCatalogue } from './examCatalogue';
import type { SeedExam } from './examTypes';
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

/** A plausible sitting: most items right, every fourth one wrong, the last `skip` items left blank. */
function sittingAnswers(attempt: Attempt, exam: SeedExam, skip = 0): Submission[] {
  const items = itemsOfExam(exam);
  return attempt.answers.slice(0, attempt.answers.length - skip).map((answer, index) => {
    const item = items[index];
    const right = index % 4 !== 3;
    if (item.answerType === 'SELECT') {
      const wrong = item.options.find((option) => option.answerCode !== item.correctCode)?.answerCode;
      return { id: answer.id, filledExamAnswerCode: right ? item.correctCode : wrong };
    }
    const values = Object.fromEntries(Object.entries(item.correctValues ?? {}).map(([code, value]) => [code, right ? value : '0']));
    return { id: answer.id, filledValues: values };
  });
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
  ].map(({ exam: taken, started, minutes, skip }) => {
    const attempt = openAttempt(taken, userId, started, ids);
    recordAnswers(attempt, taken, sittingAnswers(attempt, taken, skip));
    finishAttempt(attempt, taken, started + minutes * 60_000);
    return attempt;
  });
  const physics = exam('ЭЕШ 2025 жишиг тест — Физик');
  const saved = openAttempt(physics, userId, now - DAY + HOUR, ids);
  recordAnswers(saved, physics, sittingAnswers(saved, physics).slice(0, 4));
  pauseAttempt(saved, now - DAY + HOUR + 1265_000);
  return [...finished, saved];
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
