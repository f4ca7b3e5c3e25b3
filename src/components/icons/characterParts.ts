/*
 * Supplies the body parts of a character as shapes measured from a vertical centre line. Paired
 * features are mostly modelled on the left and reflected, so an edit to the left one carries over.
 * Parts that follow a turned head are functions taking a sideways shift, while the rest are fixed
 * shapes built once at load. Nothing is coloured or ordered here; that is left to whoever draws
 * the parts.
 */
import { blob, ContourBuilder, ellipse, identity, mirrorX, roundRect, Shape, type Matrix, type Point } from './geometry';

/*
 * The red furry character, built in the frame of the thumbs-up picture (centre line x 90.5, soles on y 121)
 * and mapped into the other poses. Each part is a shape; a picture chooses which parts it draws.
 */
export const C = 90.5;
/**
 * Joins a left-hand shape with its reflection about C, so x becomes 181 - x: an eye centred at
 * 82.2 gains a twin at 98.8. Tilted ellipses lean the opposite way in the copy.
 */
const pair = (shape: Shape) => Shape.join(shape, shape.map(mirrorX(C)));

/**
 * One closed outline, so its right half is written out by hand instead of coming from pair. A
 * change to a C + n point needs the same change at its C - n partner, or the head turns lopsided.
 */
export const headOutline = new ContourBuilder([C - 30, 39])
  .cubic([C - 30, 22.4], [C - 16.6, 9], [C, 9])
  .cubic([C + 16.6, 9], [C + 30, 22.4], [C + 30, 39])
  .cubic([C + 31.5, 46], [C + 33.5, 52], [C + 33.5, 57])
  .cubic([C + 33.5, 66.4], [C + 26, 74], [C + 16.5, 74])
  .line([C - 16.5, 74])
  .cubic([C - 26, 74], [C - 33.5, 66.4], [C - 33.5, 57])
  .cubic([C - 33.5, 52], [C - 31.5, 46], [C - 30, 39])
  .shape();

export const leftHorn = blob([
  [C - 19, 15],
  [C - 30, 20.5],
  [C - 39.5, 18.5],
  [C - 44.5, 11],
  [C - 44, 3.6],
  [C - 40.5, 9.5],
  [C - 34, 12.2],
  [C - 24, 9.6],
]);
export const rightHorn = leftHorn.map(mirrorX(C));

/** The skin mask, `dx` to the side for a turned head. */
export const face = (dx = 0) =>
  blob(
    [
      [C, 34.5],
      [C + 8, 30.2],
      [C + 18, 30],
      [C + 26, 35],
      [C + 28, 45],
      [C + 28.5, 56],
      [C + 24, 66],
      [C + 13, 71],
      [C, 72],
      [C - 13, 71],
      [C - 24, 66],
      [C - 28.5, 56],
      [C - 28, 45],
      [C - 26, 35],
      [C - 18, 30],
      [C - 8, 30.2],
    ].map(([x, y]) => [x + dx, y] as Point),
  );

/**
 * Takes the same shift as face, rims and bridge; give them one dx to keep the features lined up.
 * The cast is needed because map widens the pairs to number arrays.
 */
export const forelock = (dx = 0) =>
  blob(
    [
      [C - 5, 27],
      [C + 5, 27.5],
      [C + 4, 32.5],
      [C + 0.8, 37.5],
      [C - 2.2, 32.8],
    ].map(([x, y]) => [x + dx, y] as Point),
  );

const leftEar = blob([
  [C - 29, 34],
  [C - 37, 35],
  [C - 44.5, 40.5],
  [C - 37, 46],
  [C - 29, 45.5],
]);
const leftInnerEar = blob([
  [C - 30.5, 40.8],
  [C - 37.5, 41.6],
  [C - 42.6, 41.2],
  [C - 37, 44.6],
  [C - 30.5, 44.2],
]);
export const ears = pair(leftEar);
export const innerEars = pair(leftInnerEar);
/**
 * The left ear on its own, without the reflection that ears and innerEars include.
 */
