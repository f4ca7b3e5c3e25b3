import { apply, arcPoints, identity, run, Shape, smoothPoints, tube, type Matrix, type Point } from './geometry';

/*
 * A small rounded stroke alphabet for the lettering inside pictures. Each glyph is a set of centre lines in a
 * cell one unit high (y down) and `width` wide; lettering is a filled shape, so it looks the same whatever
 * fonts a device has.
 */
interface Glyph {
  width: number;
  strokes: Point[][];
}

const GLYPHS: Record<string, Glyph> = {
  T: { width: 1, strokes: [[[0, 0], [1, 0]], [[0.5, 0], [0.5, 1]]] },
  E: { width: 0.85, strokes: [[[0.85, 0], [0, 0], [0, 1], [0.85, 1]], [[0, 0.5], [0.7, 0.5]]] },
  S: {
    width: 0.9,
    strokes: [smoothPoints([[0.88, 0.14], [0.62, 0], [0.24, 0.02], [0.04, 0.24], [0.22, 0.46], [0.7, 0.55], [0.9, 0.78], [0.68, 1], [0.24, 0.99], [0.02, 0.84]])],
  },
  A: { width: 1, strokes: [[[0, 1], [0.5, 0], [1, 1]], [[0.24, 0.62], [0.76, 0.62]]] },
  B: {
    width: 0.85,
    strokes: [
      [[0, 0], [0, 1]],
      run([[0, 0], [0.45, 0]], smoothPoints([[0.45, 0], [0.76, 0.24], [0.45, 0.48]]), [[0, 0.48]]),
      run([[0, 0.48], [0.5, 0.48]], smoothPoints([[0.5, 0.48], [0.85, 0.74], [0.5, 1]]), [[0, 1]]),
    ],
  },
  C: { width: 0.9, strokes: [arcPoints(0.5, 0.5, 0.45, 0.5, -40, -320, 20)] },
  D: { width: 0.9, strokes: [run([[0.35, 0], [0, 0], [0, 1], [0.35, 1]], arcPoints(0.35, 0.5, 0.55, 0.5, 90, -90, 14))] },
  '+': { width: 0.8, strokes: [[[0, 0.5], [0.8, 0.5]], [[0.4, 0.1], [0.4, 0.9]]] },
  '1': { width: 0.55, strokes: [[[0, 0.22], [0.4, 0], [0.4, 1]]] },
  '2': { width: 0.85, strokes: [run(smoothPoints([[0.04, 0.22], [0.4, 0], [0.8, 0.2], [0.62, 0.55], [0.02, 1]]), [[0.85, 1]])] },
  '3': {
    width: 0.85,
    strokes: [run(smoothPoints([[0.04, 0.12], [0.42, 0], [0.78, 0.22], [0.38, 0.48]]), smoothPoints([[0.38, 0.48], [0.84, 0.72], [0.46, 1], [0.02, 0.88]]))],
  },
  V: { width: 1.05, strokes: [[[0, 0], [0.525, 1], [1.05, 0]]] },
  o: { width: 0.7, strokes: [arcPoints(0.35, 0.66, 0.35, 0.34, 0, 360, 36)] },
  r: { width: 0.42, strokes: [[[0, 0.32], [0, 1]], smoothPoints([[0, 0.62], [0.14, 0.4], [0.38, 0.33]])] },
  n: { width: 0.68, strokes: [[[0, 0.32], [0, 1]], smoothPoints([[0, 0.6], [0.2, 0.36], [0.5, 0.33], [0.68, 0.5], [0.68, 1]])] },
};

/** The text set at `size` units high with `gap` between letters, mapped by `m`, strokes `weight` thick. */
export function lettering(text: string, size: number, gap: number, weight: number, m: Matrix = identity): Shape {
  let x = 0;
  const shapes: Shape[] = [];
  for (const char of text) {
    const glyph = GLYPHS[char];
    const left = x;
    glyph.strokes.forEach((stroke) => {
      const points = stroke.map(([gx, gy]) => apply(m, [left + gx * size, gy * size]));
      const closed = char === 'o';
      shapes.push(tube(closed ? points.slice(0, -1) : points, weight, { closed }));
    });
    x += glyph.width * size + gap;
  }
  return Shape.join(...shapes);
}
