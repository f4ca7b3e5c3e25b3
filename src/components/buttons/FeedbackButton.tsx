import type { ComponentType } from 'react';
import { Animated, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { useTheme } from '../../theme';
import { colorOr, noTap, sinkDistance, usePressEffect } from './pressEffect';

export interface FeedbackButtonProps {
  title?: string;
  text?: string;
  onPress: () => unknown;
  width?: DimensionValue;
  viewWidth?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  LogoSvg?: ComponentType;
  IconSvg?: ComponentType;
  testID?: string;
}

/** A card of the feedback menu: picture, title and explanation, an icon at the right. */
export function FeedbackButton({
  title = '',
  text = '',
  onPress,
  width = '100%',
  viewWidth = '100%',
  height = 80,
  backgroundColor,
  borderColor,
  textColor,
  LogoSvg,
  IconSvg,
  testID,
}: FeedbackButtonProps) {
  const { colors, gutters, layout } = useTheme();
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
          layout.justifyBetween,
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
          <View style={{ marginRight: 20 }}>
            <LogoSvg />
          </View>
        ) : null}
        <View style={[layout.flex_1, layout.justifyCenter]}>
          {title ? <Text style={{ fontSize: 14, fontWeight: 'bold', color: colorOr(textColor, colors.line), marginBottom: 5 }}>{title}</Text> : null}
          {text ? <Text style={{ fontSize: 12, fontWeight: '600', color: colors.inputText }}>{text}</Text> : null}
        </View>
        {IconSvg ? <IconSvg /> : null}
      </TouchableOpacity>
    </Animated.View>
  );
}
