/*
 * Draws a switch whose knob place and colours all derive from one animated number, 0 for off and 1
 * for on. A tap runs that number to the end opposite `isActive`, and the animation's end callback
 * then calls `onToggle`. The parent owns the state: it has to flip `isActive` in answer, or the
 * next tap aims at the end the knob is already at.
 */
import { useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { useTheme } from '../theme';

export interface AnimatedToggleSwitchProps {
  isActive: boolean;
  /** Called once the switch has moved, 300 ms after the tap. */
  onToggle: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A small on/off switch; its position starts from `isActive` and afterwards moves only by its own animation. */
export function AnimatedToggleSwitch({ isActive, onToggle, accessibilityLabel, testID }: AnimatedToggleSwitchProps) {
  const { colors } = useTheme();
  // The initialiser runs once, at mount, so re-renders keep the same value and a running animation
  // stays tied to what is drawn.
  const [position] = useState(() => new Animated.Value(isActive ? 1 : 0));
  const between = (off: string, on: string) => position.interpolate({ inputRange: [0, 1], outputRange: [off, on] });

  const toggle = () => {
    // The native driver cannot animate a layout property such as `left`, so this runs in
    // JavaScript.
    Animated.timing(position, { toValue: isActive ? 0 : 1, duration: 300, useNativeDriver: false }).start(() => onToggle());
  };

  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isActive}
      testID={testID}
      hitSlop={10}
    >
      <Animated.View
        style={{
          width: 39,
          height: 25,
          borderRadius: 75,
          borderWidth: 1.5,
          paddingHorizontal: 2,
          justifyContent: 'center',
          backgroundColor: between(colors.white, colors.secondaryLabel),
          borderColor: between(colors.black, colors.secondaryLabel),
        }}
      >
        <Animated.View
          style={{
            position: 'absolute',
            width: 18,
            height: 18,
            borderRadius: 9,
            backgroundColor: between(colors.black, colors.white),
            left: position.interpolate({ inputRange: [0, 1], outputRange: [2, 15] }),
          }}
        />
      </Animated.View>
    </Pressable>
  );
}
