import { aPlusMark } from './aPlus';
import {
  blob,
  ellipse,
  identity,
  poly,
  rotateAbout,
  Shape,
  tube,
  chain,
  translate,
  type Matrix,
  type Point,
} from './geometry';

/*
 * The robot mascot's head, drawn once in the frame of the feedback pictures and mapped into every picture
 * that shows it. Seen from the front and a little from its left: the near ear at the right, visor and badge
 * sloping down to the right.
 */
const FACE_CENTRE: Point = [74.1, 54];

const visorOutline = (inset: number) => {
  const w = 26.5 - inset;
  const h = 18.5 - inset;
  return blob([
    [-w, -h * 0.62],
    [-w * 0.72, -h],
    [0, -h * 1.02],
    [w * 0.72, -h],
    [w, -h * 0.62],
    [w * 0.95, h * 0.3],
    [w * 0.58, h * 0.86],
    [0, h],
    [-w * 0.58, h * 0.86],
    [-w * 0.95, h * 0.3],
  ]).map(chain(rotateAbout(9), translate(63, 60)));
};

const BASE = {
  fins: Shape.join(ellipse(70.6, 27.8, 17.2, 10.4, -30), ellipse(104, 38.1, 17.2, 10.4, -30)),
  farEar: ellipse(49.4, 45.4, 11.05, 16.45, 30),
  shell: Shape.join(ellipse(74.1, 47.9, 33, 26.1, -20), ellipse(76.4, 57.8, 33, 26.1, -20)),
  face: ellipse(...FACE_CENTRE, 34.4, 28.5),
  badge: ellipse(72.5, 36.4, 16.5, 6.5, 6),
  mark: aPlusMark(72.5, 36.4, 10.5, 0.18, 6),
  visor: visorOutline(0),
  screen: visorOutline(2.2),
  reflections: Shape.join(
    blob([
      [85.6, 50.5],
      [88, 58.5],
      [85.6, 68.5],
      [83.2, 71],
      [85.4, 60],
      [83.6, 52],
    ]),
    ellipse(42.5, 49.8, 3.2, 1.7, -32),
  ),
  glint: blob([
    [86.1, 53.2],
    [87, 56.4],
    [86, 58.2],
    [85.1, 56.3],
  ]),
  nearEar: ellipse(104.9, 55.9, 11.05, 16.45),
};

export type MascotHead = Record<keyof typeof BASE, string>;

/** The head's layers, back to front, placed by `m` (identity: the feedback pictures' own frame). */
export function mascotHead(m: Matrix = identity): MascotHead {
  return Object.fromEntries(Object.entries(BASE).map(([key, shape]) => [key, shape.map(m).toString()])) as MascotHead;
}

/** Maps the head so that its face, 68.8 by 57 in the base frame, is `w` by `h` around `centre`. */
export function faceAt(centre: Point, w: number, h: number): Matrix {
  return chain(
    translate(-FACE_CENTRE[0], -FACE_CENTRE[1]),
    [w / 68.8, 0, 0, h / 57, 0, 0],
    translate(centre[0], centre[1]),
  );
}

const LENSES: readonly Point[] = [
  [49.57, 51.97],
  [73.7, 56.62],
];
const LENS_RADIUS = 12.099;

/** A slice of a disc between two lines running from the lower left to the upper right. */
function discSlice([cx, cy]: Point, r: number, from: number, to: number): Shape {
  const a1 = Math.acos(Math.min(1, to / r));
  const a2 = Math.acos(Math.max(-1, from / r));
  const at = (phi: number): Point => [cx + r * Math.cos(phi + Math.PI / 4), cy + r * Math.sin(phi + Math.PI / 4)];
  const steps = 10;
  const side = (start: number, end: number) =>
    Array.from({ length: steps + 1 }, (_, i) => at(start + ((end - start) * i) / steps));
  return poly([...side(a1, a2), ...side(-a2, -a1)]);
}

const glare = (centre: Point) => {
  const r = LENS_RADIUS - 2.2;
  return Shape.join(
    discSlice(centre, r, -r, -0.62 * r),
    discSlice(centre, r, -0.4 * r, 0.2 * r),
    discSlice(centre, r, 0.42 * r, 0.62 * r),
  );
};

const pupil = ([x, y]: Point) => {
  const lean = (15 * Math.PI) / 180;
  const half: Point = [3 * Math.sin(lean), -3 * Math.cos(lean)];
  return tube(
    [
      [x - half[0], y - half[1]],
      [x + half[0], y + half[1]],
    ],
    7.4,
  );
};

/** Goggles over the visor: pupils set towards the bridge, two white rings and their glare. */
export function goggles(m: Matrix = identity) {
  return {
    pupils: Shape.join(pupil([53.9, 52.8]), pupil([69.5, 57.1])).map(m).toString(),
    ringPaths: LENSES.map((c) => ellipse(...c, LENS_RADIUS, LENS_RADIUS).map(m).toString()),
    glare: LENSES.map((c) => glare(c).map(m).toString()),
  };
}
