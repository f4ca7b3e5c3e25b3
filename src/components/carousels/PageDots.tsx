/*
 * Draws the row of dots for a carousel and holds no state: the owner passes the current page, and
 * a press only reports its index back through onPress. The selected state is also set for
 * accessibility.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  count: number;
  current: number;
  onPress: (index: number) => void;
  color: string;
  activeColor: string;
  /**
   * Gets the zero-based index, so the caller adds 1 for a spoken number.
   */
  label: (index: number) => string;
  testIDPrefix: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
}

// The dots are small and close together; the touch area reaches up and down instead.
const HIT_SLOP = { top: 18, bottom: 18, left: 4, right: 4 };

/** One dot per page, the current one larger and opaque; a press goes to that page. */
export default function PageDots({ count, current, onPress, color, activeColor, label, testIDPrefix, dotStyle, activeDotStyle }: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        // Decides size, colour and styles together. Later styles win, so dotStyle overrides the
        // colour and activeDotStyle overrides both on the current dot.
        const active = index === current;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label(index)}
            accessibilityState={{ selected: active }}
            testID={`${testIDPrefix}-${index}`}
            hitSlop={HIT_SLOP}
            onPress={() => onPress(index)}
            style={[
              active ? styles.active : styles.dot,
              { backgroundColor: active ? activeColor : color },
              dotStyle,
              active && activeDotStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * The gap of 8 equals the right and left hit slop of 4 + 4, so neighbouring touch areas meet
 * without overlapping. Vertically a small dot reaches 18 + 8 + 18 = 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, opacity: 0.4 },
  active: { width: 10, height: 10, borderRadius: 5, opacity: 1 },
});
