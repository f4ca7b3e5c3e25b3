/*
 * Computes the outlines of the figure once, when the module loads, and then paints them as a stack
 * of SVG paths. Two coordinate systems meet here: the head and body parts are shaped in the
 * figure's own space and placed by `d`, while the tablet, arms and fingers are written directly in
 * units of the 164 by 120 canvas. The component does no geometry of its own; it only gives colours
 * and the order of painting.
 */
import { Path } from 'react-native-svg';

import { body, C, chestPatch, earParts, face, forelock, headOutline, leftHorn, rightHorn, RIM_Y } from './characterParts';
import {
  blob,
  chain,
  ContourBuilder,
  ellipse,
  mirrorX,
  poly,
  roundRect,
  scaleAbout,
  Shape,
  smoothPoints,
  translate,
  tube,
  type Matrix,
  type Point,
} from './geometry';
import { fingersD, FUR, roundStroke, SKIN } from './StandingCharacter';
import { FixedSvg, type IconProps } from './svgRoot';

// The figure at 0.82 in the right part of the canvas, its head turned three-quarters to the left.
const PLACE = chain(scaleAbout(0.82, 0.82, [C, 0]), translate(113 - C, 0));
/**
 * Places a part of the figure on the canvas. Shapes already in canvas units must call toString
 * directly, or they would be scaled and moved a second time.
 */
const d = (shape: Shape, m: Matrix = PLACE) => shape.map(m).toString();
/**
 * Shifts the face, forelock, eyes, cheeks, mouth and glasses together, while the head outline,
 * horns and ears stay where they are; that difference makes the head look turned. At the scale of
 * 0.82 the 9 units become about 7.4 on the canvas.
 */
const TURN = -9;
const FX = C + TURN;
/**
 * Serves as the radius of each lens and as the distance of its centre from FX, so the two circles
 * touch exactly at FX, where the bridge covers the joint.
 */
const RIM = 12.28;

/**
 * Scaling about the root keeps the ear attached to the head at that point while its size changes:
 * 1.2 for the right ear, 0.65 for the left. The right ear is the left one mirrored, and the
 * mirroring has to come first so that the shape lies beside its own root.
 */
const earScaled = (shape: Shape, k: number, root: Point) => shape.map(scaleAbout(k, k, root));
const flipC = mirrorX(C);
const LEFT_ROOT: Point = [C - 29, 40];
const RIGHT_ROOT: Point = [C + 29, 40];

/**
 * The contour ends at the point where it began. Since y grows downwards, the upper lip rises from
 * 57.8 on the left to 54.6 on the right, and the mouth reaches down to 69.4.
 */
const laugh = new ContourBuilder([FX - 11.5, 57.8])
  .cubic([FX - 4, 58.6], [FX + 5, 57.6], [FX + 11.5, 54.6])
  .cubic([FX + 12.4, 62], [FX + 7, 69.4], [FX, 69.4])
  .cubic([FX - 7, 69.4], [FX - 11.8, 63.6], [FX - 11.5, 57.8])
  .shape();
/**
 * Its points end at 68.8, just above the bottom of the mouth, which is painted before it.
 */
const laughTongue = blob([
  [FX - 6, 66],
  [FX + 1, 62.6],
  [FX + 7, 65],
  [FX + 3, 68.8],
  [FX - 3, 68.8],
]);

// The tablet: level top and bottom, sides slanting 12 degrees, the bottom further right.
const SLANT = Math.tan((12 * Math.PI) / 180);
/**
 * The factor 89 is the height, 99 - 10, and must change with those two numbers. SLANT is about
 * 0.213, so the bottom corners move right by about 18.9, from 4 to 22.9 and from 62 to 80.9. A
 * copy offset by (2, -2) is painted first and shows as a thin edge along the top and right.
 */
const slab = (dx: number, dy: number) =>
  poly(
    [
      [4 + dx, 10 + dy],
      [62 + dx, 10 + dy],
      [62 + 89 * SLANT + dx, 99 + dy],
      [4 + 89 * SLANT + dx, 99 + dy],
    ],
    5,
  ).toString();
const slanted = (shape: Shape, x: number, y: number) => shape.map([1, 0, -SLANT, 1, x + y * SLANT, y]);

/**
 * Four strokes 6 units apart that reach over the tablet's left side. The first runs from about x =
 * 11.7 to 21, the last from about 12.1 to 19.2, so they shorten downwards; the paw is painted over
 * their outer ends.
 */
const UPPER_FINGERS: Point[][] = [32, 38, 44, 50].map((y, i) => [
  [11 + y * SLANT * 0.1, y],
  [21 - i * 0.6, y - 0.4],
]);
/**
 * These come in from the right, over the tablet's other side, and their inner ends step back by
 * 0.8 each, from 63 to 65.4. The swinging arm is painted next and overlaps their outer ends.
 */
const LOWER_FINGERS: Point[][] = [73, 79, 85, 91].map((y, i) => [
  [77, y],
  [63 + i * 0.8, y + 0.6],
]);

