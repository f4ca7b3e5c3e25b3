import type { Point } from './geometry';

/** A telephone handset lying diagonally, earpiece at the top left, mouthpiece at the bottom right. */
export const HANDSET_POINTS: readonly Point[] = [
  [2.6, 1.75],
  [6.6, 1.75],
  [9.1, 6.4],
  [7.6, 9.1],
  [10.2, 12.9],
  [14.7, 15.6],
  [17.5, 14.6],
  [22.4, 17.2],
  [22.75, 21],
  [20.6, 23.1],
  [15.6, 22.6],
  [8.4, 18.7],
  [3.6, 13.4],
  [1.3, 6.2],
];

export const HANDSET_RADII = [1.2, 1.4, 1.4, 1.6, 3, 1.6, 1.4, 1.4, 1.2, 1.4, 3, 3, 3, 1.4];
