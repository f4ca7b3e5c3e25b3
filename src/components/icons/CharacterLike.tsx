import { Path } from 'react-native-svg';

import { C } from './characterParts';
import { ellipse, mirrorX, Shape, smoothPoints, tube, type Point } from './geometry';
import { Arms, armPair, SKIN, StandingCharacter, standingFigure } from './StandingCharacter';
import { FixedSvg, type IconProps } from './svgRoot';

const FIGURE = standingFigure();
const flip = mirrorX(C);

// The left arm sweeps out and down and rises again to a fist at face height, the thumb up.
const ARM = Shape.join(
  tube(
    smoothPoints([
      [70, 79],
      [52, 93.5],
      [30, 92.5],
      [15.5, 79],
      [10.5, 60],
    ]),
    11,
  ),
  ellipse(10.6, 51.5, 6, 9.6),
);
const FINGERS: Point[][] = [
  ...[44.6, 49.8, 55, 60.2].map((y): Point[] => [
    [9, y],
    [19.6, y],
  ]),
  [
    [10.2, 41],
    [10.2, 32.8],
  ],
];
const ARMS = armPair(ARM, FINGERS, flip);

/** The whole character standing, both thumbs up. */
export function CharacterLike(props: IconProps) {
  return (
    <FixedSvg size={[181, 121]} props={props}>
      <StandingCharacter figure={FIGURE} />
      <Arms arms={ARMS} fingerWidth={5.693} />
      <Path d={FIGURE.chest} fill={SKIN} />
    </FixedSvg>
  );
}
