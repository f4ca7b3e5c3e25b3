import { useContext } from 'react';
import { Path } from 'react-native-svg';

import { ThemeContext } from '../../theme';
import { arcPoints, poly, tube } from './geometry';
import { HANDSET_POINTS, HANDSET_RADII } from './handset';
import { colorOr, ScalableSvg, type IconProps } from './svgRoot';

const SAVED_RED = '#E65665';
const RIBBON = 'M5.5 21V7.8A4.8 4.8 0 0 1 10.3 3H14.7A4.8 4.8 0 0 1 19.5 7.8V21L12.5 17Z';
const ribbonLine = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The rose-red of either variant marks a saved item and fills the ribbon; any other colour draws the outline.
 * Matching the active variant's `roseRed` keeps the saved look in the dark variant, whose red differs.
 */
export function BookMarkIcon(props: IconProps) {
  const theme = useContext(ThemeContext);
  const saved = props.color === SAVED_RED || (theme !== undefined && props.color === theme.colors.roseRed);
  const color = colorOr(props.color, '#313437');
  return (
    <ScalableSvg size={[25, 24]} props={props}>
      <Path d={RIBBON} fill={saved ? color : undefined} stroke={color} {...ribbonLine} />
    </ScalableSvg>
  );
}

const CONTACT_GREY = '#94A3B8';

const PIN =
  'M12.75 11.94A5 5 0 1 0 11.25 11.94V18A0.75 0.75 0 0 0 12.75 18Z' +
  tube(arcPoints(12, 18.75, 10, 3.25, -60, 240, 40), 1.5).toString();

const HANDSET = poly(HANDSET_POINTS, HANDSET_RADII).toString();

// A paper plane with a slit from the inner corner of its tail towards the middle.
const PLANE = poly(
  [
    [22.8, 1.7],
    [17, 23.1],
    [11.2, 14.4],
    [14.04, 11.53],
    [12.96, 10.47],
    [10.1, 13.3],
    [1.3, 9.9],
  ],
  [0.5, 0.8, 0.3, 0.5, 0.5, 0.3, 0.8],
).toString();

// A globe split by two blank lens-shaped bands: each of the nine pieces is drawn whole, so the bands
// stay blank where they cross.
const GLOBE =
  'M8.26 8.76A13.85 13.85 0 0 1 15.74 8.76A13.85 13.85 0 0 1 15.74 16.24A13.85 13.85 0 0 1 8.26 16.24A13.85 13.85 0 0 1 8.26 8.76Z' +
  'M12 2.52A13.85 13.85 0 0 1 15.14 7.08A15.35 15.35 0 0 0 8.86 7.08A13.85 13.85 0 0 1 12 2.52Z' +
  'M12 22.48A13.85 13.85 0 0 1 8.86 17.92A15.35 15.35 0 0 0 15.14 17.92A13.85 13.85 0 0 1 12 22.48Z' +
  'M21.98 12.5A13.85 13.85 0 0 1 17.42 15.64A15.35 15.35 0 0 0 17.42 9.36A13.85 13.85 0 0 1 21.98 12.5Z' +
  'M2.02 12.5A13.85 13.85 0 0 1 6.58 9.36A15.35 15.35 0 0 0 6.58 15.64A13.85 13.85 0 0 1 2.02 12.5Z' +
  'M13.17 1.56A11 11 0 0 1 22.94 11.33A15.35 15.35 0 0 0 16.94 7.56A15.35 15.35 0 0 0 13.17 1.56Z' +
  'M1.06 11.33A11 11 0 0 1 10.83 1.56A15.35 15.35 0 0 0 7.06 7.56A15.35 15.35 0 0 0 1.06 11.33Z' +
  'M10.83 23.44A11 11 0 0 1 1.06 13.67A15.35 15.35 0 0 0 7.06 17.44A15.35 15.35 0 0 0 10.83 23.44Z' +
  'M22.94 13.67A11 11 0 0 1 13.17 23.44A15.35 15.35 0 0 0 16.94 17.44A15.35 15.35 0 0 0 22.94 13.67Z';

function ContactMark({ d, evenOdd = false, props }: { d: string; evenOdd?: boolean; props: IconProps }) {
  const rule = evenOdd ? ({ fillRule: 'evenodd', clipRule: 'evenodd' } as const) : {};
  return (
    <ScalableSvg size={[24, 25]} props={props}>
      <Path d={d} fill={CONTACT_GREY} {...rule} />
    </ScalableSvg>
  );
}

export function LocationIcon(props: IconProps) {
  return (
    <ScalableSvg size={[24, 24]} props={props}>
      <Path d={PIN} fill={CONTACT_GREY} fillRule="evenodd" clipRule="evenodd" />
    </ScalableSvg>
  );
}

export const PhoneIcon = (props: IconProps) => <ContactMark d={HANDSET} props={props} />;
export const MailIcon = (props: IconProps) => <ContactMark d={PLANE} props={props} />;
export const WebIcon = (props: IconProps) => <ContactMark d={GLOBE} evenOdd props={props} />;
