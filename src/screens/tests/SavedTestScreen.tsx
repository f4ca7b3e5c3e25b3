/*
 * Lists the student's attempts in two views, saved and finished, and starts or continues a test
 * from a card. The chosen view sets which history the paging hook loads and which card draws a
 * row. Reaching the end of the list asks the hook for more, and its footer shows the state of that
 * loading. Both kinds of card lead to the same start sheet, whose ref and data come from the start
 * flows.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, TestStartBottomSheet } from '../../components';
import { useTheme } from '../../theme';
import { ExamTestCard, SavedAttemptCard } from './AttemptCards';
import { HistoryListEnd } from './HistoryListEnd';
import { useHistoryPages } from './useHistoryPages';
import { useTestStartFlows } from './useTestStartFlows';

type HistoryView = 'continuedTest' | 'finishedTest';

/**
 * The order here is the order of the toggles on screen, and each view name also ends its button's
 * test id.
 */
const VIEWS: { view: HistoryView; title: string }[] = [
  { view: 'continuedTest', title: 'Үргэлжлүүлэх' },
  { view: 'finishedTest', title: 'Дууссан' },
];

/** The test history: saved attempts to continue, or finished ones to take again, page after page. */
export function SavedTestScreen() {
  const { colors } = useTheme();
  const [view, setView] = useState<HistoryView>('continuedTest');
  // One flag decides both the pages loaded and the card type, so rows and cards cannot disagree.
  const saved = view === 'continuedTest';
  const { attempts, loadMore, retryPage, hasMore, pageFailed } = useHistoryPages(saved);
  const { sheet, sheetData, beginTest, handleContinueTest } = useTestStartFlows({ startTitle: 'ТЕСТ ӨГӨХ' });

  // Passed to the list as its header, so the toggles scroll away with the rows and remain when the
  // list is empty.
  const toggles = (
    <View style={styles.toggles}>
      {VIEWS.map((option) => {
        const active = option.view === view;
        return (
          <View key={option.view} style={styles.toggle}>
            <Button
              title={option.title}
              uppercase={false}
              backgroundColor={active ? colors.primaryButton : colors.background}
              borderColor={active ? colors.primaryButtonBorder : colors.inputBorder}
              textColor={active ? colors.white : colors.secondary}
              selected={active}
              onPress={() => setView(option.view)}
              testID={`history-${option.view}`}
            />
          </View>
        );
      })}
    </View>
  );

  // The threshold of 0.5 reports the end while half a list height is still left to scroll, which
  // gives the next page time to arrive.
  return (
    <View style={[styles.screen, { backgroundColor: colors.layoutBackground }]}>
      <FlatList
        data={attempts}
        keyExtractor={(attempt) => attempt.id}
        ListHeaderComponent={toggles}
        ListFooterComponent={<HistoryListEnd hasMore={hasMore} pageFailed={pageFailed} onRetry={retryPage} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="history-list"
        renderItem={({ item }) =>
          saved ? (
            <SavedAttemptCard attempt={item} onContinue={handleContinueTest} />
          ) : (
            <ExamTestCard exam={item.exam} onStart={() => beginTest({ id: item.exam?.id ?? '' })} testID={`finished-test-${item.id}`} />
          )
        }
      />
      <TestStartBottomSheet ref={sheet} data={sheetData} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24 },
  toggles: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  toggle: { flex: 1 },
});
