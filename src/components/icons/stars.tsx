/*
 * Draws the book and cup marks, the stars and the start button. Path strings are fixed at module
 * load, and the components choose the root and colours. The two marks are stroked and may take the
 * caller's colour, with the theme's as fallback. The stars and the start button are filled with
 * fixed colours.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../theme';
import { circle, poly, sparkle, star } from './geometry';
import { colorOr, FixedSvg, ScalableSvg, type IconProps } from './svgRoot';

const line = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The outline passes through both ends of the fold, (9, 4.5) and (9, 16.2); the last subpath joins
 * them as the spine.
 */
const OPEN_BOOK =
  'M9 4.5C7.4 3 5 2.3 2.7 2.5A1.2 1.2 0 0 0 1.5 3.7V12.6A1 1 0 0 0 2.6 13.6C5 13.5 7.6 14.3 9 16.2' +
  'C10.4 14.3 13 13.5 15.4 13.6A1 1 0 0 0 16.5 12.6V3.7A1.2 1.2 0 0 0 15.3 2.5C13 2.3 10.6 3 9 4.5ZM9 4.5V16.2';
const CUP =
  'M4.5 1.8H13.5V8A4.5 4.5 0 0 1 4.5 8ZM4.5 3.5H2.9A1.9 1.9 0 0 0 2.9 7.3H4.8M13.5 3.5H15.1A1.9 1.9 0 0 1 15.1 7.3H13.2' +
  'M9 12.5V15.8M6 18.2C6 16.9 7 15.8 8.3 15.8H9.7C11 15.8 12 16.9 12 18.2Z';

function TypeMark({ d, size, props }: { d: string; size: readonly [number, number]; props: IconProps }) {
  const { colors } = useTheme();
  return (
    <ScalableSvg size={size} props={props}>
      <Path d={d} stroke={colorOr(props.color, colors.inputText)} {...line} />
    </ScalableSvg>
  );
}

export const BookIcon = (props: IconProps) => <TypeMark d={OPEN_BOOK} size={[18, 18]} props={props} />;
export const OlympiadIcon = (props: IconProps) => <TypeMark d={CUP} size={[18, 20]} props={props} />;

/**
 * With an outer radius of 24.5 about (24, 25), the top tip lies at y 0.5 before rounding, just
 * inside the canvas. The pair of radii rounds the tips more than the notches.
 */
const ROUND_STAR = star(24, 25, 24.5, 11, 5, 0, [4.2, 2.4]).toString();
const STAR_BLUE = '#3EA9D8';

export function StarIcon(props: IconProps) {
  return (
    <FixedSvg size={[48, 46]} props={props}>
      <Path d={ROUND_STAR} fill={STAR_BLUE} />
    </FixedSvg>
  );
}

/** Reads only its size; the star keeps its drawing size on any canvas. */
export function StarIconS({ width = 48, height = 46 }: IconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path d={ROUND_STAR} fill={STAR_BLUE} />
    </Svg>
  );
}

const PLAY_DISC = circle(11, 11.1, 9.85).toString();
/**
 * The corners average to (10.9, 11.1), almost the disc's centre at (11, 11.1), so the triangle
 * looks centred.
 */
const PLAY = poly(
  [
    [8.7, 7.2],
    [15.3, 11.1],
    [8.7, 15],
  ],
  1.5,
).toString();

export function StartIcon(props: IconProps) {
  return (
    <FixedSvg size={[22, 23]} props={props}>
      <Path d={PLAY_DISC} fill="#E9ECF1" fillRule="evenodd" clipRule="evenodd" />
      <Path d={PLAY} fill="#16191E" />
    </FixedSvg>
  );
}

/**
 * `String` calls the shape's `toString`. The resulting strings serve as both path data and React
 * keys.
 */
const SPARKLES = [sparkle(8, 16, 12), sparkle(70, 44, 21), sparkle(132.5, 19, 32)].map(String);

export function OlympiadStarIcon(props: IconProps) {
  return (
    <ScalableSvg size={[152, 57]} props={props}>
      {SPARKLES.map((d) => (
        <Path key={d} d={d} fill="#9EACBF" />
      ))}
    </ScalableSvg>
  );
}
