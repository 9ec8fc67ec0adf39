import type { Canvas, Rgb } from '../canvas.ts';
import { hsl } from '../colour.ts';
import type { Random } from '../random.ts';
import { clouds, hills, lit, sky, sunOrMoon, type TimeOfDay } from '../scenery.ts';

/** One picture to paint: the canvas, its own random source, and what it should show. */
export interface Shot {
  c: Canvas;
  r: Random;
  subject: string;
  /** 1 for a place's main photo; higher numbers are further views of the same place. */
  view: number;
  time: TimeOfDay;
}

export type Painter = (shot: Shot) => void;

/** Picks a painter by the first keyword found in the subject, or the fallback. */
export function bySubject(table: readonly (readonly [RegExp, Painter])[], fallback: Painter): Painter {
  return (shot) => (table.find(([pattern]) => pattern.test(shot.subject.toLowerCase()))?.[1] ?? fallback)(shot);
}

/** Sky, sun or moon, clouds and far hills down to `horizon`; gives a colour helper for this light. */
export function outdoors(shot: Shot, horizon: number): (colour: Rgb) => Rgb {
  const { c, r, time } = shot;
  sky(c, horizon, time);
  sunOrMoon(
    c,
    r,
    r.between(0.1, 0.9) * c.width,
    r.between(0.12, 0.3) * horizon,
    c.width * r.between(0.045, 0.065),
    time,
  );
  clouds(c, r, r.int(1, 4), horizon * 0.55, time);
  hills(c, r, horizon, horizon * r.between(0.15, 0.3), lit(hsl(r.between(120, 160), 0.25, 0.55), time));
  return (colour) => lit(colour, time);
}
