// The important-numbers pictures: one service's sign on its colour.
import { hsl, mix, radial, WHITE } from '../colour.ts';
import { drawPictogram, type PictogramName } from '../pictograms.ts';
import { circle } from '../shapes.ts';
import type { Painter } from './shot.ts';

/**
 * The first match wins, so the short patterns that could occur inside longer words come late. The
 * number is the hue for the whole poster.
 */
const SIGNS: readonly [RegExp, PictogramName, number][] = [
  [/polisi/i, 'shield', 220],
  [/ambulans/i, 'cross', 0],
  [/pemadam/i, 'flame', 15],
  [/rsud|rumah sakit/i, 'cross', 150],
  [/pln|listrik/i, 'bolt', 45],
  [/pdam|air/i, 'drop', 200],
  [/bpbd|bencana/i, 'warning', 30],
  [/sar/i, 'lifebuoy', 25],
];

export const paintPoster: Painter = ({ c, r, subject }) => {
  const [W, H] = [c.width, c.height];
  // The fallback repeats the row's shape so that it can be unpacked the same way; its pattern is
  // never tested.
  const [, sign, hue] = SIGNS.find(([pattern]) => pattern.test(subject)) ?? [/./, 'nomorpenting', 170];
  const colour = hsl(hue, 0.65, 0.45);
  c.fill(radial(W * 0.3, H * 0.3, W, mix(colour, WHITE, 0.2), mix(colour, [0, 0, 0], 0.2)));
  for (let k = 0; k < 6; k += 1)
    c.draw(circle(r.between(0, W), r.between(0, H), r.between(0.05, 0.2) * W), WHITE, 0.06);
  // This disc covers the pale circles scattered before it, leaving a plain ground for the sign.
  c.draw(circle(W * 0.5, H * 0.5, H * 0.36), WHITE);
  drawPictogram(c, sign, W * 0.5, H * 0.5, H * 0.46, WHITE, colour);
  drawPictogram(c, 'nomorpenting', W * 0.84, H * 0.78, H * 0.2, colour);
};
