/*
 * Draws a compact button that sinks while held and acts as soon as the press ends, without waiting
 * for the rise as `LiftedCard` does. It keeps no state about the action: the spinner follows
 * `isLoading` alone, which the caller has to set and clear.
 */
import { ActivityIndicator, Animated, Text, TouchableOpacity } from 'react-native';

import { useTheme } from '../../theme';
import { colorOr, noTap, sinkDistance, usePressEffect } from './pressEffect';

export interface OlympiadBtnProps {
  title?: string;
  onPress: () => unknown;
  height?: number;
  backgroundColor?: string;
  borderColor?: string;
  /** Shows a small spinner after the title; presses are still taken. */
  isLoading?: boolean;
  testID?: string;
}

/** The small button of the attempt screens' bottom bar. */
export function OlympiadBtn({ title = '', onPress, height, backgroundColor, borderColor, isLoading = false, testID }: OlympiadBtnProps) {
  const { colors, fonts, layout } = useTheme();
  // `height` may be undefined, so 36 is handed on beside it. The drawn height has a fallback of
  // its own, 42, which a height of 0 gets as well.
  const press = usePressEffect(sinkDistance(height, 36));
  return (
    <Animated.View style={press.sinkStyle}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={noTap}
        onPressIn={() => press.pressIn(100)}
        onPressOut={() => {
          // Called without a callback, this only starts the rise; the action follows in the same
          // event. Passing the action to `pressOut` would delay it until the button is back up.
          press.pressOut();
          void onPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-busy={isLoading}
        testID={testID}
        style={[
          layout.row,
          layout.itemsCenter,
          layout.justifyCenter,
          {
            height: height || 42,
            paddingVertical: 5,
            paddingHorizontal: 16,
            borderRadius: 10,
            borderWidth: 1,
            borderBottomWidth: press.bottomEdge,
            backgroundColor: colorOr(backgroundColor, colors.primaryButton),
            borderColor: colorOr(borderColor, colors.primaryButtonBorder),
          },
        ]}
      >
        <Text style={[fonts.buttonPrimary, fonts.white, fonts.alignCenter]}>{title}</Text>
        {isLoading ? <ActivityIndicator accessibilityLabel="Ачаалж байна" size="small" color={colors.orangeBorder} /> : null}
      </TouchableOpacity>
    </Animated.View>
  );
}
