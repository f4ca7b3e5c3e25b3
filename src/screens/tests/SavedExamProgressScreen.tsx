/*
 * Continues a saved attempt from the store, showing a loading view until there is one. The outer
 * screen only waits; the inner component builds the paper from the attempt itself, runs the
 * attempt flow on it and hands both to the shared attempt view.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../services';
import type { ExamResult } from '../../services/schemas';
import { useTheme } from '../../theme';
import { ExamAttemptView } from './ExamAttemptView';
import { examAttempt } from './attemptServices';
import { useAttemptFlow } from './useAttemptFlow';

const DIAGNOSTIC = 'Invalid data: continueData.questions or questionsResult is missing.';
/**
 * Passed to the attempt view as the length limit of a fill-in field.
 */
const FILL_MAX_LENGTH = 5;

/**
 * Kept apart from the screen so that its hooks run only once the attempt exists; they could not be
 * called after the early return below.
 */
function SavedAttempt({ continueData }: { continueData: ExamResult }) {
  // Memoised on the attempt, so the paper stays the same object between renders and changes only
  // with the attempt. Missing questions become an empty list, while missing tasks stay undefined.
  const paper = useMemo(
    () => ({ id: continueData.id, questions: continueData.questions ?? [], tasks: continueData.tasks }),
    [continueData],
  );
  // The total counts the attempt's answer records, and is 0 when it has none.
  const flow = useAttemptFlow({ service: examAttempt, paper, attempt: continueData, total: continueData.answers?.length ?? 0, diagnostic: DIAGNOSTIC });
  return (
    <ExamAttemptView
      title={continueData.name ?? ''}
      flow={flow}
      paper={paper}
      timed={continueData as { countdownInSecond?: number | null; duration?: number }}
      fillMaxLength={FILL_MAX_LENGTH}
      emptyWhenMissing
    />
  );
}

/** A saved attempt continued on its own: the paper comes with the continued attempt. */
export function SavedExamProgressScreen() {
  const { colors, fonts } = useTheme();
  const continueData = useAppSelector((state) => state.continueTest.continueData);
  if (!continueData) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.layoutBackground }]} testID="saved-attempt-loading">
        <ActivityIndicator accessibilityLabel="Ачаалж байна" size="large" color={colors.secondary} />
        <Text style={[fonts.subtitle, fonts.secondary, styles.text]}>Өгөгдөл ачаалж байна...</Text>
      </View>
    );
  }
  return <SavedAttempt continueData={continueData} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12 },
});
