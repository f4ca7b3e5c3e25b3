/*
 * Chooses between nothing, a spinner and a retry message from two flags; loading pages is left to
 * the caller.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components';
import { useTheme } from '../../theme';

interface Props {
  hasMore: boolean;
  /**
   * Matters only while hasMore is true.
   */
  pageFailed: boolean;
  onRetry: () => void;
}

/** The end of the history list: a spinner while pages remain, or the failed page and a way to ask again. */
export function HistoryListEnd({ hasMore, pageFailed, onRetry }: Props) {
  const { colors, fonts } = useTheme();
  // Checked first, so a failure flag left over after the last page shows nothing.
  if (!hasMore) return null;
  // The spinner stands for pages still to come, not for a request in progress: it shows whenever
  // more remain and none has failed.
  if (!pageFailed) return <ActivityIndicator accessibilityLabel="Ачаалж байна" color={colors.primaryButton} style={styles.end} testID="history-more" />;
  return (
    <View style={[styles.end, styles.failed]} testID="history-failed">
      <Text style={[fonts.medium, fonts.size_14, fonts.fieryRose, fonts.alignCenter]}>Дараагийн хуудсыг ачаалж чадсангүй.</Text>
      <Button
        title="Дахин оролдох"
        uppercase={false}
        backgroundColor={colors.primaryButton}
        borderColor={colors.primaryButtonBorder}
        onPress={onRetry}
        testID="history-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  end: { marginVertical: 16 },
  failed: { gap: 12 },
});
