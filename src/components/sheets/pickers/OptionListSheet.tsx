/*
 * Lists options of any type as pressable rows inside a sheet modal. The caller passes functions
 * that give an option's key and name, so the list needs no knowledge of the option's shape and
 * hands the whole object back on a press. While loading, the rows are swapped for an empty array,
 * which makes the list fall back to its empty component, the spinner. An empty list that is not
 * loading shows nothing in that place.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import SheetModal, { type SheetHandle } from '../SheetModal';

interface Props<Option> {
  ref?: Ref<SheetHandle>;
  options: readonly Option[];
  /**
   * Must be unique within `options` even as a string, since it becomes the row's list key and the
   * end of its test id: key 12 under `location-sheet` gives `location-sheet-option-12`.
   */
  keyOf: (option: Option) => string | number;
  /**
   * Serves as both the row's visible text and its screen reader label.
   */
  nameOf: (option: Option) => string;
  onPress: (option: Option) => void;
  /** While true the sheet shows a spinner and no rows. */
  loading?: boolean;
  snapPoints: string[];
  /**
   * A position in `snapPoints`, so it must stay below that array's length.
   */
  initialIndex: number;
  /** Room kept free below the list: an empty block after the last row, or a margin under the list. */
  room?: 'none' | 'afterRows' | 'belowList';
  showsScrollIndicator?: boolean;
  testID: string;
}

/**
 * Shared by both kinds of room: as a footer it scrolls with the rows, as a margin it stays outside
 * the scrolled content.
 */
const ROOM = 200;

/** A sheet with one pressable row per option; a press only reports the option, the caller closes it. */
export default function OptionListSheet<Option>({
  ref,
  options,
  keyOf,
  nameOf,
  onPress,
  loading = false,
  snapPoints,
  initialIndex,
  room = 'none',
  showsScrollIndicator = true,
  testID,
}: Props<Option>) {
  const { backgrounds, colors, fonts } = useTheme();
  return (
    <SheetModal ref={ref} snapPoints={snapPoints} index={initialIndex} grip>
      <BottomSheetFlatList
        data={loading ? [] : options}
        testID={testID}
        keyExtractor={(option: Option) => String(keyOf(option))}
        showsVerticalScrollIndicator={showsScrollIndicator}
        style={[backgrounds.background, room === 'belowList' && styles.roomBelow]}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: colors.inputBorder }]} />}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator
              accessibilityLabel="Ачаалж байна"
              color={colors.secondary}
              style={styles.spinner}
              testID={`${testID}-loading`}
            />
          ) : null
        }
        ListFooterComponent={room === 'afterRows' ? <View style={styles.roomAfter} /> : null}
        renderItem={({ item }: { item: Option }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={nameOf(item)}
            testID={`${testID}-option-${keyOf(item)}`}
            onPress={() => onPress(item)}
            style={({ pressed }) => [styles.row, pressed && backgrounds.lightGrey]}
          >
            <Text style={[fonts.size_16, fonts.medium, fonts.secondary]}>{nameOf(item)}</Text>
          </Pressable>
        )}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 24 },
  spinner: { paddingVertical: 24 },
  roomAfter: { height: ROOM },
  roomBelow: { marginBottom: ROOM },
});
