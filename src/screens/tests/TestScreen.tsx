/*
 * Draws one subject's page: a tab row, a chip row, and below them either a list of timed tests or
 * a list of practice cards. Tab and chip state comes from useSubjectTabs, the tests come from the
 * exam part of the store, and useTestStartFlows supplies the sheet, its data and the function a
 * test card calls to begin. The screen dispatches nothing itself; it only picks which list to draw
 * from that state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ExerciseCard, TestStartBottomSheet } from '../../components';
import type { TestStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';
import { ExamTestCard } from './AttemptCards';
import { SubjectChipRow, SubjectTabRow } from './SubjectTabRow';
import { TEST_TAB, useSubjectTabs } from './useSubjectTabs';
import { useTestStartFlows } from './useTestStartFlows';

/** One subject: its timed tests by category, and its topics with a practice card per level. */
export function TestScreen() {
  const { colors, fonts } = useTheme();
  // Without route params the id is an empty string, so the hook and the cards still get a string.
  const subjectId = useRoute<RouteProp<TestStackParamList, 'TestScreen'>>().params?.subjectId ?? '';
  const tabs = useSubjectTabs(subjectId);
  // The list is drawn as the store holds it; nothing here filters it by subject or chip.
  const { examList, loading } = useAppSelector((state) => state.exam);
  const { sheet, sheetData, beginTest } = useTestStartFlows({ startTitle: 'ТЕСТ ӨГӨХ' });
  const { content } = tabs;

  const notice = (text: string) => <Text style={[fonts.primary, fonts.secondary, fonts.alignCenter, styles.notice]}>{text}</Text>;

  const body = () => {
    // Loading is checked before the tab, so the notice replaces either list and the empty-list
    // texts wait until loading ends.
    if (loading) return notice('Loading...');
    if (tabs.activeTab === TEST_TAB) {
      return (
        <FlatList
          data={examList?.list ?? []}
          keyExtractor={(exam) => exam.id}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={notice('No exams available for this category.')}
          testID="subject-tests"
          renderItem={({ item }) => (
            <ExamTestCard exam={item} onStart={() => beginTest(item)} testID={`subject-test-${item.id}`} />
          )}
        />
      );
    }
    // One card per difficulty entry of the current content, keyed by position. The cards share a
    // single expanded state from the tabs hook.
    return (
      <FlatList
        data={content?.questionCountByDifficulty ?? []}
        keyExtractor={(_level, index) => String(index)}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={notice('No exercises available for this category.')}
        testID="subject-exercises"
        renderItem={({ item }) => (
          <ExerciseCard
            name={content?.name ?? ''}
            subjectId={subjectId}
            contentId={tabs.currentChip ?? ''}
            level={item.difficulty ?? ''}
            totalQuestions={item.count ?? 0}
            currentScore={item.countSubmittedTimeless ?? 0}
            isExpanded={tabs.isExpanded}
            setIsExpanded={tabs.setIsExpanded}
          />
        )}
      />
    );
  };

  // The sheet is mounted beside the body, not inside it, so its ref stays attached when the tab or
  // loading state changes.
  return (
    <View style={[styles.screen, { backgroundColor: colors.layoutBackground }]} testID="test-screen">
      <SubjectTabRow activeTab={tabs.activeTab} onChange={tabs.handleTabChange} />
      <SubjectChipRow chips={tabs.chips} currentChip={tabs.currentChip} onPress={tabs.handleButtonPress} />
      <View style={styles.screen}>{body()}</View>
      <TestStartBottomSheet ref={sheet} data={sheetData} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 32 },
  notice: { marginTop: 24 },
});
