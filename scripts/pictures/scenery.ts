// Outdoor pieces: skies, the sun and moon, clouds, hills, water and trees.
import type { Canvas, Rgb } from './canvas.ts';
import { hsl, mix, vertical, WHITE } from './colour.ts';
import type { Random } from './random.ts';
import { below, circle, ellipse, line, polygon, rect, subtract, union } from './shapes.ts';

export type TimeOfDay = 'morning' | 'noon' | 'dusk' | 'night';

/**
 * Stops run from the top of the picture to the horizon. `vertical` mixes neighbouring stops, so
 * each list needs at least two colours.
 */
const SKIES: Record<TimeOfDay, Rgb[]> = {
  morning: [hsl(210, 0.55, 0.62), hsl(200, 0.5, 0.8), hsl(35, 0.85, 0.85)],
  noon: [hsl(208, 0.7, 0.55), hsl(198, 0.65, 0.72), hsl(190, 0.55, 0.88)],
  dusk: [hsl(255, 0.4, 0.32), hsl(330, 0.5, 0.58), hsl(28, 0.9, 0.66)],
  night: [hsl(232, 0.55, 0.1), hsl(228, 0.45, 0.2), hsl(222, 0.4, 0.33)],
};

/** How a colour of the scene looks in this light. */
export function lit(colour: Rgb, time: TimeOfDay): Rgb {
  // Each light pulls the colour towards one tint by a fixed share, and noon leaves it alone. At
  // night white's red drops from 255 to about 255 × 0.4 + 15.3 × 0.6 = 111.
  if (time === 'dusk') return mix(colour, hsl(320, 0.35, 0.3), 0.35);
  if (time === 'night') return mix(colour, hsl(230, 0.5, 0.12), 0.6);
  if (time === 'morning') return mix(colour, hsl(35, 0.7, 0.75), 0.12);
  return colour;
}

/**
 * Fills every pixel at full coverage, so it must come before anything else in a scene. Below the
 * horizon the gradient stays at its last stop.
 */
export function sky(c: Canvas, horizon: number, time: TimeOfDay): void {
  c.fill(vertical(0, horizon, ...SKIES[time]));
}

/** The sun, or the moon with a few stars at night. */
export function sunOrMoon(c: Canvas, r: Random, x: number, y: number, radius: number, time: TimeOfDay): void {
  // The night branch takes 160 numbers from `r`, four for each star, and the other branch takes
  // none. Things placed later with the same `r` therefore land elsewhere when the time changes.
  if (time === 'night') {
    for (let i = 0; i < 40; i += 1)
      c.draw(circle(r.between(0, c.width), r.between(0, y * 2), r.between(0.6, 1.6)), WHITE, r.between(0.4, 0.9));
    // A smaller disc shifted right and up is cut away, leaving a crescent on the lower left. The
    // cut is a real hole, so the sky and the stars painted before it still show there.
    c.draw(
      subtract(circle(x, y, radius), circle(x + radius * 0.45, y - radius * 0.25, radius * 0.85)),
      hsl(50, 0.6, 0.9),
    );
    return;
  }
  const core = time === 'dusk' ? hsl(30, 0.95, 0.62) : time === 'morning' ? hsl(42, 0.95, 0.72) : hsl(50, 1, 0.86);
  // Three faint discs of 2.05, 1.7 and 1.35 times the radius form the glow. Close to the sun all
  // three overlap, giving 1 - 0.88³, about 0.32 coverage, which falls off outwards in steps.
  for (let k = 3; k >= 1; k -= 1) c.draw(circle(x, y, radius * (1 + k * 0.35)), core, 0.12);
  c.draw(circle(x, y, radius), core);
}

function cloud(c: Canvas, x: number, y: number, size: number, time: TimeOfDay, opacity = 0.9): void {
  const tint = time === 'dusk' ? hsl(340, 0.5, 0.82) : time === 'night' ? hsl(228, 0.25, 0.35) : WHITE;
  // The parts are joined before drawing so that the opacity applies once. Drawn one by one, their
  // overlaps would show as denser patches.
  const puff = union(
    circle(x - size * 0.55, y, size * 0.42),
    circle(x - size * 0.1, y - size * 0.28, size * 0.55),
    circle(x + size * 0.45, y - size * 0.05, size * 0.45),
    rect(x - size * 0.95, y, x + size * 0.9, y + size * 0.42, size * 0.2),
  );
  c.draw(puff, tint, opacity);
}

/**
 * Centres may lie right at the side edges, so clouds can be cut off there; `Canvas.draw` clips
 * them. The heights stay between 15% of `lowest` and `lowest` itself.
 */
export function clouds(c: Canvas, r: Random, count: number, lowest: number, time: TimeOfDay): void {
  for (let i = 0; i < count; i += 1)
    cloud(
      c,
      r.between(0, c.width),
      r.between(lowest * 0.15, lowest),
      r.between(0.05, 0.11) * c.width,
      time,
      r.between(0.6, 0.95),
    );
}

/** A rolling line of hills whose top lies around `base`, `height` high at most. */
export function hills(c: Canvas, r: Random, base: number, height: number, colour: Rgb): void {
  // Each wave has a frequency of 1 to 3.5 cycles across the picture, a phase of up to about one
  // full turn, and a weight.
  const waves = [0, 1, 2].map(() => ({ f: r.between(1, 3.5) / c.width, p: r.between(0, 6.3), a: r.between(0.3, 1) }));
  // Each sine is moved into the range 0 to 1, so the outline never dips below `base`. With three
  // weights of 1 all at their crest, the sum 3 is halved and the top stands 1.5 × `height` above
  // it.
  const top = (x: number) =>
    base - (height * waves.reduce((sum, w) => sum + w.a * (0.5 + 0.5 * Math.sin(x * w.f * 2 * Math.PI + w.p)), 0)) / 2;
  // The last argument lies 1.6 × `height` above `base`, just over that highest possible crest.
  // Raising the weights or adding waves means raising it too.
  c.draw(below(top, 0, c.width, c.height, base - height * 1.6), colour);
}

