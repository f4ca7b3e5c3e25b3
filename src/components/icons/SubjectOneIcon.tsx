/*
 * Computes three drawing tools as path strings when the module loads and stacks them, with the
 * calculator on top. The set square and its scale are derived from three corner points, so moving
 * a corner moves the window, the strip and the ticks with it. The compasses are placed directly in
 * canvas units. The calculator is laid out upright and turned as a whole at the end.
 */
import { Path, Rect } from 'react-native-svg';

import { circle, poly, rotateAbout, roundRect, scaleAbout, Shape, translate, tube, type Point } from './geometry';
import { lettering } from './lettering';
import { ScalableSvg, type IconProps } from './svgRoot';

// The set square: a right-angled triangle with a window of the same shape cut out of it.
const TIP: Point = [7, 3];
const RIGHT_ANGLE: Point = [46, 17];
const FOOT: Point = [37.4, 46.6];
const side = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);
/**
 * Each length belongs to the side opposite the corner it weights below: la faces TIP, lb faces
 * RIGHT_ANGLE and lc faces FOOT. They come to about 30.8, 53.2 and 41.4.
 */
const [la, lb, lc] = [side(RIGHT_ANGLE, FOOT), side(FOOT, TIP), side(TIP, RIGHT_ANGLE)];
/**
 * The point equally far from all three sides, here about 33.6, 23.3. Shrinking the triangle about
 * it leaves a border of even width; another centre would make one side thicker than another.
 */
const INCENTRE: Point = [
  (la * TIP[0] + lb * RIGHT_ANGLE[0] + lc * FOOT[0]) / (la + lb + lc),
  (la * TIP[1] + lb * RIGHT_ANGLE[1] + lc * FOOT[1]) / (la + lb + lc),
];
const triangle = poly([TIP, RIGHT_ANGLE, FOOT], 1.6);
/**
 * The sides are about 10.2 from the incentre, so a window at 0.45 of the size leaves a border of
 * about 5.6. The corner radius shrinks too, from 1.2 to 0.54.
 */
const SET_SQUARE = Shape.join(triangle, poly([TIP, RIGHT_ANGLE, FOOT], 1.2).map(scaleAbout(0.45, 0.45, INCENTRE)).hole()).toString();

// The ruler scale along the upper edge: a strip and 54 ticks hanging from its outer edge.
const EDGE = [RIGHT_ANGLE[0] - TIP[0], RIGHT_ANGLE[1] - TIP[1]];
const EDGE_LEN = Math.hypot(EDGE[0], EDGE[1]);
/**
 * Unit length matters: it lets onEdge measure t and depth in canvas units.
 */
const ALONG: Point = [EDGE[0] / EDGE_LEN, EDGE[1] / EDGE_LEN];
/**
 * ALONG turned a quarter, which with y pointing down leads from the upper edge into the triangle.
 * The opposite sign would put the scale outside.
 */
const INWARD: Point = [-ALONG[1], ALONG[0]];
const onEdge = (t: number, depth: number): Point => [
  TIP[0] + ALONG[0] * t + INWARD[0] * depth,
  TIP[1] + ALONG[1] * t + INWARD[1] * depth,
];
/**
 * Centred 1.7 below the edge and 3 wide, so the strip covers depths 0.2 to 3.2 and contains the
 * ticks.
 */
const RULER = tube([onEdge(2.4, 1.7), onEdge(EDGE_LEN - 2.2, 1.7)], 3, { cap: 'round' }).toString();
const TICKS = Shape.join(
  ...Array.from({ length: 54 }, (_, i) => {
    // Fifty-four ticks have 53 gaps, hence the divisor. They run from 3 to EDGE_LEN - 2.6, about
    // 0.68 apart.
    const t = 3 + (i * (EDGE_LEN - 5.6)) / 53;
    // Even ticks reach depth 2.45 and odd ones 1.95, so long and short alternate.
    return tube([onEdge(t, 0.35), onEdge(t, 0.35 + (i % 2 === 0 ? 2.4 : 1.9) - 0.3)], 0.3);
  }),
).toString();

// A pair of compasses with a pencil, its hinge high on the left half of the set square.
const HINGE: Point = [17.1, 19.4];
/**
 * Both legs start at HINGE, and the discs listed after them cover the joint.
 */
const COMPASSES: readonly [string, string][] = [
  ['#FDD79D', tube([[5.4, 40.6], [3.3, 45]], 1.1).toString()],
  ['#484F5B', poly([[2.7, 44.6], [4, 45.3], [2.6, 46.9]], 0.2).toString()],
  ['#FFAD31', tube([[21.25, 33.5], [22.05, 43.4]], 1.35, { cap: 'butt' }).toString()],
  ['#FFAD31', tube([HINGE, [19.7, 37.2]], 2.7).toString()],
  ['#FFAD31', tube([HINGE, [5.6, 40.2]], 2.7).toString()],
  ['#FDD79D', circle(...HINGE, 3).toString()],
  ['#FF9900', circle(...HINGE, 1.9).toString()],
  ['#FEEBCE', circle(16.4, 18.7, 0.77).toString()],
  [
    '#484F5B',
    Shape.join(
      tube([[21.2, 33.1], [21.3, 34]], 1.6),
      poly([[21.35, 43.3], [22.75, 43.2], [22.3, 47]], 0.25),
      tube([[16.7, 12.2], [17.05, 15.8]], 2.7),
    ).toString(),
  ],
  ['#FEEBCE', circle(16.55, 12.1, 0.43).toString()],
];

