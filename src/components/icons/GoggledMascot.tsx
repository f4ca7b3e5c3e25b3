import { Fragment } from 'react';
import { Path } from 'react-native-svg';

import { identity, type Matrix } from './geometry';
import { goggles, mascotHead, type MascotHead } from './mascot';

const HEAD_COLOURS: Record<keyof MascotHead, string> = {
  fins: '#FFD125',
  farEar: '#3163FF',
  shell: '#3163FF',
  face: '#94A9FF',
  badge: '#fff',
  mark: '#3163FF',
  visor: '#00357C',
  screen: '#00293E',
  reflections: '#053447',
  glint: '#fff',
  nearEar: '#3163FF',
};

/** The head's layers in drawing order; `white` names the colour of the badge and glint. */
export function MascotHeadPaths({ head, white = '#fff' }: { head: MascotHead; white?: string }) {
  return (
    <>
      {(Object.keys(HEAD_COLOURS) as (keyof MascotHead)[]).map((layer) => (
        <Path key={layer} d={head[layer]} fill={HEAD_COLOURS[layer] === '#fff' ? white : HEAD_COLOURS[layer]} />
      ))}
    </>
  );
}

/** The head and goggles placed by `m`, computed once per picture. */
export function goggledMascot(m: Matrix = identity) {
  return { head: mascotHead(m), lenses: goggles(m) };
}

interface Props {
  parts: ReturnType<typeof goggledMascot>;
  ringWidth?: number;
  white?: string;
}

/** The mascot in goggles: head, pupils, then each ring with the glare over its lens. */
export function GoggledMascot({ parts: { head, lenses }, ringWidth = 4.785, white = '#fff' }: Props) {
  return (
    <>
      <MascotHeadPaths head={head} white={white} />
      <Path d={lenses.pupils} fill="#00C9AD" />
      {lenses.ringPaths.map((ring, i) => (
        <Fragment key={ring}>
          <Path d={ring} stroke={white} strokeWidth={ringWidth} strokeMiterlimit={10} />
          <Path d={lenses.glare[i]} fill={white} opacity={0.37} />
        </Fragment>
      ))}
    </>
  );
}
