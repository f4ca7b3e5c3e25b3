import { useState } from 'react';
import type { ViewStyle } from 'react-native';

import { useTheme } from '../theme';

/**
 * A search field's frame, drawn stronger while its field has the focus: two wide in the links' blue, which
 * reads on the background of either theme. The inner padding gives back the wider border, so nothing moves.
 */
export function useFocusedFrame(paddingLeft: number): { frame: ViewStyle; onFocus: () => void; onBlur: () => void } {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  const frame: ViewStyle = focused
    ? { borderColor: colors.link, borderWidth: 2, paddingLeft: paddingLeft - 1 }
    : { borderColor: colors.inputBorder, borderWidth: 1, paddingLeft };
  return { frame, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}
