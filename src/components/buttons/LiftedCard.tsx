/*
 * Frames its children as a pressable row that sinks on press-in and rises on press-out. The action
 * is the callback of the rise, so it travels through `usePressEffect` and is not called by the
 * touchable directly. No busy state is kept here.
 */
import type { ReactNode } from 'react';
import { Animated, TouchableOpacity, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { colorOr, noTap, sinkDistance, usePressEffect } from './pressEffect';

export interface LiftedCardProps {
  onPress: () => unknown;
  width: DimensionValue;
  /**
   * `viewWidth` sizes the outer view and `width` the touchable inside it, so a percentage in
   * `width` is taken of `viewWidth`: "50%" outside with "100%" inside gives a card half as wide as
   * its parent.
   */
  viewWidth: DimensionValue;
  height: DimensionValue;
  backgroundColor?: string;
  borderColor?: string;
  accessibilityLabel: string;
  testID?: string;
  /**
   * Applied last, so it overrides the card's own layout and frame.
   */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The framed row of the provider and feedback buttons: its bottom edge stays thick, and it acts once the
 * press has let it rise again, without waiting for the action.
 */
export function LiftedCard({ onPress, width, viewWidth, height, backgroundColor, borderColor, accessibilityLabel, testID, style, children }: LiftedCardProps) {
  const { colors, gutters, layout } = useTheme();
  // With `edgeMoves` off the frame keeps its fixed bottom border of 5 and does not read
  // `press.bottomEdge`.
  const press = usePressEffect(sinkDistance(height), { edgeMoves: false });
  return (
    <Animated.View style={[{ width: viewWidth }, press.sinkStyle]}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={noTap}
        onPressIn={() => press.pressIn()}
        onPressOut={() => press.pressOut(() => void onPress())}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[
          layout.row,
          layout.itemsCenter,
          gutters.paddingHorizontal_24,
          {
            width,
            height,
            borderRadius: 10,
            borderWidth: 2,
            borderBottomWidth: 5,
            marginBottom: 10,
            backgroundColor: colorOr(backgroundColor, colors.background),
            borderColor: colorOr(borderColor, colors.inputBorder),
          },
          style,
        ]}
      >
        {children}
      </TouchableOpacity>
    </Animated.View>
  );
}
