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
import type { SeedExam } from './examTypes';

const HOUR = 3600_000;

/** A plausible sitting: most items right, every `wrongEvery`-th one wrong, the last `skip` items left blank. */
export function sittingAnswers(attempt: Attempt, exam: SeedExam, skip = 0, wrongEvery = 4): Submission[] {
  const items = itemsOfExam(exam);
  return attempt.answers.slice(0, attempt.answers.length - skip).map((answer, index) => {
    const item = items[index];
    const right = index % wrongEvery !== wrongEvery - 1;
    if (item.answerType === 'SELECT') {
      const wrong = item.options.find((option) => option.answerCode !== item.correctCode)?.answerCode;
      return { id: answer.id, filledExamAnswerCode: right ? item.correctCode : wrong };
    }
    const values = Object.fromEntries(Object.entries(item.correctValues ?? {}).map(([code, value]) => [code, right ? value : '0']));
    return { id: answer.id, filledValues: values };
  });
}

/** A finished sitting of `exam` that began at `started` and took `minutes`. */
export function finishedSitting(exam: SeedExam, userId: string, started: number, minutes: number, ids: IdCounters, skip = 0, wrongEvery = 4) {
  const attempt = openAttempt(exam, userId, started, ids);
  recordAnswers(attempt, exam, sittingAnswers(attempt, exam, skip, wrongEvery));
  finishAttempt(attempt, exam, started + minutes * 60_000);
  return attempt;
}

/** A sitting of `exam` paused after `answered` items, `minutes` after it began. */
export function savedSitting(exam: SeedExam, userId: string, started: number, minutes: number, answered: number, ids: IdCounters) {
  const attempt = openAttempt(exam, userId, started, ids);
  recordAnswers(attempt, exam, sittingAnswers(attempt, exam).slice(0, answered));
  pauseAttempt(attempt, started + minutes * 60_000);
  return attempt;
}

/**
 * `count` finished sittings going back in time from `before`, about nine hours apart, over the catalogue's
 * tests in turn, with varied times and scores: a long history of many pages.
 */
export function olderFinishedSittings(exams: SeedExam[], userId: string, count: number, before: number, ids: IdCounters): Attempt[] {
  return Array.from({ length: count }, (_unused, index) => {
    const exam = exams[(index * 7) % exams.length];
    const items = itemsOfExam(exam).length;
    const started = before - (index + 1) * 9 * HOUR;
    const minutes = Math.min(exam.duration, 12 + ((index * 13) % 60));
    return finishedSitting(exam, userId, started, minutes, ids, (index * 3) % Math.max(1, Math.floor(items / 2)), 2 + (index % 5));
  });
}
