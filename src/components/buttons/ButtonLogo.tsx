import type { ComponentType } from 'react';
import { Animated, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { useTheme } from '../../theme';
import { colorOr, noTap, sinkDistance, usePressEffect } from './pressEffect';

export interface ButtonLogoProps {
  title?: string;
  onPress: () => unknown;
  width?: DimensionValue;
  viewWidth?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  LogoSvg?: ComponentType;
  testID?: string;
}

/** A sign-in provider's button: its logo at the left; it acts once the button is back up. */
export function ButtonLogo({
  title = '',
  onPress,
  width = '100%',
  viewWidth = '100%',
  height = 60,
  backgroundColor,
  borderColor,
  textColor,
  LogoSvg,
  testID,
}: ButtonLogoProps) {
  const { colors, fonts, gutters, layout } = useTheme();
  const press = usePressEffect(sinkDistance(height), { edgeMoves: false });
  return (
    <Animated.View style={[{ width: viewWidth }, press.sinkStyle]}>
      <TouchableOpacity
        activeOpacity={1}
        onPress={noTap}
        onPressIn={() => press.pressIn()}
        onPressOut={() => press.pressOut(() => void onPress())}
        accessibilityRole="button"
        accessibilityLabel={title}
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
        ]}
      >
        {LogoSvg ? (
          <View style={{ flexGrow: 0 }}>
            <LogoSvg />
          </View>
        ) : null}
        <Text style={[fonts.medium, fonts.alignCenter, { flexGrow: 1, fontSize: 14, color: colorOr(textColor, colors.line) }]}>{title}</Text>
        <View style={{ width: 14, flexGrow: 0 }} />
      </TouchableOpacity>
    </Animated.View>
  );
}
