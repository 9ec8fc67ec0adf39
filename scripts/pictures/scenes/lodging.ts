// Lodging: the building from the street, its pool, and its rooms from the inside.
import type { Canvas } from '../canvas.ts';
import { facade } from '../buildings.ts';
import { hsl, radial, vertical, WHITE } from '../colour.ts';
import type { Random } from '../random.ts';
import { ground, palm, tree } from '../scenery.ts';
import { circle, ellipse, intersect, line, polygon, rect } from '../shapes.ts';
import { outdoors, type Painter } from './shot.ts';

/**
 * Paints the street side. The name chooses among a house on stilts, a gabled guest house and a
 * flat-roofed block, while the backdrop, road and plants are shared by the three.
 */
const building: Painter = (shot) => {
  const { c, r, subject } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.66);
  ground(c, H * 0.66, light(hsl(0, 0, 0.55)));
  c.draw(rect(0, H * 0.8, W, H * 0.84), light(hsl(0, 0, 0.85)));
  const name = subject.toLowerCase();
  // Windows glow from dusk on, not just at night.
  const glowing = shot.time === 'night' || shot.time === 'dusk';
  // This test comes first, so a name with both "wisma" and "homestay" gets the house on stilts.
  if (/homestay|panggung/.test(name)) {
    facade(c, {
      x0: W * 0.2,
      x1: W * 0.8,
      ground: H * 0.78,
      height: H * 0.22,
      wall: light(hsl(28, 0.45, 0.42)),
      roof: 'malay',
      roofColour: light(hsl(15, 0.35, 0.28)),
      floors: 1,
      windowsPerFloor: 5,
      stilts: H * 0.12,
      glowing,
    });
  } else if (/wisma|penginapan/.test(name)) {
    facade(c, {
      x0: W * 0.18,
      x1: W * 0.82,
      ground: H * 0.8,
      height: H * 0.3,
      wall: light(hsl(r.between(30, 60), 0.4, 0.82)),
      roof: 'gable',
      roofColour: light(hsl(10, 0.5, 0.4)),
      floors: 2,
      windowsPerFloor: 6,
      glowing,
    });
  } else {
    // Height grows with the floors at 0.075 H each: nine floors give 0.675 H, so the wall's top is
    // at 0.125 H and still below the picture's edge.
    const floors = /grand/.test(name) ? 9 : r.int(4, 6);
    const span = W * r.between(0.42, 0.58);
    const x0 = W * r.between(0.1, 0.9) - span / 2;
    // Keeps a margin of 0.04 W on both sides. With W = 1000 and a span of 500, an x0 of 650
    // becomes 460 and one of -150 becomes 40. The widest span, 0.58 W, always fits between the
    // margins.
    const left = Math.max(W * 0.04, Math.min(W * 0.96 - span, x0));
    facade(c, {
      x0: left,
      x1: left + span,
      ground: H * 0.8,
      height: H * 0.075 * floors,
      wall: light(hsl(r.between(0, 360), 0.15, r.between(0.75, 0.9))),
      roof: 'flat',
      roofColour: light(hsl(0, 0, 0.35)),
      floors,
      windowsPerFloor: r.int(5, 7),
      glowing,
    });
    // The ground floor reaches up to 0.725 H, so this strip lies along its top, over the middle
    // 40% of the front.
    c.draw(rect(left + span * 0.3, H * 0.72, left + span * 0.7, H * 0.74), light(hsl(r.pick([0, 45, 200]), 0.7, 0.4)));
  }
  // The plants come last and stand slightly lower than the building, which places them in front of
  // it.
  palm(c, W * 0.08, H * 0.82, H * 0.45, light(hsl(120, 0.45, 0.3)), 1);
  tree(c, W * 0.93, H * 0.82, H * 0.28, light(hsl(110, 0.4, 0.35)));
};

const pool: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.42);
  ground(c, H * 0.42, light(hsl(35, 0.3, 0.82)));
  // The near edge is much wider than the far one, which makes the flat shape read as water
  // stretching away.
  c.draw(
    polygon([
      [W * 0.2, H * 0.5],
      [W * 0.8, H * 0.5],
      [W * 0.98, H * 0.92],
      [W * 0.02, H * 0.92],
    ]),
    light(hsl(190, 0.75, 0.55)),
  );
  for (let k = 0; k < 12; k += 1) {
    const y = r.between(H * 0.52, H * 0.9);
    const x = r.between(W * 0.15, W * 0.8);
    c.draw(line(x, y, x + W * r.between(0.04, 0.1), y + r.between(-3, 3), 2.5), light(WHITE), 0.45);
  }
  // Three short slanted strokes stand in a row behind the pool, whose far edge is at 0.5 H.
  for (let k = 0; k < 3; k += 1) {
    const x = W * (0.12 + k * 0.08);
    c.draw(line(x, H * 0.47, x + W * 0.06, H * 0.43, 6), light(hsl(r.pick([0, 200, 45]), 0.6, 0.55)));
  }
  palm(c, W * 0.9, H * 0.5, H * 0.5, light(hsl(120, 0.45, 0.3)), -1);
  palm(c, W * 0.75, H * 0.46, H * 0.38, light(hsl(125, 0.45, 0.32)), 1);
};

/**
 * Sizes are fractions of the bed's width, measured up from `floor`, so a wider bed is also taller.
 * Here `floor` is the line where the legs stand, which room sets lower than the foot of its wall.
 */
