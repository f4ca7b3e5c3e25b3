import { View } from 'react-native';

import { VornLogoBlack, VornLogoWhite } from '../icons/brand';
import { SvgImageVariant } from '../images';

interface Props {
  width?: number;
  height?: number;
}

/** The tall product logo, drawn: dark on the light theme, white on the dark one, scaled into its box. */
export function BrandVertical({ width = 100, height = 80 }: Props) {
  return (
    <View style={{ width, height }} accessible accessibilityRole="image" accessibilityLabel="Vorn">
      <SvgImageVariant source={VornLogoBlack} sourceDark={VornLogoWhite} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
