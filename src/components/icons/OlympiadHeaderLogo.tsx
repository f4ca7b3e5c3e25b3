/*
 * Paints a mascot head, two arms, a cup and confetti from path strings prepared when the module
 * loads. The head and the face are built from the same placement, so they stay aligned when it
 * changes. The cup, arms and first burst of confetti are written in canvas units, with mirrored or
 * moved copies supplying the rest. The component only sets the colours and the stacking order.
 */
import { Path } from 'react-native-svg';

import { aPlusMark } from './aPlus';
import { chain, ContourBuilder, ellipse, mirrorX, poly, rotateAbout, roundRect, Shape, smoothPoints, star, translate, tube, arcPoints, type Point } from './geometry';
import { MascotHeadPaths } from './GoggledMascot';
import { faceAt, mascotHead } from './mascot';
import { mascotFace } from './mascotFace';
import { ScalableSvg, type IconProps } from './svgRoot';

/**
 * Shared by HEAD and FACE; giving either its own placement would let the eyes and smile drift off
 * the visor.
 */
const PLACE = faceAt([67.6, 84.1], 79.2, 63);
const HEAD = mascotHead(PLACE);
const FACE = mascotFace(PLACE);

/**
 * The upper end at y 44.7 lies within the height of the cup's stem, 41.7 to 52.9, and the cup is
 * painted later, so the stem seems to stand in the hand.
 */
const RAISED_ARM = tube(
  [
    [35.5, 74],
    [32.2, 58],
    [30.6, 44.7],
  ],
  16,
).toString();
const LOWER_ARM = tube(
  smoothPoints([
    [104, 90],
    [101.5, 111],
    [92.5, 124.3],
    [80, 125],
  ]),
  13,
).toString();

/**
 * Only the left wing is drawn. The mirror at 27.5 sends x to 55 - x, so the feather centred at 7.6
 * reappears at 47.4.
 */
const wing = Shape.join(
  ellipse(7.6, 21.4, 7.4, 3.1, -18),
  ellipse(6.9, 26.4, 6.9, 2.9, 4),
  ellipse(8.6, 31.4, 5.9, 2.8, 26),
);
/**
 * Centred at x 13.2, close to the bowl's left wall at 13.1, so the bowl painted afterwards covers
 * the inner part of this shade.
 */
const wingShade = ellipse(13.2, 26.2, 2.6, 6.4, 8);

// The winged golden cup held up by the raised arm.
const TROPHY = {
  wings: Shape.join(wing, wing.map(mirrorX(27.5))).toString(),
  wingShade: Shape.join(wingShade, wingShade.map(mirrorX(27.5))).toString(),
  stem: roundRect(23.7, 41.7, 7.1, 11.2, 1).toString(),
  stemShine: roundRect(24.9, 43.6, 1.7, 7.4, 0.85).toString(),
  baseSide: roundRect(20, 53, 15, 3.6, 1.8).toString(),
  baseTop: ellipse(27.5, 53.2, 7.5, 1.2).toString(),
  bowl: new ContourBuilder([13.1, 16.9])
    .line([41.3, 16.9])
    .line([41.3, 24])
    .cubic([41.3, 35.5], [35, 44.9], [27.2, 44.9])
    .cubic([19.4, 44.9], [13.1, 35.5], [13.1, 24])
    .shape()
    .toString(),
  rim: ellipse(27.25, 16.88, 14.05, 2.45).toString(),
  lip: ellipse(27.25, 17.3, 12.4, 1.5).toString(),
  mark: aPlusMark(27.2, 30, 10.7, 0.17).toString(),
  shines: Shape.join(
    tube(arcPoints(27.2, 25, 11, 13, 118, 150, 8), 1.8),
    ellipse(21.6, 39.6, 1.25, 1.25),
    poly(
      [
        [34.6, 19.8],
        [39.6, 19.8],
        [39.2, 28.5],
        [36.6, 33.4],
      ],
      [1, 1, 2, 1],
    ),
  ).toString(),
  sparkle: star(39.3, 21.5, 2.15, 0.55, 8).toString(),
};

// One burst of confetti; the other two are copies moved and turned.
type Piece = readonly [string, Point[]];
const BURST: readonly Piece[] = [
  ['#00C9AD', [[24, 1], [28.6, 2.2], [25.2, 9.1]]],
  ['#FF520F', [[16, 10], [20.8, 9.2], [18.4, 12.8]]],
  ['#FFD125', [[30.6, 7], [35.4, 3.7], [35.9, 4.6], [31.1, 8.2]]],
  ['#1D53DB', [[28.5, 10.6], [31.2, 10], [31.6, 12.6], [28.9, 13.2]]],
  ['#1D53DB', [[20.6, 4], [23.4, 3.1], [23.6, 3.8], [20.8, 4.7]]],
];
/**
 * Five pieces in three places give fifteen paths. The first move is zero and keeps the original,
 * the second takes the corner 24, 1 to 65.7, 25.6, and the third turns the burst about 26, 7.2
 * before carrying that point to 91.5, 40.5.
 */
const BURSTS = [translate(0, 0), translate(41.7, 24.6), chain(rotateAbout(38, [26, 7.2]), translate(65.5, 33.3))].flatMap(
  (at) => BURST.map(([color, points]) => [color, poly(points).map(at).toString()] as const),
);

/** The mascot cheering with a winged trophy amid confetti. */
export function OlympiadHeaderLogo(props: IconProps) {
  // The lower arm comes after the head and the cup so that it passes in front. Confetti is keyed
  // by path, since colours repeat, so no two pieces may coincide exactly.
  return (
    <ScalableSvg size={[126, 132]} props={props}>
      <Path d={RAISED_ARM} fill="#1D53DB" />
      <MascotHeadPaths head={HEAD} white="white" />
      <Path d={FACE.eyes} fill="#00C9AD" />
      <Path d={FACE.highlights} fill="white" />
      <Path d={FACE.smile} fill="#00C9AD" />
      <Path d={TROPHY.wings} fill="#FFD125" />
      <Path d={TROPHY.wingShade} fill="#DBAA0E" />
      <Path d={TROPHY.stem} fill="#DBAA0E" />
      <Path d={TROPHY.stemShine} fill="#FFD125" />
      <Path d={TROPHY.baseSide} fill="#FFD125" />
      <Path d={TROPHY.baseTop} fill="#DBAA0E" />
      <Path d={TROPHY.bowl} fill="#FFD125" />
      <Path d={TROPHY.rim} fill="#DBAA0E" />
      <Path d={TROPHY.lip} fill="#FFD125" />
      <Path d={TROPHY.mark} fill="#DBAA0E" />
      <Path d={TROPHY.shines} fill="#FFF0A5" />
      <Path d={TROPHY.sparkle} fill="white" />
      <Path d={LOWER_ARM} fill="#1D53DB" />
      {BURSTS.map(([color, d]) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </ScalableSvg>
  );
}
