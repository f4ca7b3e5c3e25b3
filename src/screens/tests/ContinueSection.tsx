import { View } from 'react-native';

import { ContinueTestCard } from '../../components';
import type { ExamResult, ExamResultGroup } from '../../services/schemas';
import { SectionTitle } from './SectionTitle';

interface Props {
  groups: readonly ExamResultGroup[] | undefined;
  onContinue: (attempt: ExamResult) => void;
  onMore: () => void;
}

const CARD_COUNT = 3;

/** The saved attempts to continue: a card for the first attempt of each of the first three groups. */
export function ContinueSection({ groups, onContinue, onMore }: Props) {
  if (!groups?.[0]?.examGroupData?.length) return null;
  const attempts = groups
    .slice(0, CARD_COUNT)
    .map((group) => group.examGroupData?.[0])
    .filter((attempt): attempt is ExamResult => attempt !== undefined);
  return (
    <View testID="continue-section">
      <SectionTitle title="Үргэлжлүүлэх" onMore={onMore} moreLabel="Миний түүх" testID="continue-more" />
      {attempts.map((attempt) => (
        <ContinueTestCard
          key={attempt.id}
          subject={attempt.exam?.subjectName ?? ''}
          name={attempt.exam?.name ?? ''}
          remainingSeconds={attempt.remainingSeconds ?? 0}
          testNumber={`${attempt.exam?.questionCount ?? 0} асуулт`}
          progress={attempt.answeredQuestionsCount ?? 0}
          total={attempt.exam?.questionCount ?? 0}
          onPress={() => onContinue(attempt)}
          testID={`continue-card-${attempt.id}`}
        />
      ))}
    </View>
  );
}
