// Events: fireworks, a stage, a boat race, a run, market stalls and an exhibition hall.
import { facade, lantern } from '../buildings.ts';
import { hsl, mix, vertical, WHITE } from '../colour.ts';
import { ground, water } from '../scenery.ts';
import { circle, ellipse, line, polygon, rect } from '../shapes.ts';
import { crowd, figure } from './people.ts';
import { bySubject, outdoors, type Painter } from './shot.ts';

/**
 * Paints a night scene whatever the shot's own time is, so its colours are chosen dark and need no
 * adjusting to the light.
 */
const fireworks: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  outdoors({ ...shot, time: 'night' }, H * 0.7);
  // Both the step and the width are random, so the buildings sometimes overlap and sometimes leave
  // a gap. They reach down to 0.72 H, past the horizon at 0.7 H, so no sky shows under them.
  for (let x = 0; x < W; x += W * r.between(0.04, 0.08))
    c.draw(rect(x, H * r.between(0.45, 0.6), x + W * r.between(0.03, 0.06), H * 0.72), hsl(230, 0.3, 0.14));
  for (let k = 0; k < 4; k += 1) {
    const [x, y, size] = [r.between(0.1, 0.9) * W, r.between(0.12, 0.45) * H, r.between(0.08, 0.16) * W];
    const colour = hsl(r.between(0, 360), 0.9, 0.65);
    // Sixteen rays, 22.5 degrees apart, start at 30% of the radius to leave the middle open. A
    // white spark sits just beyond each tip, at 1.08 times the radius.
    for (let ray = 0; ray < 16; ray += 1) {
      const a = (ray / 16) * 2 * Math.PI;
      c.draw(
        line(
          x + Math.cos(a) * size * 0.3,
          y + Math.sin(a) * size * 0.3,
          x + Math.cos(a) * size,
          y + Math.sin(a) * size,
          2.5,
        ),
        colour,
        0.85,
      );
      c.draw(circle(x + Math.cos(a) * size * 1.08, y + Math.sin(a) * size * 1.08, 2.5), WHITE, 0.8);
    }
  }
  crowd(c, r, H * 0.74, hsl(230, 0.35, 0.08));
};

/**
 * Serves as the fallback for events that fit no pattern and as the third view of every event, so
 * it has to suit any subject.
 */
export const stage: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  // A dark stage follows from the time or from a word in the subject, in upper or lower case. A
  // subject with "musik" is painted at night even when the shot says noon, and dusk becomes night
  // too.
  const evening = shot.time === 'night' || shot.time === 'dusk' || /malam|musik|gambus/i.test(shot.subject);
  const time = evening ? 'night' : shot.time;
  // `light` adapts a colour to the time chosen above, so the changed time has to be passed in
  // rather than the shot's own.
  const light = outdoors({ ...shot, time }, H * 0.55);
  ground(c, H * 0.55, light(hsl(100, 0.3, 0.4)));
  facade(c, {
    x0: W * 0.18,
    x1: W * 0.82,
    ground: H * 0.62,
    height: H * 0.22,
    wall: light(hsl(r.pick([350, 45, 200]), 0.55, 0.4)),
    roof: 'malay',
    roofColour: light(hsl(40, 0.7, 0.45)),
    floors: 1,
    windowsPerFloor: 1,
  });
  // The platform starts at 0.6 H, above the foot of the facade at 0.62 H, and so covers its lower
  // edge.
  c.draw(rect(W * 0.15, H * 0.6, W * 0.85, H * 0.68), light(hsl(30, 0.4, 0.3)));
  if (evening) {
    // Each beam widens from 12 pixels at the top to 0.24 W at the stage. Its colour skips `light`,
    // which keeps it bright at night, and the performers are drawn later so they stand in front of
    // it.
    for (const x of [W * 0.25, W * 0.5, W * 0.75])
      c.draw(
        polygon([
          [x - 6, H * 0.05],
          [x + 6, H * 0.05],
          [x + W * 0.12, H * 0.62],
          [x - W * 0.12, H * 0.62],
        ]),
        hsl(50, 1, 0.85),
        0.18,
      );
  }
  // Gives two to four performers. The bound is drawn again before each pass, which takes another
  // number from `r` every time.
  for (let k = 0; k < r.int(2, 4); k += 1)
    figure(c, W * (0.32 + k * 0.13), H * 0.6, H * 0.2, hsl(r.between(0, 360), 0.65, 0.45), k % 2 === 0 ? 'up' : 'down');
  crowd(c, r, H * 0.78, light(hsl(230, 0.2, 0.22)));
};