function bed(c: Canvas, x0: number, x1: number, floor: number, cover: readonly [number, number, number]): void {
  const width = x1 - x0;
  c.draw(rect(x0, floor - width * 0.62, x1, floor - width * 0.15, 6), hsl(28, 0.4, 0.32));
  c.draw(rect(x0 - width * 0.03, floor - width * 0.3, x1 + width * 0.03, floor - width * 0.05, 5), WHITE);
  // The cover starts 0.06 of the width below the mattress's top, leaving a white strip of sheet.
  c.draw(rect(x0 - width * 0.03, floor - width * 0.24, x1 + width * 0.03, floor - width * 0.05, 5), cover);
  // The pillows mirror each other with a gap of 0.08 of the width, and come after the headboard
  // and mattress they overlap.
  c.draw(rect(x0 + width * 0.08, floor - width * 0.4, x0 + width * 0.46, floor - width * 0.28, 8), hsl(40, 0.2, 0.95));
  c.draw(rect(x1 - width * 0.46, floor - width * 0.4, x1 - width * 0.08, floor - width * 0.28, 8), hsl(40, 0.2, 0.95));
  c.draw(rect(x0, floor - width * 0.05, x0 + 6, floor), hsl(28, 0.4, 0.25));
  c.draw(rect(x1 - 6, floor - width * 0.05, x1, floor), hsl(28, 0.4, 0.25));
}

/**
 * Heights stack in units of `size` above `floor`: the table to 1.2, the stem to 1.8 and the shade
 * to 2.4. A change to one means moving its neighbour.
 */
function lamp(c: Canvas, x: number, floor: number, size: number): void {
  c.draw(rect(x - size * 0.6, floor - size * 1.2, x + size * 0.6, floor, 3), hsl(28, 0.35, 0.3));
  // The faint glow goes before the shade, so it tints the wall and not the shade itself.
  c.draw(circle(x, floor - size * 2, size * 1.4), hsl(45, 1, 0.8), 0.18);
  c.draw(
    polygon([
      [x - size * 0.35, floor - size * 2.4],
      [x + size * 0.35, floor - size * 2.4],
      [x + size * 0.55, floor - size * 1.8],
      [x - size * 0.55, floor - size * 1.8],
    ]),
    hsl(45, 0.7, 0.85),
  );
  c.draw(line(x, floor - size * 1.8, x, floor - size * 1.2, 3), hsl(0, 0, 0.3));
}

/** A room seen from its door: a window on the far wall, one bed or two. */
export function room(c: Canvas, r: Random, twin: boolean): void {
  const [W, H] = [c.width, c.height];
  const floor = H * 0.72;
  const wallHue = r.pick([35, 45, 190, 150, 20]);
  c.draw(rect(0, 0, W, floor), vertical(0, floor, hsl(wallHue, 0.3, 0.88), hsl(wallHue, 0.25, 0.78)));
  c.draw(rect(0, floor, W, H), vertical(floor, H, hsl(30, 0.4, 0.5), hsl(28, 0.45, 0.35)));
  // The boards fan out from the middle. At k = 4 the line is upright; at k = 1 it starts at 0.125
  // W and ends at -0.1 W, outside the picture.
  for (let k = 1; k < 8; k += 1)
    c.draw(line(W * (k / 8), floor, W * (k / 8) + (k / 8 - 0.5) * W * 0.6, H, 1.5), hsl(28, 0.4, 0.3), 0.6);
  const wx = W * r.between(0.08, 0.2);
  c.draw(
    rect(wx, H * 0.12, wx + W * 0.22, H * 0.5, 2),
    vertical(H * 0.12, H * 0.5, hsl(205, 0.6, 0.65), hsl(190, 0.5, 0.85)),
  );
  // The hill is wider than the window and half of it lies below the sill, so it is clipped to the
  // pane to keep it off the wall.
  c.draw(
    intersect(ellipse(wx + W * 0.11, H * 0.5, W * 0.14, H * 0.08), rect(wx, H * 0.12, wx + W * 0.22, H * 0.5)),
    hsl(130, 0.35, 0.45),
  );
  // The curtains take the hue opposite the wall's: 35 becomes 215.
  c.draw(rect(wx - 6, H * 0.1, wx, H * 0.6), hsl(wallHue + 180, 0.35, 0.55));
  c.draw(rect(wx + W * 0.22, H * 0.1, wx + W * 0.22 + 14, H * 0.6), hsl(wallHue + 180, 0.35, 0.55));
  c.draw(rect(W * 0.62, H * 0.14, W * 0.82, H * 0.32, 2), hsl(28, 0.35, 0.35));
  c.draw(
    rect(W * 0.63, H * 0.155, W * 0.81, H * 0.305),
    radial(W * 0.72, H * 0.23, W * 0.12, hsl(r.between(0, 360), 0.5, 0.65), hsl(r.between(0, 360), 0.4, 0.45)),
  );
  // Picked once before the branch, so twin beds get the same cover.
  const cover = hsl(r.between(0, 360), 0.45, 0.55);
  if (twin) {
    bed(c, W * 0.4, W * 0.62, H * 0.86, cover);
    bed(c, W * 0.7, W * 0.92, H * 0.86, cover);
  } else {
    bed(c, W * 0.45, W * 0.85, H * 0.9, cover);
  }
  lamp(c, W * 0.34, H * 0.8, W * 0.035);
  c.draw(rect(0, floor - 4, W, floor), hsl(wallHue, 0.15, 0.6));
}

/**
 * The subject arrives here in its own case, hence the `i` flag. Without one of these words the
 * room has a single wide bed.
 */
export const paintRoom: Painter = ({ c, r, subject }) => room(c, r, /twin|family|keluarga|loteng/i.test(subject));

/**
 * View 3 is the pool and view 4 a room; any other number shows the building. The room here has one
 * bed or two by chance, whatever the subject says.
 */
export const paintLodging: Painter = (shot) => {
  if (shot.view === 3) return pool(shot);
  if (shot.view === 4) return room(shot.c, shot.r, shot.r.chance(0.5));
  building(shot);
};
