import { blob, chain, circle, rotateAbout, scaleAbout, Shape, smoothPoints, translate, tube, type Matrix, type Point } from './geometry';

/** A bean-shaped eye, `w` by `h`, its lower edge a little hollow. */
function bean([cx, cy]: Point, w: number, h: number, turn: number): Shape {
  const outline: Point[] = [
    [-0.5, 0.05],
    [-0.38, -0.42],
    [0, -0.5],
    [0.38, -0.42],
    [0.5, 0.05],
    [0.32, 0.45],
    [0, 0.32],
    [-0.32, 0.45],
  ];
  return blob(outline).map(chain(scaleAbout(w, h), rotateAbout(turn), translate(cx, cy)));
}

// In the head's base frame: two eyes looking up and to the left, and a smile seen from the side.
const EYES: readonly Point[] = [
  [49.7, 53.4],
  [65.7, 55.6],
];
const SMILE: Point[] = [
  [77.05, 55.7],
  [77.7, 61.2],
  [74.6, 65.4],
  [69.2, 66.6],
];

/** The eyes, their highlights and the smile of the flying mascot, placed by `m`. */
export function mascotFace(m: Matrix) {
  return {
    eyes: Shape.join(...EYES.map((c) => bean(c, 12.4, 7.2, 9))).map(m).toString(),
    highlights: Shape.join(...EYES.map(([x, y]) => circle(x - 2.6, y - 1.4, 2.75))).map(m).toString(),
    smile: tube(smoothPoints(SMILE), 2.8).map(m).toString(),
  };
}
