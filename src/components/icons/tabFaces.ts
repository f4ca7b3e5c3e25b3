/*
 * Builds the path strings of two cartoon faces, once at module load. Helpers shared by both make
 * the mouth with its teeth, the ears and the ear creases from a few measures, while the rest is
 * drawn point by point. The results are two plain objects with one string per layer. They hold
 * neither colours nor paint order: the profile tab icons supply both, and must stroke the open
 * lines, such as creases and noses, and fill the closed shapes.
 */
import { blob, circle, ellipse, poly, roundRect, Shape, ContourBuilder, type Point } from './geometry';

/**
 * Mirror axis of the faces. A left and right pair must add up to 42.25, as the boy's ears do: 9.8
 * + 32.45.
 */
const MID = 21.125;

/** An open laughing mouth: flat top, round bottom, a band of upper teeth. */
function laugh(top: number, half: number, depth: number) {
  // For the boy (top 28.6, half 5.4, depth 6.2) the mouth runs from x 15.725 to 26.525 and down to
  // y 34.8. The controls beside the lowest point share its y, so the two halves meet there without
  // a corner.
  const mouth = new ContourBuilder([MID - half, top])
    .line([MID + half, top])
    .cubic([MID + half, top + depth * 0.6], [MID + half * 0.55, top + depth], [MID, top + depth])
    .cubic([MID - half * 0.55, top + depth], [MID - half, top + depth * 0.6], [MID - half, top])
    .shape();
  // The band is 2 deep whatever the mouth's depth. Its sides draw in from 0.35 at the top to 0.9
  // at the bottom to stay inside the curving mouth, so a much shallower mouth would let the teeth
  // stick out.
  const teeth = new ContourBuilder([MID - half + 0.35, top])
    .line([MID + half - 0.35, top])
    .cubic([MID + half - 0.4, top + 0.9], [MID + half - 0.6, top + 1.6], [MID + half - 0.9, top + 2])
    .line([MID - half + 0.9, top + 2])
    .cubic([MID - half + 0.6, top + 1.6], [MID - half + 0.4, top + 0.9], [MID - half + 0.35, top])
    .shape();
  // These key names become layer names, since both faces spread the result into themselves.
  return { mouth: mouth.toString(), teeth: teeth.toString() };
}

/**
 * The opposite tilts of -8 and 8 degrees keep the ears mirror images.
 */
const ears = (y: number, left: number, right: number) =>
  Shape.join(ellipse(left, y, 2.7, 3.5, -8), ellipse(right, y, 2.7, 3.5, 8)).toString();

/**
 * Two open curves, each bulging outwards, away from the face. The signs of the x offsets are
 * swapped between the halves, so change both lines together.
 */
const earCreases = (y: number, left: number, right: number) =>
  `M${left + 0.9} ${y - 1.8}C${left - 0.9} ${y - 1.4} ${left - 0.9} ${y + 1.2} ${left + 0.7} ${y + 1.7}` +
  `M${right - 0.9} ${y - 1.8}C${right + 0.9} ${y - 1.4} ${right + 0.9} ${y + 1.2} ${right - 0.7} ${y + 1.7}`;

/**
 * Runs up the left outside, over the top, down the right and back along the hairline. The list of
 * radii in `hair` has one entry for each of these 19 points, so adding or removing a point means
 * doing the same there. The point at (20.9, 17.9) gets only 0.2, which keeps the fringe's tip
 * sharp.
 */
const hairOutline: Point[] = [
  [10.1, 25.6],
  [9.3, 19.5],
  [10.1, 13.4],
  [13.6, 8.9],
  [18.6, 6.8],
  [24.2, 6.6],
  [27.9, 6.2],
  [31.2, 5.9],
  [33.5, 9.4],
  [34, 15],
  [32.9, 19.8],
  [32.3, 25.6],
  [30.9, 25.6],
  [30.5, 19.8],
  [27.8, 14.6],
  [20.9, 17.9],
  [15, 14.6],
  [11.6, 19.8],
  [11.4, 25.6],
];

