// The town's own pages: fuel stations, ATMs, transport, places of worship, offices and notices.
import { columns, facade, minaret } from '../buildings.ts';
import { hsl, mix, WHITE } from '../colour.ts';
import { ground, tree, water } from '../scenery.ts';
import { circle, line, polygon, rect } from '../shapes.ts';
import { stage } from './events.ts';
import { bySubject, outdoors, type Painter } from './shot.ts';
import { bus, car, plane, sampan, ship } from './vehicles.ts';

/**
 * Gives the same horizon to the backdrop and to the grey ground, so the two meet at one height.
 * The returned function lights a colour for the scene, and the painters pass their own colours
 * through it to match that backdrop.
 */
const street = (shot: Parameters<Painter>[0], horizon: number) => {
  const light = outdoors(shot, horizon);
  ground(shot.c, horizon, light(hsl(0, 0, 0.5)));
  return light;
};

/**
 * Parts are painted from back to front, since a later draw covers an earlier one: canopy, posts,
 * pumps, then the car. Positions are fractions of the canvas, so the scene scales with its size.
 */
const fuelStation: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  const light = street(shot, H * 0.62);
  const brand = hsl(r.pick([0, 210, 140]), 0.7, 0.45);
  c.draw(rect(W * 0.1, H * 0.22, W * 0.9, H * 0.32), light(WHITE));
  // Covers the lower part of the white canopy just drawn, leaving white from 0.22 to 0.28 of the
  // height and the brand colour from 0.28 to 0.32.
  c.draw(rect(W * 0.1, H * 0.28, W * 0.9, H * 0.32), light(brand));
  for (const x of [W * 0.2, W * 0.5, W * 0.8]) c.draw(rect(x - 6, H * 0.32, x + 6, H * 0.8), light(hsl(0, 0, 0.85)));
  // The pumps stand in the gaps between the posts: 0.32 lies between 0.2 and 0.5, and 0.66 between
  // 0.5 and 0.8. A moved post needs a matching move here.
  for (const x of [W * 0.32, W * 0.66]) {
    c.draw(rect(x - W * 0.04, H * 0.55, x + W * 0.04, H * 0.8, 6), light(mix(brand, WHITE, 0.2)));
    c.draw(rect(x - W * 0.028, H * 0.58, x + W * 0.028, H * 0.64, 2), light(hsl(200, 0.3, 0.85)));
    c.draw(line(x + W * 0.04, H * 0.62, x + W * 0.06, H * 0.72, 3), light(hsl(0, 0, 0.15)));
  }
  // The x given to `car` is its left end, so the car spans at most 0.5 to 0.72 of the width. Its
  // line at 0.9 lies below the pump bases at 0.8, which puts it in front.
  car(c, W * r.between(0.35, 0.5), H * 0.9, W * 0.22, light(hsl(r.between(0, 360), 0.6, 0.5)));
};

const atm: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  const light = street(shot, H * 0.7);
  const brand = hsl(r.pick([210, 25, 150]), 0.65, 0.45);
  c.draw(rect(W * 0.25, H * 0.15, W * 0.75, H * 0.85), light(hsl(0, 0, 0.92)));
  c.draw(rect(W * 0.25, H * 0.15, W * 0.75, H * 0.27), light(brand));
  for (const x of [W * 0.36, W * 0.64]) {
    c.draw(rect(x - W * 0.09, H * 0.33, x + W * 0.09, H * 0.85, 8), light(mix(brand, WHITE, 0.45)));
    c.draw(rect(x - W * 0.06, H * 0.38, x + W * 0.06, H * 0.52, 3), light(hsl(195, 0.6, 0.55)));
    // Lays nine keys in a 3 by 3 grid: `k % 3` is the column and `Math.floor(k / 3)` the row. Key
    // 5 is column 2, row 1, so it runs from x + 0.02 W to x + 0.035 W and from 0.625 H to 0.655 H.
    for (let k = 0; k < 9; k += 1)
      c.draw(
        rect(
          x - W * 0.04 + (k % 3) * W * 0.03,
          H * (0.58 + Math.floor(k / 3) * 0.045),
          x - W * 0.025 + (k % 3) * W * 0.03,
          H * (0.61 + Math.floor(k / 3) * 0.045),
          2,
        ),
        light(hsl(0, 0, 0.3)),
      );
    c.draw(rect(x + W * 0.035, H * 0.6, x + W * 0.065, H * 0.61), light(hsl(0, 0, 0.1)));
  }
};

/**
 * Pairs a pattern for the subject with the scene to paint. The bus on a street is the last
 * argument and has no pattern of its own.
 */
