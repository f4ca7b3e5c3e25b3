import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { ThemeProvider, useTheme, type Theme, type ThemeStorage } from '../../../theme';
import type { IconProps } from '../svgRoot';

export interface SvgNode {
  type: string;
  props: Record<string, unknown>;
  children: (SvgNode | string)[] | null;
}

export function memoryStorage(variant = 'default'): ThemeStorage {
  const values = new Map([['theme', variant]]);
  return {
    getString: (key) => values.get(key),
    contains: (key) => values.has(key),
    set: (key, value) => void values.set(key, value),
  };
}

/** Renders inside a theme provider; `switchTo` changes the variant of the mounted tree. */
export function renderInTheme(element: ReactElement, variant = 'default') {
  let theme: Theme | undefined;
  function Capture() {
    theme = useTheme();
    return null;
  }
  const view = render(
    <ThemeProvider storage={memoryStorage(variant)}>
      <Capture />
      {element}
    </ThemeProvider>,
  );
  const roots = () => {
    const json = view.toJSON();
    return (Array.isArray(json) ? json : [json]).filter(Boolean) as unknown as SvgNode[];
  };
  return {
    roots,
    root: () => roots()[0],
    switchTo: (next: string) => act(() => theme?.changeTheme(next)),
  };
}

export function renderIcon(Icon: ComponentType<IconProps>, props: IconProps = {}, variant = 'default') {
  return renderInTheme(<Icon {...props} />, variant).root();
}

export function nodes(node: SvgNode): SvgNode[] {
  const kids = (node.children ?? []).filter((c): c is SvgNode => typeof c !== 'string');
  return [node, ...kids.flatMap(nodes)];
}

/** The colours a drawing paints with: every fill, stroke and gradient stop below the root. */
export function paints(root: SvgNode): string[] {
  const below = nodes(root).slice(1);
  const inClip = new Set(below.filter((n) => n.type === 'clipPath').flatMap((n) => nodes(n)));
  return [
    ...new Set(
      below
        .filter((n) => !inClip.has(n))
        .flatMap((n) => [n.props.fill, n.props.stroke, n.props.stopColor])
        .filter((c): c is string => typeof c === 'string' && !c.startsWith('url(')),
    ),
  ];
}
