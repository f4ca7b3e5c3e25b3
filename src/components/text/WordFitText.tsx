import { useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityRole, type StyleProp, type TextStyle } from 'react-native';

import { fittedFontSize, wordsOf } from './wordFit';

interface Props {
  children: string;
  style: StyleProp<TextStyle>;
  /** "line": the whole text on one line, shrunk to fit down to `minFontSize`, then ended with an ellipsis. */
  fit?: 'words' | 'line';
  minFontSize?: number;
  /** The width the text has; measured from its own box when not given. */
  boxWidth?: number;
  accessibilityRole?: AccessibilityRole;
}

/**
 * A text that breaks between words only: where a word (or, fitting a line, the whole text) is wider than
 * the box, the text takes the smaller font size at which it fits. The parts are measured unseen, at the
 * full size.
 */
export function WordFitText({ children, style, fit = 'words', minFontSize = 0, boxWidth, accessibilityRole }: Props) {
  const [ownWidth, setOwnWidth] = useState(0);
  const [widest, setWidest] = useState(0);
  const size = StyleSheet.flatten(style).fontSize ?? 14;
  const fontSize = Math.max(minFontSize, fittedFontSize(size, boxWidth ?? ownWidth, widest));
  const parts = fit === 'line' ? [children] : wordsOf(children);
  return (
    <View style={styles.box} onLayout={boxWidth === undefined ? (event) => setOwnWidth(event.nativeEvent.layout.width) : undefined}>
      <Text style={[style, { fontSize }]} numberOfLines={fit === 'line' ? 1 : undefined} accessibilityRole={accessibilityRole}>
        {children}
      </Text>
      <View style={styles.probe} aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <View style={styles.parts} onLayout={(event) => setWidest(event.nativeEvent.layout.width)}>
          {parts.map((part, index) => (
            <Text key={index} numberOfLines={1} style={style}>
              {part}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  // Wide enough that no part is squeezed; never seen, and clipped by the box.
  probe: { position: 'absolute', left: 0, top: 0, width: 10_000, opacity: 0, flexDirection: 'row' },
  parts: { alignItems: 'flex-start' },
});
