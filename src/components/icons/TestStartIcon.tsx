import { Path } from 'react-native-svg';

import { aPlusMark } from './aPlus';
import { apply, blob, chain, circle, ellipse, poly, scaleAbout, smoothPoints, translate, tube, type Point } from './geometry';
import { GoggledMascot, goggledMascot } from './GoggledMascot';
import { lettering } from './lettering';
import { faceAt } from './mascot';
import { ScalableSvg, type IconProps } from './svgRoot';

const MASCOT = goggledMascot(faceAt([141.7, 63], 98.8, 81.9));

// The card: a parallelogram whose top edge drops 10 degrees and whose sides lean 12.8 degrees at the top.
const rad = (deg: number) => (deg * Math.PI) / 180;
const ALONG: Point = [Math.cos(rad(10)), Math.sin(rad(10))];
const DOWN: Point = [Math.sin(rad(12.8)), Math.cos(rad(12.8))];
/** The card's own slanted frame: x along the top edge, y down the side. */
const CARD_FRAME = chain([ALONG[0], ALONG[1], DOWN[0], DOWN[1], 0, 0], scaleAbout(0.96), translate(9.8, 14.2));
const at = (a: number, b: number) => apply(CARD_FRAME, [a, b]);

const TOP = 78.8;
const SIDE = 116.3;
const CORNER = 20;
const cardOutline = poly([at(0, 0), at(TOP, 0), at(TOP, SIDE), at(0, SIDE)], CORNER);

const CARD = {
  edge: cardOutline.map(translate(3, -3)).toString(),
  face: cardOutline.toString(),
  // From the top edge to the left side, and parallel from the right side to the bottom edge.
  // Its two edges run parallel; the corners it reaches keep the card's own rounding.
  band: poly(
    [at(36, 0), at(TOP, 0), at(TOP, 75), at(45.8, SIDE), at(0, SIDE), at(0, 45)],
    [0, CORNER, 0, 0, CORNER, 0],
  ).toString(),
  stripe: poly([at(TOP, 80), at(TOP, 86), at(54.6, SIDE), at(49.7, SIDE)]).toString(),
  letters: lettering('TEST', 17.6, 3.2, 4.4, chain(scaleAbout(0.7, 1), translate(9.5, 14.5), CARD_FRAME)).toString(),
  farHand: blob([
    [14, 60.4],
    [26.5, 63],
    [32.4, 73],
    [30.5, 86],
    [19, 93.8],
    [5.5, 90],
    [0.8, 78.5],
    [4.2, 66],
  ]).toString(),
  oval: ellipse(58.5, 81.1, 26.95, 18.1, 42).toString(),
  mark: aPlusMark(58.5, 81.6, 31, 0.16).toString(),
  streak: tube([at(TOP - 3.2, 22), at(TOP - 3.2, 46)], 1.8).toString(),
};

const NEAR_ARM = tube(
  smoothPoints([
    [157, 108],
    [150, 126],
    [131, 133.2],
    [103, 126],
    [86, 106],
  ]),
  14,
).toString();
const NEAR_HAND = circle(80, 98.5, 11).toString();

/** The goggled mascot holding up a yellow TEST card. */
export function TestStartIcon(props: IconProps) {
  return (
    <ScalableSvg size={[214, 140]} props={props}>
      <GoggledMascot parts={MASCOT} ringWidth={3.96126} white="white" />
      <Path d={CARD.edge} fill="#FF9925" />
      <Path d={CARD.face} fill="#FFD125" />
      <Path d={CARD.band} fill="#EAB713" />
      <Path d={CARD.letters} fill="white" />
      <Path d={CARD.farHand} fill="#1D53DB" />
      <Path d={CARD.stripe} fill="#EAB713" />
      <Path d={CARD.oval} fill="white" opacity={0.37} />
      <Path d={CARD.mark} fill="white" />
      <Path d={NEAR_ARM} fill="#1D53DB" />
      <Path d={NEAR_HAND} fill="#1D53DB" />
      <Path d={CARD.streak} fill="#FFE9A1" />
    </ScalableSvg>
  );
}
