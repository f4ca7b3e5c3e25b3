/*
 * Mounts drawings inside the app's providers and reads the rendered JSON back as plain nodes.
 * `renderIcon` goes through `renderInTheme` and returns one snapshot of the root, `nodes` flattens
 * such a tree depth first, and `paints` filters that flat list down to distinct colour strings.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { useTheme, type Theme, type Variant } from '../../../theme';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { IconProps } from '../svgRoot';

export interface SvgNode {
  type: string;
  props: Record<string, unknown>;
  children: (SvgNode | string)[] | null;
}

/** Renders inside the app's providers; `switchTo` changes the variant of the mounted tree. */
export function renderInTheme(element: ReactElement, variant: Variant = 'default') {
  let theme: Theme | undefined;
  // Shares the provider with the element, so `theme` holds the value of the latest render and
  // `switchTo` can call it from outside the tree.
  function Capture() {
    theme = useTheme();
    return null;
  }
  const view = renderWithProviders(
    <>
      <Capture />
      {element}
    </>,
    { variant },
  );
  // Reads the tree again on each call, so a call after `switchTo` sees the new drawing. An empty
  // render gives an empty list.
  const roots = () => {
    const json = view.toJSON();
    return (Array.isArray(json) ? json : [json]).filter(Boolean) as unknown as SvgNode[];
  };
  return {
    roots,
    root: () => roots()[0],
    switchTo: (next: Variant) => act(() => theme?.changeTheme(next)),
  };
}

export function renderIcon(Icon: ComponentType<IconProps>, props: IconProps = {}, variant: Variant = 'default') {
  return renderInTheme(<Icon {...props} />, variant).root();
}

export function nodes(node: SvgNode): SvgNode[] {
  const kids = (node.children ?? []).filter((c): c is SvgNode => typeof c !== 'string');
  return [node, ...kids.flatMap(nodes)];
}

/** The colours a drawing paints with: every fill, stroke and gradient stop below the root. */
export function paints(root: SvgNode): string[] {
  const below = nodes(root).slice(1);
  // Shapes in a clip path bound an area and paint nothing, so their fills are left out.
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
