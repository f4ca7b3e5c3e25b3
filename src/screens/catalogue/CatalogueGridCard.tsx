/*
 * Draws one pressable grid card from plain caption and picture values, so it needs no knowledge of
 * the record behind them.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageVariant } from '../../components';
import { useTheme } from '../../theme';
import { catalogueFrame } from './catalogueFrame';

interface Props {
  caption: string;
  /**
   * Undefined leaves the box empty but keeps its height, so the caption stays level with its
   * neighbour's.
   */
  picture: string | undefined;
  onPress: () => void;
  testID: string;
}

/**
 * A fixed height keeps captions aligned across a row whatever the shape of the pictures.
 */
const BOX_HEIGHT = 148;

/** A card of the two-column grids: the picture fitted inside its box, the caption centred under it. */
export function CatalogueGridCard({ caption, picture, onPress, testID }: Props) {
  const { colors, fonts } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={testID}
      style={[styles.card, catalogueFrame(colors)]}
    >
      <View style={styles.box}>
        {picture ? <ImageVariant source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      </View>
      <Text style={[fonts.bold, fonts.size_14, fonts.secondary, fonts.alignCenter, styles.caption]} numberOfLines={3}>
        {caption}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Two cards take 96% of the row, and the list's space-between turns the other 4% into the gap.
 */
const styles = StyleSheet.create({
  card: { width: '48%', marginBottom: 14, paddingBottom: 10 },
  box: { height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%' },
  caption: { paddingHorizontal: 8 },
});
