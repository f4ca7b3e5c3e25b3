import { useEffect, useEffectEvent, useState } from 'react';
import { Text } from 'react-native';

import { useTheme } from '../../theme';

import { formatAttemptClock, remainingSecondsOf, secondsUntil, type TimedRecord } from './countdownMath';

interface Props {
  /** The paper or the continued attempt whose time is counted. */
  questions?: TimedRecord | null;
  /** Called once when the time is up. */
  onpress?: () => unknown;
}

/**
 * The attempt timer. It counts against a deadline on the wall clock, so a phone in the background or a
 * throttled browser tab gains no time; the start value is taken once, as soon as the record tells it.
 */
export default function OlympiadCountdownTimer({ questions, onpress }: Props) {
  const { fonts, gutters } = useTheme();
  const known = remainingSecondsOf(questions);
  const [start, setStart] = useState<number | null>(known);
  const [seconds, setSeconds] = useState(known ?? 0);
  if (start === null && known !== null) {
    setStart(known);
    setSeconds(known);
  }

  const timeOut = useEffectEvent(() => {
    onpress?.();
  });

  useEffect(() => {
    if (start === null) return undefined;
    const deadline = Date.now() + start * 1000;
    const timer = setInterval(() => {
      const left = secondsUntil(deadline, Date.now());
      setSeconds(left);
      if (left === 0) {
        clearInterval(timer);
        timeOut();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return (
    <Text testID="attempt-timer" style={[fonts.subtitle, fonts.secondary, gutters.marginLeft_8]}>
      {formatAttemptClock(seconds)}
    </Text>
  );
}
