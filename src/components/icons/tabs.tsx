/*
 * Assembles the tab bar's pictures from ready-made path layers, adding colours and paint order.
 * The icons pass their focus state and size to one shared canvas, which puts the plate underneath
 * when the tab is focused. The two profile pictures also go through a clipping group inside that
 * canvas. Later paths cover earlier ones, so the order of the elements is part of the drawing.
 */
import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../theme';
import type { IconProps } from './svgRoot';
import { url, useSvgIds } from './svgRoot';
import { boy, girl } from './tabFaces';
import { book, plate, rocket, trophy } from './tabPictures';

/**
 * The icons pick out just these three values, so other props from a caller, such as `color` or
 * `style`, go no further.
 */
interface TabCanvasProps {
  focused?: boolean;
  width?: IconProps['width'];
  height?: IconProps['height'];
  defaultWidth: number;
  children: ReactNode;
}

/** Only `focused`, `width` and `height` count; the active tab gets a plate in the theme's tab colour. */
function TabCanvas({ focused, width, height, defaultWidth, children }: TabCanvasProps) {
  // There is no viewBox, so another width or height changes the canvas and not the picture's
  // scale. `??` falls back only on null or undefined; a size of 0 is kept.
  const { colors } = useTheme();
  return (
    <Svg width={width ?? defaultWidth} height={height ?? 44} fill="none">
      {focused ? <Path d={plate} fill={colors.tabBackground} /> : null}
      {children}
    </Svg>
  );
}

/**
 * The fins come before the body, which covers their roots. The nozzle and middle fin lie over the
 * body's lower end, and the highlights come last because they cross several parts.
 */
export function HomeActiveTabIcon({ focused, width, height }: IconProps) {
  return (
    <TabCanvas focused={focused} width={width} height={height} defaultWidth={43}>
      <Path d={rocket.fins} fill="#E65665" />
      <Path d={rocket.body} fill="#FFA7A9" />
      <Path d={rocket.nozzle} fill="#FF6B76" />
      <Path d={rocket.middleFin} fill="#E65665" />
      <Path d={rocket.nose} fill="#E65665" />
      <Path d={rocket.porthole} fill="#E65665" />
      <Path d={rocket.highlights} fill="#FFA7A9" />
    </TabCanvas>
  );
}

/**
 * The stem spans y 25.2 to 32.4, so the cup (down to 26) and the foot (from 31.6) must follow it
 * to cover its ends. The cup likewise hides the ends of the handles.
 */
export function OlympiadActiveTabIcon({ focused, width, height }: IconProps) {
  return (
    <TabCanvas focused={focused} width={width} height={height} defaultWidth={43}>
      <Path d={trophy.handles} fill="#FFD488" />
      <Path d={trophy.stem} fill="#FBC361" />
      <Path d={trophy.cup} fill="#F90" />
      <Path d={trophy.foot} fill="#F90" />
      <Path d={trophy.shine} fill="#FEEBCE" />
    </TabCanvas>
  );
}

/**
 * The front cover starts at x 12.3 and leaves 3.425 of the back showing as the spine. The ribbon's
 * shadow has to precede `pale`, which contains the ribbon itself.
 */
export function ProfessionActiveTabIcon({ focused, width, height }: IconProps) {
  return (
    <TabCanvas focused={focused} width={width} height={height} defaultWidth={43}>
      <Path d={book.back} fill="#008FC5" />
      <Path d={book.front} fill="#00A5E3" />
      <Path d={book.ribbonShadow} fill="#008FC5" />
      <Path d={book.pale} fill="#D8EEFB" />
    </TabCanvas>
  );
}

const crease = { stroke: '#E29F7D', strokeWidth: 0.512, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The profile pictures stay inside a 32-high window; the plate does not. */
function Clipped({ x, width, children }: { x: number; width: number; children: ReactNode }) {
  // The id is unique to this mounted picture, so two profile icons on one page do not share a clip
  // window. The window spans y 6 to 38 and trims the girl's hair, whose lowest points are at 38.6.
  // Only the rectangle's shape matters for clipping, not its fill.
  const ids = useSvgIds('clip');
  return (
    <>
      <G clipPath={url(ids.clip)}>{children}</G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={x} y={6} width={width} height={32} fill="#fff" />
        </ClipPath>
      </Defs>
    </>
  );
}

/**
 * The face covers the inner part of the ears, and the hair covers the top of the face. The teeth
 * must follow the mouth, as they lie inside it.
 */
export function ProfileMaleActiveTabIcon({ focused, width, height }: IconProps) {
  return (
    <TabCanvas focused={focused} width={width} height={height} defaultWidth={42}>
      <Clipped x={5.125} width={32}>
        <Path d={boy.ears} fill="#FFBD98" />
        <Path d={boy.creases} {...crease} />
        <Path d={boy.face} fill="#FFBD98" />
        <Path d={boy.hair} fill="#7C5B4D" />
        <Path d={boy.shine} fill="#8E6D61" />
        <Path d={boy.brows} fill="#7C5B4D" />
        <Path d={boy.eyes} fill="#000" />
        <Path d={boy.nose} {...crease} />
        <Path d={boy.mouth} fill="#380025" />
        <Path d={boy.teeth} fill="#fff" />
      </Clipped>
    </TabCanvas>
  );
}

/**
 * Carries no colour; the lashes override its width by setting `strokeWidth` after the spread.
 */
const closedEye = { strokeWidth: 0.9, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The back hair goes first, behind ears and face, and the fringe after the face. The lip follows
 * the mouth and teeth because its lower edge at 29.3 overlaps their top at 29.2. The clip window
 * is centred on the face's axis: 4.513 + 33.224 / 2 = 21.125.
 */
export function ProfileFemaleActiveTabIcon({ focused, width, height }: IconProps) {
  return (
    <TabCanvas focused={focused} width={width} height={height} defaultWidth={42}>
      <Clipped x={4.513} width={33.224}>
        <Path d={girl.backHair} fill="#7C5B4D" />
        <Path d={girl.ears} fill="#FFBD98" />
        <Path d={girl.creases} {...crease} />
        <Path d={girl.face} fill="#FFBD98" />
        <Path d={girl.fringe} fill="#7C5B4D" />
        <Path d={girl.shine} fill="#8E6D61" />
        <Path d={girl.brows} fill="#7C5B4D" />
        <Path d={girl.lids} {...crease} />
        <Path d={girl.eyes} stroke="#30363C" {...closedEye} />
        <Path d={girl.lashes} stroke="#30363C" {...closedEye} strokeWidth={0.7} />
        <Path d={girl.lash} stroke="#000" {...closedEye} strokeWidth={0.6} />
        <Path d={girl.nose} {...crease} />
        <Path d={girl.mouth} fill="#380025" />
        <Path d={girl.teeth} fill="#fff" />
        <Path d={girl.lip} fill="#E0907E" />
        <Path d={girl.mark} {...crease} />
      </Clipped>
    </TabCanvas>
  );
}
