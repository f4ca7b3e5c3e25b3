/*
 * Paints the mascot's head and face between two arms, over a gradient trail and with three
 * sparkles on top. Its geometry is fixed when the module loads; the gradient's id is obtained
 * during rendering, because the trail's fill has to refer to the same id that the definition
 * carries.
 */
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { faceAt, mascotHead } from './mascot';
import { MascotHeadPaths } from './GoggledMascot';
import { mascotFace } from './mascotFace';
import { poly, smoothPoints, sparkle, tube } from './geometry';
import { FixedSvg, url, useSvgIds, type IconProps } from './svgRoot';

const PLACE = faceAt([76.3, 55.6], 81, 64.5);
const HEAD = mascotHead(PLACE);
const FACE = mascotFace(PLACE);

/**
 * A wedge that narrows to a point at the right edge. The gradient runs from y 5 to 103, so between
 * 31 and 85.5 the trail shows only about 27% to 82% of the blend.
 */
const TRAIL = poly([
  [256.496, 31],
  [110.996, 31],
  [104.996, 85.5],
]).toString();
const RAISED_ARM = tube(
  smoothPoints([
    [50, 62],
    [33, 52],
    [24, 38],
    [23, 22],
  ]),
  16,
).toString();
const LOWER_ARM = tube(
  smoothPoints([
    [114, 61],
    [111, 77],
    [101, 90],
    [89, 97],
  ]),
  14,
).toString();
/**
 * The colour is also the React key, so a further sparkle needs a colour of its own.
 */
const SPARKLES: readonly [string, string][] = [
  ['#4BD392', sparkle(40, 7, 8.6).toString()],
  ['#AFDF6F', sparkle(16, 70, 8.6).toString()],
  ['#1D53DB', sparkle(128, 89, 8.6).toString()],
];

/** The mascot flying to the left, arms out, on a speed trail. */
export function Robot(props: IconProps) {
  const ids = useSvgIds('trail');
  return (
    <FixedSvg size={[257, 104]} props={props}>
      <Path d={TRAIL} fill={url(ids.trail)} />
      <Path d={RAISED_ARM} fill="#1D53DB" />
      <MascotHeadPaths head={HEAD} />
      <Path d={FACE.eyes} fill="#00C9AD" />
      <Path d={FACE.highlights} fill="#fff" />
      <Path d={FACE.smile} fill="#00C9AD" />
      <Path d={LOWER_ARM} fill="#1D53DB" />
      {SPARKLES.map(([color, d]) => (
        <Path key={color} d={d} fill={color} />
      ))}
      <Defs>
        <LinearGradient id={ids.trail} x1={206.769} y1={5} x2={206.769} y2={103} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#00C9AD" />
          <Stop offset={1} stopColor="#FFE952" />
        </LinearGradient>
      </Defs>
    </FixedSvg>
  );
}
