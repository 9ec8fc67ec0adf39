// Simple white pictograms drawn into a square around (cx, cy), `size` wide, over a ground of one colour.
import type { Canvas, Rgb } from './canvas.ts';
import { WHITE } from './colour.ts';
import {
  arc,
  circle,
  grow,
  intersect,
  line,
  polygon,
  rect,
  ringAround,
  subtract,
  union,
  type Shape,
} from './shapes.ts';

/** Builds the shape in a unit square from -1 to 1; `ground` is the colour it sits on, for cut-outs. */
type Pictogram = (u: Unit, ground: Rgb, c: Canvas) => Shape | void;

/**
 * Converts from the unit square to canvas pixels. Positions and lengths need separate methods
 * because a position is moved by the centre as well as scaled, while a length is only scaled. `p`
 * returns a pair so it can be spread straight into the arguments of the shape builders.
 */
interface Unit {
  p(x: number, y: number): [number, number];
  s(n: number): number;
}

/**
 * The four helpers below take unit coordinates only and do the conversion themselves, so a
 * pictogram looks the same at each size. Since y grows downwards, (x0, y0) is the upper left
 * corner in the calls here. Leaving out the radius gives square corners.
 */
const box = (u: Unit, x0: number, y0: number, x1: number, y1: number, radius = 0) =>
  rect(...u.p(x0, y0), ...u.p(x1, y1), u.s(radius));
const dot = (u: Unit, x: number, y: number, r: number) => circle(...u.p(x, y), u.s(r));
const bar = (u: Unit, x0: number, y0: number, x1: number, y1: number, width: number) =>
  line(...u.p(x0, y0), ...u.p(x1, y1), u.s(width));
const shape = (u: Unit, points: [number, number][]) => polygon(points.map(([x, y]) => u.p(x, y)));

/**
 * Entries return one shape and leave the painting to drawPictogram. Parts removed with subtract
 * are never painted, so whatever is already on the canvas shows through the holes.
 */
