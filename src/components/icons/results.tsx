/*
 * Draws the pictures for results: bolt, badge, comment bubble, confetti, atom and goblet. Most
 * outlines are turned into strings at module load, while the confetti pieces and the atom's
 * nucleus are built during render. The components use ScalableSvg with its viewBox, so the figures
 * scale with a caller's size. Only the comment bubble takes its colour from the caller.
 */
import { Path } from 'react-native-svg';

import { circle, ContourBuilder, ellipse, poly, roundCorners, roundRect, Shape, tube, type Point } from './geometry';
import { colorOr, ScalableSvg, type IconProps } from './svgRoot';

/**
 * Areas crossed an odd number of times are painted, whatever direction the contours run in. This
 * cuts the tick out of the badge and leaves the bubble hollow.
 */
const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

// The bolt is the same turned half a turn about the canvas centre.
const BOLT = poly(
  [
    [10.75, 0.47],
    [10.29, 7.69],
    [15.2, 7.69],
    [15.83, 9.35],
    [5.25, 19.53],
    [5.71, 12.31],
    [0.8, 12.31],
    [0.17, 10.65],
  ],
  [0.9, 0.4, 0.8, 0.8, 0.9, 0.4, 0.8, 0.8],
).toString();

export function SpeedIcon(props: IconProps) {
  return (
    <ScalableSvg size={[16, 20]} props={props}>
      <Path d={BOLT} fill="#FF3B30" />
    </ScalableSvg>
  );
}

/**
 * The tick's outline is appended to the badge's own path, so the two must stay in one string: as
 * separate paths the tick would not become a hole.
 */
const BADGE =
  'M0.875 8.8A8.125 8.125 0 0 1 17.125 8.8C17.125 12.6 13.2 16.6 9.9 18.3Q9 18.75 8.1 18.3C4.8 16.6 0.875 12.6 0.875 8.8Z' +
  tube(
    [
      [6.5, 9.6],
      [8.2, 11.3],
      [12.3, 7.1],
    ],
    1.25,
  ).toString();

export function OkIcon(props: IconProps) {
  return (
    <ScalableSvg size={[18, 19]} props={props}>
      <Path d={BADGE} fill="#00C287" {...evenOdd} />
    </ScalableSvg>
  );
}

/**
 * The closed tube has an outer and an inner edge. Under the even-odd rule its interior is crossed
 * twice and stays empty, while a dot adds a third crossing and is painted.
 */
const BUBBLE = Shape.join(
  tube(
    roundCorners(
      [
        [1.09, 1.17],
        [16.91, 1.17],
        [16.91, 9],
        [15.75, 16.9],
        [10, 15.41],
        [1.09, 15.41],
      ],
      [6.5, 6.5, 0, 0.5, 0.6, 6.5],
      true,
    ),
    1.2,
    { closed: true },
  ),
  ...[5.44, 9, 12.56].map((x) => circle(x, 8.29, 0.99)),
).toString();

export function CommentIcon(props: IconProps) {
  return (
    <ScalableSvg size={[18, 18]} props={props}>
      <Path d={BUBBLE} fill={colorOr(props.color, '#484F5B')} {...evenOdd} />
    </ScalableSvg>
  );
}

type Piece = readonly [color: string, points: readonly Point[]];

const CONFETTI_LEFT: readonly Piece[] = [
  ['#00C9AD', [[15.8, 9.7], [23.7, 11.2], [18.6, 20.5]]],
  ['#1D53DB', [[26.4, 9], [30.3, 10.2], [29.4, 13.4], [25.7, 12.1]]],
  ['#FFD125', [[21.6, 5.2], [27.2, 0.6], [28.1, 1.8], [22.6, 6.6]]],
  ['#FF520F', [[1.5, 13.2], [5.6, 9], [9.1, 12.6]]],
  ['#1D53DB', [[12.3, 18.7], [13.2, 19.3], [10.5, 23.6], [9.6, 23]]],
];

