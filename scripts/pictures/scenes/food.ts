// Food seen from above, on a table: curries, noodles, satay, grilled fish, coffee.
import type { Canvas, Rgb } from '../canvas.ts';
import { hsl, mix, radial, WHITE } from '../colour.ts';
import type { Random } from '../random.ts';
import { circle, ellipse, intersect, line, polygon, rect } from '../shapes.ts';
import { bySubject, type Painter } from './shot.ts';

/** A wooden table top or a chequered cloth, filling the picture. */
export function table(c: Canvas, r: Random): void {
  const [W, H] = [c.width, c.height];
  // About three tables in ten get the cloth. The two branches use different amounts of numbers
  // from `r`, so the choice also shifts everything the dish places afterwards.
  if (r.chance(0.3)) {
    const hue = r.pick([0, 140, 210]);
    const size = W / r.int(8, 12);
    c.fill(hsl(hue, 0.1, 0.95));
    // Stripes cover every second column and then every second row at half opacity. Where they
    // cross, coverage is 0.75, which gives the three tones of a woven check.
    for (let x = 0; x < W; x += size * 2) c.draw(rect(x, 0, x + size, H), hsl(hue, 0.55, 0.55), 0.5);
    for (let y = 0; y < H; y += size * 2) c.draw(rect(0, y, W, y + size), hsl(hue, 0.55, 0.55), 0.5);
    return;
  }
  const hue = r.between(20, 36);
  const light = r.between(0.35, 0.55);
  const plank = H / r.int(3, 5);
  for (let k = 0; k * plank < H; k += 1) {
    // Each plank varies a little in lightness around the shared tone, so neighbours can be told
    // apart.
    const tone = hsl(hue, 0.45, light + r.between(-0.05, 0.05));
    c.draw(rect(0, k * plank, W, (k + 1) * plank), tone);
    // A dark line, 2 pixels high, along the plank's upper edge marks the joint. It has to follow
    // the plank, which would otherwise cover it.
    c.draw(rect(0, k * plank, W, k * plank + 2), mix(tone, [0, 0, 0], 0.35));
    // Grain lines start in the left half and end in the right half, up to 50 pixels outside the
    // picture, where drawing is clipped. Their starting height keeps 15% of the plank free at both
    // edges.
    for (let g = 0; g < 4; g += 1) {
      const y = k * plank + r.between(0.15, 0.85) * plank;
      c.draw(
        line(r.between(-50, W * 0.5), y, r.between(W * 0.5, W + 50), y + r.between(-4, 4), 1.5),
        mix(tone, [0, 0, 0], 0.15),
        0.6,
      );
    }
  }
}

/**
 * Layers go from bottom to top: a shadow shifted right and down, the rim, then a slightly darker
 * well of 0.78 of the radius. Food meant to stay off the rim has to fit in that well.
 */
export function plate(c: Canvas, x: number, y: number, radius: number, rim: Rgb = WHITE): void {
  c.draw(circle(x + radius * 0.06, y + radius * 0.08, radius), [0, 0, 0], 0.25);
  c.draw(circle(x, y, radius), rim);
  c.draw(circle(x, y, radius * 0.78), mix(rim, [0, 0, 0], 0.06));
}

export function bowl(c: Canvas, x: number, y: number, radius: number, soup: Rgb, rim: Rgb = WHITE): void {
  plate(c, x, y, radius, rim);
  // At 0.82 of the radius the soup hides the plate's well completely. The light spot is shifted up
  // and left, opposite to the shadow.
  c.draw(circle(x, y, radius * 0.82), radial(x - radius * 0.2, y - radius * 0.2, radius, mix(soup, WHITE, 0.2), soup));
}

/**
 * The fish faces left, with (x, y) at the middle of its body. The tail is drawn first, and its
 * point at 0.42 of the length lies inside the body, which reaches 0.48, so they join without a
 * gap.
 */
function fish(c: Canvas, x: number, y: number, length: number, skin: Rgb, grill: boolean): void {
  c.draw(
    polygon([
      [x + length * 0.42, y],
      [x + length * 0.62, y - length * 0.18],
      [x + length * 0.62, y + length * 0.18],
    ]),
    mix(skin, [0, 0, 0], 0.15),
  );
  c.draw(ellipse(x, y, length * 0.48, length * 0.2), skin);
  c.draw(circle(x - length * 0.33, y - length * 0.04, length * 0.025), WHITE);
  // Seven slanting marks from -0.3 to 0.3 of the length stay on the body and clear of the tail.
  if (grill)
    for (let k = -3; k <= 3; k += 1)
      c.draw(
        line(
          x + k * length * 0.1 - length * 0.05,
          y - length * 0.16,
          x + k * length * 0.1 + length * 0.05,
          y + length * 0.16,
          3,
        ),
        hsl(20, 0.5, 0.12),
        0.7,
      );
}

