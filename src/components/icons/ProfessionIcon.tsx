/*
 * Draws a stack of filled shapes, each a colour and a path string made when the module loads.
 * Small helpers build pills, visor outlines and mirrored pairs around the vertical centre line,
 * and LAYERS puts their results in painting order. The component just walks that list.
 */
import { Path } from 'react-native-svg';

import { aPlusMark } from './aPlus';
import { blob, circle, ellipse, mirrorX, roundRect, Shape, smoothPoints, tube } from './geometry';
import { ScalableSvg, type IconProps } from './svgRoot';

/**
 * Half of the 102 wide canvas; the window, the face and the mirrored pairs are centred on it.
 */
const MID = 51;
/**
 * A corner radius of half the height turns both ends into semicircles.
 */
const bar = (x: number, y: number, w: number, h: number) => roundRect(x, y, w, h, h / 2);
const mirrored = (shape: Shape) => Shape.join(shape, shape.map(mirrorX(MID)));

/**
 * Eight points around a centre at y 55, symmetrical about MID. It is called twice, and the smaller
 * result laid over the larger leaves a frame 2.5 wide at the left and right.
 */
const visor = (w: number, h: number) =>
  blob([
    [MID - w / 2, 55 - h * 0.18],
    [MID - w * 0.36, 55 - h / 2],
    [MID, 55 - h * 0.53],
    [MID + w * 0.36, 55 - h / 2],
    [MID + w / 2, 55 - h * 0.18],
    [MID + w * 0.42, 55 + h * 0.3],
    [MID, 55 + h / 2],
    [MID - w * 0.42, 55 + h * 0.3],
  ]);

// Four rows of text lines across the screen in place of eyes.
const ROWS: readonly (readonly number[])[] = [
  [24, 6.8],
  [6.8, 10.4, 12],
  [24, 6.8],
  [6.8, 10.4, 12],
];
/**
 * Within a row, x moves on by each bar's length plus a gap of 0.8, so the lengths must be visited
 * in order. The first row fills 35.2 to 59.2 and 60 to 66.8, which is centred on 51.
 */
const TEXT_LINES = Shape.join(
  ...ROWS.flatMap((lengths, row) => {
    const y = [49.13, 52.51, 56.18, 59.56][row];
    let x = 35.2;
    return lengths.map((len) => {
      const piece = bar(x, y, len, 2.3);
      x += len + 0.8;
      return piece;
    });
  }),
).toString();

const arm = tube(
  smoothPoints([
    [38, 72],
    [31.5, 84],
    [27.5, 97.5],
  ]),
  12,
);

/**
 * Later entries cover earlier ones. The black circle reaches y 107.75 and the square over it ends
 * at 102, so only a sliver shows below the window. Paths serve as keys, so each must be different.
 */
const LAYERS: readonly [string, string][] = [
  ['black', circle(MID, 56.75, 51).toString()],
  ['#00284D', roundRect(0, 0, 102, 102, 8.06).toString()],
  ['#003F79', Shape.join(bar(0, 27, 4.17, 44.4), bar(0, 74.3, 4.17, 7.9), bar(97.83, 15.1, 4.17, 7.9), bar(97.83, 26, 4.17, 44.3)).toString()],
  ['#B6C0DB', roundRect(4.32, 4.32, 93.36, 93.36, 4.17).toString()],
  ['white', roundRect(9.21, 9.21, 83.58, 83.58, 1.58).toString()],
  ['#D0EBFF', bar(12.95, 12.8, 76.1, 4.75).toString()],
  ['#FF426F', circle(15.61, 6.91, 0.86).toString()],
  ['#FFC13D', circle(18.77, 6.91, 0.86).toString()],
  ['#05FF66', circle(21.94, 6.91, 0.86).toString()],
  ['#3163FF', Shape.join(ellipse(MID, 54.5, 28.65, 32.1), mirrored(ellipse(27, 53.3, 9.95, 14.1, 15))).toString()],
  ['#FFD125', mirrored(ellipse(32.2, 34.4, 7.75, 11, 15)).toString()],
  ['#94A9FF', ellipse(MID, 53.3, 31, 25.7).toString()],
  ['#00357C', visor(57.1, 36.8).toString()],
  ['#00293E', visor(52.1, 33.6).toString()],
  ['#053447', Shape.join(blob([[70.2, 42.2], [75.4, 46.5], [76.6, 53], [74, 49], [69, 44.5]]), ellipse(29.5, 46.2, 2.6, 1.4, -30)).toString()],
  ['white', ellipse(50.9, 32.9, 13.95, 4.75).toString()],
  ['#3163FF', aPlusMark(50.9, 32.9, 6.5, 0.19).toString()],
  ['white', blob([[73.6, 44.6], [74.8, 47.4], [74, 48.8], [73, 47.2]]).toString()],
  ['#00C9AD', TEXT_LINES],
  ['#1D53DB', mirrored(arm).toString()],
  ['#3390FF', mirrored(ellipse(35.6, 78.5, 2.4, 6.6, 28)).toString()],
];

/** The mascot in a browser window, reading: rows of text on its visor in place of eyes. */
export function ProfessionIcon(props: IconProps) {
  return (
    <ScalableSvg size={[102, 108]} props={props}>
      {LAYERS.map(([color, d]) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </ScalableSvg>
  );
}
