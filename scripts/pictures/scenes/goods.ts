// Souvenirs: cakes, woven and batik cloth, sweets in boxes, chips, and pandan weaving.
import type { Canvas } from '../canvas.ts';
import { hsl, mix, vertical, WHITE } from '../colour.ts';
import type { Random } from '../random.ts';
import { circle, ellipse, line, polygon, rect, subtract, union } from '../shapes.ts';
import { bowl, plate, table } from './food.ts';
import { bySubject, type Painter } from './shot.ts';

/**
 * The table and plate go down first because later shapes cover earlier ones. One green is picked
 * before the loop, so the four cakes match.
 */
const cakes: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  plate(c, W * 0.4, H * 0.5, H * 0.42);
  const green = hsl(r.between(80, 110), 0.5, 0.45);
  for (const [x, y] of [
    [0.3, 0.38],
    [0.5, 0.38],
    [0.3, 0.62],
    [0.5, 0.62],
  ] as const) {
    const [cx, cy] = [W * x, H * y];
    // Eight petals step by 0.785 radians, close to an eighth of a turn, so k = 7 ends at about 5.5
    // and the ring closes. Neighbouring centres lie about 0.054 H apart, less than a petal's 0.09
    // H width, so the petals merge.
    const petals = union(
      ...Array.from({ length: 8 }, (_, k) =>
        circle(cx + Math.cos(k * 0.785) * H * 0.07, cy + Math.sin(k * 0.785) * H * 0.07, H * 0.045),
      ),
    );
    // The hole is cut after the centre disc is joined to the petals; cutting it earlier would let
    // the disc fill it again.
    c.draw(subtract(union(petals, circle(cx, cy, H * 0.08)), circle(cx, cy, H * 0.025)), green);
    c.draw(circle(cx - H * 0.03, cy - H * 0.03, H * 0.03), mix(green, WHITE, 0.25), 0.6);
  }
  c.draw(rect(W * 0.72, H * 0.2, W * 0.95, H * 0.8, 6), hsl(35, 0.45, 0.6));
  // The eight stripes run from 0.24 H to 0.73 H, inside the box's 0.2 to 0.8.
  for (let k = 0; k < 8; k += 1)
    c.draw(line(W * 0.72, H * (0.24 + k * 0.07), W * 0.95, H * (0.24 + k * 0.07), 3), hsl(35, 0.4, 0.45));
};

/**
 * Paints one sheet with its shadow. The motif grid is sized from the sheet's height, so y1 must be
 * greater than y0: a step of zero would never move x forward and the loop would not end.
 */
function cloth(c: Canvas, r: Random, x0: number, y0: number, x1: number, y1: number, batik: boolean): void {
  const base = hsl(r.pick([350, 10, 220, 140, 30]), 0.6, batik ? 0.35 : 0.3);
  const motif = batik ? hsl(40, 0.5, 0.85) : hsl(45, 0.85, 0.55);
  c.draw(rect(x0 + 4, y0 + 6, x1 + 4, y1 + 6), [0, 0, 0], 0.25);
  c.draw(rect(x0, y0, x1, y1), base);
  const step = (y1 - y0) / 4;
  // Motif centres sit half a step in from the edge. Down the sheet that gives four rows, at 0.5,
  // 1.5, 2.5 and 3.5 steps; the number of columns follows from the width.
  for (let x = x0 + step / 2; x < x1; x += step) {
    for (let y = y0 + step / 2; y < y1; y += step) {
      if (batik) {
        // The cut-out's centre is about 0.09 step from the disc's, and 0.09 + 0.18 stays under
        // 0.32, so the result is a closed ring that is thicker at the lower left.
        c.draw(subtract(circle(x, y, step * 0.32), circle(x + step * 0.08, y - step * 0.05, step * 0.18)), motif);
      } else {
        c.draw(
          polygon([
            [x, y - step * 0.35],
            [x + step * 0.3, y],
            [x, y + step * 0.35],
            [x - step * 0.3, y],
          ]),
          motif,
        );
        c.draw(circle(x, y, step * 0.08), base);
      }
    }
  }
  // The band begins 0.3 step above the hem, while the lowest motifs reach to within 0.15 step of
  // it, so their tips run into the band in the same colour.
  c.draw(rect(x0, y1 - step * 0.3, x1, y1), motif);
}

/**
 * The cloth type is fixed when the subject table is built; the shot arrives later, when the
 * returned painter runs.
 */
