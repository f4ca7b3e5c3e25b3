/*
 * Composes ready-made component styles from the layout fragments passed in, and derives the
 * Components type from the result so the two cannot drift apart.
 */
import type { Layout } from './layout';

export function generateComponents(base: { layout: Layout }) {
  return {
    buttonCircle: { ...base.layout.justifyCenter, ...base.layout.itemsCenter, height: 70, width: 70, borderRadius: 35 },
    circle250: { height: 250, width: 250, borderRadius: 140 },
  } as const;
}

export type Components = ReturnType<typeof generateComponents>;
