import { createElement, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { variantSource } from './variantSource';

type Drawing = ComponentType<{ width?: number | string; height?: number | string }>;

export interface SvgImageVariantProps {
  source: Drawing;
  sourceDark?: Drawing;
  style?: StyleProp<ViewStyle>;
}

/** A vector drawing that follows the theme, filling its view (a drawing with a view box keeps its proportions). */
export function SvgImageVariant({ source, sourceDark, style }: SvgImageVariantProps) {
  const { variant } = useTheme();
  const drawing = variantSource(variant, { source, sourceDark });
  return <View style={style}>{createElement(drawing, { width: '100%', height: '100%' })}</View>;
}
