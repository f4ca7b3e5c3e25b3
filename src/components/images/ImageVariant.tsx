import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../theme';
import { variantSource } from './variantSource';

export interface ImageVariantProps extends Omit<ImageProps, 'source'> {
  source: ImageSourcePropType;
  sourceDark?: ImageSourcePropType;
}

/** A bitmap that follows the theme: `sourceDark` in the dark theme when given, else `source`. */
export function ImageVariant({ source, sourceDark, ...imageProps }: ImageVariantProps) {
  const { variant } = useTheme();
  return <Image {...imageProps} source={variantSource(variant, { source, sourceDark })} />;
}
