/*
 * Turns grouped saved attempts into a short titled list with a link to more, and passes the tapped
 * attempt back whole through `onContinue`.
 */
import { View } from 'react-native';

import type { ExamResult, ExamResultGroup } from '../../services/schemas';
import { SavedAttemptCard } from './AttemptCards';
import { SectionTitle } from './SectionTitle';

interface Props {
  groups: readonly ExamResultGroup[] | undefined;
  onContinue: (attempt: ExamResult) => void;
  onMore: () => void;
}

const CARD_COUNT = 3;

/** The saved attempts to continue: a card for the first attempt of each of the first three groups. */
export function ContinueSection({ groups, onContinue, onMore }: Props) {
  // Covers a list not loaded yet, an empty list and a first group without attempts.
  if (!groups?.[0]?.examGroupData?.length) return null;
  // Slicing comes before filtering, so an empty group uses up its place: groups of 2, 0, 1 and 4
  // attempts give two cards.
  const attempts = groups
    .slice(0, CARD_COUNT)
    .map((group) => group.examGroupData?.[0])
    .filter((attempt): attempt is ExamResult => attempt !== undefined);
  return (
    <View testID="continue-section">
      <SectionTitle title="Үргэлжлүүлэх" onMore={onMore} moreLabel="Миний түүх" testID="continue-more" />
      {attempts.map((attempt) => (
        <SavedAttemptCard key={attempt.id} attempt={attempt} onContinue={onContinue} />
      ))}
    </View>
  );
}
