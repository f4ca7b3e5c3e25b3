import type { OlympiadResult } from '../../services/schemas';
import type { ResultFacts } from '../tests/ResultHeader';
import { formatSpeed } from '../tests/formatSpeed';

/** The score as the service sent it; 0 while there is none (missing, empty, 0 or the text "NaN"). */
export function shownComparedScore(comparedScore: OlympiadResult['comparedScore'] | null | undefined): number | string {
  if (comparedScore === undefined || comparedScore === null || comparedScore === '' || comparedScore === 0 || comparedScore === 'NaN') return 0;
  return comparedScore;
}

/** What the summary and the review of a finished olympiad tell of it, from the student's result. */
export function olympiadResultFigures(result: OlympiadResult | null | undefined) {
  const olympiad = result?.olympiad;
  const facts: ResultFacts = {
    name: olympiad?.name ?? '',
    subjectName: olympiad?.subjectName ?? '',
    questionCount: olympiad?.questionCount ?? '',
    duration: olympiad?.durationInMinute ?? '',
  };
  return {
    facts,
    createdDateText: olympiad?.createdDateText ?? '',
    stats: {
      speed: formatSpeed(result?.startDate, result?.finishDate),
      score: shownComparedScore(result?.comparedScore),
      correct: `${olympiad?.questionCount ?? 0}-${result?.correctAnswerCount ?? 0}`,
    },
  };
}
