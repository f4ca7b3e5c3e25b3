/*
 * Shows the tail of the new exam list from the store as cards and passes the chosen exam to the
 * caller.
 */
import { View } from 'react-native';

import { useAppSelector } from '../../services';
import type { Exam } from '../../services/schemas';
import { ExamTestCard } from './AttemptCards';
import { SectionTitle } from './SectionTitle';

const FEATURED_COUNT = 3;

/** The last three new tests, each with a start button. */
export function FeaturedTests({ onStart }: { onStart: (exam: Exam) => void }) {
  // A list not yet loaded counts as empty, leaving just the title. From five exams the slice takes
  // the third to fifth in list order; from two it takes both.
  const newExams = useAppSelector((state) => state.newExam.newExamList) ?? [];
  return (
    <View testID="featured-tests">
      <SectionTitle title="Онцлох Тестүүд" />
      {newExams.slice(-FEATURED_COUNT).map((exam) => (
        <ExamTestCard key={exam.id} exam={exam} onStart={() => onStart(exam)} testID={`featured-test-${exam.id}`} />
      ))}
    </View>
  );
}
