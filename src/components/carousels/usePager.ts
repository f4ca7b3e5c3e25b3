import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

interface Options {
  count: number;
  /** Milliseconds between two advances. */
  interval: number;
  pageWidth: number;
}

// The browser has no momentum events: a scroll that has been quiet this long counts as settled.
const WEB_SETTLE_MS = 120;

/**
 * One paged horizontal list that advances by itself. The wait starts again from zero whenever the current
 * page, the number of pages or the interval changes, and while paused nothing advances.
 */
export function usePager<Item>({ count, interval, pageWidth }: Options) {
  const listRef = useRef<FlatList<Item>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [current, setCurrent] = useState(0);
  const [paused, setPaused] = useState(false);

  const scrollTo = (index: number) => listRef.current?.scrollToOffset({ offset: index * pageWidth, animated: true });

  const advance = useEffectEvent(() => {
    const next = (current + 1) % count;
    scrollTo(next);
    setCurrent(next);
  });

  useEffect(() => {
    if (count === 0 || paused) return undefined;
    const timer = setInterval(() => advance(), interval);
    return () => clearInterval(timer);
  }, [count, interval, current, paused]);

  useEffect(() => () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
  }, []);

  const settleAt = (offset: number) => setCurrent(Math.round(offset / pageWidth));

  const scrollProps =
    Platform.OS === 'web'
      ? {
          scrollEventThrottle: 16,
          onScroll: (event: ScrollEvent) => {
            const offset = event.nativeEvent.contentOffset.x;
            if (settleTimer.current) clearTimeout(settleTimer.current);
            settleTimer.current = setTimeout(() => settleAt(offset), WEB_SETTLE_MS);
          },
        }
      : { onMomentumScrollEnd: (event: ScrollEvent) => settleAt(event.nativeEvent.contentOffset.x) };

  // One page per item, snapping page by page without bounce or scroll bar.
  const listProps = {
    ref: listRef,
    horizontal: true,
    pagingEnabled: true,
    snapToInterval: pageWidth,
    decelerationRate: 'fast' as const,
    bounces: false,
    showsHorizontalScrollIndicator: false,
    // A keyboard reaches the pages too: the list itself takes the focus and scrolls with the arrow keys.
    tabIndex: 0 as const,
    getItemLayout: (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    ...scrollProps,
  };

  return {
    current,
    paused,
    listProps,
    /** Makes a page current and scrolls there. */
    goTo: (index: number) => {
      scrollTo(index);
      setCurrent(index);
    },
    setPaused,
  };
}
