/*
 * Draws a bottom sheet with a single snap point at 25% and one pressable row for each entry of
 * ROWS. The ref passes straight through to SheetModal, so the owner presents and dismisses the
 * sheet with the handle built there.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../theme';
import SheetModal, { type SheetHandle } from './SheetModal';

interface Props {
  ref?: Ref<SheetHandle>;
  /**
   * Indexes the one-entry snap list below, so 0 is the only value that names an open position.
   */
  initialIndex?: number;
}

/**
 * The testID doubles as the React key, so it must stay unique within the list.
 */
const ROWS = [
  { title: 'дахин эхлэх', testID: 'test-action-restart' },
  { title: 'түүх харах', testID: 'test-action-history' },
];

/** The saved attempt's action sheet; its rows carry no action yet. */
export default function TestActionBottomSheetModal({ ref, initialIndex = 0 }: Props) {
  const { borders, fonts } = useTheme();
  return (
    <SheetModal ref={ref} snapPoints={['25%']} index={initialIndex} handleColor="layoutBackground">
      <BottomSheetView style={styles.content} testID="test-action-sheet">
        {ROWS.map((row) => (
          <Pressable
            key={row.testID}
            accessibilityRole="button"
            accessibilityLabel={row.title}
            testID={row.testID}
            style={[styles.row, borders.wBottom_1, borders.inputBorder]}
          >
            <Text style={[fonts.size_16, fonts.medium, fonts.secondary]}>{row.title}</Text>
          </Pressable>
        ))}
      </BottomSheetView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  row: { minHeight: 52, justifyContent: 'center' },
});
