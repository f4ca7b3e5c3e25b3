import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser the box a sheet slides in through clips with `overflow: hidden`, which leaves it a scroll
 * container: focus moving into the sheet, or anything scrolled into view there, scrolls it while the sheet is
 * still below the window. The sheet then rests too high, and the box scrolls back a little every frame of the
 * slide; the press system reads each of those scrolls as a scroll gesture and cancels the press under way, so a
 * tap on a button of a sliding sheet did nothing. The box clips without scrolling instead.
 */
export function SheetFrame({ children }: { children?: ReactNode }) {
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    // The sheet's outermost clipping box is the first one inside the holder.
    const frame = Array.from(node?.querySelectorAll<HTMLElement>('*') ?? []).find((element) => getComputedStyle(element).overflow === 'hidden');
    if (frame) frame.style.overflow = 'clip';
  }, []);
  return (
    <View ref={holder} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
