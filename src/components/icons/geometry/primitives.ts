import { ContourBuilder, Shape, type Point } from './shape';

const KAPPA = 0.5523;

const lerp = (a: Point, b: Point, t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const dist = (a: Point, b: Point) => Math.hypot(b[0] - a[0], b[1] - a[1]);

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotateDegrees = 0): Shape {
  const r = (rotateDegrees * Math.PI) / 180;
  const ux: Point = [Math.cos(r), Math.sin(r)];
  const uy: Point = [-Math.sin(r), Math.cos(r)];
  const at = (a: number, b: number): Point => [cx + ux[0] * a + uy[0] * b, cy + ux[1] * a + uy[1] * b];
  const k = KAPPA;
  return new ContourBuilder(at(rx, 0))
    .cubic(at(rx, k * ry), at(k * rx, ry), at(0, ry))
    .cubic(at(-k * rx, ry), at(-rx, k * ry), at(-rx, 0))
    .cubic(at(-rx, -k * ry), at(-k * rx, -ry), at(0, -ry))
    .cubic(at(k * rx, -ry), at(rx, -k * ry), at(rx, 0))
    .shape();
}

export const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);

/** A band between two circles, open in the middle. */
export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  Shape.join(circle(cx, cy, outer), circle(cx, cy, inner).hole());

/**
 * A polygon whose corners are rounded off: `radius` is how far each corner's curve reaches along its two
 * sides (never more than half a side). A list of radii gives each corner its own.
 */
export function poly(points: readonly Point[], radius: number | readonly number[] = 0): Shape {
  const n = points.length;
  const radiusAt = (i: number) => (typeof radius === 'number' ? radius : radius[i % radius.length]);
  const corners = points.map((p, i) => {
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const r = Math.min(radiusAt(i), dist(prev, p) / 2, dist(p, next) / 2);
    return { p, a: lerp(p, prev, r / dist(prev, p)), b: lerp(p, next, r / dist(p, next)), r };
  });
  const builder = new ContourBuilder(corners[0].r > 0 ? corners[0].b : corners[0].p);
  for (let i = 1; i <= n; i += 1) {
    const c = corners[i % n];
    if (c.r > 0) {
      builder.line(c.a).cubic(lerp(c.a, c.p, KAPPA), lerp(c.b, c.p, KAPPA), c.b);
    } else {
      builder.line(c.p);
    }
  }
  return builder.shape();
}

export function roundRect(x: number, y: number, w: number, h: number, r: number | readonly number[] = 0): Shape {
  return poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    r,
  );
}

/** A closed smooth curve through the points (Catmull-Rom), for organic outlines. */
export function blob(points: readonly Point[], tension = 1): Shape {
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n];
  const builder = new ContourBuilder(points[0]);
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const t = tension / 6;
    builder.cubic(
      [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t],
      [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t],
      p2,
    );
  }
  return builder.shape();
}

/** A star of `points` tips between the radii `outer` and `inner`, first tip at `rotateDegrees` from straight up. */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  rotateDegrees = 0,
  roundness: readonly [number, number] = [0, 0],
): Shape {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const a = ((rotateDegrees + (i * 180) / points - 90) * Math.PI) / 180;
    const r = i % 2 === 0 ? outer : inner;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(corners, roundness);
}

/** A four-pointed sparkle with concave sides, `w` by `h` across; `pinch` 0 gives a diamond, 1 a thin cross. */
export function sparkle(cx: number, cy: number, w: number, h = w, pinch = 0.75): Shape {
  const tips: Point[] = [
    [cx, cy - h / 2],
    [cx + w / 2, cy],
    [cx, cy + h / 2],
    [cx - w / 2, cy],
  ];
  const toward = (p: Point) => lerp(p, [cx, cy], pinch);
  const builder = new ContourBuilder(tips[0]);
  tips.forEach((tip, i) => {
    const next = tips[(i + 1) % 4];
    builder.cubic(toward(tip), toward(next), next);
  });
  return builder.shape();
}

/** A heart `w` wide between `top` (the lobes) and its point at `top + h`, the cleft at `cleft` below the top. */
export function heart(cx: number, top: number, w: number, h: number, cleft = h * 0.08): Shape {
  const half = w / 2;
  const bottom = top + h;
  return new ContourBuilder([cx, top + cleft])
    .cubic([cx + half * 0.2, top - h * 0.02], [cx + half * 0.85, top - h * 0.06], [cx + half, top + h * 0.3])
    .cubic([cx + half * 1.05, top + h * 0.56], [cx + half * 0.4, bottom - h * 0.18], [cx, bottom])
    .cubic([cx - half * 0.4, bottom - h * 0.18], [cx - half * 1.05, top + h * 0.56], [cx - half, top + h * 0.3])
    .cubic([cx - half * 0.85, top - h * 0.06], [cx - half * 0.2, top - h * 0.02], [cx, top + cleft])
    .shape();
}
