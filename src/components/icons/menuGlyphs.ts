/*
 * Builds the path strings of the menu glyphs in a 24 by 24 space, once at module load. Small
 * helpers turn centre lines into shapes of one shared width: open lines, open lines with rounded
 * corners, and closed loops. `d` then joins a glyph's shapes into one string, so that a single
 * filled path can draw it. Since the strokes are already outlines, a consumer sets a fill and no
 * stroke width.
 */
import { apply, arcPoints, circle, quadPoints, roundCorners, run, scaleAbout, Shape, tube, type Point } from './geometry';
import { HANDSET_POINTS, HANDSET_RADII } from './handset';

// Outline glyphs in the weight of a 1.5 line, drawn as filled outlines.
const W = 1.5;
const line = (points: readonly Point[]) => tube(points, W);
/**
 * Both the rounding and the tube are told that the path is closed. A list of radii follows the
 * order of the points.
 */
const loop = (points: readonly Point[], radius: number | readonly number[]) =>
  tube(roundCorners(points, radius, true), W, { closed: true });
const bent = (points: readonly Point[], radius: number) => tube(roundCorners(points, radius), W);
/**
 * The centre line runs from 3.75 to 20.25; half the line width on either side takes the ink from 3
 * to 21.
 */
const square = (r = 4) =>
  loop(
    [
      [3.75, 3.75],
      [20.25, 3.75],
      [20.25, 20.25],
      [3.75, 20.25],
    ],
    r,
  );
const d = (...shapes: Shape[]) => Shape.join(...shapes).toString();

/**
 * The bottom right corner is cut between (20.25, 14.5) and (14.5, 20.25), and the last bent line
 * draws the fold over that cut.
 */
export const TEST_HISTORY = d(
  loop(
    [
      [3.75, 3.75],
      [20.25, 3.75],
      [20.25, 14.5],
      [14.5, 20.25],
      [3.75, 20.25],
    ],
    [3.5, 3.5, 1, 1, 3.5],
  ),
  line([
    [7.75, 8.25],
    [16.25, 8.25],
  ]),
  line([
    [7.75, 11.75],
    [13.75, 11.75],
  ]),
  line([
    [7.75, 15.25],
    [10.75, 15.25],
  ]),
  bent(
    [
      [14.5, 20],
      [14.5, 14.5],
      [20, 14.5],
    ],
    2,
  ),
);

export const SAVED_ARTICLE = d(
  loop(
    [
      [5.25, 3.25],
      [18.75, 3.25],
      [18.75, 20.75],
      [12, 16.1],
      [5.25, 20.75],
    ],
    [3.5, 3.5, 0.8, 0.8, 0.8],
  ),
);

/**
 * A full turn ends on its starting point, so `slice` drops the repeat before the tube closes the
 * ring. Angles grow clockwise on screen, so 195 to 345 passes the top at 270 and gives the
 * shoulders.
 */
export const MY_INFORMATION = d(
  square(),
  tube(arcPoints(12, 9.9, 2.6, 2.6, 0, 360, 36).slice(0, -1), W, { closed: true }),
  line(arcPoints(12, 17.6, 4.3, 3.3, 195, 345)),
);

/**
 * `sx` and `sy` are signs pointing from the corner into the glyph. For [20.25, 3.75] with -1, 1
 * the points are (20.25, 8.25), the corner and (15.75, 3.75).
 */
const bracket = (corner: Point, sx: number, sy: number) =>
  bent(
    [
      [corner[0], corner[1] + 4.5 * sy],
      corner,
      [corner[0] + 4.5 * sx, corner[1]],
    ],
    3,
  );

export const PASSWORD_CHANGE = d(
  bracket([3.75, 3.75], 1, 1),
  bracket([20.25, 3.75], -1, 1),
  bracket([20.25, 20.25], -1, -1),
  bracket([3.75, 20.25], 1, -1),
  line([
    [9, 9.25],
    [9, 10.75],
  ]),
  line([
    [15, 9.25],
    [15, 10.75],
  ]),
  bent(
    [
      [12.25, 9.25],
      [12.25, 13.25],
      [11.25, 13.25],
    ],
    0.8,
  ),
  line(quadPoints([9, 15.25], [12, 17.5], [15, 15.25])),
);

