import { Path } from 'react-native-svg';

import { C } from './characterParts';
import { chain, ellipse, mirrorX, scaleAbout, Shape, smoothPoints, translate, tube, type Point } from './geometry';
import { Arms, armPair, SKIN, StandingCharacter, standingFigure } from './StandingCharacter';
import { FixedSvg, type IconProps } from './svgRoot';

const MID = 55.5;
const FIGURE = standingFigure(chain(scaleAbout(0.71, 0.71, [C, 121]), translate(MID - C, 0)));
const flip = mirrorX(MID);

// The left arm swings out to the edge and over the top; with its twin it outlines a heart around the head.
const ARM = Shape.join(
  tube(
    smoothPoints([
      [40.5, 90],
      [18, 83],
      [5.5, 64],
      [4, 38],
      [10.5, 14.5],
      [25, 4.6],
      [39.5, 8.5],
      [48.5, 19.5],
    ]),
    7.8,
  ),
  ellipse(49.3, 22.4, 3.9, 4.6, -30),
);
const FINGERS: Point[][] = [
  [
    [50, 19.8],
    [53.6, 21.1],
  ],
  [
    [50.4, 23.3],
    [53.8, 24.5],
  ],
  [
    [47.4, 25],
    [47.2, 30.4],
  ],
  [
    [50.4, 25.6],
    [50.8, 31],
  ],
];
const ARMS = armPair(ARM, FINGERS, flip);

/** The whole character standing, its arms raised in a heart over its head. */
export function CharacterLove(props: IconProps) {
  return (
    <FixedSvg size={[111, 121]} props={props}>
      <StandingCharacter figure={FIGURE} />
      <Arms arms={ARMS} fingerWidth={4.043} />
      <Path d={FIGURE.chest} fill={SKIN} />
    </FixedSvg>
  );
}
