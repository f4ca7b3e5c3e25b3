/*
 * Runs a test sitting held in plain objects that these functions change in place. openAttempt lays
 * out one empty answer per exam item, recordAnswers fills them, pauseAttempt and resumeAttempt
 * stop and restart the clock, and finishAttempt scores and closes. Time is passed in as
 * milliseconds, so nothing here reads the system clock. The functions don't check the status
 * before acting, so callers must keep to a sensible order.
 */
import { objectId, type SeedExam, type SeedQuestion } from './examTypes';

export type AttemptStatus = 'IN_PROGRESS' | 'SAVED' | 'FINISHED';

export interface AnswerState {
  id: string;
  examQuestionId: string;
  filledCode: string | null;
  filledValues: Record<string, string> | null;
  score: number;
  scoreEarned: number;
}

export interface Attempt {
  id: string;
  userId: string;
  examId: string;
  status: AttemptStatus;
  answers: AnswerState[];
  startDate: string;
  finishedDate: string | null;
  savedDate: string | null;
  /** Seconds left when the clock last started; the clock runs only while the attempt is in progress. */
  remainingSeconds: number;
  clockStartedAt: number;
  correctAnswerCount: number;
  totalScoreEarned: number;
}

export interface Submission {
  id?: unknown;
  filledExamAnswerCode?: unknown;
  filledValues?: unknown;
}

/** The id counters of one service state, so that ids start again after a reset. */
export interface IdCounters {
  attempt: number;
  record: number;
}

/**
 * Single-choice questions first, then the items of each task in task order. Answers are created in
 * this order, and sittingAnswers pairs them with items by index.
 */
export const itemsOfExam = (exam: SeedExam): SeedQuestion[] => [
  ...exam.questions,
  ...exam.tasks.flatMap((task) => task.questions),
];

/**
 * The counters are raised before use, so from zero the first attempt gets number 1. The duration
 * is in minutes: 60 becomes 3600 seconds.
 */
export function openAttempt(exam: SeedExam, userId: string, now: number, ids: IdCounters): Attempt {
  return {
    id: objectId(10, (ids.attempt += 1)),
    userId,
    examId: exam.id,
    status: 'IN_PROGRESS',
    answers: itemsOfExam(exam).map((item) => ({
      id: objectId(11, (ids.record += 1)),
      examQuestionId: item.id,
      filledCode: null,
      filledValues: null,
      score: item.score,
      scoreEarned: 0,
    })),
    startDate: new Date(now).toISOString(),
    finishedDate: null,
    savedDate: null,
    remainingSeconds: exam.duration * 60,
    clockStartedAt: now,
    correctAnswerCount: 0,
    totalScoreEarned: 0,
  };
}

export function remainingSeconds(attempt: Attempt, now: number): number {
  // A stopped clock returns the stored value, so time spent paused costs nothing.
  if (attempt.status !== 'IN_PROGRESS') return attempt.remainingSeconds;
  // Part seconds are not charged: with 3600 left, 90.5 seconds of running gives 3510. Reaching
  // zero does not finish the attempt.
  return Math.max(0, attempt.remainingSeconds - Math.floor((now - attempt.clockStartedAt) / 1000));
}

const isAnswered = (answer: AnswerState) =>
  Boolean(answer.filledCode) || Object.values(answer.filledValues ?? {}).some((value) => value.trim() !== '');

export const answeredCount = (attempt: Attempt) => attempt.answers.filter(isAnswered).length;

/** Applies submissions to an attempt in progress; returns the failure text, or null when all were applied. */
export function recordAnswers(attempt: Attempt, exam: SeedExam, submissions: Submission[]): string | null {
  const items = new Map(itemsOfExam(exam).map((item) => [item.id, item]));
  // Changes are queued while the whole request is checked, so an early return leaves the attempt
  // untouched. If an answer occurs twice, the later entry wins.
  const updates: (() => void)[] = [];
  for (const submission of submissions) {
    const answer = attempt.answers.find((candidate) => candidate.id === submission.id);
    const item = answer && items.get(answer.examQuestionId);
    if (!answer || !item) return 'Хариултын бичлэг олдсонгүй';
    const codes = item.options.map((option) => option.answerCode);
    if (item.answerType === 'SELECT') {
      const code = submission.filledExamAnswerCode;
      // An empty string is valid and clears the choice.
      if (typeof code !== 'string' || (code !== '' && !codes.includes(code))) return 'Хариултын сонголт буруу байна';
      updates.push(() => (answer.filledCode = code === '' ? null : code));
    } else {
      const values = submission.filledValues;
      const entries = values && typeof values === 'object' ? Object.entries(values) : null;
      if (!entries || entries.some(([code, value]) => !codes.includes(code) || typeof value !== 'string')) {
        return 'Нөхөх хариултын утга буруу байна';
      }
      // The new values replace the old set, so a code left out of the submission loses its earlier
      // value.
      updates.push(() => (answer.filledValues = Object.fromEntries(entries) as Record<string, string>));
    }
  }
  // Either every answer of the request is applied or none is.
  updates.forEach((update) => update());
  return null;
}

export function pauseAttempt(attempt: Attempt, now: number): void {
  // Must run before the status changes, since remainingSeconds subtracts elapsed time only while
  // in progress.
  attempt.remainingSeconds = remainingSeconds(attempt, now);
  attempt.status = 'SAVED';
  attempt.savedDate = new Date(now).toISOString();
}

/**
 * Expects a paused attempt; the stored seconds stay as pauseAttempt left them and count down from
 * the new start.
 */
export function resumeAttempt(attempt: Attempt, now: number): void {
  attempt.status = 'IN_PROGRESS';
  attempt.clockStartedAt = now;
}

const normalise = (value: string | undefined) => (value ?? '').trim().toLowerCase().replace(/−/g, '-');

export function isRight(item: SeedQuestion, answer: AnswerState): boolean {
  if (item.answerType === 'SELECT') return answer.filledCode !== null && answer.filledCode === item.correctCode;
  const expected = Object.entries(item.correctValues ?? {});
  // Every expected value must match after normalising, so " −2 " equals "-2". An item without
  // expected values counts as wrong.
  return expected.length > 0 && expected.every(([code, value]) => normalise(answer.filledValues?.[code]) === normalise(value));
}

/** Scores every item (all or nothing per item) and closes the attempt. */
export function finishAttempt(attempt: Attempt, exam: SeedExam, now: number): void {
  const items = new Map(itemsOfExam(exam).map((item) => [item.id, item]));
  attempt.remainingSeconds = remainingSeconds(attempt, now);
  for (const answer of attempt.answers) {
    const item = items.get(answer.examQuestionId);
    answer.scoreEarned = item && isRight(item, answer) ? answer.score : 0;
  }
  // Counts earned points, so it has to follow the scoring loop.
  attempt.correctAnswerCount = attempt.answers.filter((answer) => answer.scoreEarned > 0).length;
  attempt.totalScoreEarned = attempt.answers.reduce((sum, answer) => sum + answer.scoreEarned, 0);
  attempt.status = 'FINISHED';
  attempt.finishedDate = new Date(now).toISOString();
}

export const totalScore = (attempt: Attempt) => attempt.answers.reduce((sum, answer) => sum + answer.score, 0);
