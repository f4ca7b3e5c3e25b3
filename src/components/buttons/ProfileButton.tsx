/*
 * Builds a menu row in one of two shapes from the same frame and content: a pressable row that
 * sinks and rises, or a plain view when the row carries its own control and has no `onPress`. The
 * theme and press hooks run before that choice.
 */
import type { ComponentType, ReactElement } from 'react';
import { Animated, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { useTheme } from '../../theme';
import { colorOr, noTap, sinkDistance, usePressEffect } from './pressEffect';

export interface ProfileButtonProps {
  Icon?: ComponentType;
  /**
   * Drawn beside `Icon`, not instead of it, when both are given.
   */
  Png?: ReactElement;
  title?: string;
  text?: string;
  secondaryText?: string;
  /**
   * Without it a row that has no `customComponent` is still a button, but a press only moves it.
   */
  onPress?: () => unknown;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  LogoSvg?: ComponentType;
  /**
   * Takes the place of `LogoSvg` at the right when both are given.
   */
  customComponent?: ReactElement;
  testID?: string;
}

/** A row of the profile menu: icon, title (with an optional small line above), value and a control at the right. */
export function ProfileButton({
  Icon,
  Png,
  title = '',
  text = '',
  secondaryText = '',
  onPress,
  width = '100%',
  height = 50,
  backgroundColor,
  borderColor,
  textColor = '',
  LogoSvg,
  customComponent,
  testID,
}: ProfileButtonProps) {
  const { colors, gutters, layout } = useTheme();
  // This has to stay above the early return, since hooks must run in the same order on each
  // render. The sinking depth comes from the caller's height, not from the raised `rowHeight`.
  const press = usePressEffect(sinkDistance(height));
  // The upper line needs 20 more: 50 becomes 70. A percentage is kept as it is, because adding 20
  // to a string would only append the digits.
  const rowHeight = secondaryText && typeof height === 'number' ? height + 20 : height;
  const frame = [
    gutters.paddingHorizontal_14,
    layout.justifyCenter,
    {
      width,
      // A title too long for one line on a narrow phone wraps, and the row grows with it.
      minHeight: rowHeight,
      paddingVertical: 4,
      borderRadius: 10,
      borderWidth: 1,
      borderBottomWidth: press.bottomEdge,
      marginBottom: 16,
      backgroundColor: colorOr(backgroundColor, colors.background),
      borderColor: colorOr(borderColor, colors.inputBorder),
    },
  ];
  // The left block takes the spare width, so a long title wraps there while the value and control
  // keep their place at the right.
  const content = (
    <View style={[layout.row, layout.justifyBetween, layout.itemsCenter]}>
      <View style={[layout.row, layout.itemsCenter, layout.flex_1]}>
        {Icon ? (
          <View style={{ marginRight: 12 }}>
            <Icon />
          </View>
        ) : null}
        {Png ? <View style={{ marginRight: 12 }}>{Png}</View> : null}
        <View style={[layout.flex_1, layout.itemsStart]}>
          {secondaryText ? (
            <Text style={{ fontSize: 12, fontFamily: 'Manrope-Regular', color: colors.grey, marginBottom: 2 }}>{secondaryText}</Text>
          ) : null}
          <Text style={{ fontSize: 16, fontFamily: 'Manrope-Medium', color: colorOr(textColor, colors.line) }}>
            {title}
          </Text>
        </View>
      </View>
      <View style={[layout.row, layout.itemsCenter, { marginLeft: 12 }]}>
        {text ? <Text style={{ fontSize: 16, fontFamily: 'Manrope-Medium', color: colors.primaryButton, marginRight: 12 }}>{text}</Text> : null}
        {customComponent ?? (LogoSvg ? <LogoSvg /> : null)}
      </View>
    </View>
  );
  // A row that holds its own control (a switch) is not itself a button: one control never sits in another.
  if (customComponent && !onPress) {
    // Nothing presses this view, so its bottom edge stays at rest and the control inside receives
    // the touches itself.
    return (
      <View testID={testID} style={frame}>
        {content}
      </View>
    );
  }
  // The action runs as the callback of the rise. The 100 ms press delay keeps the row from sinking
  // when a touch turns out to be the start of a scroll.
  return (
    <Animated.View style={press.sinkStyle}>
      <TouchableOpacity
        activeOpacity={0.8}
        delayPressIn={100}
        onPress={noTap}
        onPressIn={() => press.pressIn()}
        onPressOut={() => press.pressOut(onPress ? () => void onPress() : undefined)}
        accessibilityRole="button"
        accessibilityLabel={secondaryText ? `${secondaryText} ${title}` : title}
        testID={testID}
        style={frame}
      >
        {content}
      </TouchableOpacity>
    </Animated.View>
  );
}
