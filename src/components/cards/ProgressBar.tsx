/*
 * Turns a value and a total into a share between 0 and 100 and draws it as a bar with the numbers
 * written over it. The animated width lives as long as the component, and an effect moves it
 * whenever the share changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';

interface Props {
  value: number;
  total: number;
  /** Frames the bar with a thin border. */
  bordered?: boolean;
  testID?: string;
}

/** Share of `value` in `total`, filled from the left; a change of the share slides over 500 ms. */
export function percentOf(value: number, total: number): number {
  // A zero, negative or NaN total gives an empty bar instead of a division by zero; so does a
  // value that is not finite.
  if (!total || total <= 0 || !Number.isFinite(value)) return 0;
  // 3 of 4 gives 75; 7 of 5 gives 140, cut to 100; a negative value gives 0.
  return Math.min(100, Math.max(0, (value * 100) / total));
}

export default function ProgressBar({ value, total, bordered = false, testID }: Props) {
  const { backgrounds, colors, fonts } = useTheme();
  const percent = percentOf(value, total);
  // Starts at the first share, so a new bar is drawn already filled.
  const [width] = useState(() => new Animated.Value(percent));
  // The share last aimed at. It makes the effect's first run do nothing, since the bar already
  // stands there.
  const shown = useRef(percent);

  useEffect(() => {
    if (shown.current === percent) return undefined;
    shown.current = percent;
    // The native driver cannot animate a width, so this runs in JavaScript.
    const slide = Animated.timing(width, { toValue: percent, duration: 500, useNativeDriver: false });
    slide.start();
    // Stops a running slide before the next one starts or when the bar is removed; the next slide
    // goes on from where the bar stands.
    return () => slide.stop();
  }, [percent, width]);

  // The text and the accessibility values keep the raw numbers: 7 of 5 reads "7/5" on a full bar.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={`Явц ${value}/${total}`}
      accessibilityValue={{ min: 0, max: total, now: value }}
      style={[styles.bar, backgrounds.lightGrey, bordered && { borderWidth: 2, borderColor: `${colors.inputText}66` }]}
    >
      <Animated.View
        style={[
          styles.fill,
          backgrounds.inputBorder,
          { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
        ]}
      />
      <Text style={[fonts.medium, fonts.size_12, fonts.secondary]}>{`${value}/${total}`}</Text>
    </View>
  );
}

/**
 * The fill is positioned absolutely, so its width never shifts the centred text.
 */
const styles = StyleSheet.create({
  bar: { height: 24, width: '100%', borderRadius: 5, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