export const earParts = { left: leftEar, leftInner: leftInnerEar };

export const RIM_RADIUS = 12.24;
export const RIM_Y = 44;
/**
 * Each centre lies one radius from C + dx, so the two rims touch at that line whatever r is. With
 * the defaults the centres are at x 78.26 and 102.74.
 */
export const rims = (dx = 0, r = RIM_RADIUS): readonly [Shape, Shape] => [
  ellipse(C - r + dx, RIM_Y, r, r),
  ellipse(C + r + dx, RIM_Y, r, r),
];
/**
 * Centred on the point where the rims touch: with no shift it spans x 88 to 93 and y 40.35 to
 * 47.65.
 */
export const bridge = (dx = 0) => roundRect(C - 2.5 + dx, RIM_Y - 3.65, 5, 7.3, 1.9);
export const eyes = pair(ellipse(C - 8.3, 46.2, 2.75, 4.45));
/**
 * Not made with pair, since a reflection would put the glints on opposite sides. Each sits 1.1 to
 * the right of its eye's centre: -8.3 + 1.1 = -7.2 and 8.3 + 1.1 = 9.4.
 */
export const highlights = Shape.join(ellipse(C - 7.2, 43.9, 0.91, 0.91), ellipse(C + 9.4, 43.9, 0.91, 0.91));
export const cheeks = pair(ellipse(C - 19, 52.6, 5.25, 1.75, 23));

export const mouth = new ContourBuilder([C - 9.5, 57.6])
  .line([C + 9.5, 57.6])
  .cubic([C + 9.5, 61], [C + 5.2, 63.8], [C, 63.8])
  .cubic([C - 5.2, 63.8], [C - 9.5, 61], [C - 9.5, 57.6])
  .shape();
export const tongue = blob([
  [C - 5.2, 62.2],
  [C, 60],
  [C + 5.2, 62.2],
  [C + 2.6, 63.6],
  [C - 2.6, 63.6],
]);

export const furSpots = pair(Shape.join(ellipse(C - 26.2, 62.5, 5.2, 2.85, 23), ellipse(C - 24.4, 68.6, 2.45, 1.35, 23)));

export const body = blob([
  [C - 17, 67],
  [C + 17, 67],
  [C + 24, 78],
  [C + 27.5, 89.5],
  [C + 22, 98.6],
  [C, 100.2],
  [C - 22, 98.6],
  [C - 27.5, 89.5],
  [C - 24, 78],
]);
/**
 * The corner radius is half the height, which gives fully rounded ends. The defaults cover x 78.8
 * to 102.2 and y 86.1 to 95.9.
 */
export const chestPatch = (w = 23.4, h = 9.8, cy = 91) => roundRect(C - w / 2, cy - h / 2, w, h, h / 2);

/** A sneaker, toes turned in towards the middle: collar strip, collar dome, heel block, sole, toe cap. */
export function sneaker(legX: number, side: 1 | -1) {
  const mirror: Matrix = side === 1 ? identity : mirrorX(C);
  // For side -1 the leg position is reflected first, the shoe is built as a left one, and the
  // mirror then brings it back. A legX of 110 gives x = 71, and the collar dome ends up centred at
  // 110 again.
  const x = side === 1 ? legX : 2 * C - legX;
  return {
    collarStrip: roundRect(x - 13.5, 112.6, 8, 2.2, 1.1).map(mirror),
    collarDome: ellipse(x, 111.4, 6.6, 5).map(mirror),
    heel: roundRect(x - 17.2, 110.2, 12.5, 8.2, [4.2, 1.5, 0, 0]).map(mirror),
    sole: roundRect(x - 19.2, 117.8, 28, 3.2, 1.1).map(mirror),
    toe: roundRect(x - 2.4, 109.2, 10.6, 9, [4, 4.5, 0, 0]).map(mirror),
  };
}
