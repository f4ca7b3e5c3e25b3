import Svg, { Defs, Image, Path, Pattern, Rect, Use } from 'react-native-svg';

import { APPLE_LOGO_PNG } from './bitmaps/appleLogo';
import { AVATAR_PNG } from './bitmaps/avatar';
import { FACEBOOK_LOGO_PNG } from './bitmaps/facebookLogo';
import { GOOGLE_LOGO_PNG } from './bitmaps/googleLogo';
import { SUCCESS_TICK_PNG } from './bitmaps/successTick';
import { star } from './geometry';
import { ScalableSvg, url, useSvgIds, type IconProps } from './svgRoot';

interface Bitmap {
  uri: string;
  width: number;
  height: number;
}

interface MarkProps {
  canvas: readonly [number, number];
  box: readonly [number, number];
  /** Maps the bitmap's pixels onto the filled box (1 = the box's width or height). */
  transform: string;
  bitmap: Bitmap;
  props: IconProps;
}

/** A rectangle from the origin filled with a bitmap through a pattern; the caller sizes only the canvas. */
function BitmapMark({ canvas, box: [w, h], transform, bitmap, props }: MarkProps) {
  const ids = useSvgIds('a', 'b');
  return (
    <ScalableSvg size={canvas} viewBox={false} props={props}>
      <Path d={`M0 0H${w}V${h}H0Z`} fill={url(ids.a)} />
      <Defs>
        <Pattern id={ids.a} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${ids.b}`} transform={transform} />
        </Pattern>
        <Image id={ids.b} width={bitmap.width} height={bitmap.height} href={bitmap.uri} />
      </Defs>
    </ScalableSvg>
  );
}

const GOOGLE = { uri: GOOGLE_LOGO_PNG, width: 512, height: 512 };
const APPLE = { uri: APPLE_LOGO_PNG, width: 2400, height: 2398 };
const FACEBOOK = { uri: FACEBOOK_LOGO_PNG, width: 451, height: 449 };
const AVATAR = { uri: AVATAR_PNG, width: 1080, height: 1080 };

export const GoogleLogo = (props: IconProps) => (
  <BitmapMark canvas={[20, 20]} box={[20, 20]} transform="scale(.00195)" bitmap={GOOGLE} props={props} />
);

// Drawn a little larger than its box and centred, so the bitmap's margins never show.
export const AppleLogo = (props: IconProps) => (
  <BitmapMark canvas={[16, 18]} box={[16, 18]} transform="matrix(.00052 0 0 .00046 -.125 -.056)" bitmap={APPLE} props={props} />
);

export const FacebookLogo = (props: IconProps) => (
  <BitmapMark canvas={[21, 20]} box={[20.089, 20]} transform="scale(.00222 .00223)" bitmap={FACEBOOK} props={props} />
);

export const AvatarIcon = (props: IconProps) => (
  <BitmapMark canvas={[48, 48]} box={[48, 48]} transform="scale(.00093)" bitmap={AVATAR} props={props} />
);

const plump = (cx: number) => star(cx, 7.5, 7.3, 3.9, 5, 0, [2, 1]);
const STARS: readonly [string, string][] = [
  ['#BCF9BC', plump(7).toString()],
  ['#A1F1A1', plump(203).toString()],
  ['#A1F1A1', star(52, 181.5, 7.3, 3.9, 5, 0, [2, 1]).toString()],
  ['#A1F1A1', star(191, 177.5, 7.3, 3.9, 5, 0, [2, 1]).toString()],
];
// Three bright parts running from the lower left to the upper right of the disc.
const HIGHLIGHTS =
  'M42.25 76.13A72 72 0 0 1 98.93 19.45Z' +
  'M54 132L151 29A72 72 0 0 1 185 83L106 162A72 72 0 0 1 54 132Z' +
  'M134.74 158.73A72 72 0 0 0 181.53 111.94Z';

/** A white tick on a green disc among sparkling stars; it takes no props at all. */
export function SucccessIcon() {
  const ids = useSvgIds('pattern0_283_411', 'image0_283_411');
  return (
    <Svg width={210} height={188} viewBox="0 0 210 188" fill="none">
      {STARS.map(([color, d]) => (
        <Path key={d} d={d} fill={color} />
      ))}
      <Rect x={40.8994} y={18.0996} width={144} height={144} rx={72} fill="#A1F1A1" />
      <Path d={HIGHLIGHTS} fill="#BCF9BC" fillRule="evenodd" clipRule="evenodd" />
      <Rect
        x={40.0996}
        y={18.1001}
        width={144.729}
        height={144.8}
        rx={72.3647}
        fill={url(ids.pattern0_283_411)}
      />
      <Defs>
        <Pattern id={ids.pattern0_283_411} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${ids.image0_283_411}`} transform="scale(0.000488281)" />
        </Pattern>
        <Image id={ids.image0_283_411} width={2048} height={2049} href={SUCCESS_TICK_PNG} />
      </Defs>
    </Svg>
  );
}
