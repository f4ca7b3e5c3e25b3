/*
 * Draws the icons used around form fields: search, filter, tick boxes, round checks, password eyes
 * and a few separators. Ticked and unticked versions share a component or a path, so the two
 * states keep the same frame. Some marks are strokes and others filled outlines, so a colour has
 * to go to the matching attribute. Several icons accept a color prop; the rest use fixed greys or
 * theme colours.
 */
import { Path, Rect } from 'react-native-svg';

import { useTheme } from '../../theme';
import { tube } from './geometry';
import { colorOr, FixedSvg, ScalableSvg, type IconProps } from './svgRoot';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const BOX = 'M7.8 3.14H16.2A4.8 4.8 0 0 1 21 7.94V16.34A4.8 4.8 0 0 1 16.2 21.14H7.8A4.8 4.8 0 0 1 3 16.34V7.94A4.8 4.8 0 0 1 7.8 3.14Z';
/**
 * Circles of radius 10 and 8 about (10, 10), which leave a band 2 wide under the even-odd rule.
 */
const RING = 'M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0ZM10 2A8 8 0 1 0 10 18A8 8 0 1 0 10 2Z';
const DOT = 'M10 5A5 5 0 1 1 10 15A5 5 0 1 1 10 5Z';
/**
 * A filled outline, unlike the stroked tick in Box, so Square colours it through fill.
 */
const TICK = tube(
  [
    [6.64, 12.94],
    [10.64, 16.94],
    [18.64, 8.94],
  ],
  2,
).toString();

/**
 * The lens is centred at (9, 9) with radius 8. The handle starts on its rim at 45 degrees: 9 + 8 ×
 * 0.707 is about 14.65.
 */
export function SearchIcon(props: IconProps) {
  return (
    <ScalableSvg size={[20, 20]} props={props}>
      <Path d="M17 9A8 8 0 1 1 1 9A8 8 0 0 1 17 9ZM14.65 14.65L19 19" stroke={colorOr(props.color, '#9EACBF')} {...round} />
    </ScalableSvg>
  );
}

/**
 * The default stroke width of 1, centred on x 0.5, fills the one-unit canvas from edge to edge.
 */
export function LineIcon(props: IconProps) {
  return (
    <ScalableSvg size={[1, 34]} props={props}>
      <Path d="M0.5 0V34" stroke="#D4DAE3" />
    </ScalableSvg>
  );
}

/**
 * Each bar stops at the edge of its knob, at x 13 above and x 7 below, so no line runs through the
 * open circles.
 */
export function FilterIcon(props: IconProps) {
  return (
    <ScalableSvg size={[20, 16]} props={props}>
      <Path
        d="M1 4H13M19 4A3 3 0 1 1 13 4A3 3 0 0 1 19 4ZM7 12H19M7 12A3 3 0 1 1 1 12A3 3 0 0 1 7 12Z"
        stroke="#9EACBF"
        {...round}
      />
    </ScalableSvg>
  );
}

/**
 * Frame and tick take separate theme colours, and a color prop affects neither.
 */
function Box({ ticked, props }: { ticked: boolean; props: IconProps }) {
  const { colors } = useTheme();
  return (
    <ScalableSvg size={[24, 25]} props={props}>
      <Path d={BOX} stroke={colors.inputText} strokeOpacity={0.4} strokeWidth={2} {...round} />
      {ticked ? <Path d="M7.5 12.14L10.5 15.14L16.5 9.14" stroke={colors.primaryButton} strokeWidth={2} {...round} /> : null}
    </ScalableSvg>
  );
}

export const SelectedIcon = (props: IconProps) => <Box ticked props={props} />;
export const UnSelectedIcon = (props: IconProps) => <Box ticked={false} props={props} />;

export function CheckboxIcon(props: IconProps) {
  return (
    <ScalableSvg size={[20, 20]} props={props}>
      <Path d={RING} fill={colorOr(props.color, '#30363C')} fillRule="evenodd" clipRule="evenodd" />
    </ScalableSvg>
  );
}

/**
 * A point in the dot lies inside three outlines, an odd number, so it is filled, while the space
 * between radius 5 and 8 lies inside two and stays blank.
 */
export function CheckedboxIcon(props: IconProps) {
  return (
    <ScalableSvg size={[20, 20]} props={props}>
      <Path d={RING + DOT} fill={colorOr(props.color, '#30363C')} fillRule="evenodd" clipRule="evenodd" />
    </ScalableSvg>
  );
}

/**
 * One colour serves both frame and tick, so a caller's choice recolours the whole mark.
 */
function Square({ ticked, props }: { ticked: boolean; props: IconProps }) {
  const color = colorOr(props.color, '#D9D9DF');
  return (
    <ScalableSvg size={[25, 25]} props={props}>
      <Rect x={4.13574} y={4.04224} width={17} height={17} rx={2.45} stroke={color} />
      {ticked ? <Path d={TICK} fill={color} /> : null}
    </ScalableSvg>
  );
}

export const RecCheckbox = (props: IconProps) => <Square ticked={false} props={props} />;
export const RecCheckedbox = (props: IconProps) => <Square ticked props={props} />;

const eye = { stroke: '#94A3B8', strokeWidth: 2, ...round } as const;

/**
 * Two arcs of radius 10.43 over a chord of 19.7 form the lids. Each rises about 7 from the middle,
 * so with the stroke the eye just fills the height of 16. A radius below 9.85 could not span the
 * chord, and SVG would enlarge it.
 */
export function ShowPassIcon(props: IconProps) {
  return (
    <FixedSvg size={[22, 16]} props={props}>
      <Path d="M1 8A10.43 10.43 0 0 1 20.7 8A10.43 10.43 0 0 1 1 8Z" {...eye} />
      <Path d="M13.84 8A3 3 0 1 1 7.84 8A3 3 0 0 1 13.84 8Z" {...eye} />
    </FixedSvg>
  );
}

// The eye of ShowPassIcon two lower, struck through; its outline and pupil break where the slash crosses.
const STRUCK_EYE =
  'M3.66 5.88A10.43 10.43 0 0 0 1 10A10.43 10.43 0 0 0 14.33 16.4' +
  'M7.35 3.6A10.43 10.43 0 0 1 20.7 10A10.43 10.43 0 0 1 18.03 14.14' +
  'M11.87 12.82A3 3 0 0 1 8.02 8.97M1.84 1L19.84 19';

export function HidePassIcon(props: IconProps) {
  return (
    <FixedSvg size={[22, 20]} props={props}>
      <Path d={STRUCK_EYE} {...eye} />
    </FixedSvg>
  );
}

/**
 * The listed values are centres, hence the shift by 2.5; the first dot covers x 10.83 to 15.83. A
 * corner radius of half the width turns the squares into circles.
 */
export function DotsIcon(props: IconProps) {
  return (
    <FixedSvg size={[41, 26]} props={props}>
      {[13.33, 20.83, 28.33].map((x) => (
        <Rect key={x} x={x - 2.5} y={10.22} width={5} height={5} rx={2.5} fill="#94A3B8" fillOpacity={0.4} />
      ))}
    </FixedSvg>
  );
}
