/*
 * Draws the vertical logo in two colourings that share one component. The figure, plus sign and
 * lettering become path strings once, when the module loads, so a render only picks strings and
 * colours. The parts of the A overlap and are painted in a fixed order, each later one covering
 * the joints of those before it. Gradient names tie the parts to the definitions at the end of the
 * drawing.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { arcPoints, blob, circle, Shape, tube } from './geometry';
import { lettering } from './lettering';
import { ScalableSvg, url, useSvgIds, type IconProps } from './svgRoot';

// The brand figure: a capital A whose crossbar is an arch joining its feet, with a plus at its upper right.
const LEG = 25.7;
/**
 * Runs from the left foot over the top to the right foot. Three overlapping slices are cut from
 * it: points 0 to 8 for the left foot, 6 to 42 for the arch and 40 onwards for the right foot.
 */
const ARCH = arcPoints(65.5, 119.6, 52.5, 28.35, 180, 360, 48);
/**
 * The arch has butt ends that the feet, painted after it, cover through the shared points 6 to 8
 * and 40 to 42. Shortening a foot slice without changing the arch slice would expose a flat end.
 */
const FIGURE = {
  seamRight: circle(107, 128, 0.3).toString(),
  rightLeg: tube(
    [
      [101.7, 58.8],
      [114.2, 104],
    ],
    LEG,
  ).toString(),
  seamEdge: circle(129.4, 115.8, 0.3).toString(),
  arch: tube(ARCH.slice(6, 43), LEG, { cap: 'butt' }).toString(),
  rightFoot: tube(ARCH.slice(40).reverse(), LEG).toString(),
  leftFoot: tube(ARCH.slice(0, 9), LEG).toString(),
  leftFootPiece: blob([
    [22.2, 124.2],
    [25.3, 125.4],
    [24.4, 129.1],
    [22, 127.8],
  ]).toString(),
  leftLeg: tube(
    [
      [40, 12.85],
      [15.2, 110],
    ],
    LEG,
  ).toString(),
};
/**
 * Kept as a shape, not a string, because it is also joined with the lettering for the one-colour
 * logo.
 */
const PLUS = Shape.join(
  tube(
    [
      [86.6, 24.75],
      [109, 24.75],
    ],
    6,
  ),
  tube(
    [
      [97.8, 13.6],
      [97.8, 35.9],
    ],
    6,
  ),
);
// Set a little narrow so that the r keeps clear of the n.
const WORD = lettering('Vorn', 36.4, 8.8, 8, [0.9, 0, 0, 1, 4.2, 166.1]);

type Stops = readonly (readonly [offset: number, color: string])[];
/**
 * The keys must equal the names passed to useSvgIds in VornLogo: the cast there hides a misspelt
 * key from the type checker, and its gradient would get no id. Coordinates are in the drawing's
 * own units, so moving a part of the figure means moving its gradient too.
 */
const GRADIENTS: Record<string, readonly [x1: number, y1: number, x2: number, y2: number, stops: Stops]> = {
  rightLeg: [101.655, 45.7967, 101.655, 114.622, [[0, '#F90'], [0.5, '#F8A132'], [1, '#B49A4D']]],
  arch: [45.3293, 99.1118, 82.3955, 98.9742, [[0, '#07A4E1'], [1, '#1DBC7D']]],
  rightFoot: [106.87, 81.091, 106.87, 132.635, [[0, '#C89945'], [1, '#00C287']]],
  leftFoot: [42.8829, 98.9583, 8.63982, 128.71, [[0.117658, '#6F92B9'], [1, '#00A5E3']]],
  leftLeg: [
    40.0714,
    -0.0000893703,
    21.882,
    127.001,
    [[0, '#E65665'], [0.497456, '#CF6281'], [0.727279, '#8587AC'], [0.927495, '#3BADD8']],
  ],
};

function VornLogo({ plus, word, props }: { plus: string; word: string; props: IconProps }) {
  const ids = useSvgIds('rightLeg', 'arch', 'rightFoot', 'leftFoot', 'leftLeg');
  // Equal colour strings select the single joined path, as with '#fff' twice; '#16191E' and
  // '#313437' give two paths. The test compares text, so '#fff' and '#ffffff' would count as
  // different.
  const oneInk = plus === word;
  return (
    <ScalableSvg size={[131, 207]} props={props}>
      <Path d={FIGURE.seamRight} fill="#66CBB0" />
      <Path d={FIGURE.rightLeg} fill={url(ids.rightLeg)} />
      <Path d={FIGURE.seamEdge} fill="#66CBB0" />
      <Path d={FIGURE.arch} fill={url(ids.arch)} />
      <Path d={FIGURE.rightFoot} fill={url(ids.rightFoot)} />
      <Path d={FIGURE.leftFoot} fill={url(ids.leftFoot)} />
      <Path d={FIGURE.leftFootPiece} fill="#4DA6CC" />
      <Path d={FIGURE.leftLeg} fill={url(ids.leftLeg)} />
      {oneInk ? (
        <Path d={PLUS_AND_WORD} fill={plus} />
      ) : (
        <>
          <Path d={PLUS_D} fill={plus} />
          <Path d={WORD_D} fill={word} />
        </>
      )}
      <Defs>
        {Object.entries(GRADIENTS).map(([name, [x1, y1, x2, y2, stops]]) => (
          <LinearGradient key={name} id={ids[name as keyof typeof ids]} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
            {stops.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        ))}
      </Defs>
    </ScalableSvg>
  );
}

/**
 * These may stand below VornLogo because it reads them only when it renders, but they must follow
 * PLUS and WORD, which are read at once.
 */
const PLUS_D = PLUS.toString();
const WORD_D = WORD.toString();
const PLUS_AND_WORD = Shape.join(PLUS, WORD).toString();

/** The vertical logo for light backgrounds: dark plus sign and lettering. */
export const VornLogoBlack = (props: IconProps) => <VornLogo plus="#16191E" word="#313437" props={props} />;

/** The vertical logo for dark backgrounds: plus sign and lettering in one white shape. */
export const VornLogoWhite = (props: IconProps) => <VornLogo plus="#fff" word="#fff" props={props} />;
