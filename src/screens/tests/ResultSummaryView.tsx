/*
 * Shows a finished attempt as a header, a date, three figures and two grids of numbered cells, one
 * for `questions` and one for `tasks`. Numbering runs on from the first grid into the second, so a
 * cell's number identifies an item across both lists. A press travels from `IndexBox` through
 * `handleIndex`, which turns that number into the position `onOpenItem` expects.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CalendarIcon } from '../../components/icons';
import type { ReviewService } from '../../components/sheets/questionIndex/questionIndexCells';
import { useTheme } from '../../theme';
import type { MergedTestData, ReviewItem } from './handleMerge';
import { IndexBox } from './IndexBox';
import { ResultHeader, type ResultFacts } from './ResultHeader';
import { ResultStats } from './ResultStats';

interface Props {
  facts: ResultFacts;
  createdDateText: string;
  stats: { speed: string; score: number | string; correct: string };
  mergedData: MergedTestData<ReviewItem>;
  /**
   * Passed to each cell to judge its answer, and also picks the exit label: one wording for
   * "exam", another for any other service.
   */
  service: ReviewService;
  onExit: () => void;
  /** Opens the review at a 0-based position. */
  onOpenItem: (questionIndex: number) => void;
}

/** A finished exam or olympiad once more, with every item as a cell that opens its review. */
export function ResultSummaryView({ facts, createdDateText, stats, mergedData, service, onExit, onOpenItem }: Props) {
  const { colors, fonts } = useTheme();
  // The offset that the second grid's numbers start after.
  const single = mergedData.questions.length;

  // Cells count from 1 and the review from 0. With 30 questions the first task is cell 31 and
  // opens position 30. Zero is ignored, as it would give position -1.
  const handleIndex = (number: number) => {
    if (number !== 0) onOpenItem(number - 1);
  };
  // `first` is the number of the list's first cell; the rest follow by index. An empty list still
  // shows its title. `submitId` must be unique within a list, since it is the key.
  const grid = (title: string, items: ReviewItem[], first: number) => (
    <>
      <Text style={[fonts.semiBold, fonts.size_16, fonts.secondary, styles.heading]}>{title}</Text>
      <View style={styles.grid}>
        {items.map((item, k) => (
          <IndexBox key={item.submitId} value={first + k} index={first + k} item={item} service={service} onPress={handleIndex} />
        ))}
      </View>
    </>
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.layoutBackground }]} edges={['top']}>
      <ResultHeader {...facts} onExit={onExit} exitLabel={service === 'exam' ? 'Гарах' : 'Буцах'} bordered />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.date}>
          <CalendarIcon />
          <Text style={[fonts.caption, fonts.inputText]}>{createdDateText}</Text>
        </View>
        <ResultStats speed={stats.speed} score={stats.score} correct={stats.correct} />
        {grid('СОНГОХ ДААЛГАВАР', mergedData.questions, 1)}
        {grid('НӨХӨХ ДААЛГАВАР', mergedData.tasks, single + 1)}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A cell is 18% wide with 1% on either side, so five fill a row. The grid's negative side margin
 * offsets the outer cells' margins, bringing them close to the edges of the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { marginTop: 12, marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, marginHorizontal: '-1%' },
  end: { height: 24 },
});
