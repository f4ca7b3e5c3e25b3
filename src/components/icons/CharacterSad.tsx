/*
 * Builds SVG path strings when the module loads and paints them back to front in one drawing. The
 * shared body shapes come in their own coordinates and go through PLACE, or through HEAD for
 * whatever must tilt with the head. Legs, shoes and arms are written straight in canvas units and
 * mirrored by flip for the other side. The finished strings sit in D, so a render does no geometry
 * and just pairs them with colours and stroke widths.
 */
import { Path } from 'react-native-svg';

import {
  body,
  bridge,
  C,
  cheeks,
  chestPatch,
  ears,
  face,
  forelock,
  furSpots,
  headOutline,
  innerEars,
  leftHorn,
  rightHorn,
  RIM_RADIUS,
  RIM_Y,
  rims,
} from './characterParts';
import {
  chain,
  ContourBuilder,
  cubicPoints,
  ellipse,
  heart,
  mirrorX,
  polylineD,
  rotateAbout,
  roundRect,
  scaleAbout,
  Shape,
  smoothPoints,
  translate,
  tube,
  type Point,
} from './geometry';
import { fingersD, FUR, roundStroke, SKIN } from './StandingCharacter';
import { FixedSvg, type IconProps } from './svgRoot';

const MID = 85.5;
// The standing figure a little smaller so that its longer legs fit, and its head tilted to the left.
const PLACE = chain(scaleAbout(0.9265, 0.9265, [C, 0]), translate(MID - C * 0.9265, 0.17));
/**
 * The steps apply from left to right: place, turn, then lower. The turn leaves its pivot where it
 * is, so that point moves only by the last step, from y 68.7 to 73.2.
 */
const HEAD = chain(PLACE, rotateAbout(-9, [MID, 68.7]), translate(0, 4.5));
/**
 * Sends x to 171 - x, which swaps the two edges of the 171 wide canvas: the paw centred at 13.6
 * gets its twin at 157.4.
 */
const flip = mirrorX(MID);
/**
 * Parts that stay upright must pass PLACE, as the default tilts them with the head. Because of the
 * second parameter this cannot be handed straight to an array's map, which would supply the index
 * as m.
 */
const d = (shape: Shape, m = HEAD) => shape.map(m).toString();

/**
 * The lid hangs down as a curve that does not reach its control points: its ends lie at RIM_Y -
 * 1.5 and its middle sags to RIM_Y + 5.1, not 7.3.
 */
const closedEye = (cx: number): Point[] =>
  cubicPoints([cx - 5.85, RIM_Y - 1.5], [cx - 4.6, RIM_Y + 7.3], [cx + 4.6, RIM_Y + 7.3], [cx + 5.85, RIM_Y - 1.5], 12);
/**
 * Thirteen samples cover one full sine wave from C - 4.1 to C + 4.1. With y pointing down, i = 3
 * gives the dip at 60.25 and i = 9 the crest at 58.95.
 */
const wavyMouth = Array.from({ length: 13 }, (_, i): Point => [C - 4.1 + (i * 8.2) / 12, 59.6 + 0.65 * Math.sin((i / 12) * 2 * Math.PI)]);
const sweatDrop = new ContourBuilder([C - 22, 21])
  .cubic([C - 20.6, 24], [C - 18.6, 26.4], [C - 18.6, 29])
  .cubic([C - 18.6, 31.3], [C - 20.1, 33.1], [C - 22, 33.1])
  .cubic([C - 23.9, 33.1], [C - 25.4, 31.3], [C - 25.4, 29])
  .cubic([C - 25.4, 26.4], [C - 23.4, 24], [C - 22, 21])
  .shape();

// Shoes of this pose: a long low upper, a puffed collar on its outer top, a front on the inner side, a sole.
const LEG_X = MID - 8.95;
/**
 * These pieces are already in canvas units, so PLACE must not be applied to them. The sole ends at
 * 117.8 + 3.2 = 121, the bottom of the canvas. The order is both the painting order and the index
 * into SHOE_COLOURS.
 */
const LEFT_SHOE = [
  roundRect(53.8, 110.4, 26.5, 7.8, [3.9, 2, 0, 0]),
  ellipse(62, 110.6, 6.8, 3.3),
  roundRect(75.6, 110.8, 9.9, 7.4, [3.7, 3.7, 0, 0]),
  roundRect(53, 117.8, 32.6, 3.2, 1.1),
];
const SHOE_COLOURS = ['#72C1ED', '#D8EEFB', '#008FC5', '#D8EEFB'];

