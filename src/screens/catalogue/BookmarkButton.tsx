/*
 * Draws the bookmark icon from its props alone and keeps no state, so the colour and label change
 * only when the parent passes a new saved value.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BookMarkIcon } from '../../components/icons';
import { useTheme } from '../../theme';

interface Props {
  saved: boolean;
  /**
   * Blocks presses and is announced to screen readers, while the icon keeps its colour.
   */
  busy: boolean;
  onPress: () => void;
}

/** The header's bookmark toggle: rose-red while the record is saved, the text colour while it is not. */
export function BookmarkButton({ saved, busy, onPress }: Props) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Хадгалснаас хасах' : 'Хадгалах'}
      aria-disabled={busy}
      aria-busy={busy}
      testID="bookmark-toggle"
      style={styles.button}
    >
      <BookMarkIcon color={saved ? colors.roseRed : colors.secondary} />
    </TouchableOpacity>
  );
}

/**
 * Keeps the touch area at least 44 by 44, however small the icon.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
