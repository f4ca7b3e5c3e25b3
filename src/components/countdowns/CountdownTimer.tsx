/*
 * Reduces the given target to a millisecond number, splits the time left into units and draws one
 * box per unit. A one-second interval recomputes the split from the current clock rather than
 * subtracting one, so a late tick does not make it drift. The interval ends once the target has
 * passed, and the boxes disappear with it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';

import { FlipClock } from '../icons';
import { timeLeftUntil, type TimeLeft } from './countdownMath';

interface Props {
  /** The instant counted to; nothing shows without one. */
  targetDate?: Date | string | number | null;
}

/**
 * The array order is the order of the boxes from left to right, and each key picks its number out
 * of the TimeLeft value.
 */
const UNITS: readonly { key: keyof TimeLeft; label: string }[] = [
  { key: 'days', label: 'өдөр' },
  { key: 'hours', label: 'цаг' },
  { key: 'minutes', label: 'минут' },
  { key: 'seconds', label: 'секунд' },
];

/**
 * Null is caught before the Date constructor, which would read it as the epoch; the number 0 stays
 * a valid instant. Unreadable input becomes null too, so it starts no timer.
 */
function targetTime(value: Props['targetDate']): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = new Date(value).getTime();
  return Number.isNaN(time) ? null : time;
}

/** Four flip-clock boxes counting down to a date. */
export default function CountdownTimer({ targetDate }: Props) {
  const { fonts } = useTheme();
  // Keyed by the instant, not the value: a parent that builds a new Date on each render keeps the rhythm.
  const target = targetTime(targetDate);
  // Computed at mount so that the first render already shows the time. A later change of target
  // leaves this value standing until the next tick.
  const [left, setLeft] = useState(() => timeLeftUntil(target, Date.now()));

  useEffect(() => {
    if (target === null) return undefined;
    const timer = setInterval(() => {
      const next = timeLeftUntil(target, Date.now());
      setLeft(next);
      // Null means the target has passed. The cleanup may clear the same timer again, which does
      // nothing.
      if (!next) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [target]);

  // A target that turns null starts no interval to refresh `left`, so the old numbers are hidden
  // here instead.
  const shown = target === null ? null : left;
  if (!shown) return null;
  return (
    <View testID="exam-day-countdown" style={styles.row}>
      {UNITS.map(({ key, label }) => (
        <View key={key} style={styles.box}>
          <View style={styles.clock} pointerEvents="none">
            <FlipClock />
          </View>
          <Text style={[styles.value, fonts.secondary]}>{shown[key]}</Text>
          <Text style={[styles.label, fonts.secondary]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  box: { width: 70, height: 80, alignItems: 'center', justifyContent: 'center' },
  clock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 24, fontFamily: 'Manrope-Bold' },
  label: { fontSize: 14, fontFamily: 'Manrope-Regular' },
});
