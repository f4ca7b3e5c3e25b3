import { apply, ContourBuilder, identity, Shape, type Matrix, type Point } from './shape';

const KAPPA = 0.5523;

const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const mul = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const unit = (a: Point): Point => {
  const len = Math.hypot(a[0], a[1]) || 1;
  return [a[0] / len, a[1] / len];
};
const normal = (d: Point): Point => [-d[1], d[0]];

export function cubicPoints(p0: Point, c1: Point, c2: Point, p3: Point, steps = 16): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return [
      u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
    ] as Point;
  });
}

export function quadPoints(p0: Point, c: Point, p2: Point, steps = 12): Point[] {
  return cubicPoints(p0, add(p0, mul(sub(c, p0), 2 / 3)), add(p2, mul(sub(c, p2), 2 / 3)), p2, steps);
}

/** Points on an ellipse; angles in degrees, 0 pointing right and growing clockwise on screen. */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = Math.max(4, Math.ceil(Math.abs(to - from) / 10)),
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Point;
  });
}

/** Joins point runs, dropping a point that repeats the end of the run before it. */
export function run(...parts: readonly (readonly Point[])[]): Point[] {
  const out: Point[] = [];
  for (const part of parts) {
    for (const p of part) {
      const last = out[out.length - 1];
      if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-6) out.push(p);
    }
  }
  return out;
}

/** A smooth open curve through the points (Catmull-Rom), sampled for a tube. */
export function smoothPoints(points: readonly Point[], steps = 8): Point[] {
  const n = points.length;
  const at = (i: number) => points[Math.max(0, Math.min(n - 1, i))];
  const parts = points.slice(0, -1).map((p1, i) => {
    const [p0, p2, p3] = [at(i - 1), at(i + 1), at(i + 2)];
    return cubicPoints(p1, add(p1, mul(sub(p2, p0), 1 / 6)), sub(p2, mul(sub(p3, p1), 1 / 6)), p2, steps);
  });
  return run(...parts);
}

/** The same smooth curve as path data for a stroked element. */
export function curveD(points: readonly Point[], m: Matrix = identity): string {
  const n = points.length;
  const at = (i: number) => apply(m, points[Math.max(0, Math.min(n - 1, i))]);
  const f = (p: Point) => `${Math.round(p[0] * 100) / 100} ${Math.round(p[1] * 100) / 100}`;
  let d = `M${f(at(0))}`;
  for (let i = 0; i < n - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    d += `C${f(add(p1, mul(sub(p2, p0), 1 / 6)))} ${f(sub(p2, mul(sub(p3, p1), 1 / 6)))} ${f(p2)}`;
  }
  return d;
}

function offsets(points: readonly Point[], half: number, closed: boolean) {
  const n = points.length;
  return points.map((p, i) => {
    const hasPrev = closed || i > 0;
    const hasNext = closed || i < n - 1;
    const dIn = hasPrev ? unit(sub(p, points[(i + n - 1) % n])) : unit(sub(points[1], p));
    const dOut = hasNext ? unit(sub(points[(i + 1) % n], p)) : dIn;
    const miter = unit(add(normal(dIn), normal(dOut)));
    // Sharp turns would push the corner far out; cap the stretch.
    const cos = Math.max(0.35, miter[0] * normal(dOut)[0] + miter[1] * normal(dOut)[1]);
    const off = mul(miter, half / cos);
    return { left: add(p, off), right: sub(p, off) };
  });
}

function roundCap(builder: ContourBuilder, centre: Point, from: Point, direction: Point, r: number) {
  const u = unit(sub(from, centre));
  const tip = add(centre, mul(direction, r));
  const to = sub(centre, mul(u, r));
  builder
    .cubic(add(from, mul(direction, KAPPA * r)), add(tip, mul(u, KAPPA * r)), tip)
    .cubic(sub(tip, mul(u, KAPPA * r)), add(to, mul(direction, KAPPA * r)), to);
}

/**
 * The outline of a line `width` wide along the points, as a filled shape: round or square ends for an open
 * line, or a band for a closed loop (outer edge clockwise, inner edge as a hole).
 */
export function tube(
  points: readonly Point[],
  width: number,
  { closed = false, cap = 'round' }: { closed?: boolean; cap?: 'round' | 'butt' } = {},
): Shape {
  const half = width / 2;
  const sides = offsets(points, half, closed);
  if (closed) {
    const loop = (key: 'left' | 'right') =>
      sides.slice(1).reduce((b, s) => b.line(s[key]), new ContourBuilder(sides[0][key])).shape();
    const a = loop('left');
    const b = loop('right');
    const [outer, inner] = loopArea(sides, 'left') > loopArea(sides, 'right') ? [a, b] : [b, a];
    return Shape.join(outer, inner.hole());
  }
  const n = points.length;
  const builder = new ContourBuilder(sides[0].left);
  sides.slice(1).forEach((s) => builder.line(s.left));
  const endDir = unit(sub(points[n - 1], points[n - 2]));
  if (cap === 'round') roundCap(builder, points[n - 1], sides[n - 1].left, endDir, half);
  else builder.line(sides[n - 1].right);
  for (let i = n - 2; i >= 0; i -= 1) builder.line(sides[i].right);
  const startDir = unit(sub(points[0], points[1]));
  if (cap === 'round') roundCap(builder, points[0], sides[0].right, startDir, half);
  return builder.shape();
}

function loopArea(sides: ReturnType<typeof offsets>, key: 'left' | 'right'): number {
  let sum = 0;
  sides.forEach((s, i) => {
    const p = s[key];
    const q = sides[(i + 1) % sides.length][key];
    sum += p[0] * q[1] - q[0] * p[1];
  });
  return Math.abs(sum);
}

/**
 * The corners of a polyline rounded off over `radius` along each side, sampled for a tube. A closed loop
 * rounds every corner; an open line keeps its two ends.
 */
export function roundCorners(points: readonly Point[], radii: number | readonly number[], closed = false): Point[] {
  const n = points.length;
  const out: Point[] = [];
  points.forEach((p, i) => {
    const isEnd = !closed && (i === 0 || i === n - 1);
    const radius = typeof radii === 'number' ? radii : radii[i];
    if (isEnd || radius <= 0) {
      out.push(p);
      return;
    }
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const r = Math.min(radius, Math.hypot(p[0] - prev[0], p[1] - prev[1]) / 2, Math.hypot(next[0] - p[0], next[1] - p[1]) / 2);
    const a = add(p, mul(unit(sub(prev, p)), r));
    const b = add(p, mul(unit(sub(next, p)), r));
    out.push(...quadPoints(a, p, b, 6));
  });
  return run(out);
}
