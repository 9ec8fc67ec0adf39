// Buildings seen from the front: walls with windows under one of a few kinds of roof.
import type { Canvas, Rgb } from './canvas.ts';
import { hsl, mix, WHITE } from './colour.ts';
import { circle, line, polygon, rect, subtract } from './shapes.ts';

export type Roof = 'malay' | 'gable' | 'flat' | 'curved' | 'dome';

/**
 * Positions are in canvas pixels with y growing downwards: `ground` is the y of the building's
 * foot, and x0 must be less than x1.
 */
export interface Facade {
  x0: number;
  x1: number;
  ground: number;
  /** Height of the walls, without the roof. */
  height: number;
  wall: Rgb;
  roof: Roof;
  roofColour: Rgb;
  floors: number;
  windowsPerFloor: number;
  /** Lit windows, for evening scenes. */
  glowing?: boolean;
  /** Raised on posts, as a house on stilts. */
  stilts?: number;
  arches?: boolean;
}

const shade = (colour: Rgb, by: number): Rgb => mix(colour, [0, 0, 0], by);

export function facade(c: Canvas, f: Facade): void {
  // Stilts lift the walls without shortening them: ground 300, stilts 30 and height 100 put the
  // walls between y 170 and 270.
  const base = f.ground - (f.stilts ?? 0);
  const top = base - f.height;
  const width = f.x1 - f.x0;
  if (f.stilts) {
    // This counts the gaps, and the loop draws one post more: a width of 200 gives 5 gaps and 6
    // posts, and a narrow house still gets 4.
    const posts = Math.max(3, Math.round(width / 40));
    for (let k = 0; k <= posts; k += 1) {
      const x = f.x0 + 6 + ((width - 12) * k) / posts;
      c.draw(rect(x - 3, base, x + 3, f.ground), shade(f.wall, 0.45));
    }
    c.draw(line(f.x1 - width * 0.1, base + 2, f.x1 + width * 0.05, f.ground, 5), shade(f.wall, 0.4));
  }
  c.draw(rect(f.x0, top, f.x1, base), f.wall);
  c.draw(rect(f.x0, base - f.height * 0.06, f.x1, base), shade(f.wall, 0.18));
  // The roof comes after the walls because it reaches a few pixels below `top` and covers their
  // upper edge.
  roof(c, f, top);
  const floorHeight = f.height / f.floors;
  const cell = width / f.windowsPerFloor;
  const glass = f.glowing ? hsl(45, 0.9, 0.7) : mix(hsl(205, 0.45, 0.4), WHITE, 0.15);
  // Floors are counted from the top down. Zero floors or zero windows per floor leaves a plain
  // wall, since the loops then draw nothing.
  for (let floor = 0; floor < f.floors; floor += 1) {
    for (let k = 0; k < f.windowsPerFloor; k += 1) {
      // A window takes the middle half of its cell: in a cell 40 wide it runs from 10 to 30.
      const x0 = f.x0 + k * cell + cell * 0.25;
      const y0 = top + floor * floorHeight + floorHeight * 0.22;
      const x1 = x0 + cell * 0.5;
      const y1 = y0 + floorHeight * 0.5;
      // True for the one cell that becomes the door: on the lowest floor, the third of five cells,
      // or the third of four, just right of the middle. The door reaches down to the foot of the
      // walls.
      const ground = floor === f.floors - 1 && k === Math.floor(f.windowsPerFloor / 2);
      if (ground) {
        c.draw(rect(x0 - cell * 0.05, y0, x1 + cell * 0.05, base, f.arches ? cell * 0.3 : 2), shade(f.wall, 0.55));
      } else {
        c.draw(rect(x0, y0, x1, y1, f.arches ? Math.min(cell, floorHeight) * 0.24 : 1.5), glass);
        c.draw(rect(x0, y1, x1, y1 + 3), shade(f.wall, 0.25));
      }
    }
  }
}

