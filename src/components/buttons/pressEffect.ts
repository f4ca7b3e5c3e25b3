import { useState } from 'react';
import { Animated, Platform, type DimensionValue } from 'react-native';

const REST_EDGE = 5;
const PRESSED_EDGE = 1;

/**
 * The raised buttons act on the release, not on a completed tap; a tap handler must still be there, or the
 * web's press handling never reports a quick click's press-in and release.
 */
export const noTap = () => undefined;

/** The first colour when it is given and not empty, else the theme's. */
export function colorOr(given: string | undefined, fallback: string): string {
  return given ? given : fallback;
}

/** How far a pressed button sinks: 5 % of its height, or of `fallbackHeight` when the height is no number. */
export function sinkDistance(height: DimensionValue | undefined, fallbackHeight = 50): number {
  return (typeof height === 'number' ? height : fallbackHeight) * 0.05;
}

interface PressEffect {
  /** Style of the outer view that sinks with the press. */
  sinkStyle: { transform: { translateY: Animated.AnimatedInterpolation<number> }[] };
  /** Width of the bottom edge: thinner while the finger is down, for the buttons whose edge moves. */
  bottomEdge: number;
  pressIn(durationMs?: number): void;
  /** Lifts the button; `onLifted` runs when the lift animation has ended. */
  pressOut(onLifted?: () => void): void;
}

/**
 * The raised buttons' press: the whole button sinks while pressed and rises on release. Only the transform
 * is animated, so the animation may run on the native driver.
 */
export function usePressEffect(distance: number, { edgeMoves = true } = {}): PressEffect {
  const [progress] = useState(() => new Animated.Value(0));
  const [bottomEdge, setBottomEdge] = useState(REST_EDGE);
  const animate = (toValue: number, duration: number, onEnd?: () => void) =>
    Animated.timing(progress, { toValue, duration, useNativeDriver: Platform.OS !== 'web' }).start(() => onEnd?.());
  return {
    sinkStyle: { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, distance] }) }] },
    bottomEdge,
    pressIn(durationMs = 150) {
      if (edgeMoves) setBottomEdge(PRESSED_EDGE);
      animate(1, durationMs);
    },
    pressOut(onLifted) {
      if (edgeMoves) setBottomEdge(REST_EDGE);
      animate(0, 150, onLifted);
    },
  };
}
