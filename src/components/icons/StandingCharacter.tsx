/*
 * Turns the shared character parts into path strings for one placement and supplies the components
 * that paint them. A picture calls standingFigure and armPair to prepare its data, then hands the
 * results to StandingCharacter and Arms, which do no geometry themselves. Placement is baked into
 * the points, so stroke widths have to be scaled separately. The colours, the stroke style and
 * fingersD are exported for poses that assemble their own figure.
 */
import { Path } from 'react-native-svg';

import {
  body,
  bridge,
  C,
  cheeks,
  chestPatch,
  ears,
  eyes,
  face,
  forelock,
  furSpots,
  headOutline,
  highlights,
  innerEars,
  leftHorn,
  mouth,
  rightHorn,
  rims,
  sneaker,
  tongue,
} from './characterParts';
import { identity, polylineD, Shape, type Matrix, type Point } from './geometry';

export const FUR = '#E65665';
export const SKIN = '#FDD79D';
/**
 * Round caps add half the stroke width beyond each end: at scale 1 a leg drawn to y 113.9 paints
 * down to about 117.6.
 */
export const roundStroke = { strokeLinecap: 'round', strokeLinejoin: 'round', strokeMiterlimit: 10 } as const;

const LEGS = [C - 7.75, C + 7.75];
/**
 * Matched by index to the five shoe parts listed in standingFigure, so both lists must change
 * together.
 */
const SHOE_COLOURS = ['#D8EEFB', '#D8EEFB', '#72C1ED', '#D8EEFB', '#008FC5'];

/** The standing, smiling figure without its arms, placed by `m`, computed once per picture. */
export function standingFigure(m: Matrix = identity) {
  const d = (shape: Shape) => shape.map(m).toString();
  const [rimLeft, rimRight] = rims();
  const shoes = [sneaker(LEGS[0], 1), sneaker(LEGS[1], -1)];
  // The scale is the length of the transformed x axis. Mapping points does not thicken strokes, so
  // the rims and legs multiply their widths by it: at half size a rim of 1.708 becomes 0.854. This
  // assumes that m scales both axes alike.
  return {
    scale: Math.hypot(m[0], m[1]),
    body: d(body),
    horns: d(Shape.join(leftHorn, rightHorn)),
    head: d(headOutline),
    face: d(face()),
    mouth: d(mouth),
    tongue: d(tongue),
    eyes: d(eyes),
    cheeks: d(cheeks),
    ears: d(ears),
    highlights: d(highlights),
    rims: [d(rimLeft), d(rimRight)],
    innerEars: d(innerEars),
    forelock: d(forelock()),
    bridge: d(bridge()),
    spots: d(furSpots),
    legs: LEGS.map((x) =>
      polylineD(
        [
          [x, 94],
          [x, 113.9],
        ],
        m,
      ),
    ),
    shoes: shoes.map((s) => [s.collarStrip, s.collarDome, s.heel, s.sole, s.toe].map(d)),
    chest: d(chestPatch()),
  };
}

export type Figure = ReturnType<typeof standingFigure>;

/** Everything of the standing figure from the body to the shoes, in drawing order. */
export function StandingCharacter({ figure }: { figure: Figure }) {
  // The legs and shoes come last and so lie over the body. The chest is prepared in the figure but
  // not painted here; a picture that shows it must draw it itself.
  return (
    <>
      <Path d={figure.body} fill={FUR} />
      <Path d={figure.horns} fill="#72C1ED" />
      <Path d={figure.head} fill={FUR} />
      <Path d={figure.face} fill={SKIN} />
      <Path d={figure.mouth} fill="#000" />
      <Path d={figure.tongue} fill="#FF7464" />
      <Path d={figure.eyes} fill="#000" />
      <Path d={figure.cheeks} fill="#FFB18A" />
      <Path d={figure.ears} fill={FUR} />
      <Path d={figure.highlights} fill="#fff" />
      {figure.rims.map((rim) => (
        <Path key={rim} d={rim} stroke="#fff" strokeWidth={1.708 * figure.scale} strokeMiterlimit={10} />
      ))}
      <Path d={figure.innerEars} fill={SKIN} />
      <Path d={figure.forelock} fill={FUR} />
      <Path d={figure.bridge} fill="#fff" />
      <Path d={figure.spots} fill="#FB817A" />
      {figure.legs.map((leg, i) => (
        <Leg key={leg} leg={leg} shoe={figure.shoes[i]} width={7.401 * figure.scale} />
      ))}
    </>
  );
}

/**
 * The width arrives already scaled. The shoe parts follow the leg so that they cover its round
 * lower end.
 */
function Leg({ leg, shoe, width }: { leg: string; shoe: string[]; width: number }) {
  return (
    <>
      <Path d={leg} stroke={FUR} strokeWidth={width} {...roundStroke} />
      {shoe.map((d, i) => (
        <Path key={d} d={d} fill={SHOE_COLOURS[i]} />
      ))}
    </>
  );
}

/** Fingers as one stroked path. */
export const fingersD = (fingers: readonly (readonly Point[])[], m: Matrix = identity) =>
  fingers.map((f) => polylineD(f, m)).join('');

/** A left arm with its fingers and its mirror image, as drawn: fingers first, the arm's paw over them. */
export function armPair(arm: Shape, fingers: readonly (readonly Point[])[], mirror: Matrix) {
  // The left side is used exactly as given, so the arm and fingers must already be in the
  // picture's final coordinates; only the right side is transformed.
  return {
    leftFingers: fingersD(fingers),
    leftArm: arm.toString(),
    rightFingers: fingersD(fingers, mirror),
    rightArm: arm.map(mirror).toString(),
  };
}

/**
 * The finger width is in final units too, and one value serves both hands.
 */
export function Arms({ arms, fingerWidth }: { arms: ReturnType<typeof armPair>; fingerWidth: number }) {
  return (
    <>
      <Path d={arms.leftFingers} stroke={SKIN} strokeWidth={fingerWidth} {...roundStroke} />
      <Path d={arms.leftArm} fill={FUR} />
      <Path d={arms.rightFingers} stroke={SKIN} strokeWidth={fingerWidth} {...roundStroke} />
      <Path d={arms.rightArm} fill={FUR} />
    </>
  );
}