const boatRace: Painter = (shot) => {
  const { c, r, time } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.4);
  // This strip of far bank covers the horizon at 0.4 H and ends at 0.45 H, exactly where the water
  // begins.
  c.draw(rect(0, H * 0.38, W, H * 0.45), light(hsl(100, 0.35, 0.38)));
  water(c, r, H * 0.45, light(hsl(185, 0.45, 0.4)), time);
  // Boats go from far to near, at 0.55, 0.69 and 0.83 H, so a nearer crew is painted over the hull
  // behind it.
  for (let boat = 0; boat < 3; boat += 1) {
    const y = H * (0.55 + boat * 0.14);
    const x = W * r.between(0.1, 0.3);
    const length = W * r.between(0.55, 0.7);
    const hull = light(hsl(r.pick([0, 45, 210, 120]), 0.7, 0.45));
    c.draw(
      polygon([
        [x, y - 8],
        [x + length, y - 12],
        [x + length * 0.95, y + 4],
        [x + length * 0.05, y + 4],
      ]),
      hull,
    );
    // Ten paddlers stand from 10% to 86.5% of the hull's length, which keeps them off both ends.
    // Each paddle ends at y + 10, below the hull's bottom at y + 4, so it reaches into the water.
    for (let k = 0; k < 10; k += 1) {
      const rx = x + length * (0.1 + k * 0.085);
      figure(c, rx, y - 6, H * 0.07, light(hsl(0, 0, 0.15)));
      c.draw(line(rx, y - H * 0.04, rx - 10, y + 10, 2), light(hsl(35, 0.4, 0.3)));
    }
  }
  for (let x = W * 0.05; x < W; x += W * 0.15) {
    c.draw(line(x, H * 0.42, x, H * 0.3, 2), light(hsl(0, 0, 0.3)));
    c.draw(
      polygon([
        [x, H * 0.3],
        [x + 18, H * 0.32],
        [x, H * 0.34],
      ]),
      light(hsl(r.pick([0, 50, 120, 210]), 0.8, 0.5)),
    );
  }
};

const run: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.5);
  ground(c, H * 0.5, light(hsl(105, 0.4, 0.45)));
  // The road widens from 0.16 W at the horizon to the full width at the bottom, and the middle
  // stripe from 0.01 W to 0.04 W, which gives the depth.
  c.draw(
    polygon([
      [W * 0.42, H * 0.5],
      [W * 0.58, H * 0.5],
      [W, H],
      [0, H],
    ]),
    light(hsl(0, 0, 0.45)),
  );
  c.draw(
    polygon([
      [W * 0.495, H * 0.5],
      [W * 0.505, H * 0.5],
      [W * 0.52, H],
      [W * 0.48, H],
    ]),
    light(WHITE),
    0.8,
  );
  c.draw(rect(W * 0.3, H * 0.18, W * 0.32, H * 0.55), light(hsl(0, 0, 0.3)));
  c.draw(rect(W * 0.68, H * 0.18, W * 0.7, H * 0.55), light(hsl(0, 0, 0.3)));
  // The banner comes after the posts and covers their upper ends.
  c.draw(rect(W * 0.3, H * 0.16, W * 0.7, H * 0.25, 4), light(hsl(r.pick([0, 200, 280]), 0.7, 0.5)));
  for (let k = 0; k < 12; k += 1) {
    // One number sets the position of the feet, the sideways spread and the height, so they agree.
    // At 0.58 a runner is about 0.16 H tall, at 0.98 about 0.27 H.
    const depth = r.between(0.58, 0.98);
    figure(
      c,
      W * (0.5 + (r.next() - 0.5) * depth * 0.9),
      H * depth,
      H * 0.28 * depth,
      light(hsl(r.between(0, 360), 0.7, 0.5)),
      'run',
    );
  }
};

