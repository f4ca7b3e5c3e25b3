/*
 * Draws the top part of an olympiad card as two layers: a picture filling a fixed area, and over
 * it a column holding the badge and the name band. The item's fields are all optional, and of
 * these only the picture has a substitute; the icon is left out when its address is absent.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme';
import { ImageVariant } from '../../images';

interface Props {
  item: {
    imgUrl?: string | null;
    subjectIconUrl?: string | null;
    subjectName?: string | null;
    name?: string | null;
  };
}

const HEADER_BACKGROUND = require('../../../theme/assets/images/headerBackground.png');

/** The olympiad's picture with the subject badge at the top and the name in a band at the bottom. */
export default function OlympiadPicture({ item }: Props) {
  const { backgrounds, fonts } = useTheme();
  // A null or empty address falls back to the bundled image. The require result is itself a
  // source, while a remote address has to be wrapped in uri.
  const source = item.imgUrl ? { uri: item.imgUrl } : HEADER_BACKGROUND;
  return (
    <View style={styles.area}>
      <ImageVariant source={source} resizeMode="cover" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
      <View style={styles.over}>
        <View style={[styles.badge, backgrounds.opacityBlack]}>
          {item.subjectIconUrl ? <Image source={{ uri: item.subjectIconUrl }} style={styles.icon} /> : null}
          <Text numberOfLines={1} style={[fonts.overline, fonts.white, styles.badgeText]}>
            {item.subjectName}
          </Text>
        </View>
        <View style={[styles.band, backgrounds.opacityBlack]}>
          <Text numberOfLines={2} style={[fonts.h2, fonts.white]}>
            {item.name}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the picture to the rounded top corners. The badge takes at most 30% of
 * the width, and flexShrink lets a long subject name shorten beside the icon.
 */
const styles = StyleSheet.create({
  area: { height: 188, width: '100%', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  over: { flex: 1, justifyContent: 'space-between' },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', maxWidth: '30%', margin: 10, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
  icon: { width: 16, height: 16 },
  badgeText: { flexShrink: 1 },
  band: { paddingHorizontal: 12, paddingVertical: 8 },
});
