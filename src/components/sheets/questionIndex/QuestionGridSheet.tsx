/*
 * Draws a test's items as numbered cells under two headings, inside a sheet with two heights. The
 * cells arrive already split into sections, and for each one the caller's `lookOf` decides the
 * box, the label style and the spoken state, so the grid itself knows nothing of answers or
 * results. A press hands back the cell's position and leaves the sheet open.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme';
import SheetHeader from '../SheetHeader';
import SheetModal, { type SheetHandle } from '../SheetModal';
import type { CellSections } from './questionIndexCells';

export interface CellLook {
  box: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** The state the look shows, in words for screen readers ("хариулсан", "зөв"). */
  state: string;
}

interface GridCell {
  label: string;
  /**
   * Identifies the cell in its list key, its test id and the reported press, so it should be
   * unique across both sections; `label` is only what is shown and read out.
   */
  position: number;
}

interface Props<Cell extends GridCell> {
  ref?: Ref<SheetHandle>;
  header: string;
  cells: CellSections<Cell>;
  lookOf: (cell: Cell) => CellLook;
  /**
   * When left out, the cells still appear and a press does nothing.
   */
  onPress?: (position: number) => void;
  initialIndex: number;
  testID: string;
}

/**
 * `initialIndex` picks one of these, so it can be 0 or 1.
 */
const SNAP_POINTS = ['25%', '70%'];
/**
 * Each `key` must be a field of `CellSections`, and the order here is the order on screen. `title`
 * is the heading, while `name` opens each cell's screen reader label.
 */
const SECTIONS = [
  { key: 'select', title: 'СОНГОХ ДААЛГАВАР', name: 'Сонгох даалгавар' },
  { key: 'fill', title: 'НӨХӨХ ДААЛГАВАР', name: 'Нөхөх даалгавар' },
] as const;

/** The numbered grid of a test's items, five to a row, single-choice items first; a press reports a position. */
export default function QuestionGridSheet<Cell extends GridCell>({ ref, header, cells, lookOf, onPress, initialIndex, testID }: Props<Cell>) {
  const { fonts } = useTheme();
  return (
    <SheetModal ref={ref} snapPoints={SNAP_POINTS} index={initialIndex}>
      <SheetHeader title={header} titleStyle={fonts.h2} testID={testID} />
      <BottomSheetScrollView testID={testID} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {SECTIONS.map((section) => (
          <View key={section.key}>
            <Text style={[fonts.h2, fonts.secondary, fonts.alignCenter, styles.heading]}>{section.title}</Text>
            <View style={styles.grid}>
              {cells[section.key].map((cell) => {
                const look = lookOf(cell);
                return (
                  <View key={cell.position} style={styles.slot}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${section.name} ${cell.label}, ${look.state}`}
                      testID={`${testID}-cell-${cell.position}`}
                      onPress={() => onPress?.(cell.position)}
                      style={[styles.box, look.box]}
                    >
                      <Text style={look.label}>{cell.label}</Text>
                    </Pressable>
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </BottomSheetScrollView>
    </SheetModal>
  );
}

/**
 * Five slots of 20% fill a row and the sixth wraps. The gap comes from padding, which counts
 * inside the slot's width; a margin would add to it and push the fifth cell down.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { marginTop: 20, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: '20%', padding: 5 },
  box: { height: 48, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
