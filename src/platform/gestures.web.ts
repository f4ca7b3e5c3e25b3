import { createElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// In the browser the gesture library needs no early start; it loads with the sheets' host, which brings its
// own root view, so the start path goes without it.
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return createElement(View, { style }, children);
}
