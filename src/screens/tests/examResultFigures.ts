import type { ExamResult } from '../../services/schemas';
import { formatSpeed } from './formatSpeed';
import { percentOfPoints, scoreForPercent } from './percentOfPoints';

/** The figures of a finished attempt, worked out afresh from it every time. */
export function examResultFigures(finishData: ExamResult | null | undefined) {
  const percent = percentOfPoints(finishData?.totalScoreEarned, finishData?.totalScore);
  return {
    percent,
    score: scoreForPercent(percent),
    speed: formatSpeed(finishData?.startDate, finishData?.finishedDate),
    recordCount: finishData?.answers?.length ?? 0,
    correctCount: finishData?.correctAnswerCount ?? 0,
  };
}
