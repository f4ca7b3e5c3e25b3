import { apply, arcPoints, chain, rotateAbout, scaleAbout, Shape, translate, tube, type Matrix, type Point } from './geometry';

/*
 * The brand's A-plus figure in a unit box (1 wide, 1 high, origin at the top left): a long left leg from the
 * apex, a shorter right leg, an arch joining the two feet, and a plus sign at the upper right.
 */
const LEFT_LEG: Point[] = [
  [0.42, 0.1],
  [0.1, 0.86],
];
const RIGHT_LEG: Point[] = [
  [0.64, 0.42],
  [0.9, 0.86],
];
const ARCH = arcPoints(0.5, 0.98, 0.4, 0.32, 198, 342, 16);
const PLUS: Point[][] = [
  [
    [0.76, 0.1],
    [0.76, 0.3],
  ],
  [
    [0.66, 0.2],
    [0.86, 0.2],
  ],
];

/** The figure `size` high with its centre at (cx, cy), strokes `weight` of its size thick. */
export function aPlusMark(cx: number, cy: number, size: number, weight = 0.17, turnDegrees = 0): Shape {
  const place: Matrix = chain(translate(-0.5, -0.5), scaleAbout(size), translate(cx, cy), rotateAbout(turnDegrees, [cx, cy]));
  const placed = (points: Point[]) => points.map((p) => apply(place, p));
  const w = size * weight;
  return Shape.join(
    tube(placed(LEFT_LEG), w),
    tube(placed(RIGHT_LEG), w),
    tube(placed(ARCH), w),
    ...PLUS.map((arm) => tube(placed(arm), w * 0.55)),
  );
}
