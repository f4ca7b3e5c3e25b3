/*
 * Turns one scholarship into a single button. Fallbacks are settled first, then the same name and
 * date feed both the visible texts and the accessibility label, so the two agree. `onPress` gets
 * no argument, so the caller must bind the record itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageVariant } from '../../components';
import type { Scholarship } from '../../services/schemas';
import { useTheme } from '../../theme';
import { catalogueFrame, WORD_END } from './catalogueFrame';

/** A full-width scholarship card: the cover strip, the name and the dates. */
export function ScholarshipCard({ scholarship, onPress }: { scholarship: Scholarship; onPress: () => void }) {
  const { colors, fonts } = useTheme();
  // `||` also replaces an empty name, which `??` would let through.
  const name = scholarship.name || 'Unnamed Scholarship';
  const date = scholarship.date ?? '';
  // Name "A" with date "B" is labelled "A B"; an empty date drops out together with its space. A
  // cover without a `url` gets a plain block in the same style, so the text starts at the same
  // height on every card.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={date ? `${name} ${date}` : name}
      testID={`scholarship-card-${scholarship.id}`}
      style={[styles.card, catalogueFrame(colors)]}
    >
      {scholarship.cover?.url ? (
        <ImageVariant source={{ uri: scholarship.cover.url }} style={styles.cover} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.cover, { backgroundColor: colors.tabBackground }]} />
      )}
      <View style={styles.text}>
        <Text style={[fonts.bold, fonts.size_16, fonts.secondary]}>
          {name}
          {WORD_END}
        </Text>
        <Text style={[fonts.regular, fonts.size_12, fonts.secondary, styles.date]}>{date}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the cover to the rounded corners of the frame.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, overflow: 'hidden' },
  cover: { width: '100%', height: 180, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  text: { paddingHorizontal: 14, paddingVertical: 10 },
  date: { marginTop: 4 },
});
