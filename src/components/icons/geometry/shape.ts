export type Point = readonly [number, number];

/** An affine map [a, b, c, d, e, f], as in SVG's matrix(): x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

type Segment = { to: Point; c1?: Point; c2?: Point };

interface Contour {
  start: Point;
  segments: Segment[];
}

export const identity: Matrix = [1, 0, 0, 1, 0, 0];

export function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/** `compose(outer, inner)` maps a point by `inner` first. */
export function compose(outer: Matrix, inner: Matrix): Matrix {
  const [a, b, c, d, e, f] = outer;
  const [A, B, C, D, E, F] = inner;
  return [a * A + c * B, b * A + d * B, a * C + c * D, b * C + d * D, a * E + c * F + e, b * E + d * F + f];
}

export const translate = (dx: number, dy: number): Matrix => [1, 0, 0, 1, dx, dy];

export function scaleAbout(sx: number, sy: number = sx, [cx, cy]: Point = [0, 0]): Matrix {
  return [sx, 0, 0, sy, cx - sx * cx, cy - sy * cy];
}

export function rotateAbout(degrees: number, [cx, cy]: Point = [0, 0]): Matrix {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
}

export const mirrorX = (axis: number): Matrix => [-1, 0, 0, 1, 2 * axis, 0];

/** Several maps applied left to right. */
export function chain(...maps: Matrix[]): Matrix {
  return maps.reduce((acc, m) => compose(m, acc), identity);
}

const num = (n: number) => {
  const rounded = Math.round(n * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

function signedArea(contour: Contour): number {
  const points = [contour.start, ...contour.segments.flatMap((s) => (s.c1 && s.c2 ? [s.c1, s.c2, s.to] : [s.to]))];
  let sum = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    sum += p[0] * q[1] - q[0] * p[1];
  });
  return sum / 2;
}

function reverseContour({ start, segments }: Contour): Contour {
  const points = [start, ...segments.map((s) => s.to)];
  const reversed: Segment[] = [];
  for (let i = segments.length - 1; i >= 0; i -= 1) {
    const { c1, c2 } = segments[i];
    reversed.push(c1 && c2 ? { c1: c2, c2: c1, to: points[i] } : { to: points[i] });
  }
  return { start: points[points.length - 1], segments: reversed };
}

/**
 * Closed outlines in absolute coordinates, made only of lines and cubic curves so that any affine map keeps
 * them exact. Contours built by the primitives run clockwise on screen; holes run the other way, so that
 * a union needs nothing but the default non-zero fill rule.
 */
export class Shape {
  constructor(private readonly contours: readonly Contour[]) {}

  static join(...shapes: Shape[]): Shape {
    return new Shape(shapes.flatMap((s) => s.contours));
  }

  map(m: Matrix): Shape {
    const f = (p: Point) => apply(m, p);
    const flips = m[0] * m[3] - m[1] * m[2] < 0;
    const mapped = this.contours.map(({ start, segments }) => ({
      start: f(start),
      segments: segments.map((s) => (s.c1 && s.c2 ? { c1: f(s.c1), c2: f(s.c2), to: f(s.to) } : { to: f(s.to) })),
    }));
    // A mirror turns every contour around; turn them back so unions and holes keep working.
    return new Shape(flips ? mapped.map(reverseContour) : mapped);
  }

  /** Every contour clockwise (`true`) or counter-clockwise. */
  oriented(clockwise = true): Shape {
    return new Shape(this.contours.map((c) => ((signedArea(c) > 0) === clockwise ? c : reverseContour(c))));
  }

  /** The same outline as a hole. */
  hole(): Shape {
    return new Shape(this.contours.map(reverseContour));
  }

  toString(): string {
    return this.contours
      .map(({ start, segments }) => {
        const body = segments.map((s) => (s.c1 && s.c2 ? `C${pt(s.c1)} ${pt(s.c2)} ${pt(s.to)}` : `L${pt(s.to)}`));
        return `M${pt(start)}${body.join('')}Z`;
      })
      .join('');
  }
}

/** Builds one contour from a start point. */
export class ContourBuilder {
  private readonly segments: Segment[] = [];

  constructor(private readonly start: Point) {}

  line(to: Point): this {
    this.segments.push({ to });
    return this;
  }

  cubic(c1: Point, c2: Point, to: Point): this {
    this.segments.push({ c1, c2, to });
    return this;
  }

  contour(): Contour {
    return { start: this.start, segments: [...this.segments] };
  }

  shape(): Shape {
    return new Shape([this.contour()]).oriented();
  }
}

/** Open curves for stroked paths, mapped the same way as shapes. */
export function polylineD(points: readonly Point[], m: Matrix = identity): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${pt(apply(m, p))}`).join('');
}
