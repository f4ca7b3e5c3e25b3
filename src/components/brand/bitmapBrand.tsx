import { View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { ImageVariant, isImageSourcePropType } from '../images';

export interface BrandProps {
  width?: number;
  height?: number;
  mode?: ImageResizeMode;
}

interface Pictures {
  light: ImageSourcePropType;
  dark: ImageSourcePropType;
}

/**
 * A logo bitmap of the app in a box of its own size, the theme's picture filling it; in a narrower place
 * the box takes the width there is and the picture fits inside it by its mode.
 */
export function BitmapBrand({ width, height, mode, light, dark, label }: Required<BrandProps> & Pictures & { label: string }) {
  // The pictures are files of the app; a bad one means a broken build.
  if (!isImageSourcePropType(light) || !isImageSourcePropType(dark)) throw new Error('Image source is not valid');
  return (
    <View style={{ width, height, maxWidth: '100%' }} accessible accessibilityRole="image" accessibilityLabel={label}>
      <ImageVariant source={light} sourceDark={dark} resizeMode={mode} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
