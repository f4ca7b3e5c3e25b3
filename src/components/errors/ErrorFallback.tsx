/*
 * Draws a themed full-page message with a single button that runs the caller's `onBack`. It holds
 * no state, so ErrorBoundary alone decides when it appears and goes; a testID of "failed" gives
 * the button "failed-back".
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../buttons';

/** The page shown in place of a screen that failed to draw. */
export function ErrorFallback({ onBack, testID }: { onBack: () => void; testID: string }) {
  // An error thrown while this page replaces the failed screen goes to a boundary further up, so
  // it should depend on little.
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.layoutBackground }]} testID={testID}>
      <Text style={[fonts.h2, fonts.secondary, fonts.alignCenter]} accessibilityRole="header">
        Уучлаарай, алдаа гарлаа
      </Text>
      <Text style={[fonts.bodySmall, fonts.inputText, fonts.alignCenter, styles.text]}>
        Энэ хуудсыг харуулж чадсангүй. Нүүр хуудас руу буцаад дахин оролдоно уу.
      </Text>
      <Button title="НҮҮР ХУУДАС РУУ БУЦАХ" height={50} onPress={onBack} testID={`${testID}-back`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  text: { lineHeight: 21 },
});