function roof(c: Canvas, f: Facade, top: number): void {
  const width = f.x1 - f.x0;
  const mid = (f.x0 + f.x1) / 2;
  const eave = width * 0.06;
  if (f.roof === 'flat') {
    c.draw(rect(f.x0 - eave * 0.4, top - width * 0.03, f.x1 + eave * 0.4, top + 2), f.roofColour);
    return;
  }
  if (f.roof === 'dome') {
    const r = width * 0.28;
    c.draw(rect(f.x0 - eave * 0.3, top - 6, f.x1 + eave * 0.3, top + 2), shade(f.wall, 0.15));
    // Cutting away everything below the circle's centre leaves the upper half as the dome.
    c.draw(subtract(circle(mid, top - 6, r), rect(mid - r, top - 6, mid + r, top + r)), f.roofColour);
    c.draw(line(mid, top - 6 - r, mid, top - 6 - r - width * 0.08, 3), hsl(45, 0.8, 0.55));
    // A slightly smaller circle, moved right and up, is cut out of the first and leaves a
    // crescent. At width 200 the radii are 5 and 4.4.
    c.draw(
      subtract(
        circle(mid, top - 6 - r - width * 0.1, width * 0.025),
        circle(mid + width * 0.012, top - 6 - r - width * 0.105, width * 0.022),
      ),
      hsl(45, 0.8, 0.55),
    );
    return;
  }
  // The roof's height is limited by the width and by the walls, so a wide, low building gets no
  // towering roof. A malay roof 200 wide on walls of 60 gets min(84, 66) = 66.
  const peak = Math.min(
    f.roof === 'malay' ? width * 0.42 : f.roof === 'curved' ? width * 0.22 : width * 0.3,
    f.height * (f.roof === 'malay' ? 1.1 : 0.8),
  );
  if (f.roof === 'curved') {
    const points: [number, number][] = [];
    for (let k = 0; k <= 20; k += 1) {
      const t = k / 20;
      const x = f.x0 - eave * 1.6 + (width + eave * 3.2) * t;
      // The cube keeps the middle nearly level and sweeps up the ends: the lift is 0 at t = 0.5,
      // about 0.07 of the peak at 0.25 and 0.55 of it at either end.
      const lift = Math.pow(Math.abs(t - 0.5) * 2, 3) * peak * 0.55;
      points.push([x, top - peak * 0.55 - lift]);
    }
    // The curve runs left to right, so the lower corners follow from right to left; swapping them
    // would make the outline cross itself.
    c.draw(polygon([...points, [f.x1 + eave, top + 4], [f.x0 - eave, top + 4]]), f.roofColour);
    c.draw(rect(f.x0 - eave, top - peak * 0.6 - 4, f.x1 + eave, top - peak * 0.5), shade(f.roofColour, 0.25));
    return;
  }
  // Gable and malay roofs share this triangle and the darker diamond on it; the malay roof then
  // adds two horns that spread upwards from the peak.
  c.draw(
    polygon([
      [f.x0 - eave, top + 4],
      [mid, top - peak],
      [f.x1 + eave, top + 4],
    ]),
    f.roofColour,
  );
  c.draw(
    polygon([
      [mid - width * 0.12, top - peak * 0.55],
      [mid, top - peak * 0.82],
      [mid + width * 0.12, top - peak * 0.55],
      [mid, top - peak * 0.25],
    ]),
    shade(f.roofColour, 0.3),
  );
  if (f.roof === 'malay') {
    const horn = width * 0.09;
    c.draw(line(mid, top - peak, mid - horn, top - peak - horn * 1.1, 3), f.roofColour);
    c.draw(line(mid, top - peak, mid + horn, top - peak - horn * 1.1, 3), f.roofColour);
  }
}

export function minaret(
  c: Canvas,
  x: number,
  ground: number,
  height: number,
  width: number,
  wall: Rgb,
  cap: Rgb,
): void {
  c.draw(rect(x - width / 2, ground - height, x + width / 2, ground), wall);
  c.draw(rect(x - width * 0.8, ground - height * 0.75, x + width * 0.8, ground - height * 0.72), shade(wall, 0.2));
  // The pointed cap rises two widths above `height`, so the whole tower is taller than the height
  // asked for: 100 high and 10 wide reaches 120.
  c.draw(
    polygon([
      [x - width * 0.7, ground - height],
      [x, ground - height - width * 2],
      [x + width * 0.7, ground - height],
    ]),
    cap,
  );
}

export function columns(
  c: Canvas,
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  count: number,
  colour: Rgb,
): void {
  // The first and last columns are centred on x0 and x1, so `count` must be at least 2. Five
  // columns from 0 to 100 stand 25 apart, and the outer ones reach a little beyond the range.
  const step = (x1 - x0) / (count - 1);
  for (let k = 0; k < count; k += 1) {
    const x = x0 + step * k;
    c.draw(rect(x - step * 0.14, top, x + step * 0.14, bottom), colour);
    c.draw(rect(x - step * 0.2, top, x + step * 0.2, top + 6), shade(colour, 0.12));
  }
}

export function lantern(c: Canvas, x: number, y: number, size: number): void {
  // `y` is the middle of the lantern's body, and the cord hangs from 1.2 sizes above it down to
  // the top of the disc. The band is drawn last, over the place where they meet.
  c.draw(line(x, y - size * 1.2, x, y - size * 0.6, 1.5), hsl(0, 0, 0.2));
  c.draw(circle(x, y, size * 0.6), hsl(5, 0.8, 0.5));
  c.draw(rect(x - size * 0.3, y - size * 0.7, x + size * 0.3, y - size * 0.5), hsl(45, 0.8, 0.5));
}
