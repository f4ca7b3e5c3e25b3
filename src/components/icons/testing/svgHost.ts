import { createElement, type ReactNode } from 'react';

/*
 * react-native-svg for tests: every element becomes a host element named after its SVG tag, carrying the
 * props exactly as the drawing wrote them, so a test reads sizes, colours and ids without the native layer.
 */
const tags = {
  Svg: 'svg',
  Path: 'path',
  Rect: 'rect',
  Circle: 'circle',
  Ellipse: 'ellipse',
  Line: 'line',
  G: 'g',
  Defs: 'defs',
  ClipPath: 'clipPath',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
  Pattern: 'pattern',
  Use: 'use',
  Image: 'image',
} as const;

function host(tag: string) {
  const Element = (props: Record<string, unknown> & { children?: ReactNode }) => createElement(tag, props);
  Element.displayName = tag;
  return Element;
}

const elements = Object.fromEntries(Object.entries(tags).map(([name, tag]) => [name, host(tag)]));

module.exports = { __esModule: true, ...elements, default: elements.Svg };