const stalls: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  // Noon is turned into dusk here; the other times are kept.
  const light = outdoors({ ...shot, time: shot.time === 'noon' ? 'dusk' : shot.time }, H * 0.5);
  ground(c, H * 0.5, light(hsl(30, 0.2, 0.55)));
  // Four stalls, each 0.22 W wide and 0.25 W apart, end at 0.99 W. The awning reaches 0.44 H and
  // is drawn after the posts that start at 0.42 H, hiding their tops.
  for (let k = 0; k < 4; k += 1) {
    const x0 = W * (0.02 + k * 0.25);
    const x1 = x0 + W * 0.22;
    const hue = r.between(0, 360);
    c.draw(rect(x0 + 6, H * 0.42, x0 + 10, H * 0.78), light(hsl(0, 0, 0.3)));
    c.draw(rect(x1 - 10, H * 0.42, x1 - 6, H * 0.78), light(hsl(0, 0, 0.3)));
    c.draw(rect(x0 + 4, H * 0.62, x1 - 4, H * 0.7), light(hsl(30, 0.4, 0.4)));
    for (let m = 0; m < 6; m += 1)
      c.draw(
        rect(x0 + m * ((x1 - x0) / 6), H * 0.32, x0 + (m + 1) * ((x1 - x0) / 6), H * 0.44),
        light(m % 2 === 0 ? hsl(hue, 0.7, 0.5) : WHITE),
      );
    // The goods are centred just above the counter's top at 0.62 H and drawn after it, so they
    // appear to lie on it.
    for (let m = 0; m < 4; m += 1)
      c.draw(circle(x0 + W * (0.04 + m * 0.045), H * 0.6, W * 0.015), light(hsl(r.between(0, 60), 0.8, 0.55)));
  }
  // The sine moves each lantern up or down by at most 6 pixels, an uneven row that takes nothing
  // from `r`.
  for (let k = 0; k < 9; k += 1) lantern(c, W * (0.06 + k * 0.11), H * 0.18 + Math.sin(k) * 6, W * 0.018);
  c.draw(line(0, H * 0.13, W, H * 0.13, 1.5), hsl(0, 0, 0.2));
  crowd(c, r, H * 0.82, light(hsl(230, 0.2, 0.25)));
};

/**
 * An indoor scene: it reads only the canvas and the random source, so the time of day has no
 * effect on it.
 */
const hall: Painter = ({ c, r }) => {
  const [W, H] = [c.width, c.height];
  c.fill(vertical(0, H * 0.6, hsl(40, 0.2, 0.9), hsl(35, 0.2, 0.8)));
  c.draw(rect(0, H * 0.6, W, H), vertical(H * 0.6, H, hsl(30, 0.1, 0.7), hsl(30, 0.1, 0.5)));
  for (let k = 0; k < 6; k += 1) c.draw(ellipse(W * (0.1 + k * 0.16), H * 0.06, W * 0.05, H * 0.02), hsl(50, 1, 0.9));
  for (let k = 0; k < 4; k += 1) {
    const x0 = W * (0.03 + k * 0.245);
    const hue = r.between(0, 360);
    c.draw(rect(x0, H * 0.25, x0 + W * 0.21, H * 0.62), hsl(hue, 0.5, 0.55));
    c.draw(rect(x0, H * 0.25, x0 + W * 0.21, H * 0.32), hsl(hue, 0.55, 0.35));
    // The table goes over the booth's back wall and ends at 0.66 H, below the wall's 0.62 H, so it
    // stands forward on the floor. The three items above it end at its top, 0.5 H.
    c.draw(rect(x0 + W * 0.02, H * 0.5, x0 + W * 0.19, H * 0.66), WHITE);
    for (let m = 0; m < 3; m += 1)
      c.draw(
        rect(x0 + W * (0.03 + m * 0.055), H * 0.43, x0 + W * (0.07 + m * 0.055), H * 0.5, 3),
        hsl(r.between(0, 360), 0.5, 0.5),
      );
  }
  // Visitors come last, in front of the booths. Depth sets both the feet and the height, from 0.3
  // H at 0.75 up to 0.4 H at 1.
  for (let k = 0; k < 10; k += 1) {
    const depth = r.between(0.75, 1);
    figure(
      c,
      r.between(0.03, 0.97) * W,
      H * depth,
      H * 0.4 * depth,
      mix(hsl(r.between(0, 360), 0.4, 0.35), [0, 0, 0], 0.2),
    );
  }
};

/**
 * Pairs words in the subject with painters, with `stage` for the rest. These patterns are lower
 * case and have no `i` flag, unlike the one in `stage`.
 */
const paintEvent = bySubject(
  [
    [/tahun baru|kembang api/, fireworks],
    [/sampan|perahu/, boatRace],
    [/run|lari/, run],
    [/bazar|pasar/, stalls],
    [/pameran/, hall],
  ],
  stage,
);

/** Further views: the event itself again, then its opening on stage and the stalls around it. */
export const paintEventView: Painter = (shot) =>
  shot.view === 3 ? stage(shot) : shot.view === 4 ? stalls(shot) : paintEvent(shot);