export const CHANGE_MOBILE = d(
  loop(
    [
      [6.25, 2.75],
      [17.75, 2.75],
      [17.75, 21.25],
      [6.25, 21.25],
    ],
    3,
  ),
  circle(12, 6.1, 0.95),
  line([
    [10.5, 18],
    [13.5, 18],
  ]),
);

/**
 * The screen's outline is left open at the lower right, where the phone stands in front of it.
 */
export const DEVICES = d(
  bent(
    [
      [13.75, 14.75],
      [3.25, 14.75],
      [3.25, 4.25],
      [18.75, 4.25],
      [18.75, 8.5],
    ],
    2,
  ),
  line([
    [1.75, 18.25],
    [13.25, 18.25],
  ]),
  loop(
    [
      [15.75, 10.25],
      [21.25, 10.25],
      [21.25, 20.75],
      [15.75, 20.75],
    ],
    1.8,
  ),
  circle(18.5, 12.9, 0.75),
);

// A crescent: the outer arc of the moon, then the inner edge back from the upper tip to the right one.
const moonOuter = arcPoints(11.5, 12.5, 8.5, 8.5, 5, 285, 36);
/**
 * `slice(1, -1)` drops both ends of the inner curve, because they are already the last and first
 * points of the outer arc.
 */
export const DARK_MODE = d(
  tube(run(moonOuter, quadPoints(moonOuter[moonOuter.length - 1], [12, 12.5], moonOuter[0], 10).slice(1, -1)), W, {
    closed: true,
  }),
);

/**
 * The hook runs to 405, 45 degrees past a full turn, and so ends near (13.66, 11.56), from where
 * the line drops to the stem at x 12.
 */
export const FAQ = d(
  tube(arcPoints(12, 12, 8.25, 8.25, 0, 360, 48).slice(0, -1), W, { closed: true }),
  line(
    run(arcPoints(12, 9.9, 2.35, 2.35, 190, 405, 14), [
      [12, 12.7],
      [12, 13.4],
    ]),
  ),
  circle(12, 16.3, 0.95),
);

export const FEEDBACK = d(
  loop(
    [
      [3.75, 3.75],
      [20.25, 3.75],
      [20.25, 20.75],
      [16.25, 18.25],
      [3.75, 18.25],
    ],
    [4, 4, 0.8, 1, 4],
  ),
  circle(8, 11, 1),
  circle(12, 11, 1),
  circle(16, 11, 1),
);

export const PRIVACY_POLICY = d(
  loop(
    [
      [12, 2.75],
      [19.75, 6.3],
      [19.75, 15.7],
      [12, 21.25],
      [4.25, 15.7],
      [4.25, 6.3],
    ],
    2.5,
  ),
  bent(
    [
      [8.75, 12],
      [11, 14.25],
      [15.25, 9.75],
    ],
    0.4,
  ),
);

/**
 * `apply` moves points only, so the radii take the same 0.78 below. The tube is made after the
 * shrinking, which keeps the line at its full width.
 */
const shrink = scaleAbout(0.78, 0.78, [12, 12.4]);
export const CONTACT = d(
  loop(
    HANDSET_POINTS.map((p) => apply(shrink, p)),
    HANDSET_RADII.map((r) => r * 0.78),
  ),
);

export const LOGOUT = d(
  bent(
    [
      [10.5, 3.75],
      [3.75, 3.75],
      [3.75, 20.25],
      [10.5, 20.25],
    ],
    3,
  ),
  line([
    [9.5, 12],
    [20.25, 12],
  ]),
  bent(
    [
      [16.5, 8.25],
      [20.25, 12],
      [16.5, 15.75],
    ],
    0.6,
  ),
);
