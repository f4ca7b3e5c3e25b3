/*
 * Builds the layers of the rocket, trophy and book pictures, and the plate that goes behind a
 * focused tab. The path strings are made once at module load and grouped by picture. Pieces that
 * share a colour are joined into one string, so a layer stands for one fill rather than one
 * object. Layers overlap on purpose, and the tab icons have to paint them in the right order.
 */
import { arcPoints, circle, ContourBuilder, mirrorX, poly, roundRect, Shape, star, tube } from './geometry';

/**
 * Centre of the plate (0.875 + 42 / 2) and mirror axis of the rocket and trophy: the rocket's
 * sides at 15.85 and 27.9 add up to twice this.
 */
const MID = 21.875;

/**
 * The left fin, kept as a shape rather than a string so that `mirrorX` can make the right one from
 * it.
 */
const rocketFin = poly(
  [
    [16.6, 22.2],
    [12.3, 27.4],
    [11.7, 33.4],
    [17.2, 30.2],
  ],
  [1.5, 1.8, 1, 1],
);

/** Rocket: body, nose cone, porthole, swept fins, nozzle and the fin seen edge-on. */
export const rocket = {
  fins: Shape.join(rocketFin, rocketFin.map(mirrorX(MID))).toString(),
  body: new ContourBuilder([MID, 6.5])
    .cubic([25.9, 8.8], [27.9, 13.2], [27.9, 19])
    .cubic([27.9, 24.2], [26.9, 28.6], [25.6, 31.6])
    .line([18.15, 31.6])
    .cubic([16.85, 28.6], [15.85, 24.2], [15.85, 19])
    .cubic([15.85, 13.2], [17.85, 8.8], [MID, 6.5])
    .shape()
    .toString(),
  nose: new ContourBuilder([MID, 6])
    .cubic([24.9, 7.7], [26.9, 10.3], [27.6, 13.5])
    .cubic([24, 14.6], [19.75, 14.6], [16.15, 13.5])
    .cubic([16.85, 10.3], [18.85, 7.7], [MID, 6])
    .shape()
    .toString(),
  nozzle: poly(
    [
      [18.7, 31],
      [25.05, 31],
      [26.3, 34.6],
      [17.45, 34.6],
    ],
    0.8,
  ).toString(),
  middleFin: roundRect(20.6, 25.8, 2.55, 12.2, 1.27).toString(),
  porthole: circle(MID, 19, 3.3).toString(),
  highlights: Shape.join(
    tube(arcPoints(MID, 19, 2.1, 2.1, 195, 265), 0.9),
    tube(arcPoints(MID, 13.5, 5.2, 6.4, 205, 245), 1),
    tube(
      [
        [14.6, 27.6],
        [13.5, 29.8],
      ],
      1,
    ),
  ).toString(),
};

/** Trophy: cup with a star, handles, stem and foot. */
export const trophy = {
  handles: Shape.join(
    tube(arcPoints(13.9, 14.6, 3.9, 4.6, 95, 265), 2.4),
    tube(arcPoints(29.85, 14.6, 3.9, 4.6, -85, 85), 2.4),
  ).toString(),
  cup: new ContourBuilder([13.2, 7])
    .line([30.55, 7])
    .line([30.55, 15.2])
    .cubic([30.55, 21.6], [26.8, 26], [MID, 26])
    .cubic([16.95, 26], [13.2, 21.6], [13.2, 15.2])
    .shape()
    .toString(),
  stem: roundRect(19.95, 25.2, 3.85, 7.2, 0.6).toString(),
  foot: roundRect(14.2, 31.6, 15.35, 6.4, 2.6).toString(),
  shine: Shape.join(
    star(MID, 15.6, 4.7, 2.1, 5, 0, [0.7, 0.3]),
    tube(arcPoints(22.5, 14.6, 6.6, 6.6, 205, 240), 1.3),
    roundRect(16.3, 33.3, 3.4, 1.4, 0.7),
  ).toString(),
};

/**
 * `x` is the left edge. The notch at x + 1.7 is half the width of 3.4 and rises 1.7 above the two
 * tails. The book uses this twice, at 27 and 28.2, so a strip 1.2 wide of the darker copy shows on
 * the left.
 */
const ribbon = (x: number) =>
  poly(
    [
      [x, 6],
      [x + 3.4, 6],
      [x + 3.4, 15.4],
      [x + 1.7, 13.7],
      [x, 15.4],
    ],
    [0, 0, 0.4, 0, 0.4],
  );

/** Closed book: back cover strip, front cover, text lines, label and bookmark ribbon. */
export const book = {
  back: roundRect(8.875, 6, 26, 32, 3.2).toString(),
  front: roundRect(12.3, 6, 22.575, 32, [1.4, 3.2, 3.2, 1.4]).toString(),
  ribbonShadow: ribbon(27).toString(),
  pale: Shape.join(
    ribbon(28.2),
    roundRect(15.6, 18.2, 10.6, 1.9, 0.95),
    roundRect(27.4, 18.2, 4, 1.9, 0.95),
    roundRect(15.6, 22, 7.2, 1.9, 0.95),
    roundRect(24, 22, 7.4, 1.9, 0.95),
    roundRect(15.6, 27.6, 15.8, 5.8, 1.6),
  ).toString(),
};

/**
 * Reaches from x 0.875 to 42.875 over the full default height of 44.
 */
export const plate = roundRect(0.875, 0, 42, 44, 10).toString();
