import { View } from 'react-native';

import { TestCard } from '../../components';
import { useAppSelector } from '../../services';
import type { Exam } from '../../services/schemas';
import { SectionTitle } from './SectionTitle';

const FEATURED_COUNT = 3;

/** The last three new tests, each with a start button. */
export function FeaturedTests({ onStart }: { onStart: (exam: Exam) => void }) {
  const newExams = useAppSelector((state) => state.newExam.newExamList) ?? [];
  return (
    <View testID="featured-tests">
      <SectionTitle title="Онцлох Тестүүд" />
      {newExams.slice(-FEATURED_COUNT).map((exam) => (
        <TestCard
          key={exam.id}
          subject={exam.subjectName ?? ''}
          name={exam.name ?? ''}
          duration={`${exam.duration ?? 0} минут`}
          testNumber={`${exam.questionCount ?? 0} асуулт`}
          onPress={() => onStart(exam)}
          testID={`featured-test-${exam.id}`}
        />
      ))}
    </View>
  );
}