export const PICTOGRAMS = {
  wisata: (u) =>
    union(
      shape(u, [
        [-0.8, 0.55],
        [-0.2, -0.35],
        [0.4, 0.55],
      ]),
      shape(u, [
        [-0.05, 0.55],
        [0.38, -0.05],
        [0.82, 0.55],
      ]),
      dot(u, 0.45, -0.5, 0.18),
    ),
  // The box starts at the disc's centre height, 0.05, so the intersection keeps just the lower
  // half of the disc. The three slanting bars stand clear above it, ending at -0.15.
  kuliner: (u) =>
    union(
      intersect(dot(u, 0, 0.05, 0.68), box(u, -1, 0.05, 1, 1)),
      box(u, -0.25, 0.65, 0.25, 0.8, 0.05),
      bar(u, -0.3, -0.15, -0.38, -0.65, 0.09),
      bar(u, 0, -0.15, 0.05, -0.7, 0.09),
      bar(u, 0.3, -0.15, 0.38, -0.6, 0.09),
    ),
  penginapan: (u) =>
    union(
      box(u, -0.8, -0.45, -0.62, 0.55, 0.05),
      box(u, -0.8, 0.1, 0.8, 0.35, 0.05),
      box(u, 0.62, 0.1, 0.8, 0.55, 0.05),
      box(u, -0.52, -0.18, -0.12, 0.05, 0.1),
      box(u, -0.02, -0.2, 0.8, 0.05, 0.12),
    ),
  // The cut-outs are one strip and six small squares in two rows of three. `k % 3` picks the
  // column and `Math.floor(k / 3)` the row: k = 4 gives column 1, row 1, a square from x -0.12 to
  // 0.08 and y 0.32 to 0.5.
  acara: (u) =>
    subtract(
      union(
        box(u, -0.68, -0.52, 0.68, 0.7, 0.14),
        bar(u, -0.35, -0.75, -0.35, -0.45, 0.14),
        bar(u, 0.35, -0.75, 0.35, -0.45, 0.14),
      ),
      union(
        box(u, -0.68, -0.2, 0.68, -0.12),
        ...[0, 1, 2, 3, 4, 5].map((k) =>
          box(
            u,
            -0.48 + (k % 3) * 0.36,
            0.02 + Math.floor(k / 3) * 0.3,
            -0.28 + (k % 3) * 0.36,
            0.2 + Math.floor(k / 3) * 0.3,
            0.03,
          ),
        ),
      ),
    ),
  lokasiatm: (u) =>
    subtract(
      box(u, -0.8, -0.5, 0.8, 0.5, 0.12),
      union(box(u, -0.8, -0.3, 0.8, -0.12), box(u, -0.6, 0.08, -0.2, 0.3, 0.05), box(u, 0.2, 0.15, 0.6, 0.25, 0.04)),
    ),
  // The two lower blocks begin at 0.45, inside the body that ends at 0.52, so the union has no gap
  // between them.
  transportasi: (u) =>
    subtract(
      union(
        box(u, -0.55, -0.72, 0.55, 0.52, 0.16),
        box(u, -0.5, 0.45, -0.25, 0.75, 0.06),
        box(u, 0.25, 0.45, 0.5, 0.75, 0.06),
      ),
      union(
        box(u, -0.42, -0.56, 0.42, -0.06, 0.06),
        dot(u, -0.3, 0.24, 0.09),
        dot(u, 0.3, 0.24, 0.09),
        box(u, -0.3, -0.66, 0.3, -0.62),
      ),
    ),
  // The opening is subtracted from the body alone before the union, so the parts joined afterwards
  // cannot be cut by it.
  spbu: (u) =>
    union(
      subtract(box(u, -0.6, -0.7, 0.2, 0.62, 0.1), box(u, -0.45, -0.55, 0.05, -0.18, 0.05)),
      box(u, -0.72, 0.55, 0.32, 0.72, 0.05),
      bar(u, 0.2, -0.35, 0.5, -0.15, 0.1),
      bar(u, 0.5, -0.15, 0.5, 0.35, 0.1),
      bar(u, 0.5, 0.35, 0.35, 0.45, 0.1),
      box(u, 0.4, -0.5, 0.62, -0.15, 0.06),
    ),
  layananpublik: (u) =>
    subtract(
      union(box(u, -0.55, -0.6, 0.55, 0.72, 0.1), box(u, -0.25, -0.78, 0.25, -0.5, 0.08)),
      union(bar(u, -0.28, 0.1, -0.05, 0.35, 0.16), bar(u, -0.05, 0.35, 0.32, -0.1, 0.16)),
    ),
  // The arc's centre lies far to the lower right, so only the upper left part of its circle falls
  // in the square. Its extreme is 0.67 - 1.2 = -0.53, close to the -0.54 where both end bars
  // start, so moving one means moving the other.
  nomorpenting: (u) =>
    union(
      arc(...u.p(0.67, 0.67), u.s(1.2), u.s(0.42), Math.PI * 1.04, Math.PI * 1.46),
      bar(u, -0.54, 0.5, -0.26, 0.58, 0.5),
      bar(u, 0.5, -0.54, 0.58, -0.26, 0.5),
    ),
  // The box removes the ring below y = -0.3, which is both the ring's centre and the top edge of
  // the body. What remains is a half ring standing on that edge.
  oleholeh: (u) =>
    union(
      shape(u, [
        [-0.55, -0.3],
        [0.55, -0.3],
        [0.65, 0.72],
        [-0.65, 0.72],
      ]),
      subtract(ringAround(...u.p(0, -0.3), u.s(0.3), u.s(0.12)), box(u, -1, -0.3, 1, 1)),
    ),
  // This entry needs two colours, so it paints its back layers on the canvas itself and returns
  // just the front one. The order matters: sun, then the gap, then the cloud that the caller
  // draws.
  cuaca: (u, ground, c) => {
    const sun = union(
      dot(u, 0.25, -0.25, 0.3),
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
        // Eight rays at steps of 45 degrees around (0.25, -0.25). For k = 2 the angle is 90
        // degrees, which points down, and the ray runs from y = 0.2 to y = 0.35.
        const a = (k / 8) * 2 * Math.PI;
        return bar(
          u,
          0.25 + Math.cos(a) * 0.45,
          -0.25 + Math.sin(a) * 0.45,
          0.25 + Math.cos(a) * 0.6,
          -0.25 + Math.sin(a) * 0.6,
          0.1,
        );
      }),
    );
    const cloud = union(
      dot(u, -0.35, 0.25, 0.28),
      dot(u, 0.02, 0.08, 0.36),
      dot(u, 0.38, 0.3, 0.25),
      box(u, -0.62, 0.25, 0.62, 0.55, 0.15),
    );
    c.draw(sun, WHITE);
    // A slightly larger cloud in the ground colour erases the sun around the real cloud, leaving a
    // clear outline between two shapes that may share a colour. This works only if `ground`
    // matches what is behind the pictogram.
    c.draw(grow(cloud, u.s(0.1)), ground);
    return cloud;
  },
  // The dome is a disc cut off at y = 0.02, a little below the top of the walls at 0, so the two
  // overlap and no seam shows.
  rumahibadah: (u) =>
    subtract(
      union(
        box(u, -0.65, 0.0, 0.65, 0.7, 0.04),
        intersect(dot(u, 0, 0.02, 0.45), box(u, -1, -1, 1, 0.02)),
        bar(u, 0, -0.45, 0, -0.72, 0.07),
        dot(u, 0, -0.78, 0.08),
      ),
      union(
        box(u, -0.15, 0.3, 0.15, 0.7, 0.15),
        box(u, -0.48, 0.22, -0.32, 0.45, 0.08),
        box(u, 0.32, 0.22, 0.48, 0.45, 0.08),
      ),
    ),
  // The columns are given by their middles and are 0.16 wide, so -0.5 becomes -0.58 to -0.42. The
  // gaps left above and below them keep the roof, columns and steps apart as separate pieces.
  gedungpemda: (u) =>
    union(
      shape(u, [
        [-0.75, -0.28],
        [0, -0.72],
        [0.75, -0.28],
      ]),
      box(u, -0.68, -0.26, 0.68, -0.14),
      ...[-0.5, -0.17, 0.17, 0.5].map((x) => box(u, x - 0.08, -0.1, x + 0.08, 0.42)),
      box(u, -0.72, 0.46, 0.72, 0.56),
      box(u, -0.8, 0.6, 0.8, 0.72),
    ),
  // Both arcs are centred on (0.3, -0.05), the middle of the right edge that runs from -0.55 to
  // 0.45. Move them together with that edge.
  pengumuman: (u) =>
    union(
      shape(u, [
        [-0.35, -0.18],
        [0.3, -0.55],
        [0.3, 0.45],
        [-0.35, 0.12],
      ]),
      box(u, -0.62, -0.2, -0.32, 0.14, 0.06),
      bar(u, -0.2, 0.15, -0.08, 0.5, 0.14),
      arc(...u.p(0.3, -0.05), u.s(0.32), u.s(0.09), -Math.PI * 0.3, Math.PI * 0.3),
      arc(...u.p(0.3, -0.05), u.s(0.52), u.s(0.09), -Math.PI * 0.25, Math.PI * 0.25),
    ),
  // The star's ten points go around its outline, alternating between tips and inner corners.
  // Reordering them would make the outline cross itself.
  shield: (u) =>
    subtract(
      shape(u, [
        [-0.6, -0.65],
        [0.6, -0.65],
        [0.6, 0.05],
        [0, 0.75],
        [-0.6, 0.05],
      ]),
      shape(u, [
        [0, -0.42],
        [0.12, -0.1],
        [0.42, -0.1],
        [0.18, 0.08],
        [0.26, 0.38],
        [0, 0.2],
        [-0.26, 0.38],
        [-0.18, 0.08],
        [-0.42, -0.1],
        [-0.12, -0.1],
      ]),
    ),
  cross: (u) => union(box(u, -0.22, -0.7, 0.22, 0.7, 0.06), box(u, -0.7, -0.22, 0.7, 0.22, 0.06)),
  flame: (u) =>
    subtract(
      union(
        dot(u, 0, 0.3, 0.45),
        shape(u, [
          [-0.42, 0.15],
          [0.05, -0.8],
          [0.42, 0.15],
        ]),
      ),
      union(
        dot(u, 0, 0.45, 0.2),
        shape(u, [
          [-0.18, 0.4],
          [0, 0.0],
          [0.18, 0.4],
        ]),
      ),
    ),
  bolt: (u) =>
    shape(u, [
      [0.15, -0.8],
      [-0.45, 0.1],
      [-0.02, 0.1],
      [-0.18, 0.8],
      [0.45, -0.12],
      [0.02, -0.12],
    ]),
  // At y = 0.05 the disc is about 0.4 wide on each side of the middle, the same as the triangle's
  // base, so the two outlines meet without a step.
  drop: (u) =>
    union(
      dot(u, 0, 0.25, 0.45),
      shape(u, [
        [-0.4, 0.05],
        [0, -0.75],
        [0.4, 0.05],
      ]),
    ),
  warning: (u) =>
    subtract(
      shape(u, [
        [0, -0.75],
        [0.8, 0.65],
        [-0.8, 0.65],
      ]),
      union(bar(u, 0, -0.25, 0, 0.2, 0.14), dot(u, 0, 0.42, 0.08)),
    ),
  // The bars reach 0.8 × √2, about 1.13, from the centre, well past the ring, so they cut right
  // through it and leave four separate pieces.
  lifebuoy: (u) =>
    subtract(
      ringAround(...u.p(0, 0), u.s(0.5), u.s(0.34)),
      union(bar(u, -0.8, -0.8, 0.8, 0.8, 0.16), bar(u, -0.8, 0.8, 0.8, -0.8, 0.16)),
    ),
} satisfies Record<string, Pictogram>;

/**
 * Because the table is checked with `satisfies` and not annotated as a Record, its keys stay
 * exact, and a misspelt name fails to compile.
 */
export type PictogramName = keyof typeof PICTOGRAMS;

/**
 * `ground` must be the colour already painted behind the pictogram, as some entries paint with it.
 */
export function drawPictogram(
  c: Canvas,
  name: PictogramName,
  cx: number,
  cy: number,
  size: number,
  ground: Rgb,
  colour: Rgb = WHITE,
): void {
  const half = size / 2;
  // With cx = cy = 100 and size 80, half is 40: the point (0.5, -0.5) lands on (120, 80) and a
  // length of 0.1 becomes 4 pixels.
  const unit: Unit = { p: (x, y) => [cx + x * half, cy + y * half], s: (n) => n * half };
  // The cast gives all entries one signature. Those that declare only `u` ignore the other two
  // arguments.
  const made = (PICTOGRAMS[name] as Pictogram)(unit, ground, c);
  // An entry may also return nothing after painting everything itself, so the result is tested
  // before drawing.
  if (made) c.draw(made, colour);
}