const CONFETTI_RIGHT: readonly Piece[] = [
  ['#00C9AD', [[12.9, 9.6], [16.2, 19.5], [8.6, 17.8]]],
  ['#1D53DB', [[19.6, 18], [22.6, 18.9], [21.9, 21.9], [19, 20.8]]],
  ['#FFD125', [[21.8, 12.9], [29.9, 11.7], [30.1, 13.1], [22, 14.4]]],
  ['#FF520F', [[5.4, 0.6], [10, 0], [7.2, 6.5]]],
  ['#1D53DB', [[0, 12.6], [5.4, 12], [5.5, 12.9], [0.1, 13.5]]],
];

/**
 * The first point serves as the React key, for example "15.8,9.7". Colour would not do, since the
 * blue occurs twice in either list. Keep first points distinct within a list.
 */
function Confetti({ pieces, size, props }: { pieces: readonly Piece[]; size: readonly [number, number]; props: IconProps }) {
  return (
    <ScalableSvg size={size} props={props}>
      {pieces.map(([color, points]) => (
        <Path key={String(points[0])} d={poly(points).toString()} fill={color} />
      ))}
    </ScalableSvg>
  );
}

export const DecorationScoreLeftIcon = (props: IconProps) => (
  <Confetti pieces={CONFETTI_LEFT} size={[33, 26]} props={props} />
);
export const DecorationScoreRightIcon = (props: IconProps) => (
  <Confetti pieces={CONFETTI_RIGHT} size={[31, 22]} props={props} />
);

const NUCLEUS: Point = [8.49992, 8.61613];
/**
 * An ellipse looks the same after half a turn, so 0, 60 and -60 degrees spread the three orbits
 * evenly.
 */
const ORBITS = [0, 60, -60].map((angle) => ellipse(...NUCLEUS, 2.835, 6.165, angle).toString()).join('');

/**
 * The orbits inherit fill "none" from the root. A caller's `fill` overrides that and would fill
 * them in.
 */
export function PhysicIcon(props: IconProps) {
  return (
    <ScalableSvg size={[17, 17]} props={props}>
      <Path d={circle(...NUCLEUS, 0.666667).toString()} fill="white" />
      <Path d={ORBITS} stroke="white" />
    </ScalableSvg>
  );
}

/**
 * Mirrored about x 15.5: side walls at 6.5 and 24.5, stem at 14.5 and 16.5. The stem ends at y
 * 23.24, exactly where the foot begins.
 */
const GOBLET_CUP = new ContourBuilder([8.5, 0.57])
  .line([22.5, 0.57])
  .cubic([23.6, 0.57], [24.5, 1.47], [24.5, 2.57])
  .line([24.5, 9.57])
  .cubic([24.5, 14], [21.2, 17.7], [16.5, 18.4])
  .line([16.5, 23.24])
  .line([14.5, 23.24])
  .line([14.5, 18.4])
  .cubic([9.8, 17.7], [6.5, 14], [6.5, 9.57])
  .line([6.5, 2.57])
  .cubic([6.5, 1.47], [7.4, 0.57], [8.5, 0.57])
  .shape()
  .toString();
/**
 * The handles round only their outer corners and stand 1.67 off the cup: the left ends at 4.83
 * against the wall at 6.5, the right starts at 26.17 against 24.5.
 */
const GOBLET_PARTS = [
  GOBLET_CUP,
  roundRect(9.17, 23.24, 12.66, 6, [3, 3, 1.5, 1.5]).toString(),
  Shape.join(roundRect(0.83, 5.57, 4, 8, [2, 0, 0, 2]), roundRect(26.17, 5.57, 4, 8, [0, 2, 2, 0])).toString(),
];

export function GobletIcon(props: IconProps) {
  return (
    <ScalableSvg size={[31, 30]} props={props}>
      {GOBLET_PARTS.map((d) => (
        <Path key={d} d={d} fill="#FF9900" />
      ))}
    </ScalableSvg>
  );
}