// The calculator, laid out upright and turned 18 degrees so that its top edge rises to the right.
const TURN = rotateAbout(-18, [38.3, 35.9]);
/**
 * X and Y are the top left corner of the 16 by 21 body before the turn. The pivot of TURN, 38.3,
 * 35.9, is exactly its centre, so it has to move along with them.
 */
const X = 30.3;
const Y = 25.4;
const key = (x: number, y: number, w: number, h: number) => roundRect(X + x, Y + y, w, h, 0.7);
/**
 * Shifted left and down, and painted before its key, so that just a thin rim shows along those two
 * sides.
 */
const keyShadow = (x: number, y: number, w: number, h: number) => key(x - 0.3, y + 0.45, w, h);
const KEYPAD_ROWS = [11.2, 14.4, 17.6];
const KEYPAD_COLUMNS = [1.7, 5.1, 8.5, 11.9];
/**
 * Makes every row and column pairing, with gaps of 0.8 both ways. Passing key or keyShadow as make
 * keeps keys and shadows on the same grid.
 */
const pad = (columns: readonly number[], make: typeof key) =>
  Shape.join(...KEYPAD_ROWS.flatMap((y) => columns.map((x) => make(x, y, 2.6, 2.4))));
const flatKeys = (x: number) => [x, 7.7, 3.6, 1.9] as const;

/**
 * In painting order, each shadow before its key. The optional third value is an opacity; without
 * it the fill stays opaque.
 */
const CALCULATOR: readonly [string, Shape, number?][] = [
  ['#FDD79D', roundRect(X - 0.8, Y + 1, 16, 21, 2.2)],
  ['#FBC361', roundRect(X, Y, 16, 21, 2.2)],
  ['#313437', roundRect(X + 1.6, Y + 1.5, 12.8, 5.4, 1.1)],
  ['#484F5B', keyShadow(...flatKeys(1.7))],
  ['#E08F18', Shape.join(keyShadow(...flatKeys(6.2)), keyShadow(...flatKeys(10.7)))],
  ['#9EACBF', key(...flatKeys(1.7))],
  ['#FF9900', Shape.join(key(...flatKeys(6.2)), key(...flatKeys(10.7)))],
  ['#44494E', roundRect(X + 1.6, Y + 2.1, 12.8, 4.8, 1)],
  ['white', lettering('+123', 2.2, 0.4, 0.55, translate(X + 4.7, Y + 3.4))],
  ['#313437', pad(KEYPAD_COLUMNS.slice(0, 1), keyShadow)],
  ['#484F5B', pad(KEYPAD_COLUMNS.slice(1), keyShadow)],
  ['#484F5B', pad(KEYPAD_COLUMNS.slice(0, 1), key)],
  ['#9EACBF', pad(KEYPAD_COLUMNS.slice(1), key)],
  ['#D9D9D9', poly([[X + 2.4, Y + 6.9], [X + 6.4, Y + 2.1], [X + 9.6, Y + 2.1], [X + 5.6, Y + 6.9]]), 0.2],
  ['#D9D9D9', poly([[X + 13, Y + 6.9], [X + 14.1, Y + 2.9], [X + 14.4, Y + 3.4], [X + 13.6, Y + 6.9]]), 0.3],
];
/**
 * One turn for every layer keeps them aligned, including the lettering, which is therefore only
 * moved, not turned, in the list.
 */
const PLACED_CALCULATOR = CALCULATOR.map(([color, shape, opacity]) => [color, shape.map(TURN).toString(), opacity] as const);

/** A geometry set: a set square with a ruler scale, compasses with a pencil, and a calculator. */
export function SubjectOneIcon(props: IconProps) {
  return (
    <ScalableSvg size={[51, 50]} props={props}>
      <Path d={SET_SQUARE} fill="#FF9900" />
      <Path d={RULER} fill="#FEEBCE" />
      <Path d={TICKS} fill="#FBC361" />
      <Rect
        x={44.3167}
        y={21.6615}
        width={2.70768}
        height={0.83919}
        rx={0.419595}
        transform="rotate(107.445 44.3167 21.6615)"
        fill="#FEEBCE"
      />
      {COMPASSES.map(([color, d]) => (
        <Path key={d} d={d} fill={color} />
      ))}
      {PLACED_CALCULATOR.map(([color, d, opacity]) => (
        <Path key={d} d={d} fill={color} fillOpacity={opacity} />
      ))}
    </ScalableSvg>
  );
}
