import { useCallback, useRef, useState } from 'react';

/**
 * The position on show in a running attempt, bounded by `total`. The ref is current between renders, so
 * an answer whose reply comes late moves on only from the item it was given on (`moveOnFrom`).
 */
export function useAttemptPosition(total: number, onMove: () => void) {
  const [position, setPosition] = useState(0);
  const positionRef = useRef(0);

  const moveTo = useCallback(
    (next: number) => {
      positionRef.current = next;
      setPosition(next);
      onMove();
    },
    [onMove],
  );

  const moveOnFrom = (answeredAt: number) => {
    if (positionRef.current === answeredAt && answeredAt < total - 1) moveTo(answeredAt + 1);
  };

  const goPrevious = () => {
    if (positionRef.current > 0) moveTo(positionRef.current - 1);
  };

  /** Moves on by one; false at the last position, where the finish sheet opens instead. */
  const goNext = (): boolean => {
    if (positionRef.current >= total - 1) return false;
    moveTo(positionRef.current + 1);
    return true;
  };

  return { position, positionRef, moveTo, moveOnFrom, goPrevious, goNext };
}
