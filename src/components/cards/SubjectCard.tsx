import { Animated, Dimensions, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useTheme } from '../../theme';
import { WordFitText } from '../text/WordFitText';

interface SubjectRecord {
  name: string;
  cover?: { url?: string | null } | null;
  examCount?: number | null;
}

interface Props {
  subject: SubjectRecord;
  onPress: () => void;
  /** Position in the list, for the scaling by scroll offset. */
  index?: number;
  /** Horizontal scroll offset of the carousel; without it the card is not scaled. */
  scrollX?: Animated.Value | null;
  cardWidth?: number;
  cardHeight?: number;
  testID?: string;
}

const DEFAULT_WIDTH = Dimensions.get('window').width / 2;

/** A school subject on its cover; in a carousel the centred card is full size and its neighbours 85%. */
export default function SubjectCard({ subject, onPress, index = 0, scrollX, cardWidth = DEFAULT_WIDTH, cardHeight = 240, testID = 'subject-card' }: Props) {
  const { backgrounds, fonts } = useTheme();
  const scale = scrollX
    ? scrollX.interpolate({
        inputRange: [(index - 1) * cardWidth, index * cardWidth, (index + 1) * cardWidth],
        outputRange: [0.85, 1, 0.85],
        extrapolate: 'clamp',
      })
    : 1;
  const cover = subject.cover?.url;
  const count = typeof subject.examCount === 'number' ? `${subject.examCount} тест` : null;

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={count ? `${subject.name} ${count}` : subject.name}
        testID={testID}
        onPress={onPress}
        style={[styles.card, backgrounds.blue, { width: cardWidth, height: cardHeight }]}
      >
        {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        {/* The blank keeps the name and the count two words in the text a browser reads out. */}
        <WordFitText style={[fonts.h1, fonts.white, styles.shadow]}>{`${subject.name} `}</WordFitText>
        {count ? <Text style={[fonts.caption, fonts.white, styles.shadow]}>{count}</Text> : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', justifyContent: 'flex-end', paddingLeft: 20, paddingBottom: 20, paddingRight: 12 },
  // Keeps the white text readable over a light cover.
  shadow: { textShadowColor: '#00000080', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 },
});
