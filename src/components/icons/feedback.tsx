/*
 * Draws flame, bubble and heart icons, each alone and again in a larger picture with the mascot.
 * Shapes from the shared geometry are placed and turned into path strings at load, so renders do
 * no geometry. In the larger pictures the mascot is painted first and the motifs go over it. The
 * motif colours are fixed here and do not follow a color prop.
 */
import { Path } from 'react-native-svg';

import { identity, translate, type Matrix } from './geometry';
import {
  BIG_BUBBLE,
  BIG_FLAME,
  BIG_HEART,
  BUBBLE,
  FLAME_CORE,
  FLAME_SILHOUETTE,
  HEART,
  pair,
  SMALL_BUBBLE,
  SMALL_FLAME,
  SMALL_HEART,
} from './feedbackShapes';
import { GoggledMascot, goggledMascot } from './GoggledMascot';
import { FixedSvg, type IconProps } from './svgRoot';

const evenOdd = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;
const YELLOW = '#FFD125';
const SKY = '#4FAEFF';
const CORAL = '#F47171';

/**
 * Moves both layers by the same matrix so that they stay in register; without an argument they
 * keep their original place.
 */
const flame = (at: Matrix = identity) => ({ silhouette: FLAME_SILHOUETTE.map(at).toString(), core: FLAME_CORE.map(at).toString() });
const FLAMES = { card: flame(), big: flame(BIG_FLAME), small: flame(SMALL_FLAME) };

/**
 * The core must follow the faint silhouette, so that its full yellow lies on top.
 */
function Flame({ parts }: { parts: ReturnType<typeof flame> }) {
  return (
    <>
      <Path d={parts.silhouette} fill={YELLOW} opacity={0.32} />
      <Path d={parts.core} fill={YELLOW} />
    </>
  );
}

export function FireIcon(props: IconProps) {
  return (
    <FixedSvg size={[49, 49]} props={props}>
      <Flame parts={FLAMES.card} />
    </FixedSvg>
  );
}

const ONE_BUBBLE = BUBBLE.toString();
const ONE_HEART = HEART.toString();

export function AlertIcon(props: IconProps) {
  // The exclamation mark is a contour inside the bubble, and the even-odd rule is what leaves it
  // blank whichever way the contours run.
  return (
    <FixedSvg size={[49, 48]} props={props}>
      <Path d={ONE_BUBBLE} fill={SKY} {...evenOdd} />
    </FixedSvg>
  );
}

export function HeartIcon(props: IconProps) {
  return (
    <FixedSvg size={[49, 48]} props={props}>
      <Path d={ONE_HEART} fill={CORAL} />
    </FixedSvg>
  );
}

// The same mascot in all three form pictures, higher in the two shorter ones.
const FIRE_ROBOT = goggledMascot();
const ALERT_ROBOT = goggledMascot(translate(0, -7));
const HEART_ROBOT = goggledMascot(translate(0, -10));

export function FireRobotIcon(props: IconProps) {
  return (
    <FixedSvg size={[162, 101]} props={props}>
      <GoggledMascot parts={FIRE_ROBOT} />
      <Flame parts={FLAMES.big} />
      <Flame parts={FLAMES.small} />
    </FixedSvg>
  );
}

/**
 * Both bubbles can share one even-odd path because they lie apart: the small one ends near x 33
 * and the big one starts at 122.5. Where copies overlapped, the rule would blank the common area.
 */
const TWO_BUBBLES = pair(BUBBLE, BIG_BUBBLE, SMALL_BUBBLE).toString();

export function AlertRobotIcon(props: IconProps) {
  return (
    <FixedSvg size={[168, 98]} props={props}>
      <GoggledMascot parts={ALERT_ROBOT} />
      <Path d={TWO_BUBBLES} fill={SKY} {...evenOdd} />
    </FixedSvg>
  );
}

const TWO_HEARTS = pair(HEART, BIG_HEART, SMALL_HEART).toString();

export function HeartRobotIcon(props: IconProps) {
  return (
    <FixedSvg size={[169, 95]} props={props}>
      <GoggledMascot parts={HEART_ROBOT} />
      <Path d={TWO_HEARTS} fill={CORAL} />
    </FixedSvg>
  );
}
