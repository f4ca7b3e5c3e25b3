/*
 * Draws small date and time glyphs, a keypad calendar and the card behind a flip clock. The line
 * drawings are turned into filled outlines at load, so one fill colour paints a whole glyph and no
 * stroke settings are needed. The three small glyphs share one clipped component, while the keypad
 * and the card have their own. Colours come from the caller where the icon allows it and otherwise
 * from the theme.
 */
import { useContext } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { ThemeContext, useTheme } from '../../theme';
import { circle, roundCorners, Shape, tube, type Point } from './geometry';
import { colorOr, FixedSvg, ScalableSvg, url, useSvgIds, type IconProps } from './svgRoot';

const LINE = 0.875;
/**
 * Gives open strokes the same thickness as the closed frames, which pass LINE to tube themselves.
 */
const line = (points: Point[]) => tube(points, LINE);

/**
 * The closed flag goes to both roundCorners and tube: the first then rounds the corner where the
 * list starts, the second joins the last point to the first. The flatMap adds six dots, two rows
 * at three x positions.
 */
const CALENDAR = Shape.join(
  tube(
    roundCorners(
      [
        [1.17, 1.99],
        [12.83, 1.99],
        [12.83, 13.65],
        [1.17, 13.65],
      ],
      3.2,
      true,
    ),
    LINE,
    { closed: true },
  ),
  line([
    [4.67, 1.4],
    [4.67, 3.15],
  ]),
  line([
    [9.33, 1.4],
    [9.33, 3.15],
  ]),
  line([
    [3.79, 5.48],
    [10.21, 5.48],
  ]),
  ...[4.38, 7, 9.63].flatMap((x) => [circle(x, 8.11, 0.73), circle(x, 10.44, 0.73)]),
).toString();

/**
 * The dial is 48 points in steps of 7.5 degrees, starting at (12.83, 7.82). The first point is not
 * repeated at the end, because the closed option joins point 47 back to point 0.
 */
const CLOCK = Shape.join(
  tube(
    Array.from({ length: 48 }, (_, i) => [7 + 5.83 * Math.cos((i * Math.PI) / 24), 7.82 + 5.83 * Math.sin((i * Math.PI) / 24)] as Point),
    LINE,
    { closed: true },
  ),
  line([
    [3.1, 1.35],
    [1.05, 3.2],
  ]),
  line([
    [10.9, 1.35],
    [12.95, 3.2],
  ]),
  line([
    [7, 5.02],
    [7, 7.82],
    [9.17, 9.07],
  ]),
).toString();

/**
 * One open line: a short end, the top edge, the full diagonal from upper right to lower left, the
 * bottom edge and another short end. The second diagonal is left broken, as its ends stop at y
 * 5.15 and 10.45.
 */
const HOURGLASS = line(
  roundCorners(
    [
      [5.5, 5.15],
      [2.3, 1.65],
      [11.7, 1.65],
      [2.3, 13.95],
      [11.7, 13.95],
      [8.5, 10.45],
    ],
    1.1,
  ),
).toString();

/**
 * The clip keeps a 14 by 14 square, y 0.82 to 14.82, of the 14 by 15 canvas. Only the rectangle's
 * geometry matters there; its fill is never painted.
 */
function SmallGlyph({ d, props }: { d: string; props: IconProps }) {
  const { colors } = useTheme();
  const ids = useSvgIds('clip');
  return (
    <ScalableSvg size={[14, 15]} props={props}>
      <G clipPath={url(ids.clip)}>
        <Path d={d} fill={colorOr(props.color, colors.inputText)} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect y={0.817871} width={14} height={14} fill={colors.white} />
        </ClipPath>
      </Defs>
    </ScalableSvg>
  );
}

export const CalendarIcon = (props: IconProps) => <SmallGlyph d={CALENDAR} props={props} />;
export const ClockIcon = (props: IconProps) => <SmallGlyph d={CLOCK} props={props} />;
export const TimeIcon = (props: IconProps) => <SmallGlyph d={HOURGLASS} props={props} />;

/**
 * The lower row has dots only at its two ends, with a bar from x 9.5 to 13.5 between them. The
 * chevron lies below the frame, whose bottom line is at y 15.
 */
const KEYPAD = Shape.join(
  tube(
    roundCorners(
      [
        [1.5, 1],
        [21.5, 1],
        [21.5, 15],
        [1.5, 15],
      ],
      4,
      true,
    ),
    1.5,
    { closed: true },
  ),
  ...[5.5, 9.5, 13.5, 17.5].map((x) => circle(x, 6, 1)),
  circle(5.5, 10, 1),
  circle(17.5, 10, 1),
  tube(
    [
      [9.5, 10],
      [13.5, 10],
    ],
    1.5,
  ),
  tube(
    [
      [8.5, 21],
      [11.5, 18.8],
      [14.5, 21],
    ],
    1.5,
  ),
).toString();

export function CalIcon(props: IconProps) {
  // Black disappears on the dark background, so without a colour the dark variant draws it in `secondary`.
  const theme = useContext(ThemeContext);
  // Reads the context with optional chaining, so an undefined theme gives black instead of
  // failing.
  const fallback = theme?.variant === 'dark' ? theme.colors.secondary : 'black';
  return (
    <ScalableSvg size={[23, 22]} props={props}>
      <Path d={KEYPAD} fill={colorOr(props.color, fallback)} fillOpacity={0.92} />
    </ScalableSvg>
  );
}

/**
 * Two half cards with a gap between y 32.07 and 33.94. Arcs of radius 6.255 bite into both sides
 * at the seam, so changing the gap means moving the arc ends of both halves.
 */
const FLIP_CARD =
  'M6.94 0.8H63.85A6.25 6.25 0 0 1 70.1 7.05V27.06A6.255 6.255 0 0 0 63.97 32.07H6.82A6.255 6.255 0 0 0 0.69 27.06V7.05A6.25 6.25 0 0 1 6.94 0.8Z' +
  'M0.69 39.57A6.255 6.255 0 0 0 6.91 33.94H63.88A6.255 6.255 0 0 0 70.1 39.57V58.96A6.25 6.25 0 0 1 63.85 65.21H6.94A6.25 6.25 0 0 1 0.69 58.96Z';

/**
 * The card takes its fill from the theme alone; a color prop does not change it.
 */
export function FlipClock(props: IconProps) {
  const { colors } = useTheme();
  return (
    <FixedSvg size={[71, 66]} props={props}>
      <Path d={FLIP_CARD} fill={colors.clockBackground} fillRule="evenodd" clipRule="evenodd" />
    </FixedSvg>
  );
}
