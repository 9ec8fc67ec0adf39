// Vehicles seen from the side, standing on a line at `y`.
import type { Canvas, Rgb } from '../canvas.ts';
import { hsl, mix, WHITE } from '../colour.ts';
import { circle, line, polygon, rect } from '../shapes.ts';

/**
 * Drawn as it stands, while the body colours come in from the caller, who can light them first.
 * Glass therefore keeps one colour in every scene.
 */
const GLASS = hsl(200, 0.4, 0.35);

/**
 * Here `y` is the centre of the wheel, not the line the vehicle stands on. The hub must come
 * second, or the tyre would hide it.
 */
function wheel(c: Canvas, x: number, y: number, radius: number): void {
  c.draw(circle(x, y, radius), hsl(0, 0, 0.12));
  c.draw(circle(x, y, radius * 0.45), hsl(0, 0, 0.7));
}

/**
 * `x` is the rear end and everything scales with `length`: a bus of 200 is 64 high, and its body
 * ends 8 above `y`.
 */
export function bus(c: Canvas, x: number, y: number, length: number, body: Rgb): void {
  const height = length * 0.32;
  c.draw(rect(x, y - height, x + length, y - length * 0.04, length * 0.04), body);
  c.draw(rect(x, y - height * 0.35, x + length, y - height * 0.28), mix(body, WHITE, 0.6));
  // Windows are 0.12 of the length wide in steps of 0.15. The sixth ends at 0.91, just short of
  // the windscreen at 0.93, so a seventh would not fit.
  for (let k = 0; k < 6; k += 1)
    c.draw(
      rect(x + length * (0.04 + k * 0.15), y - height * 0.85, x + length * (0.16 + k * 0.15), y - height * 0.45, 3),
      GLASS,
    );
  c.draw(rect(x + length * 0.93, y - height * 0.85, x + length * 0.99, y - height * 0.2, 3), GLASS);
  wheel(c, x + length * 0.18, y - length * 0.03, length * 0.065);
  wheel(c, x + length * 0.8, y - length * 0.03, length * 0.065);
}

export function car(c: Canvas, x: number, y: number, length: number, body: Rgb): void {
  c.draw(rect(x, y - length * 0.26, x + length, y - length * 0.06, length * 0.06), body);
  // The cabin starts at 0.24 of the length above `y`, a little below the body's top at 0.26, so
  // the two overlap and no seam shows.
  c.draw(
    polygon([
      [x + length * 0.2, y - length * 0.24],
      [x + length * 0.32, y - length * 0.42],
      [x + length * 0.68, y - length * 0.42],
      [x + length * 0.82, y - length * 0.24],
    ]),
    body,
  );
  c.draw(
    polygon([
      [x + length * 0.27, y - length * 0.25],
      [x + length * 0.35, y - length * 0.38],
      [x + length * 0.49, y - length * 0.38],
      [x + length * 0.49, y - length * 0.25],
    ]),
    GLASS,
  );
  // Starts at 0.52 where the rear window ends at 0.49, and the strip of body colour left between
  // them reads as the door pillar.
  c.draw(
    polygon([
      [x + length * 0.52, y - length * 0.25],
      [x + length * 0.52, y - length * 0.38],
      [x + length * 0.66, y - length * 0.38],
      [x + length * 0.75, y - length * 0.25],
    ]),
    GLASS,
  );
  wheel(c, x + length * 0.22, y - length * 0.06, length * 0.09);
  wheel(c, x + length * 0.78, y - length * 0.06, length * 0.09);
}

/**
 * Unlike the road vehicles, `y` is the middle of the fuselage. The wing goes first so the fuselage
 * hides its root, and is darkened by 0.12 to stand apart from a body of the same colour.
 */
export function plane(c: Canvas, x: number, y: number, length: number, body: Rgb, tail: Rgb): void {
  c.draw(
    polygon([
      [x + length * 0.35, y],
      [x + length * 0.55, y],
      [x + length * 0.3, y + length * 0.28],
      [x + length * 0.2, y + length * 0.28],
    ]),
    mix(body, [0, 0, 0], 0.12),
  );
  c.draw(rect(x, y - length * 0.06, x + length, y + length * 0.06, length * 0.06), body);
  c.draw(
    polygon([
      [x + length * 0.02, y],
      [x + length * 0.12, y],
      [x + length * 0.04, y - length * 0.22],
      [x - length * 0.02, y - length * 0.22],
    ]),
    tail,
  );
  for (let k = 0; k < 10; k += 1)
    c.draw(circle(x + length * (0.2 + k * 0.065), y - length * 0.015, length * 0.012), GLASS);
  c.draw(line(x + length * 0.9, y - length * 0.02, x + length * 0.97, y - length * 0.02, length * 0.02), GLASS);
}

/**
 * `y` is the bottom of the hull and the deck lies 0.12 of the length above it. Only the hull takes
 * the caller's colour.
 */
export function ship(c: Canvas, x: number, y: number, length: number, hull: Rgb): void {
  c.draw(
    polygon([
      [x, y - length * 0.12],
      [x + length, y - length * 0.12],
      [x + length * 0.9, y],
      [x + length * 0.06, y],
    ]),
    hull,
  );
  c.draw(rect(x + length * 0.2, y - length * 0.24, x + length * 0.75, y - length * 0.12), WHITE);
  // Each level starts where the one below ends: 0.12, 0.24 and 0.33 of the length above `y`, with
  // the funnel ending at 0.43. Changing one height means moving those above it.
  c.draw(rect(x + length * 0.3, y - length * 0.33, x + length * 0.62, y - length * 0.24), WHITE);
  for (let k = 0; k < 7; k += 1)
    c.draw(
      rect(x + length * (0.23 + k * 0.07), y - length * 0.21, x + length * (0.27 + k * 0.07), y - length * 0.16),
      GLASS,
    );
  c.draw(rect(x + length * 0.45, y - length * 0.43, x + length * 0.52, y - length * 0.33), hsl(5, 0.7, 0.5));
}

export function sampan(c: Canvas, x: number, y: number, length: number, hull: Rgb): void {
  c.draw(
    polygon([
      [x, y - length * 0.12],
      [x + length * 0.1, y],
      [x + length * 0.9, y],
      [x + length, y - length * 0.12],
    ]),
    hull,
  );
  // The shelter's foot is at 0.08 of the length, below the hull's rim at 0.12, so it must be drawn
  // after the hull to cover that part of it.
  c.draw(
    polygon([
      [x + length * 0.3, y - length * 0.08],
      [x + length * 0.4, y - length * 0.28],
      [x + length * 0.6, y - length * 0.28],
      [x + length * 0.7, y - length * 0.08],
    ]),
    hsl(35, 0.45, 0.45),
  );
}
