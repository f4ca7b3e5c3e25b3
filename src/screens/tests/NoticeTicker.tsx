/*
 * Feeds the store's notices to an `AutoSwiper` as full-width slides of at most two lines, without
 * dots. An absent list is passed on as an empty one.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { AutoSwiper } from '../../components';
import { useAppSelector } from '../../services';
import { useTheme } from '../../theme';

/**
 * Read once at module load. The slide needs an explicit width, and the parent must let it span the
 * window for a notice to sit centred.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The short notices of the test tab, one at a time, advancing every five seconds. */
export function NoticeTicker() {
  const { colors, fonts } = useTheme();
  const notices = useAppSelector((state) => state.advertisement.adList) ?? [];
  return (
    <AutoSwiper
      items={notices}
      interval={5000}
      showDots={false}
      renderItem={(notice) => (
        <View style={[styles.slide, { backgroundColor: colors.lightPrimary }]}>
          <Text style={[fonts.medium, fonts.size_12, fonts.adText, fonts.alignCenter]} numberOfLines={2}>
            {notice.text}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  slide: { width: WINDOW_WIDTH, paddingVertical: 8, paddingHorizontal: 40, justifyContent: 'center' },
});