const transport = bySubject(
  [
    [
      /bandar udara|bandara/,
      (shot) => {
        const { c, r } = shot;
        const [W, H] = [c.width, c.height];
        const light = outdoors(shot, H * 0.75);
        ground(c, H * 0.75, light(hsl(0, 0, 0.45)));
        facade(c, {
          x0: W * 0.05,
          x1: W * 0.6,
          ground: H * 0.78,
          height: H * 0.12,
          wall: light(hsl(200, 0.2, 0.8)),
          roof: 'flat',
          roofColour: light(hsl(0, 0, 0.4)),
          floors: 1,
          windowsPerFloor: 8,
        });
        // Drawn after the terminal, so the plane passes in front where they overlap. Its x is the
        // tail end and its length 0.45 W, so the nose reaches 0.9 W at most and stays on the
        // canvas.
        plane(
          c,
          W * r.between(0.25, 0.45),
          H * r.between(0.3, 0.45),
          W * 0.45,
          light(WHITE),
          light(hsl(r.pick([0, 210, 130]), 0.7, 0.45)),
        );
      },
    ],
    [
      /pelabuhan/,
      (shot) => {
        const { c, r, time } = shot;
        const [W, H] = [c.width, c.height];
        const light = outdoors(shot, H * 0.55);
        water(c, r, H * 0.55, light(hsl(200, 0.5, 0.4)), time);
        c.draw(rect(0, H * 0.8, W * 0.5, H * 0.86), light(hsl(0, 0, 0.55)));
        ship(c, W * r.between(0.3, 0.45), H * 0.72, W * 0.5, light(hsl(r.pick([0, 210]), 0.6, 0.4)));
      },
    ],
    [
      /sampan/,
      (shot) => {
        const { c, r, time } = shot;
        const [W, H] = [c.width, c.height];
        const light = outdoors(shot, H * 0.5);
        water(c, r, H * 0.5, light(hsl(190, 0.45, 0.42)), time);
        sampan(c, W * r.between(0.2, 0.45), H * 0.72, W * 0.42, light(hsl(25, 0.5, 0.35)));
      },
    ],
    [
      /taksi|ojek/,
      (shot) => {
        const { c, r } = shot;
        const light = street(shot, c.height * 0.6);
        // Sets the cars 0.33 W apart at a length of 0.3 W, which leaves a gap of 0.03 W; the last
        // ends at 0.99 W. `k % 2` moves the middle one down by 0.1 H. Hue 48 is listed twice, so
        // an even pick gives it two times in three.
        for (let k = 0; k < 3; k += 1)
          car(
            c,
            c.width * (0.03 + k * 0.33),
            c.height * (0.78 + (k % 2) * 0.1),
            c.width * 0.3,
            light(hsl(r.pick([48, 48, 210]), 0.8, 0.55)),
          );
      },
    ],
  ],
  (shot) => {
    const { c, r } = shot;
    const light = street(shot, c.height * 0.6);
    bus(
      c,
      c.width * r.between(0.05, 0.3),
      c.height * 0.85,
      c.width * 0.65,
      light(hsl(r.pick([200, 10, 130]), 0.7, 0.45)),
    );
  },
);

