/*
 * Draws a bin, a phone and a laptop as stroked outlines that share one line style. Only the phone
 * lets the caller choose its colour; the bin has a fixed grey and the laptop follows the theme.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '../../theme';
import { colorOr, FixedSvg, type IconProps } from './svgRoot';

const outline = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const BIN = 'M8 1.5H12M1.5 4.5H18.5M3.5 4.5L4.4 16.6A2 2 0 0 0 6.4 18.5H13.6A2 2 0 0 0 15.6 16.6L16.5 4.5M8 8.5V14.5M12 8.5V14.5';
/**
 * The stroke reaches 1 to each side of the path, so coordinates from 1 to 15 and 1 to 21 exactly
 * fill the 16 by 22 size. Moving a point further out would cut the line off.
 */
const PHONE = 'M5 1H4A3 3 0 0 0 1 4V18A3 3 0 0 0 4 21H12A3 3 0 0 0 15 18V4A3 3 0 0 0 12 1H11V2A2 2 0 0 1 9 4H7A2 2 0 0 1 5 2Z';
const LAPTOP = 'M3 13V3A2 2 0 0 1 5 1H17A2 2 0 0 1 19 3V13M1 13H8.5L9.5 14H12.5L13.5 13H21V15A3 3 0 0 1 18 18H4A3 3 0 0 1 1 15Z';

export function TrashBinIcon(props: IconProps) {
  return (
    <FixedSvg size={[20, 20]} props={props}>
      <Path d={BIN} stroke="#94A3B8" {...outline} />
    </FixedSvg>
  );
}

export function MobileIcon(props: IconProps) {
  const { colors } = useTheme();
  return (
    <FixedSvg size={[16, 22]} props={props}>
      <Path d={PHONE} stroke={colorOr(props.color, colors.secondary)} {...outline} />
    </FixedSvg>
  );
}

export function LaptopIcon(props: IconProps) {
  const { colors } = useTheme();
  return (
    <FixedSvg size={[22, 19]} props={props}>
      <Path d={LAPTOP} stroke={colors.secondary} {...outline} />
    </FixedSvg>
  );
}
