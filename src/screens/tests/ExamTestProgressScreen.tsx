import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppSelector } from '../../services';
import { ExamAttemptView } from './ExamAttemptView';
import { examAttempt } from './attemptServices';
import { useAttemptFlow } from './useAttemptFlow';

type Route = RouteProp<{ ExamTestProgressScreen: { examId?: string; isContinue?: boolean } | undefined }>;

/**
 * The timed exam attempt on the paper a start or continue put in the store. In continue mode the
 * answers, the finish and the save go to the continued attempt; the paper and its full time stay.
 */
export function ExamTestProgressScreen() {
  const isContinue = useRoute<Route>().params?.isContinue === true;
  const { questions: paper, questionsResult } = useAppSelector((state) => state.beginExamTest);
  const continueData = useAppSelector((state) => state.continueTest.continueData);
  const attempt = isContinue ? continueData : questionsResult;
  const flow = useAttemptFlow({ service: examAttempt, paper, attempt, total: paper?.questionCount ?? 0 });
  return <ExamAttemptView title={paper?.name ?? ''} flow={flow} paper={paper} timed={paper} />;
}
