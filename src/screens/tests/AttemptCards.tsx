import { ContinueTestCard, TestCard } from '../../components';
import type { Exam, ExamResult } from '../../services/schemas';

type ExamFields = Partial<Pick<Exam, 'subjectName' | 'name' | 'duration' | 'questionCount'>>;

/** A test with a start button: its subject, size, time and name, each shown empty or 0 when missing. */
export function ExamTestCard({ exam, onStart, testID }: { exam: ExamFields | undefined; onStart: () => unknown; testID: string }) {
  return (
    <TestCard
      subject={exam?.subjectName ?? ''}
      name={exam?.name ?? ''}
      duration={`${exam?.duration ?? 0} минут`}
      testNumber={`${exam?.questionCount ?? 0} асуулт`}
      onPress={onStart}
      testID={testID}
    />
  );
}

/** A saved attempt with its time left and progress, and a continue button. */
export function SavedAttemptCard({ attempt, onContinue }: { attempt: ExamResult; onContinue: (attempt: ExamResult) => void }) {
  return (
    <ContinueTestCard
      subject={attempt.exam?.subjectName ?? ''}
      name={attempt.exam?.name ?? ''}
      remainingSeconds={attempt.remainingSeconds ?? 0}
      testNumber={`${attempt.exam?.questionCount ?? 0} асуулт`}
      progress={attempt.answeredQuestionsCount ?? 0}
      total={attempt.exam?.questionCount ?? 0}
      onPress={() => onContinue(attempt)}
      testID={`continue-card-${attempt.id}`}
    />
  );
}
