/*
 * Draws arrows and crosses for moving around the app. The left and right arrows are filled
 * outlines, and the rest are stroked lines sharing one style. Colour comes from the theme, from
 * the caller with the theme as fallback, or, on the toast's cross, from a fixed white. The root
 * form decides whether a caller's size counts: ScalableSvg lets it through, FixedSvg does not.
 */
import { Path } from 'react-native-svg';

import { useTheme } from '../../theme';
import { colorOr, FixedSvg, ScalableSvg, type IconProps } from './svgRoot';

// Filled outlines of a 2-wide line: round tail, square arm ends, sharp tip.
const LEFT_ARROW =
  'M2.586 12L9.293 5.293L10.707 6.707L6.414 11H19A1 1 0 0 1 19 13H6.414L10.707 17.293L9.293 18.707Z';
/**
 * Mirror image of LEFT_ARROW about x 12: 2.586 becomes 24 - 2.586 = 21.414, and the arc's sweep
 * flag flips from 1 to 0. Change both together.
 */
const RIGHT_ARROW =
  'M21.414 12L14.707 5.293L13.293 6.707L17.586 11H5A1 1 0 0 0 5 13H17.586L13.293 17.293L14.707 18.707Z';

/**
 * Spread this before any `strokeWidth` of an icon's own; spread after it, the 2 here would win.
 */
const roundLine = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function BackArrow(props: IconProps) {
  const { colors } = useTheme();
  return (
    <FixedSvg size={[24, 24]} props={props}>
      <Path d={LEFT_ARROW} fill={colors.secondary} />
    </FixedSvg>
  );
}

export function NextArrow(props: IconProps) {
  const { colors } = useTheme();
  // An empty `color` string counts as not given, so the theme's colour is used.
  return (
    <ScalableSvg size={[24, 24]} viewBox={false} props={props}>
      <Path d={RIGHT_ARROW} fill={colorOr(props.color, colors.secondary)} />
    </ScalableSvg>
  );
}

export function ExitIcon(props: IconProps) {
  const { colors } = useTheme();
  return (
    <ScalableSvg size={[30, 30]} viewBox={false} props={props}>
      <Path d="M9 9L21 21M21 9L9 21" stroke={colorOr(props.color, colors.secondary)} {...roundLine} strokeWidth={3} />
    </ScalableSvg>
  );
}

export function DownArrow(props: IconProps) {
  const { colors } = useTheme();
  return (
    <FixedSvg size={[24, 24]} props={props}>
      <Path d="M6 9L12 15L18 9" stroke={colorOr(props.color, colors.secondary)} {...roundLine} />
    </FixedSvg>
  );
}

export function UpArrow(props: IconProps) {
  const { colors } = useTheme();
  return (
    <FixedSvg size={[24, 24]} props={props}>
      <Path d="M6 15L12 9L18 15" stroke={colors.secondary} {...roundLine} />
    </FixedSvg>
  );
}

export function ExitToastIcon(props: IconProps) {
  return (
    <FixedSvg size={[30, 30]} props={props}>
      <Path
        d="M20.493 10.121L10.893 19.721M10.893 10.121L20.493 19.721"
        stroke="#fff"
        strokeOpacity={0.6}
        {...roundLine}
        strokeWidth={1.6}
      />
    </FixedSvg>
  );
}
