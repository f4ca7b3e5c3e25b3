import type { ReactElement } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import PageDots from './PageDots';
import { usePager } from './usePager';

interface Props<Item> {
  items: readonly Item[];
  renderItem: (item: Item) => ReactElement | null;
  /** Milliseconds between two advances. */
  interval?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  showDots?: boolean;
}

const PAGE_WIDTH = Dimensions.get('window').width;

/**
 * A carousel of the caller's pages that advances by itself. A drag holds the advance until it ends; a dot
 * press holds it too, and lets it go on from the new page only when the page changed.
 */
export default function AutoSwiper<Item>({
  items,
  renderItem,
  interval = 3000,
  containerStyle,
  dotStyle,
  activeDotStyle,
  showDots = true,
}: Props<Item>) {
  const { listProps, current, goTo, setPaused } = usePager<Item>({ count: items.length, interval, pageWidth: PAGE_WIDTH });
  const hold = () => setPaused(true);
  const release = () => setPaused(false);
  // The browser reports no drags of a scroll view; there the finger on the list stands for one.
  const dragProps =
    Platform.OS === 'web'
      ? { onTouchStart: hold, onTouchEnd: release, onTouchCancel: release }
      : { onScrollBeginDrag: hold, onScrollEndDrag: release };

  const pressDot = (index: number) => {
    goTo(index);
    setPaused(index === current);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        {...listProps}
        data={items}
        keyExtractor={(_, index) => String(index)}
        testID="auto-swiper-list"
        {...dragProps}
        renderItem={({ item }) => <View style={{ width: PAGE_WIDTH }}>{renderItem(item)}</View>}
      />
      {showDots ? (
        <PageDots
          count={items.length}
          current={current}
          onPress={pressDot}
          color="#ccc"
          activeColor="#007AFF"
          label={(index) => `Go to slide ${index + 1}`}
          testIDPrefix="swiper-dot"
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 18 },
});