const fabric =
  (batik: boolean): Painter =>
  ({ c, r }) => {
    const [W, H] = [c.width, c.height];
    c.fill(vertical(0, H, hsl(35, 0.3, 0.85), hsl(30, 0.3, 0.65)));
    c.draw(rect(0, H * 0.72, W, H), hsl(28, 0.4, 0.4));
    // Sheets are 0.26 W wide on a pitch of 0.31 W, which leaves gaps of 0.05 W. The odd k lowers
    // the middle sheet by 0.08 H.
    for (let k = 0; k < 3; k += 1)
      cloth(
        c,
        r,
        W * (0.05 + k * 0.31),
        H * (0.1 + (k % 2) * 0.08),
        W * (0.31 + k * 0.31),
        H * (0.62 + (k % 2) * 0.08),
        batik,
      );
    for (let k = 0; k < 3; k += 1)
      c.draw(line(W * (0.05 + k * 0.31), H * 0.06, W * (0.31 + k * 0.31), H * 0.06, 4), hsl(28, 0.4, 0.3));
  };

const sweets: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  for (let k = 0; k < 3; k += 1) {
    const [x, y] = [W * (0.08 + k * 0.3), H * (0.2 + (k % 2) * 0.25)];
    // One hue serves the box and both lines on its label, so it is picked once for each box.
    const hue = r.pick([0, 35, 140, 280]);
    c.draw(rect(x + 5, y + 6, x + W * 0.25 + 5, y + H * 0.45 + 6, 4), [0, 0, 0], 0.25);
    c.draw(rect(x, y, x + W * 0.25, y + H * 0.45, 4), hsl(hue, 0.55, 0.5));
    c.draw(rect(x + W * 0.03, y + H * 0.12, x + W * 0.22, y + H * 0.3, 6), WHITE);
    c.draw(line(x + W * 0.06, y + H * 0.18, x + W * 0.19, y + H * 0.18, 5), hsl(hue, 0.6, 0.35));
    c.draw(line(x + W * 0.06, y + H * 0.24, x + W * 0.15, y + H * 0.24, 3), hsl(hue, 0.3, 0.6));
  }
  for (let k = 0; k < 4; k += 1)
    c.draw(rect(W * (0.15 + k * 0.18), H * 0.8, W * (0.3 + k * 0.18), H * 0.9, 12), hsl(25, 0.6, 0.3));
};

const chips: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  // The third number scales both the bowl and its filling: 0.36 gives 15 chips and 0.25 gives 10.
  for (const [x, y, R] of [
    [0.32, 0.5, 0.36],
    [0.75, 0.35, 0.25],
  ] as const) {
    bowl(c, W * x, H * y, H * R, hsl(40, 0.7, 0.6), hsl(r.between(0, 360), 0.4, 0.8));
    for (let k = 0; k < 40 * R; k += 1) {
      const a = r.between(0, 6.28);
      // Distance is picked evenly along the radius, so chips crowd towards the middle, and 0.7
      // keeps their centres well inside the rim.
      const d = r.between(0, H * R * 0.7);
      c.draw(
        ellipse(W * x + Math.cos(a) * d, H * y + Math.sin(a) * d, H * 0.04, H * 0.025),
        hsl(r.between(38, 50), 0.8, r.between(0.55, 0.7)),
      );
    }
  }
  c.draw(rect(W * 0.65, H * 0.62, W * 0.88, H * 0.95, 10), hsl(45, 0.9, 0.55));
  c.draw(rect(W * 0.67, H * 0.58, W * 0.86, H * 0.64, 6), hsl(0, 0.6, 0.45));
};

const weaving: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  const light = hsl(r.between(38, 50), 0.45, 0.7);
  const dark = mix(light, [0, 0, 0], 0.25);
  // The same strip size is used across and down, which keeps the cells square. The rows continue
  // until they pass the bottom edge, so the last may be cut off.
  const strip = W / 16;
  for (let i = 0; i * strip < W; i += 1) {
    for (let j = 0; j * strip < H; j += 1)
      c.draw(
        rect(i * strip + 1, j * strip + 1, (i + 1) * strip - 1, (j + 1) * strip - 1, 2),
        (i + j) % 2 === 0 ? light : dark,
      );
  }
  c.draw(
    polygon([
      [W * 0.55, H * 0.3],
      [W * 0.85, H * 0.3],
      [W * 0.9, H * 0.85],
      [W * 0.5, H * 0.85],
    ]),
    hsl(r.pick([0, 140, 200]), 0.5, 0.45),
  );
  // The handle is a ring centred on the bag's top edge, so half stands above the bag and half lies
  // over its front.
  c.draw(subtract(circle(W * 0.7, H * 0.3, H * 0.16), circle(W * 0.7, H * 0.3, H * 0.11)), hsl(28, 0.45, 0.35));
};

/**
 * Rows are tried from the top against the lower-cased subject, so patterns must be in lower case.
 * A subject with both "kue" and "dodol" gets cakes, and one with no keyword gets sweets.
 */
export const paintGoods = bySubject(
  [
    [/bolu|kue/, cakes],
    [/songket|tenun/, fabric(false)],
    [/batik/, fabric(true)],
    [/lempuk|dodol/, sweets],
    [/keripik/, chips],
    [/anyaman|pandan/, weaving],
  ],
  sweets,
);
