/*
 * Shows banners as a paged list with dots under it. usePager supplies the list's props, the
 * current page and goTo; the list and the dots both take their length from items, and a dot press
 * goes straight to goTo.
 */
import { Dimensions, FlatList, Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import PageDots from './PageDots';
import { usePager } from './usePager';

/**
 * The id is the list key, so it must be unique among the banners. Without imgUrl the banner keeps
 * its size and shows the black background.
 */
export interface BannerItem {
  id: string;
  imgUrl?: string | null;
}

interface Props {
  items: readonly BannerItem[];
  /** 150 high when true, 200 when false. */
  small?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

// The test tab places the banners between margins of 24.
const PAGE_WIDTH = Dimensions.get('window').width - 48;
const WAIT_MS = 3000;

/** The test tab's picture banners, advancing every 3 s and wrapping round, with a dot per banner. */
export default function BannerHolder({ items, small = true, containerStyle, imageStyle }: Props) {
  const { colors } = useTheme();
  // The pager, the list and each picture must share PAGE_WIDTH: the third banner is expected at 2
  // × PAGE_WIDTH, and another picture width would stop the list between two banners.
  const { listProps, current, goTo } = usePager<BannerItem>({ count: items.length, interval: WAIT_MS, pageWidth: PAGE_WIDTH });
  const height = small ? 150 : 200;

  return (
    <View style={[styles.container, containerStyle]}>
      <FlatList
        {...listProps}
        data={items}
        keyExtractor={(item) => item.id}
        style={{ width: PAGE_WIDTH }}
        testID="banner-list"
        renderItem={({ item }) => (
          <Image
            accessibilityRole="image"
            accessibilityLabel="Баннер"
            source={item.imgUrl ? { uri: item.imgUrl } : undefined}
            resizeMode="cover"
            style={[styles.picture, { width: PAGE_WIDTH, height }, imageStyle]}
          />
        )}
      />
      <PageDots
        count={items.length}
        current={current}
        onPress={goTo}
        color={colors.border}
        activeColor={colors.blue}
        label={(index) => `${index + 1}-р баннер`}
        testIDPrefix="banner-dot"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 18 },
  picture: { borderRadius: 10, backgroundColor: '#000000' },
});