const worship = bySubject(
  [
    [
      /gereja/,
      (shot) => {
        const { c } = shot;
        const [W, H] = [c.width, c.height];
        const light = outdoors(shot, H * 0.7);
        ground(c, H * 0.7, light(hsl(100, 0.35, 0.45)));
        facade(c, {
          x0: W * 0.3,
          x1: W * 0.85,
          ground: H * 0.85,
          height: H * 0.3,
          wall: light(hsl(10, 0.55, 0.45)),
          roof: 'gable',
          roofColour: light(hsl(0, 0, 0.3)),
          floors: 1,
          windowsPerFloor: 4,
          arches: true,
        });
        // The tower's right side is the hall's left side, 0.3 W, and both stand on 0.85 H. Change
        // these together, or a gap opens between them.
        c.draw(rect(W * 0.14, H * 0.25, W * 0.3, H * 0.85), light(hsl(10, 0.5, 0.42)));
        c.draw(
          polygon([
            [W * 0.12, H * 0.25],
            [W * 0.22, H * 0.06],
            [W * 0.32, H * 0.25],
          ]),
          light(hsl(0, 0, 0.3)),
        );
        c.draw(line(W * 0.22, H * 0.06, W * 0.22, H * -0.02, 3), light(WHITE));
        c.draw(line(W * 0.2, H * 0.01, W * 0.24, H * 0.01, 3), light(WHITE));
      },
    ],
    [
      /pura/,
      (shot) => {
        const { c } = shot;
        const [W, H] = [c.width, c.height];
        const light = outdoors(shot, H * 0.7);
        ground(c, H * 0.7, light(hsl(30, 0.2, 0.6)));
        // Builds the two halves of a split gate as mirror images around the middle. The side
        // facing the middle keeps the full half width, while the outer side is cut to 0.7 of it.
        for (const side of [-1, 1]) {
          const x = W * 0.5 + side * W * 0.16;
          // Each block is 0.11 H high and the next starts 0.11 H further up, so they stack without
          // gaps. The half width falls from 0.14 W to 0.04 W, so the opening between the halves
          // widens from 0.04 W at the foot to 0.24 W at the top.
          for (let k = 0; k < 6; k += 1) {
            const half = W * (0.14 - k * 0.02);
            const y = H * (0.85 - k * 0.11);
            c.draw(
              rect(x - half + (side > 0 ? 0 : half * 0.3), y - H * 0.11, x + half - (side > 0 ? half * 0.3 : 0), y),
              light(hsl(20, 0.45, 0.4 + k * 0.03)),
            );
          }
        }
      },
    ],
    [
      /vihara/,
      (shot) => {
        const { c } = shot;
        const [W, H] = [c.width, c.height];
        const light = outdoors(shot, H * 0.7);
        ground(c, H * 0.7, light(hsl(0, 0, 0.7)));
        // Goes from the lowest tier up, so each upper tier is painted over the roof below it.
        // Tiers are 0.2 H apart with walls of 0.12 H, which leaves 0.08 H for a roof to show. The
        // windows go 5, 4, 3 as the tiers narrow.
        for (let k = 0; k < 3; k += 1) {
          const half = W * (0.3 - k * 0.07);
          facade(c, {
            x0: W * 0.5 - half,
            x1: W * 0.5 + half,
            ground: H * (0.86 - k * 0.2),
            height: H * 0.12,
            wall: light(hsl(45, 0.7, 0.55)),
            roof: 'curved',
            roofColour: light(hsl(5, 0.65, 0.38)),
            floors: 1,
            windowsPerFloor: 3 - k + 2,
          });
        }
      },
    ],
  ],
  (shot) => {
    const { c, r } = shot;
    const [W, H] = [c.width, c.height];
    const light = outdoors(shot, H * 0.7);
    ground(c, H * 0.7, light(hsl(100, 0.3, 0.5)));
    // Picked and lit once, then shared by both minarets and the hall's dome; a pick for each part
    // could give them different colours.
    const dome = light(hsl(r.pick([140, 160, 45]), 0.55, 0.4));
    minaret(c, W * 0.15, H * 0.88, H * 0.6, W * 0.04, light(WHITE), dome);
    minaret(c, W * 0.85, H * 0.88, H * 0.6, W * 0.04, light(WHITE), dome);
    facade(c, {
      x0: W * 0.25,
      x1: W * 0.75,
      ground: H * 0.88,
      height: H * 0.3,
      wall: light(hsl(45, 0.3, 0.92)),
      roof: 'dome',
      roofColour: dome,
      floors: 1,
      windowsPerFloor: 5,
      arches: true,
    });
  },
);

/**
 * Serves two entries of `TOWN_PAINTERS`: directly for `layananpublik`, and through `government`
 * for `gedungpemda`. A change here shows in both.
 */
const office: Painter = (shot) => {
  const { c, r, subject } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.66);
  ground(c, H * 0.66, light(hsl(100, 0.35, 0.45)));
  // The path widens towards the viewer, from 0.1 W at the foot of the building to 0.4 W at the
  // bottom edge of the canvas.
  c.draw(
    polygon([
      [W * 0.45, H * 0.8],
      [W * 0.55, H * 0.8],
      [W * 0.7, H],
      [W * 0.3, H],
    ]),
    light(hsl(0, 0, 0.7)),
  );
  const wall = light(hsl(r.pick([40, 200, 30]), 0.3, 0.88));
  facade(c, {
    x0: W * 0.15,
    x1: W * 0.85,
    ground: H * 0.8,
    height: H * 0.28,
    wall,
    roof: r.chance(0.6) ? 'malay' : 'gable',
    roofColour: light(hsl(r.pick([15, 140, 200]), 0.45, 0.35)),
    floors: 2,
    windowsPerFloor: 7,
  });
  columns(c, W * 0.4, W * 0.6, H * 0.62, H * 0.8, 4, light(WHITE));
  // Health offices get a red cross made of two bars that share the centre 0.5 W, 0.375 H. Move
  // both bars together to keep it even.
  if (/rsud|puskesmas|kesehatan/i.test(subject)) {
    c.draw(rect(W * 0.47, H * 0.3, W * 0.53, H * 0.45), light(hsl(0, 0.75, 0.5)));
    c.draw(rect(W * 0.44, H * 0.345, W * 0.56, H * 0.405), light(hsl(0, 0.75, 0.5)));
  }
  c.draw(line(W * 0.08, H * 0.82, W * 0.08, H * 0.25, 3), light(hsl(0, 0, 0.85)));
  // Two stripes of 0.05 H each, red above white, hang from the pole's top. The flag reaches 0.16
  // W, just past the wall's left side at 0.15 W, so it is drawn after the building.
  c.draw(rect(W * 0.08, H * 0.25, W * 0.16, H * 0.3), light(hsl(0, 0.8, 0.5)));
  c.draw(rect(W * 0.08, H * 0.3, W * 0.16, H * 0.35), light(WHITE));
  tree(c, W * 0.93, H * 0.82, H * 0.32, light(hsl(110, 0.4, 0.33)));
};