// An arm that dips to the chest and rises to an open paw near the edge, palm up.
const ARM = Shape.join(
  tube(
    smoothPoints([
      [66.5, 77],
      [52, 86.5],
      [35, 86],
      [21.5, 73],
      [14.5, 58.5],
    ]),
    10.4,
  ),
  ellipse(13.6, 55.4, 7.4, 5.2, -12),
);
const PALM = heart(0, 0, 8.4, 6.6, 1.2).map(chain(rotateAbout(-90), translate(12.2, 55.2)));
/**
 * Each finger starts inside the paw, whose fill later hides the root, and ends at its tip.
 */
const FINGERS: Point[][] = [
  [[13, 55], [4.6, 53.2]],
  [[13, 55], [5.6, 47.6]],
  [[13.4, 54.6], [9.2, 44.4]],
  [[14, 54.4], [14.4, 43]],
];

const D = {
  body: d(body, PLACE),
  legs: [polylineD([[LEG_X, 90], [LEG_X, 116]]), polylineD([[LEG_X, 90], [LEG_X, 116]], flip)],
  shoes: [LEFT_SHOE.map(String), LEFT_SHOE.map((shoe) => shoe.map(flip).toString())],
  chest: d(chestPatch(), PLACE),
  horns: d(Shape.join(leftHorn, rightHorn)),
  head: d(headOutline),
  face: d(face()),
  cheeks: d(cheeks),
  ears: d(ears),
  innerEars: d(innerEars),
  forelock: d(forelock()),
  spots: d(furSpots),
  eyes: [closedEye(C - RIM_RADIUS + 3.2), closedEye(C + RIM_RADIUS - 3.2)].map((e) => polylineD(e, HEAD)).join(''),
  mouth: d(tube(wavyMouth, 1.5)),
  rims: rims().map((rim) => d(rim)),
  bridge: d(bridge()),
  rightFingers: fingersD(FINGERS, flip),
  rightArm: ARM.map(flip).toString(),
  rightPalm: PALM.map(flip).toString(),
  leftFingers: fingersD(FINGERS),
  leftArm: ARM.toString(),
  leftPalm: PALM.toString(),
  drop: d(sweatDrop),
};

/** The whole character standing, eyes shut, a drop of sweat on its brow, shrugging with open palms. */
export function CharacterSad(props: IconProps) {
  // The mirrored leg goes first because the shoes overlap slightly in the middle: the left one
  // reaches x 85.6 and its twin starts at 85.4, so the left one lies on top. On each hand the paw
  // must follow the fingers and the palm must follow the paw.
  return (
    <FixedSvg size={[171, 121]} props={props}>
      <Path d={D.body} fill={FUR} />
      {[1, 0].map((i) => (
        <Leg key={i} leg={D.legs[i]} shoe={D.shoes[i]} />
      ))}
      <Path d={D.chest} fill={SKIN} />
      <Path d={D.horns} fill="#72C1ED" />
      <Path d={D.head} fill={FUR} />
      <Path d={D.face} fill={SKIN} />
      <Path d={D.cheeks} fill="#FFB18A" />
      <Path d={D.ears} fill={FUR} />
      <Path d={D.innerEars} fill={SKIN} />
      <Path d={D.forelock} fill={FUR} />
      <Path d={D.spots} fill="#FB817A" />
      <Path d={D.eyes} stroke="#000" strokeWidth={1.156} {...roundStroke} />
      <Path d={D.mouth} fill="#000" />
      {D.rims.map((rim) => (
        <Path key={rim} d={rim} stroke="#fff" strokeWidth={1.734} strokeMiterlimit={10} />
      ))}
      <Path d={D.bridge} fill="#fff" />
      <Path d={D.rightFingers} stroke={SKIN} strokeWidth={5.779} {...roundStroke} />
      <Path d={D.rightArm} fill={FUR} />
      <Path d={D.rightPalm} fill={SKIN} />
      <Path d={D.leftFingers} stroke={SKIN} strokeWidth={5.779} {...roundStroke} />
      <Path d={D.leftArm} fill={FUR} />
      <Path d={D.leftPalm} fill={SKIN} />
      <Path d={D.drop} fill="#fff" />
    </FixedSvg>
  );
}

function Leg({ leg, shoe }: { leg: string; shoe: string[] }) {
  return (
    <>
      <Path d={leg} stroke={FUR} strokeWidth={7.512} {...roundStroke} />
      {shoe.map((s, i) => (
        <Path key={s} d={s} fill={SHOE_COLOURS[i]} />
      ))}
    </>
  );
}
