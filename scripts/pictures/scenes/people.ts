// People: visitors' portraits, and figures for crowds and events.
import type { Canvas, Rgb } from '../canvas.ts';
import { hsl, mix, radial } from '../colour.ts';
import type { Random } from '../random.ts';
import { circle, ellipse, intersect, line, rect, subtract } from '../shapes.ts';

/**
 * Portraits pick from these fixed lists, whereas clothes and scarves get hues from the whole
 * circle.
 */
const SKIN = [hsl(28, 0.5, 0.72), hsl(26, 0.45, 0.6), hsl(24, 0.42, 0.5), hsl(22, 0.4, 0.4)];
const HAIR = [hsl(20, 0.3, 0.12), hsl(25, 0.35, 0.2), hsl(0, 0, 0.08)];

/** A visitor's portrait: head and shoulders on a coloured ground, with hair or a headscarf. */
export function avatar(c: Canvas, r: Random): void {
  // Every measure is a share of the width, and the height is not consulted, so the layout suits a
  // square canvas.
  const w = c.width;
  const hue = r.between(0, 360);
  c.fill(radial(w * 0.5, w * 0.35, w * 0.8, hsl(hue, 0.45, 0.78), hsl(hue, 0.4, 0.6)));
  const skin = r.pick(SKIN);
  const clothes = hsl(r.between(0, 360), r.between(0.35, 0.6), r.between(0.35, 0.55));
  const headY = w * 0.42;
  const headR = w * 0.19;
  const scarf = r.chance(0.4);
  // The shoulders come first, with their top at 0.72 w, so that the neck or scarf overlaps them.
  c.draw(ellipse(w * 0.5, w * 1.02, w * 0.42, w * 0.3), clothes);
  if (scarf) {
    const cloth = hsl(r.between(0, 360), r.between(0.3, 0.55), r.between(0.45, 0.7));
    c.draw(ellipse(w * 0.5, headY + headR * 0.35, headR * 1.45, headR * 1.6), cloth);
    // The face is smaller than the scarf and sits a little higher, which leaves cloth showing all
    // round it.
    c.draw(ellipse(w * 0.5, headY + headR * 0.15, headR * 0.82, headR * 0.92), skin);
  } else {
    // The neck is slightly darker than the face and drawn before it. It ends at about 0.724 w,
    // just past the top of the shoulders, so no gap appears.
    c.draw(rect(w * 0.44, headY + headR * 0.6, w * 0.56, headY + headR * 1.6), mix(skin, [0, 0, 0], 0.08));
    c.draw(circle(w * 0.5, headY, headR), skin);
    const hair = r.pick(HAIR);
    const long = r.chance(0.35);
    // Long hair is painted over the face, so an opening is cut from just above the middle of the
    // head downwards. It spans about 0.35 w to 0.65 w and keeps the face and neck visible.
    if (long)
      c.draw(
        subtract(
          ellipse(w * 0.5, headY + headR * 0.5, headR * 1.2, headR * 1.5),
          rect(w * 0.5 - headR * 0.8, headY - headR * 0.2, w * 0.5 + headR * 0.8, w),
        ),
        hair,
      );
    // Keeps just the top of a circle slightly larger than the head, cut a quarter radius above its
    // centre, as a cap of hair.
    c.draw(intersect(circle(w * 0.5, headY - headR * 0.05, headR * 1.08), rect(0, 0, w, headY - headR * 0.25)), hair);
  }
  // In a scarf the face's centre is 0.15 headR lower, so the eyes move down with it, and the mouth
  // follows because it is placed from eyeY.
  const eyeY = headY + (scarf ? headR * 0.15 : 0);
  c.draw(circle(w * 0.44, eyeY, w * 0.018), hsl(0, 0, 0.15));
  c.draw(circle(w * 0.56, eyeY, w * 0.018), hsl(0, 0, 0.15));
  c.draw(
    line(w * 0.46, eyeY + headR * 0.45, w * 0.54, eyeY + headR * 0.45, w * 0.02),
    mix(skin, hsl(0, 0.5, 0.3), 0.5),
  );
}

/** A standing figure `height` tall with its feet at (x, y). */
export function figure(
  c: Canvas,
  x: number,
  y: number,
  height: number,
  colour: Rgb,
  arms: 'down' | 'up' | 'run' = 'down',
): void {
  // For a height of 100 with feet at y = 100, the head spans 0 to 22, the shoulders are at 24.2
  // and the hips at 60.2.
  const head = height * 0.11;
  const body = height * 0.36;
  const shoulder = y - height + head * 2.2;
  c.draw(circle(x, y - height + head, head), colour);
  c.draw(rect(x - height * 0.1, shoulder, x + height * 0.1, shoulder + body, height * 0.05), colour);
  const hip = shoulder + body;
  const stride = arms === 'run' ? height * 0.18 : height * 0.05;
  c.draw(line(x - height * 0.04, hip, x - stride, y, height * 0.07), colour);
  c.draw(line(x + height * 0.04, hip, x + stride, y, height * 0.07), colour);
  // Negative reach points up. For a runner the right arm below flips the sign, so one hand is
  // lowered and the other raised.
  const reach = arms === 'up' ? -height * 0.3 : arms === 'run' ? height * 0.1 : height * 0.3;
  const spread = arms === 'up' ? height * 0.2 : height * 0.14;
  c.draw(line(x - height * 0.09, shoulder + 3, x - spread, shoulder + reach, height * 0.055), colour);
  c.draw(
    line(x + height * 0.09, shoulder + 3, x + spread, shoulder + (arms === 'run' ? -reach : reach), height * 0.055),
    colour,
  );
}

/** Rows of heads and shoulders seen from behind, filling the picture's bottom from `top`. */
export function crowd(c: Canvas, r: Random, top: number, colour: Rgb): void {
  // Rows go from back to front, each lower, larger and darker. With 100 pixels below `top`, they
  // start 0, 35 and 70 down with sizes 18, 24 and 30.
  for (let row = 0; row < 3; row += 1) {
    const y = top + row * (c.height - top) * 0.35;
    const size = (c.height - top) * (0.18 + row * 0.06);
    const tone = mix(colour, [0, 0, 0], row * 0.2);
    // Starts left of the edge and runs past the right one, so the row has no bare ends. Steps of
    // at most 1.6 sizes are less than the 1.7 shoulder width, so neighbours overlap. `top` must be
    // above the canvas bottom, or x would never advance.
    for (let x = r.between(-size, 0); x < c.width + size; x += size * r.between(1.1, 1.6)) {
      const arm = r.chance(0.12);
      if (arm) c.draw(line(x + size * 0.3, y + size * 0.5, x + size * 0.5, y - size * 0.9, size * 0.16), tone);
      c.draw(circle(x, y, size * 0.42), tone);
      c.draw(ellipse(x, y + size * 1.2, size * 0.85, size * 0.8), tone);
    }
  }
}
