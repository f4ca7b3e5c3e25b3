/*
 * Draws a controlled search field and a filter button in one framed bar. The text lives in the
 * parent, which receives each change and must pass the new value back, and opening the filter is
 * left to a callback.
 */
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { FilterIcon, LineIcon, SearchIcon } from '../../components/icons';
import { useFocusedFrame } from '../../components/useFocusedFrame';
import { useTheme } from '../../theme';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  onFilter: () => void;
}

/**
 * outlineStyle exists in browsers but not in React Native's types, hence the double cast. On other
 * platforms the null is skipped in the style array.
 */
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The olympiad tab's search field with the button that opens the filter sheet. */
export function OlympiadSearchBar({ value, onChangeText, onFilter }: Props) {
  const { colors, fonts } = useTheme();
  // The frame style goes on the whole bar, not on the input, so focusing the field outlines the
  // icons and the filter button too.
  const { frame, onFocus, onBlur } = useFocusedFrame(16);
  return (
    <View style={[styles.bar, frame, { backgroundColor: colors.background }]} testID="olympiad-search-bar">
      <View style={styles.icon}>
        <SearchIcon />
      </View>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Сорил хайх"
        placeholderTextColor={colors.inputText}
        accessibilityLabel="Сорил хайх"
        autoCapitalize="none"
        autoCorrect={false}
        testID="olympiad-search"
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.field, fonts.subtitle, { color: colors.secondary }, NO_FOCUS_RING]}
      />
      <View style={styles.icon}>
        <LineIcon />
      </View>
      <Pressable onPress={onFilter} accessibilityRole="button" accessibilityLabel="Шүүлтүүр" testID="olympiad-filter" style={styles.filter}>
        <FilterIcon />
      </Pressable>
    </View>
  );
}

/**
 * The 48-high button fits into the 50-high bar. Stretching the field makes the bar's full height
 * accept a tap for typing.
 */
const styles = StyleSheet.create({
  bar: { height: 50, borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { flexShrink: 0 },
  // A browser's input has a width of its own; without a zero minimum it pushes the filter button out.
  field: { flex: 1, minWidth: 0, alignSelf: 'stretch', paddingHorizontal: 12 },
  filter: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
