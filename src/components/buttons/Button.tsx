import { useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Animated, Platform, Text, TouchableOpacity, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useBusyMark } from '../../platform/busyMark';
import { useTheme } from '../../theme';
import { colorOr, noTap, sinkDistance, usePressEffect } from './pressEffect';

// In the browser a disabled button drops the keyboard's focus, so a busy one stays enabled there (still
// marked busy and disabled for screen readers, by `useBusyMark`) and the guard below holds its presses off.
const KEEPS_FOCUS_BUSY = Platform.OS === 'web';

export interface ButtonProps {
  title?: string;
  /** May return a promise; the button stays busy until it settles. */
  onPress: () => unknown;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  disabled?: boolean;
  /** Busy from outside, as when Enter in the form's last field has sent the action this button sends. */
  busy?: boolean;
  uppercase?: boolean;
  Icon?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  testID?: string;
  accessibilityLabel?: string;
  /** Set on one of a set of toggles: whether it is the one chosen, announced beside its name. */
  selected?: boolean;
}

/**
 * The main action button. It acts when the finger lifts and then ignores presses until the action has
 * finished, so an asynchronous action such as a sign-in runs once however often it is tapped.
 */
export function Button({
  title = '',
  onPress,
  width = '100%',
  height = 54,
  backgroundColor,
  borderColor,
  textColor,
  disabled = false,
  busy: sentElsewhere = false,
  uppercase = true,
  Icon,
  testID,
  accessibilityLabel,
  selected,
}: ButtonProps) {
  const { colors, fonts, gutters, layout } = useTheme();
  const [running, setRunning] = useState(false);
  const busy = running || sentElsewhere;
  const host = useRef<View>(null);
  const shutOff = disabled || (busy && !KEEPS_FOCUS_BUSY);
  useBusyMark(host, busy && !shutOff);
  // The state update reaches the touchable only on the next render; the ref closes the gap in between.
  const busyRef = useRef(false);
  const press = usePressEffect(sinkDistance(height));
  const text = colorOr(textColor, colors.white);
  const blocked = () => busyRef.current || disabled || sentElsewhere;

  const release = async () => {
    if (blocked()) return;
    busyRef.current = true;
    setRunning(true);
    press.pressOut();
    try {
      await onPress();
    } finally {
      busyRef.current = false;
      setRunning(false);
    }
  };

  return (
    // The dimming sits on the outer view: the touchable animates its own opacity, which would undo it.
    <Animated.View style={[layout.fullWidth, press.sinkStyle, { opacity: disabled || busy ? 0.7 : 1 }]} testID={testID && `${testID}-frame`}>
      <TouchableOpacity
        activeOpacity={1}
        ref={host}
        disabled={shutOff}
        onPress={noTap}
        onPressIn={() => !blocked() && press.pressIn()}
        onPressOut={() => void release().catch(() => undefined)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        // Phones announce a chosen toggle as selected; the web reads a button's state from its pressed state.
        accessibilityState={selected === undefined ? undefined : { selected }}
        aria-pressed={selected}
        aria-disabled={shutOff}
        aria-busy={busy}
        testID={testID}
        style={[
          gutters.paddingHorizontal_16,
          layout.itemsCenter,
          layout.justifyCenter,
          {
            width,
            height,
            borderRadius: 10,
            borderWidth: 1,
            borderBottomWidth: press.bottomEdge,
            backgroundColor: colorOr(backgroundColor, colors.primaryButton),
            borderColor: colorOr(borderColor, colors.primaryButtonBorder),
          },
        ]}
      >
        <View style={[layout.row, layout.itemsCenter, layout.justifyCenter]}>
          {busy ? (
            <ActivityIndicator accessibilityLabel="Ачаалж байна" color={text} />
          ) : (
            <>
              {Icon ? <Icon style={{ marginRight: 10 }} /> : null}
              <Text style={[fonts.buttonPrimary, { fontSize: 16, color: text }]}>{uppercase ? title.toUpperCase() : title}</Text>
            </>
          )}
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}