/**
 * The flecks come from sine and cosine of the counter, so they look scattered yet are the same in
 * each bowl, and nothing is taken from `r`.
 */
function sambal(c: Canvas, x: number, y: number, radius: number): void {
  bowl(c, x, y, radius, hsl(5, 0.8, 0.42));
  for (let k = 0; k < 6; k += 1)
    c.draw(circle(x + Math.cos(k) * radius * 0.4, y + Math.sin(k * 2) * radius * 0.4, radius * 0.08), hsl(0, 0.7, 0.3));
}

function rice(c: Canvas, x: number, y: number, radius: number): void {
  plate(c, x, y, radius);
  c.draw(circle(x, y, radius * 0.6), hsl(45, 0.25, 0.9));
  // Grains follow a sunflower spiral: 2.4 radians is close to the golden angle, so they never line
  // up in rows. The square root keeps them evenly dense; grain 15 of 60 already lies at half the
  // full distance.
  for (let k = 0; k < 60; k += 1) {
    const a = k * 2.4;
    const d = Math.sqrt(k / 60) * radius * 0.55;
    c.draw(ellipse(x + Math.cos(a) * d, y + Math.sin(a) * d, radius * 0.05, radius * 0.025), WHITE);
  }
}

/**
 * Also the fallback for dishes that fit no pattern. The table has to come first, as it covers the
 * whole picture.
 */
const curry: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  const x = W * r.between(0.35, 0.5);
  bowl(c, x, H * 0.5, H * 0.36, hsl(40, 0.85, 0.5));
  for (let k = 0; k < 3; k += 1)
    fish(c, x + (k - 1) * H * 0.1, H * (0.42 + k * 0.08), H * 0.22, hsl(30, 0.4, 0.75), false);
  rice(c, W * 0.8, H * 0.35, H * 0.22);
  sambal(c, W * 0.78, H * 0.8, H * 0.1);
};

const coffee: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  // Only the horizontal place of the two cups is random. The ranges keep them left of the plate at
  // 0.85 W.
  for (const [x, y] of [
    [W * r.between(0.2, 0.32), H * 0.42],
    [W * r.between(0.55, 0.65), H * 0.62],
  ] as const) {
    plate(c, x, y, H * 0.2);
    c.draw(circle(x, y, H * 0.13), WHITE);
    // The coffee is smaller than the white cup below it, 0.105 against 0.13 H, and the ring left
    // over is the cup's wall.
    c.draw(circle(x, y, H * 0.105), radial(x, y, H * 0.11, hsl(30, 0.45, 0.55), hsl(25, 0.6, 0.25)));
    // Two discs and a triangle pointing down make a heart. The triangle's corners at 0.052 H stay
    // just inside the discs' outer edge at 0.055 H, so no corner sticks out.
    c.draw(circle(x - H * 0.025, y, H * 0.03), hsl(35, 0.4, 0.85));
    c.draw(circle(x + H * 0.025, y, H * 0.03), hsl(35, 0.4, 0.85));
    c.draw(
      polygon([
        [x - H * 0.052, y + H * 0.01],
        [x + H * 0.052, y + H * 0.01],
        [x, y + H * 0.065],
      ]),
      hsl(35, 0.4, 0.85),
    );
    // The handle starts at 0.12 H, inside the cup's radius of 0.13 H, so the two join.
    c.draw(rect(x + H * 0.12, y - H * 0.025, x + H * 0.19, y + H * 0.025, H * 0.02), WHITE);
  }
  plate(c, W * 0.85, H * 0.3, H * 0.2);
  for (let k = 0; k < 3; k += 1)
    c.draw(
      rect(W * 0.85 - H * 0.12, H * (0.2 + k * 0.065), W * 0.85 + H * 0.12, H * (0.25 + k * 0.065), 6),
      hsl(35, 0.7, 0.6),
    );
};