/** The boy: short hair with a quiff on the right, sideburns, dot eyes and a wide laugh. */
export const boy = {
  ears: ears(24.4, 9.8, 32.45),
  creases: earCreases(24.4, 9.8, 32.45),
  face: blob([
    [MID, 11.5],
    [29.6, 14.2],
    [32.2, 22],
    [31, 30.4],
    [26.4, 35.6],
    [MID, 37.2],
    [15.85, 35.6],
    [11.25, 30.4],
    [10.05, 22],
    [12.65, 14.2],
  ]).toString(),
  hair: poly(hairOutline, [0.5, 2, 3, 3, 3, 2, 1.4, 2.2, 3, 3, 2, 0.5, 0.5, 2, 2.5, 0.2, 2.5, 2, 0.5]).toString(),
  shine: Shape.join(ellipse(15.4, 10.6, 2.3, 1, -35), ellipse(28.6, 8.6, 1.8, 0.8, 20)).toString(),
  brows: Shape.join(roundRect(14.3, 19.6, 4, 1.15, 0.57), roundRect(23.95, 19.6, 4, 1.15, 0.57)).toString(),
  eyes: Shape.join(circle(16.3, 22.9, 1.3), circle(25.95, 22.9, 1.3)).toString(),
  nose: 'M21.3 24.4C22.5 25.6 22.4 26.6 20.9 26.8',
  ...laugh(28.6, 5.4, 6.2),
};

/** The girl: long wavy hair parted in the middle, closed laughing eyes with lashes, a laugh under a pink lip. */
export const girl = {
  backHair: blob([
    [MID, 6.3],
    [30.8, 9.2],
    [35.4, 16.5],
    [35.2, 23.5],
    [37.4, 28.5],
    [35.6, 33],
    [37.6, 38.4],
    [30.5, 38.6],
    [MID, 36],
    [11.7, 38.6],
    [4.6, 38.4],
    [6.6, 33],
    [4.8, 28.5],
    [7, 23.5],
    [6.8, 16.5],
    [11.4, 9.2],
  ]).toString(),
  ears: ears(25.2, 10.1, 32.15),
  creases: earCreases(25.2, 10.1, 32.15),
  face: blob([
    [MID, 11.8],
    [29.2, 14.6],
    [31.8, 22.4],
    [30.6, 30.4],
    [26.2, 35.4],
    [MID, 36.9],
    [16.05, 35.4],
    [11.65, 30.4],
    [10.45, 22.4],
    [13.05, 14.6],
  ]).toString(),
  fringe: poly(
    [
      [MID, 10.6],
      [15.2, 13.6],
      [11.6, 18.4],
      [10.5, 24.6],
      [8.7, 19.2],
      [10.2, 11.6],
      [15, 7.6],
      [MID, 6.6],
      [27.25, 7.6],
      [32.05, 11.6],
      [33.55, 19.2],
      [31.75, 24.6],
      [30.65, 18.4],
      [27.05, 13.6],
    ],
    [0.6, 3, 2.5, 0.4, 2.5, 3, 3, 2, 3, 3, 2.5, 0.4, 2.5, 3],
  ).toString(),
  shine: Shape.join(ellipse(14.2, 10.9, 2.2, 0.9, -40), ellipse(28.3, 10.6, 2.2, 0.9, 40)).toString(),
  brows: Shape.join(roundRect(14.6, 18.5, 3.6, 1.05, 0.52), roundRect(24.05, 18.5, 3.6, 1.05, 0.52)).toString(),
  lids: 'M14.7 21.1C15.8 20.2 17.4 20.2 18.5 21.1M23.75 21.1C24.85 20.2 26.45 20.2 27.55 21.1',
  eyes: 'M14.5 23.4C15.4 22 17.5 22 18.4 23.4M23.85 23.4C24.75 22 26.85 22 27.75 23.4',
  lashes: 'M14.5 23.4L13.4 22.6M27.75 23.4L28.85 22.6',
  lash: 'M14.6 23.5L13.7 24.1',
  nose: 'M21.3 25C22.4 26.1 22.3 27 20.9 27.2',
  lip: new ContourBuilder([15.9, 28.5])
    .cubic([17.6, 27.8], [19.6, 27.9], [MID, 28.4])
    .cubic([22.65, 27.9], [24.65, 27.8], [26.35, 28.5])
    .line([26.35, 29.3])
    .line([15.9, 29.3])
    .shape()
    .toString(),
  ...laugh(29.2, 5.2, 5.4),
  mark: 'M19.9 36C20.7 36.4 21.55 36.4 22.35 36',
};