/**
 * The gradient spans exactly the visible strip, so the ground is a quarter darker at the bottom
 * edge however high the strip starts.
 */
export function ground(c: Canvas, top: number, colour: Rgb): void {
  c.draw(rect(0, top, c.width, c.height), vertical(top, c.height, colour, mix(colour, [0, 0, 0], 0.25)));
}

/** Still water from `top` down, with light streaks on it. */
export function water(c: Canvas, r: Random, top: number, colour: Rgb, time: TimeOfDay): void {
  c.draw(
    rect(0, top, c.width, c.height),
    vertical(top, c.height, mix(colour, WHITE, 0.25), mix(colour, [0, 0, 0], 0.3)),
  );
  const streak = time === 'night' ? hsl(50, 0.5, 0.8) : WHITE;
  // Streaks get longer towards the viewer: the factor is 0.4 at the shore, 0.9 halfway and 1.4 at
  // the bottom edge. `top` has to lie above the bottom edge, as the distance between them is the
  // divisor.
  for (let i = 0; i < 22; i += 1) {
    const y = r.between(top + 4, c.height);
    const x = r.between(0, c.width);
    const length = r.between(0.03, 0.12) * c.width * (0.4 + (y - top) / (c.height - top));
    c.draw(line(x, y, x + length, y, r.between(1, 2.5)), streak, r.between(0.15, 0.4));
  }
}

/**
 * `groundY` is the foot of the trunk, and the crown's top is about 1.23 × `size` above it. The
 * trunk goes first so that the leaves hide its upper end.
 */
export function tree(c: Canvas, x: number, groundY: number, size: number, leaves: Rgb): void {
  c.draw(rect(x - size * 0.07, groundY - size * 0.55, x + size * 0.07, groundY), hsl(25, 0.4, 0.28));
  c.draw(
    union(
      circle(x, groundY - size * 0.85, size * 0.38),
      circle(x - size * 0.28, groundY - size * 0.6, size * 0.28),
      circle(x + size * 0.28, groundY - size * 0.62, size * 0.3),
    ),
    leaves,
  );
  c.draw(circle(x - size * 0.1, groundY - size * 0.95, size * 0.16), mix(leaves, WHITE, 0.18), 0.6);
}

export function pine(c: Canvas, x: number, groundY: number, size: number, leaves: Rgb): void {
  c.draw(rect(x - size * 0.05, groundY - size * 0.25, x + size * 0.05, groundY), hsl(25, 0.4, 0.25));
  // Tiers go from bottom to top, each narrower and lighter. The first has its tip at 0.62 of the
  // size and the second its base at 0.45, so each later tier covers the tip of the one before.
  for (let k = 0; k < 3; k += 1) {
    const baseY = groundY - size * (0.2 + k * 0.25);
    const half = size * (0.32 - k * 0.07);
    c.draw(
      polygon([
        [x - half, baseY],
        [x + half, baseY],
        [x, baseY - size * 0.42],
      ]),
      mix(leaves, WHITE, k * 0.06),
    );
  }
}

/**
 * `lean` moves the top sideways by up to 0.35 × `size` per unit; positive values lean right and 0
 * stands upright.
 */
export function palm(c: Canvas, x: number, groundY: number, size: number, leaves: Rgb, lean: number): void {
  const topX = x + lean * size * 0.35;
  const topY = groundY - size;
  for (let k = 0; k < 8; k += 1) {
    const t0 = k / 8;
    const t1 = (k + 1) / 8;
    // Height grows evenly with t but the sideways shift grows with t², so the trunk leaves the
    // ground upright and bends more towards the top. Eight short, thinning lines make up the
    // curve.
    const at = (t: number): [number, number] => [x + (topX - x) * t * t, groundY + (topY - groundY) * t];
    c.draw(line(...at(t0), ...at(t1), size * (0.07 - t0 * 0.03)), hsl(30, 0.35, 0.35));
  }
  // The sign gives the side and the size how far out a frond goes.
  const fronds = [-1, -0.75, -0.45, -0.15, 0.15, 0.45, 0.75, 1];
  for (const spread of fronds) {
    const reach = size * 0.6 * (0.75 + 0.25 * Math.cos(spread * 2));
    const lift = size * (0.08 + 0.3 * (1 - Math.abs(spread)));
    // A frond rises with t and falls with t². At t = 1 the outermost ones end 0.31 × `size` below
    // the top of the trunk, while those at 0.15 end 0.2 × `size` above it.
    const at = (t: number): [number, number] => [
      topX + spread * reach * t,
      topY - lift * t + size * 0.3 * t * t * (0.3 + Math.abs(spread)),
    ];
    for (let k = 0; k < 6; k += 1) c.draw(line(...at(k / 6), ...at((k + 1) / 6), size * (0.075 - k * 0.011)), leaves);
  }
  // Drawn last to cover the point where the fronds and the trunk meet.
  c.draw(circle(topX, topY + size * 0.03, size * 0.045), hsl(30, 0.5, 0.25));
}

export function bush(c: Canvas, x: number, groundY: number, size: number, leaves: Rgb): void {
  c.draw(ellipse(x, groundY - size * 0.3, size * 0.6, size * 0.35), leaves);
}
