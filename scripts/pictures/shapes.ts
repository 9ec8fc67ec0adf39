// Shapes as distance fields: negative inside, positive outside, in pixels near the edge.

export type Box = readonly [number, number, number, number];

/**
 * `box` encloses the shape, while `distance` can be asked at any point. The functions that combine
 * shapes rely on both, so a new shape has to keep its box wide enough.
 */
export interface Shape {
  box: Box;
  distance(x: number, y: number): number;
}

const shape = (box: Box, distance: (x: number, y: number) => number): Shape => ({ box, distance });

export function circle(cx: number, cy: number, r: number): Shape {
  return shape([cx - r, cy - r, cx + r, cy + r], (x, y) => Math.hypot(x - cx, y - cy) - r);
}

/**
 * An estimate that is exact on the edge, where `k` is 1, and close near it. With radii 20 and 10,
 * a point 11 below the centre gives k = 1.1 and a distance of 1.05 instead of 1. Both radii must
 * be above zero.
 */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return shape([cx - rx, cy - ry, cx + rx, cy + ry], (x, y) => {
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    return ((k - 1) * Math.min(rx, ry) * (k + 1)) / 2;
  });
}

export function rect(x0: number, y0: number, x1: number, y1: number, radius = 0): Shape {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // Shrinks the half sizes by the radius, which is taken off the distance again at the end; that
  // rounds the corners and leaves the sides in place. The radius should not exceed half the
  // shorter side.
  const hx = (x1 - x0) / 2 - radius;
  const hy = (y1 - y0) / 2 - radius;
  return shape([x0, y0, x1, y1], (x, y) => {
    const dx = Math.abs(x - cx) - hx;
    const dy = Math.abs(y - cy) - hy;
    // The first term measures outside the shrunken box, the second inside it. For a 10 by 10 box
    // with radius 2, the point 2 to the right of its side gives 4 + 0 - 2 = 2, and the centre
    // gives 0 - 3 - 2 = -5.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
  });
}

/** A thick line with round ends. */
export function line(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const r = width / 2;
  return shape([Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r], (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const vx = bx - ax;
    const vy = by - ay;
    // `t` is the nearest place along the line, held between its ends, which makes the ends round.
    // `|| 1` avoids 0 / 0 when both ends are the same point; the line is then a dot.
    const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy || 1)));
    return Math.hypot(px - vx * t, py - vy * t) - r;
  });
}

/**
 * The last point joins the first, so the caller need not repeat it. Points may run in either
 * direction, because inside is decided by counting crossed edges.
 */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return shape([Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], (x, y) => {
    let nearest = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [ax, ay] = points[j]!;
      const [bx, by] = points[i]!;
      const vx = bx - ax;
      const vy = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy || 1)));
      nearest = Math.min(nearest, Math.hypot(x - ax - vx * t, y - ay - vy * t));
      // Flips for each edge crossed to the right of the point. A level edge fails the first test,
      // so `by - ay` is not zero in the division, and a corner shared by two edges is not counted
      // twice as the line passes through.
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -nearest : nearest;
  });
}

/** The ground under a curve: everything below `top(x)` between x0 and x1, down to `bottom`. */
export function below(top: (x: number) => number, x0: number, x1: number, bottom: number, highest: number): Shape {
  return shape([x0, highest, x1, bottom], (x, y) => {
    // Dividing the upright gap by the slope's length gives the distance square to the curve: 10
    // pixels below a slope of 1 is about 7.07 deep. `highest` only sets the box, so it must be no
    // lower than the curve's top.
    const slope = top(x + 0.5) - top(x - 0.5) || 0;
    return Math.max((top(x) - y) / Math.sqrt(1 + slope * slope), y - bottom, x0 - x, x - x1);
  });
}

/** A band of a circle between two angles (radians, clockwise from the right). */
export function arc(cx: number, cy: number, r: number, width: number, from: number, to: number): Shape {
  const ring = ringAround(cx, cy, r, width);
  return shape(ring.box, (x, y) => {
    let a = Math.atan2(y - cy, x - cx);
    // `atan2` gives -π to π, so the angle is raised by full turns until it reaches `from`. With an
    // arc from 3 to 4, -2.5 becomes about 3.78 and lies in the band.
    while (a < from) a += 2 * Math.PI;
    if (a <= to) return ring.distance(x, y);
    const end = (angle: number) => Math.hypot(x - cx - r * Math.cos(angle), y - cy - r * Math.sin(angle)) - width / 2;
    return Math.min(end(from), end(to));
  });
}

export function ringAround(cx: number, cy: number, r: number, width: number): Shape {
  const outer = r + width / 2;
  return shape(
    [cx - outer, cy - outer, cx + outer, cy + outer],
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
  );
}

export function union(...shapes: Shape[]): Shape {
  const box: Box = [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ];
  return shape(box, (x, y) => Math.min(...shapes.map((s) => s.distance(x, y))));
}

export function subtract(base: Shape, hole: Shape): Shape {
  // The negated distance swaps the inside and outside of the hole. Cutting cannot reach past the
  // base, so its box still holds.
  return shape(base.box, (x, y) => Math.max(base.distance(x, y), -hole.distance(x, y)));
}

export function intersect(a: Shape, b: Shape): Shape {
  // Keeps the box of `a`, which is enough but may be loose; passing the smaller shape first gives
  // the tighter box.
  return shape(a.box, (x, y) => Math.max(a.distance(x, y), b.distance(x, y)));
}

/** The same shape grown (positive) or shrunk (negative) by `by` pixels. */
export function grow(s: Shape, by: number): Shape {
  const [x0, y0, x1, y1] = s.box;
  return shape([x0 - by, y0 - by, x1 + by, y1 + by], (x, y) => s.distance(x, y) - by);
}
