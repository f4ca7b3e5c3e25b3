import { chain, circle, ContourBuilder, heart, mirrorX, poly, scaleAbout, Shape, translate, tube, type Matrix } from './geometry';

// The flame of the new-idea card: a pale silhouette with two tips and the solid lower part in front of it.
export const FLAME_SILHOUETTE = new ContourBuilder([42, 28.5])
  .cubic([42, 17.8], [33.5, 10.5], [23, 2])
  .cubic([24.4, 9.4], [22.4, 16.8], [19.8, 23])
  .cubic([19, 18.6], [18.2, 14.2], [17, 10])
  .cubic([10.8, 14.8], [7, 21.4], [7, 28.5])
  .cubic([7, 38.2], [14.8, 46], [24.5, 46])
  .cubic([34.2, 46], [42, 38.2], [42, 28.5])
  .shape();

export const FLAME_CORE = new ContourBuilder([42, 29.2])
  .cubic([41, 32.2], [39.2, 34.2], [37, 35.5])
  .cubic([35.2, 31], [33, 27], [29.4, 24.6])
  .cubic([29.8, 29.8], [26.6, 35], [20.6, 37.7])
  .cubic([20.8, 28.2], [16.4, 19.4], [9.9, 12.5])
  .cubic([7.9, 17.4], [7, 22.7], [7, 28.5])
  .cubic([7, 38.2], [14.8, 46], [24.5, 46])
  .cubic([34.2, 46], [42, 38.2], [42, 29.2])
  .shape();

// The speech bubble of the error card, its exclamation mark cut out (even-odd).
export const BUBBLE = Shape.join(
  poly(
    [
      [3, 2.5],
      [46, 2.5],
      [45.3, 48.2],
      [29.7, 41.5],
      [3, 41.5],
    ],
    [16, 16, 3, 1, 16],
  ),
  tube(
    [
      [24.5, 14],
      [24.5, 24],
    ],
    3,
  ),
  circle(24.5, 30, 2.5),
);

export const HEART = heart(24.5, 4.5, 43, 39.2, 3.1);

/** The full-size motif at the lower right of a form picture and a 0.71 copy at the upper left. */
export const pair = (shape: Shape, big: Matrix, small: Matrix) => Shape.join(shape.map(big), shape.map(small));

export const SMALL_FLAME = chain(scaleAbout(0.71), translate(0.03, -0.32));
export const BIG_FLAME = translate(113.1, 51.8);
export const BIG_BUBBLE = translate(119.5, 50);
// The small bubble is mirrored: its tail at its lower left.
export const SMALL_BUBBLE = chain(mirrorX(24.5), scaleAbout(0.71), translate(2.3 - 3 * 0.71, 1.8 - 2.5 * 0.71));
export const BIG_HEART = translate(120, 47);
export const SMALL_HEART = chain(scaleAbout(0.71), translate(2.3 - 3 * 0.71, 7.2 - 4.5 * 0.71));
