import { useId, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

/** What callers may hand any drawing; each root form decides which of it counts. */
export type IconProps = SvgProps & { focused?: boolean };

type Size = readonly [width: number, height: number];

interface RootProps {
  size: Size;
  props: IconProps;
  children: ReactNode;
}

/** Fixed size: the caller's props first, so the drawing's own size and fill "none" win. */
export function FixedSvg({ size: [width, height], props, children }: RootProps) {
  return (
    <Svg {...props} width={width} height={height} fill="none">
      {children}
    </Svg>
  );
}

/**
 * The caller's props last, so they win. With a viewBox the figure scales to a caller's size; without one
 * only the canvas changes and the figure keeps its size at the top left.
 */
export function ScalableSvg({ size: [width, height], props, viewBox = true, children }: RootProps & { viewBox?: boolean }) {
  const box = viewBox ? { viewBox: `0 0 ${width} ${height}` } : {};
  return (
    <Svg width={width} height={height} {...box} fill="none" {...props}>
      {children}
    </Svg>
  );
}

/** The caller's colour when it is given and not empty, else the drawing's own. */
export function colorOr(color: ColorValue | undefined, fallback: ColorValue): ColorValue {
  return color === undefined || color === null || color === '' ? fallback : color;
}

/**
 * Ids for a drawing's definitions, unique per placed drawing: on the web every drawing shares one document,
 * so two drawings that both call their clip path "a" would otherwise use each other's.
 */
export function useSvgIds<const K extends string>(...names: K[]): Record<K, string> {
  const suffix = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return Object.fromEntries(names.map((name) => [name, `${name}-${suffix}`])) as Record<K, string>;
}

export const url = (id: string) => `url(#${id})`;