/**
 * The chest sizes are divided by 0.82 because `d` multiplies them by it again, which leaves 20.6
 * and 8.6 on the canvas. The two rims stay separate strings, and since their centres differ they
 * can also serve as React keys.
 */
const D = {
  thumbs: fingersD([
    [
      [9.5, 34],
      [4, 25.5],
    ],
    [
      [80, 71],
      [83.5, 62.5],
    ],
  ]),
  armBehind: tube(
    smoothPoints([
      [94, 67],
      [70, 58],
      [40, 46],
      [12, 41],
    ]),
    9,
  ).toString(),
  body: d(body),
  leftHorn: d(leftHorn),
  head: d(headOutline),
  rightEar: d(earScaled(earParts.left.map(flipC), 1.2, RIGHT_ROOT)),
  innerEars: d(
    Shape.join(earScaled(earParts.leftInner.map(flipC), 1.2, RIGHT_ROOT), earScaled(earParts.leftInner, 0.65, LEFT_ROOT)),
  ),
  leftEar: d(earScaled(earParts.left, 0.65, LEFT_ROOT)),
  face: d(face(TURN)),
  forelock: d(forelock(TURN)),
  rightHorn: d(rightHorn),
  eyes: d(Shape.join(ellipse(FX - 7.6, RIM_Y, 1.89, 3.54), ellipse(FX + 8.6, RIM_Y, 1.89, 3.54))),
  cheeks: d(Shape.join(ellipse(FX - 18, 52.4, 3.9, 1.4, 23), ellipse(FX + 19.5, 52.4, 5.25, 1.75, -23))),
  mouth: d(laugh),
  tongue: d(laughTongue),
  rims: [FX - RIM, FX + RIM].map((x) => d(ellipse(x, RIM_Y, RIM, RIM))),
  bridge: d(roundRect(FX - 2.5, RIM_Y - 3.65, 5, 7.3, 1.9)),
  tabletEdge: slab(2, -2),
  tabletFace: slab(0, 0),
  lowerFingers: fingersD(LOWER_FINGERS),
  swingingArm: Shape.join(
    tube(
      smoothPoints([
        [133, 67],
        [153, 73],
        [160.5, 90],
        [152, 107],
        [128, 115.2],
        [100, 113],
        [83, 97],
        [78.5, 87],
      ]),
      9,
    ),
    ellipse(78, 83, 5.8, 7.8, -10),
  ).toString(),
  upperFingers: fingersD(UPPER_FINGERS),
  upperPaw: ellipse(10.8, 41.2, 5.6, 8, 8).toString(),
  chest: d(chestPatch(20.6 / 0.82, 8.6 / 0.82, 92)),
  cameraFrame: slanted(roundRect(-5.5, -7, 11, 14, 3.4), 53.6, 21.5).toString(),
  cameraCentre: slanted(roundRect(-3, -4.4, 6, 8.8, 2.2), 53.6, 21.5).toString(),
};

/** The character laughing at a tablet that it holds in both hands; drawn without legs. */
export function CharacterReady(props: IconProps) {
  // Later paths cover earlier ones, so the order carries the depth. The thumbs and the far arm
  // come first and end up behind the tablet; the left horn goes under the head and the right horn
  // over it. The lower fingers must follow the tablet but precede the swinging arm, and the upper
  // fingers must precede their paw.
  return (
    <FixedSvg size={[164, 120]} props={props}>
      <Path d={D.thumbs} stroke={SKIN} strokeWidth={7.014} {...roundStroke} />
      <Path d={D.armBehind} fill={FUR} />
      <Path d={D.body} fill={FUR} />
      <Path d={D.leftHorn} fill="#72C1ED" />
      <Path d={D.head} fill={FUR} />
      <Path d={D.rightEar} fill={FUR} />
      <Path d={D.innerEars} fill={SKIN} />
      <Path d={D.leftEar} fill={FUR} />
      <Path d={D.face} fill={SKIN} />
      <Path d={D.forelock} fill={FUR} />
      <Path d={D.rightHorn} fill="#72C1ED" />
      <Path d={D.eyes} fill="#000" />
      <Path d={D.cheeks} fill="#FFB18A" />
      <Path d={D.mouth} fill="#000" />
      <Path d={D.tongue} fill="#FF7464" />
      {D.rims.map((rim) => (
        <Path key={rim} d={rim} stroke="#fff" strokeWidth={1.503} strokeMiterlimit={10} />
      ))}
      <Path d={D.bridge} fill="#fff" />
      <Path d={D.tabletEdge} fill="#94A3B8" />
      <Path d={D.tabletFace} fill="#C8D0DB" />
      <Path d={D.lowerFingers} stroke={SKIN} strokeWidth={7.014} {...roundStroke} />
      <Path d={D.swingingArm} fill={FUR} />
      <Path d={D.upperFingers} stroke={SKIN} strokeWidth={7.014} {...roundStroke} />
      <Path d={D.upperPaw} fill={FUR} />
      <Path d={D.chest} fill={SKIN} />
      <Path d={D.cameraFrame} fill="#00A5E3" />
      <Path d={D.cameraCentre} fill="#E9ECF1" />
    </FixedSvg>
  );
}