const noodles: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  const [x, y, R] = [W * r.between(0.4, 0.55), H * 0.5, H * 0.38];
  plate(c, x, y, R);
  // Strands are clipped to this disc, smaller than the plate's well of 0.78 R, so none crosses the
  // rim. Starting points are at most 0.45 × √2, about 0.64 R, from the middle and so always lie
  // inside it.
  const round = circle(x, y, R * 0.68);
  for (let k = 0; k < 36; k += 1) {
    let [px, py] = [x + r.between(-0.45, 0.45) * R, y + r.between(-0.45, 0.45) * R];
    let heading = r.between(0, 6.28);
    const tone = hsl(40, 0.6, r.between(0.55, 0.7));
    for (let step = 0; step < 6; step += 1) {
      // The heading changes by at most 0.9 radians, about 52 degrees, per step, so a strand curls
      // instead of zigzagging. Each of its six pieces is 0.1 R long and begins where the last one
      // ended.
      heading += r.between(-0.9, 0.9);
      const [nx, ny] = [px + Math.cos(heading) * R * 0.1, py + Math.sin(heading) * R * 0.1];
      c.draw(intersect(line(px, py, nx, ny, 6), round), tone);
      [px, py] = [nx, ny];
    }
  }
  for (let k = 0; k < 14; k += 1)
    c.draw(circle(x + r.between(-0.5, 0.5) * R, y + r.between(-0.5, 0.5) * R, R * 0.035), hsl(110, 0.55, 0.35));
  for (let k = 0; k < 10; k += 1)
    c.draw(
      ellipse(x + r.between(-0.5, 0.5) * R, y + r.between(-0.5, 0.5) * R, R * 0.05, R * 0.018),
      hsl(40, 0.3, 0.85),
    );
  sambal(c, W * 0.85, H * 0.3, H * 0.1);
};

const soupAndRiceCake: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  const [x, y, R] = [W * r.between(0.38, 0.5), H * 0.5, H * 0.38];
  bowl(c, x, y, R, hsl(42, 0.8, 0.55));
  for (let k = 0; k < 5; k += 1) {
    // Five pieces sit 72 degrees apart, each turned by up to one more radian, so they look tossed
    // in but stay spread around the bowl.
    const a = (k / 5) * 6.28 + r.between(0, 1);
    c.draw(circle(x + Math.cos(a) * R * 0.42, y + Math.sin(a) * R * 0.42, R * 0.16), hsl(90, 0.25, 0.88));
  }
  c.draw(ellipse(x, y, R * 0.22, R * 0.16), WHITE);
  c.draw(circle(x, y, R * 0.09), hsl(45, 0.95, 0.55));
  for (let k = 0; k < 3; k += 1) c.draw(circle(W * 0.82 + k * 18, H * (0.25 + k * 0.15), H * 0.09), hsl(0, 0.6, 0.6));
};

const satay: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  const x = W * r.between(0.35, 0.5);
  // The shadow is drawn before the plate and shifted, so only a sliver of it shows at the lower
  // right.
  c.draw(ellipse(x + 6, H * 0.52 + 8, W * 0.33, H * 0.3), [0, 0, 0], 0.25);
  c.draw(ellipse(x, H * 0.52, W * 0.33, H * 0.3), WHITE);
  for (let k = 0; k < 6; k += 1) {
    const y = H * (0.36 + k * 0.06);
    c.draw(line(x - W * 0.26, y + 10, x + W * 0.26, y - 10, 3), hsl(35, 0.5, 0.7));
    // The pieces follow the tilted skewer. It drops from y + 10 to y - 10 across 0.52 W, which
    // puts it at about y + 4 under the first piece; a steeper tilt needs a larger step than 2.6.
    for (let m = 0; m < 4; m += 1)
      c.draw(circle(x - W * 0.1 + m * W * 0.055, y + 4 - m * 2.6, H * 0.03), hsl(18, 0.6, 0.3));
  }
  // The sauce lies over the lower skewers, and at 0.85 opacity they still show faintly through it.
  c.draw(ellipse(x, H * 0.6, W * 0.16, H * 0.09), hsl(28, 0.7, 0.42), 0.85);
  for (let k = 0; k < 2; k += 1) {
    const kx = W * 0.85;
    const ky = H * (0.3 + k * 0.38);
    c.draw(
      polygon([
        [kx, ky - H * 0.12],
        [kx + H * 0.1, ky],
        [kx, ky + H * 0.12],
        [kx - H * 0.1, ky],
      ]),
      hsl(75, 0.5, 0.55),
    );
    // Five parallel lines suggest a woven wrapper. Their spacing is in fixed pixels while the
    // diamond scales with H.
    for (let m = -2; m <= 2; m += 1)
      c.draw(
        line(kx - H * 0.05 + m * 6, ky - H * 0.06 - m * 2, kx + H * 0.05 + m * 6, ky + H * 0.06 - m * 2, 1.5),
        hsl(75, 0.5, 0.35),
      );
  }
};

