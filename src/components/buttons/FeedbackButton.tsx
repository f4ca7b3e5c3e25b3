/*
 * Fills a `LiftedCard` with an optional picture, a text column and an optional icon. Pressing,
 * framing and the sinking motion are the card's work; only the content and the spoken label are
 * made here.
 */
import type { ComponentType } from 'react';
import { Text, View, type DimensionValue } from 'react-native';

import { useTheme } from '../../theme';
import { LiftedCard } from './LiftedCard';
import { colorOr } from './pressEffect';

export interface FeedbackButtonProps {
  title?: string;
  /**
   * Title and text are each left out of the layout when empty.
   */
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
export function FeedbackButton({ title = '', text = '', width = '100%', viewWidth = '100%', height = 80, textColor, LogoSvg, IconSvg, ...card }: FeedbackButtonProps) {
  const { colors, layout } = useTheme();
  // The label joins what is there: a title "A" and a text "B" are read as "A. B", while a missing
  // text leaves just "A" with no stray full stop.
  return (
    <LiftedCard {...card} width={width} viewWidth={viewWidth} height={height} accessibilityLabel={[title, text].filter(Boolean).join('. ')} style={layout.justifyBetween}>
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
    </LiftedCard>
  );
}
