/*
 * Lays out a logo, a title and a narrow spacer inside a `LiftedCard`. The card owns the frame, the
 * press effect and the call to `onPress`; the props not used here reach it unchanged through
 * `card`.
 */
import type { ComponentType } from 'react';
import { Text, View, type DimensionValue } from 'react-native';

import { useTheme } from '../../theme';
import { LiftedCard } from './LiftedCard';
import { colorOr } from './pressEffect';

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
export function ButtonLogo({ title = '', width = '100%', viewWidth = '100%', height = 60, textColor, LogoSvg, ...card }: ButtonLogoProps) {
  const { colors, fonts } = useTheme();
  // The logo and the empty 14-wide view do not grow, so the title takes the remaining width and is
  // centred between them.
  return (
    <LiftedCard {...card} width={width} viewWidth={viewWidth} height={height} accessibilityLabel={title}>
      {LogoSvg ? (
        <View style={{ flexGrow: 0 }}>
          <LogoSvg />
        </View>
      ) : null}
      <Text style={[fonts.medium, fonts.alignCenter, { flexGrow: 1, fontSize: 14, color: colorOr(textColor, colors.line) }]}>{title}</Text>
      <View style={{ width: 14, flexGrow: 0 }} />
    </LiftedCard>
  );
}