/**
 * Holds two scenes: a closed road when the subject mentions `jalan` in any letter case, and
 * otherwise a board with pinned sheets.
 */
const notice: Painter = (shot) => {
  const { c, r, subject } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.62);
  ground(c, H * 0.62, light(hsl(100, 0.35, 0.45)));
  if (/jalan/i.test(subject)) {
    c.draw(
      polygon([
        [W * 0.4, H * 0.62],
        [W * 0.6, H * 0.62],
        [W, H],
        [0, H],
      ]),
      light(hsl(0, 0, 0.45)),
    );
    c.draw(rect(W * 0.2, H * 0.62, W * 0.8, H * 0.7), light(WHITE));
    // Each stripe is as wide as the white left after it, 0.05 W in a step of 0.1 W. The lower edge
    // is shifted 0.03 W to the left, which gives the slant.
    for (let x = W * 0.2; x < W * 0.8; x += W * 0.1)
      c.draw(
        polygon([
          [x, H * 0.62],
          [x + W * 0.05, H * 0.62],
          [x + W * 0.02, H * 0.7],
          [x - W * 0.03, H * 0.7],
        ]),
        light(hsl(0, 0.8, 0.5)),
      );
    for (const x of [W * 0.25, W * 0.75]) c.draw(rect(x - 4, H * 0.7, x + 4, H * 0.85), light(hsl(0, 0, 0.3)));
    for (const x of [W * 0.15, W * 0.5, W * 0.85])
      c.draw(
        polygon([
          [x - 18, H * 0.93],
          [x + 18, H * 0.93],
          [x, H * 0.8],
        ]),
        light(hsl(25, 0.95, 0.55)),
      );
    // Ends the road scene here; without it the notice board would be painted over the barrier.
    return;
  }
  c.draw(rect(W * 0.18, H * 0.15, W * 0.82, H * 0.7, 6), light(hsl(28, 0.45, 0.35)));
  c.draw(rect(W * 0.21, H * 0.19, W * 0.79, H * 0.66, 3), light(hsl(35, 0.35, 0.62)));
  for (const x of [W * 0.25, W * 0.75]) c.draw(rect(x - 6, H * 0.7, x + 6, H * 0.9), light(hsl(28, 0.45, 0.3)));
  // Sheets are 0.11 W wide and 0.14 W apart, so 0.03 W is left between them before the shift of up
  // to 6 pixels either way. The lowest sheet ends at 0.6 H, above the panel's lower edge at 0.66
  // H.
  for (let k = 0; k < 4; k += 1) {
    const x0 = W * (0.24 + k * 0.14) + r.between(-6, 6);
    const y0 = H * r.between(0.22, 0.3);
    c.draw(rect(x0, y0, x0 + W * 0.11, y0 + H * 0.3), light(k % 2 === 0 ? WHITE : hsl(55, 0.8, 0.85)));
    // The text lines use fixed pixels: the last lies 64 below the sheet's top. The sheet is 0.3 H
    // tall, so they fit on it only when the canvas is higher than about 217 pixels.
    for (let m = 0; m < 6; m += 1)
      c.draw(
        line(x0 + 6, y0 + 14 + m * 10, x0 + W * 0.11 - r.between(6, 20), y0 + 14 + m * 10, 2),
        light(hsl(0, 0, 0.55)),
      );
    c.draw(circle(x0 + W * 0.055, y0 + 4, 4), light(hsl(0, 0.8, 0.5)));
  }
};

/**
 * Only a subject with `panggung` gets the stage from the events scenes; the others get the office.
 */
const government = bySubject([[/panggung/, stage]], office);

/**
 * `satisfies` checks that each value is a `Painter` but keeps the exact keys in the type, which a
 * plain `Record<string, Painter>` annotation would lose.
 */
export const TOWN_PAINTERS = {
  spbu: fuelStation,
  lokasiatm: atm,
  transportasi: transport,
  rumahibadah: worship,
  layananpublik: office,
  gedungpemda: government,
  pengumuman: notice,
} satisfies Record<string, Painter>;
