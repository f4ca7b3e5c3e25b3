import { useAppSelector } from '../../services';
import { olympiadAttempt } from '../tests/attemptServices';
import { ExamAttemptView } from '../tests/ExamAttemptView';
import { useAttemptFlow } from '../tests/useAttemptFlow';

/**
 * The timed olympiad attempt on the paper and attempt a start put in the store: the exam attempt run on
 * the olympiad services. An olympiad attempt is never saved, so the finish sheet's second button only closes.
 */
export function OlympiadProgressSecondScreen() {
  const { questions: paper, questionsResult } = useAppSelector((state) => state.beginOlympiad);
  const flow = useAttemptFlow({ service: olympiadAttempt, paper, attempt: questionsResult, total: paper?.questionCount ?? 0 });
  return <ExamAttemptView title={paper?.name ?? ''} flow={flow} paper={paper} timed={paper} variant="olympiad" />;
}