const grilledFish: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  const x = W * r.between(0.4, 0.55);
  c.draw(ellipse(x, H * 0.5, W * 0.4, H * 0.34), hsl(110, 0.55, 0.32));
  c.draw(line(x - W * 0.38, H * 0.5, x + W * 0.38, H * 0.5, 3), hsl(110, 0.5, 0.45));
  // Side veins start on the middle rib and slant up to the right. The fish is drawn afterwards and
  // hides the middle of the leaf.
  for (let k = -4; k <= 4; k += 1)
    c.draw(line(x + k * W * 0.07, H * 0.5, x + k * W * 0.07 + W * 0.05, H * 0.3, 1.5), hsl(110, 0.5, 0.42));
  fish(c, x, H * 0.5, W * 0.5, hsl(25, 0.55, 0.42), true);
  for (let k = 0; k < 2; k += 1) {
    c.draw(circle(W * 0.12, H * (0.25 + k * 0.2), H * 0.07), hsl(90, 0.6, 0.45));
    c.draw(circle(W * 0.12, H * (0.25 + k * 0.2), H * 0.055), hsl(75, 0.6, 0.75));
  }
  sambal(c, W * 0.85, H * 0.8, H * 0.11);
};

const martabak: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  table(c, r);
  const x = W * r.between(0.35, 0.45);
  plate(c, x, H * 0.5, H * 0.42);
  for (let i = 0; i < 3; i += 1) {
    for (let j = 0; j < 3; j += 1) {
      // Squares 0.18 H wide stand 0.2 H apart, leaving narrow gaps. The outermost corner is 0.29 ×
      // √2, about 0.41 H, from the middle, just inside the plate's radius of 0.42 H.
      const [cx, cy] = [x + (i - 1) * H * 0.2, H * 0.5 + (j - 1) * H * 0.2];
      c.draw(rect(cx - H * 0.09, cy - H * 0.09, cx + H * 0.09, cy + H * 0.09, 4), hsl(38, 0.75, 0.55));
      c.draw(line(cx - H * 0.06, cy, cx + H * 0.06, cy, 2), hsl(30, 0.6, 0.38), 0.6);
    }
  }
  bowl(c, W * 0.82, H * 0.32, H * 0.15, hsl(30, 0.75, 0.45));
  bowl(c, W * 0.82, H * 0.76, H * 0.13, hsl(70, 0.3, 0.85));
  for (let k = 0; k < 8; k += 1) {
    // Offsets run from -24 to 16 because they place the upper left corner of a 9-pixel square,
    // which centres the scatter on the bowl.
    const [ax, ay] = [W * 0.82 + r.between(-24, 16), H * 0.76 + r.between(-24, 16)];
    c.draw(rect(ax, ay, ax + 9, ay + 9, 2), hsl(100, 0.5, 0.4));
  }
};

/**
 * The short word "mi" is matched only as a whole word, as it would otherwise be found inside many
 * longer ones.
 */
const paintFood = bySubject(
  [
    [/gulai|patin/, curry],
    [/kafé|kafe|kopi/, coffee],
    [/mi sagu|mie|\bmi\b/, noodles],
    [/lontong/, soupAndRiceCake],
    [/sate/, satay],
    [/ikan bakar/, grilledFish],
    [/martabak/, martabak],
  ],
  curry,
);

/** A taller table for the onboarding page: curry in the middle, rice, sambal and coffee around it. */
export const spread: Painter = ({ c, r }) => {
  // Sizes here are taken from W, not from H as in most dishes, so the plates keep fitting across a
  // picture that is taller than wide.
  const [W, H] = [c.width, c.height];
  table(c, r);
  bowl(c, W * 0.5, H * 0.45, W * 0.3, hsl(40, 0.85, 0.5));
  for (let k = 0; k < 3; k += 1)
    fish(c, W * (0.44 + k * 0.06), H * (0.38 + k * 0.06), W * 0.2, hsl(30, 0.4, 0.75), false);
  rice(c, W * 0.24, H * 0.82, W * 0.17);
  sambal(c, W * 0.72, H * 0.85, W * 0.09);
  plate(c, W * 0.82, H * 0.12, W * 0.13);
  c.draw(circle(W * 0.82, H * 0.12, W * 0.085), WHITE);
  c.draw(
    circle(W * 0.82, H * 0.12, W * 0.07),
    radial(W * 0.82, H * 0.12, W * 0.07, hsl(30, 0.45, 0.55), hsl(25, 0.6, 0.25)),
  );
};

/**
 * Later views pick by position, so reordering this list changes which dish they show. With a
 * subject of 10 characters, view 3 gives 13 % 7 = 6, the martabak, and view 4 gives 0, the curry.
 */
const DISHES: readonly Painter[] = [curry, coffee, noodles, soupAndRiceCake, satay, grilledFish, martabak];

/** Further views: the same dish laid out again, then other dishes from the menu. */
export const paintFoodView: Painter = (shot) =>
  shot.view <= 2 ? paintFood(shot) : DISHES[(shot.subject.length + shot.view) % DISHES.length]!(shot);
