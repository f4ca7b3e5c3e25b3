import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { SearchIcon } from '../../components/icons';
import { useFocusedFrame } from '../../components/useFocusedFrame';
import { useTheme } from '../../theme';

// The frame shows the field and its focus; the browser's own focus ring would draw a second one.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

interface Props {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** A read-only field shows its placeholder and takes no input. */
  editable: boolean;
}

/** The catalogue's search field with the magnifier at its left. */
export function SearchField({ value, placeholder, onChangeText, editable }: Props) {
  const { colors, fonts } = useTheme();
  const { frame, onFocus, onBlur } = useFocusedFrame(16);
  return (
    <View style={[styles.frame, frame, { backgroundColor: colors.background }]} testID="catalogue-search-frame">
      <SearchIcon />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={colors.inputText}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        testID="catalogue-search"
        onFocus={onFocus}
        onBlur={onBlur}
        style={[fonts.medium, fonts.size_16, styles.input, { color: colors.secondary }, NO_FOCUS_RING]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', height: 50, borderRadius: 10, marginTop: 16 },
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 12 },
});
