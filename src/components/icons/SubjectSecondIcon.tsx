import { Path } from 'react-native-svg';

import { chain, poly, roundRect, Shape, translate, type Matrix } from './geometry';
import { lettering } from './lettering';
import { ScalableSvg, type IconProps } from './svgRoot';

// The cover's own frame: x along its top edge, y down its sides, which lean 17 degrees.
const LEAN = Math.tan((17 * Math.PI) / 180);
const COVER: Matrix = [1, 0, LEAN, 1, 8.6, 2.5];
const W = 22.7;
const H = 42.8;
const onCover = (...shapes: Shape[]) => Shape.join(...shapes).map(COVER).toString();

// The bookmark ribbon hanging out of the bottom edge, its end cut in a V.
const ribbon = (x: number, drop: number, notch: number) =>
  poly([
    [x, H - 1],
    [19.5, H - 1],
    [19.5, H + drop],
    [(x + 19.5) / 2, H + notch],
    [x, H + drop],
  ]);

const LAYERS: readonly [string, string][] = [
  ['#00A5E3', roundRect(-0.6, 0, W + 1.2, H + 0.6, 2.6).map(chain(COVER, translate(-1.8, 2.2))).toString()],
  ['#B6E5FF', onCover(roundRect(0, 0, W, H, 2.6))],
  ['#D8EEFB', onCover(roundRect(1.5, 1.5, W - 3, H - 3, 1.6))],
  ['#008FC5', onCover(roundRect(0, H / 6, 3, H - H / 6, [1.5, 0, 0, 2.6]))],
  [
    'white',
    onCover(
      Shape.join(
        roundRect(3.7, 10.9, 17.4, 8.9, 2.6),
        poly(
          [
            [6.6, 19],
            [9.6, 19],
            [5.2, 22.6],
          ],
          [0, 0, 0.6],
        ),
      ),
    ),
  ],
  ['#00A5E3', lettering('ABCD', 3.8, 0.8, 1, chain(translate(6.2, 13.2), COVER)).toString()],
  ['#008FC5', onCover(roundRect(5, 23.6, 14, 3.7, 1.2))],
  ['white', onCover(roundRect(5, 28.4, 14, 3.7, 1.2))],
  ['#00A5E3', onCover(roundRect(5, 33.2, 14, 3.7, 1.2))],
  ['#67C9FF', onCover(roundRect(1.1, H / 6 + 1.5, 0.8, H - H / 6 - 3, 0.4))],
  ['white', onCover(roundRect(1.2, H - 0.2, W - 1.6, 1.6, 0.6))],
  ['#E8E7D4', onCover(roundRect(2.2, H + 0.55, W - 3.6, 0.25, 0.1))],
  ['#D96D00', onCover(ribbon(16.2, 4.2, 2.8))],
  ['#FBC361', onCover(ribbon(16.6, 3.8, 2.5))],
];

/** A closed book whose cover carries a speech bubble with letters and three bars. */
export function SubjectSecondIcon(props: IconProps) {
  return (
    <ScalableSvg size={[51, 50]} props={props}>
      {LAYERS.map(([color, d]) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </ScalableSvg>
  );
}

