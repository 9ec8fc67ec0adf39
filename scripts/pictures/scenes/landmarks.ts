// The tourism places: a palace, barracks, a park, the riverside, a bridge, a temple, a waterfall, a lake.
import { columns, facade, lantern } from '../buildings.ts';
import { hsl, mix, vertical, WHITE } from '../colour.ts';
import { bush, ground, hills, palm, pine, tree, water } from '../scenery.ts';
import { arc, ellipse, line, polygon, rect } from '../shapes.ts';
import { bySubject, outdoors, type Painter } from './shot.ts';

/**
 * Calling outdoors comes first, since it paints the backdrop that the rest covers and returns the
 * helper that fits each colour to the time of day.
 */
export const palace: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.62);
  ground(c, H * 0.62, light(hsl(100, 0.4, 0.45)));
  const span = W * r.between(0.5, 0.7);
  // Centres the palace, then shifts it by up to a tenth of the width. With W = 1000 and a span of
  // 600, x0 falls between 100 and 300.
  const x0 = (W - span) / 2 + r.between(-0.1, 0.1) * W;
  facade(c, {
    x0,
    x1: x0 + span,
    ground: H * 0.7,
    height: H * 0.24,
    wall: light(hsl(48, 0.75, 0.62)),
    roof: 'malay',
    roofColour: light(hsl(r.pick([140, 20]), 0.45, 0.32)),
    floors: 2,
    windowsPerFloor: 7,
    stilts: H * 0.06,
    glowing: shot.time === 'night',
  });
  // The steps end at 0.8 H with the same two corners from which the path below starts, so the
  // pairs must change together.
  c.draw(
    polygon([
      [x0 + span * 0.42, H * 0.7],
      [x0 + span * 0.58, H * 0.7],
      [x0 + span * 0.62, H * 0.8],
      [x0 + span * 0.38, H * 0.8],
    ]),
    light(hsl(30, 0.2, 0.75)),
  );
  // The near end is tied to the canvas and the far end to the palace, so the path slants when the
  // palace stands off centre.
  c.draw(
    polygon([
      [x0 + span * 0.38, H * 0.8],
      [x0 + span * 0.62, H * 0.8],
      [W * 0.75, H],
      [W * 0.25, H],
    ]),
    light(hsl(35, 0.25, 0.7)),
  );
  palm(c, x0 - W * 0.06, H * 0.75, H * 0.45, light(hsl(115, 0.45, 0.3)), -1);
  palm(c, x0 + span + W * 0.06, H * 0.75, H * 0.42, light(hsl(115, 0.45, 0.3)), 1);
};

const barracks: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.6);
  ground(c, H * 0.6, light(hsl(40, 0.3, 0.62)));
  // The left end may start outside the picture and the right end may pass the other edge: 0.12 W
  // plus a full width ends at 1.12 W. The building is then cropped by the frame.
  const x0 = r.between(-0.1, 0.12) * W;
  facade(c, {
    x0,
    x1: x0 + W * r.between(0.8, 1),
    ground: H * 0.78,
    height: H * 0.34,
    wall: light(hsl(40, 0.25, 0.88)),
    roof: 'gable',
    roofColour: light(hsl(8, 0.55, 0.42)),
    floors: 2,
    windowsPerFloor: 9,
    arches: true,
  });
  c.draw(line(W * 0.9, H * 0.78, W * 0.9, H * 0.2, 3), light(hsl(0, 0, 0.85)));
  // The two bands are each 0.045 H high and meet at 0.245 H, with the upper one starting at the
  // pole's top.
  c.draw(rect(W * 0.9, H * 0.2, W * 0.97, H * 0.245), light(hsl(0, 0.8, 0.5)));
  c.draw(rect(W * 0.9, H * 0.245, W * 0.97, H * 0.29), light(WHITE));
};

const park: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.5);
  ground(c, H * 0.5, light(hsl(105, 0.45, 0.45)));
  c.draw(
    polygon([
      [W * 0.44, H * 0.5],
      [W * 0.56, H * 0.5],
      [W * 0.85, H],
      [W * 0.15, H],
    ]),
    light(hsl(35, 0.3, 0.72)),
  );
  for (let k = 0; k < 9; k += 1) {
    // Even k goes left and odd k right, giving five trees and four. No trunk stands between 0.35 W
    // and 0.65 W, which leaves room for the basin at 0.36 to 0.64.
    const side = k % 2 === 0 ? r.between(0.02, 0.35) : r.between(0.65, 0.98);
    // Depth sets both the foot of the tree and its height, so nearer trees are larger: 0.52 gives
    // 0.26 H and 0.95 gives 0.475 H.
    const depth = r.between(0.52, 0.95);
    tree(c, side * W, depth * H, H * 0.5 * depth, light(hsl(r.between(95, 140), 0.4, r.between(0.28, 0.4))));
  }
  const fx = W * 0.5;
  const fy = H * 0.72;
  c.draw(ellipse(fx, fy, W * 0.14, H * 0.05), light(hsl(0, 0, 0.75)));
  // The water is smaller than the basin and raised by two pixels, so a rim of stone stays visible
  // around it.
  c.draw(ellipse(fx, fy - 2, W * 0.12, H * 0.035), light(hsl(195, 0.6, 0.55)));
  // Seven jets fan out from one point. The middle one rises to 0.2 H above fy and the outermost to
  // 0.2 - 3 * 0.04 = 0.08 H.
  for (let k = -3; k <= 3; k += 1)
    c.draw(
      line(fx, fy - H * 0.02, fx + k * W * 0.025, fy - H * (0.2 - Math.abs(k) * 0.04), 3),
      light(mix(hsl(195, 0.6, 0.8), WHITE, 0.3)),
      0.75,
    );
};

const riverside: Painter = (shot) => {
  const { c, r, time } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.5);
  // The step to the next block is picked apart from the block's width, so some blocks overlap and
  // others leave a gap. Their feet rest on 0.5 H, where the water begins.
  for (let x = 0; x < W; x += W * r.between(0.04, 0.09))
    c.draw(
      rect(x, H * r.between(0.32, 0.45), x + W * r.between(0.03, 0.07), H * 0.5),
      light(hsl(220, 0.12, r.between(0.45, 0.6))),
      0.8,
    );
  water(c, r, H * 0.5, light(hsl(190, 0.45, 0.42)), time);
  c.draw(rect(0, H * 0.8, W, H), light(hsl(30, 0.15, 0.6)));
  c.draw(line(0, H * 0.74, W, H * 0.74, 4), light(hsl(0, 0, 0.92)));
  // The posts run from the rail at 0.74 H down to 0.8 H, the edge of the paving.
  for (let x = W * 0.03; x < W; x += W * 0.08) c.draw(rect(x - 2, H * 0.74, x + 2, H * 0.8), light(hsl(0, 0, 0.9)));
  for (const x of [W * 0.2, W * 0.6, W * 0.95]) {
    c.draw(rect(x - 2.5, H * 0.45, x + 2.5, H * 0.8), hsl(0, 0, 0.2));
    // The lamp colours skip the light helper: the lamp shines at dusk and at night whatever the
    // scene's tint, and is dark grey otherwise.
    c.draw(ellipse(x, H * 0.45, 9, 6), time === 'night' || time === 'dusk' ? hsl(45, 1, 0.75) : hsl(0, 0, 0.3));
  }
  const bx = W * r.between(0.3, 0.7);
  c.draw(
    polygon([
      [bx - W * 0.12, H * 0.58],
      [bx + W * 0.12, H * 0.58],
      [bx + W * 0.09, H * 0.63],
      [bx - W * 0.09, H * 0.63],
    ]),
    light(hsl(15, 0.6, 0.4)),
  );
};

const bridge: Painter = (shot) => {
  const { c, r, time } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.58);
  water(c, r, H * 0.58, light(hsl(195, 0.5, 0.42)), time);
  const cx = W * r.between(0.4, 0.6);
  const radius = W * 0.36;
  // At night the arch takes a random bright hue that is not dimmed by the light helper, as if lit
  // up; at other times it is gold under the scene's light.
  const gold = time === 'night' ? hsl(r.between(0, 360), 0.9, 0.6) : light(hsl(45, 0.85, 0.55));
  // Y grows downwards, so angles from 1.2 to 1.8 pi trace the top of the circle. The centre lies
  // 0.55 radius below 0.62 H, which brings the arch's ends down to about the deck.
  c.draw(arc(cx, H * 0.62 + radius * 0.55, radius, 10, Math.PI * 1.2, Math.PI * 1.8), gold);
  // Eleven hangers divide the arch into twelve equal angles; k = 6 gives 1.5 pi, the crown. Their
  // tops repeat the arc's centre and radius, so a change to the arch must be made here too.
  for (let k = 1; k < 12; k += 1) {
    const a = Math.PI * (1.2 + (0.6 * k) / 12);
    const x = cx + Math.cos(a) * radius;
    c.draw(line(x, H * 0.62 + radius * 0.55 + Math.sin(a) * radius, x, H * 0.6, 1.5), gold);
  }
  c.draw(rect(0, H * 0.6, W, H * 0.64), light(hsl(0, 0, 0.55)));
  // The arch's ends lie about 0.29 W from cx, so piers at 0.3 W stand almost under them.
  for (const x of [cx - W * 0.3, cx + W * 0.3]) c.draw(rect(x - 8, H * 0.64, x + 8, H * 0.8), light(hsl(0, 0, 0.45)));
};

const temple: Painter = (shot) => {
  const { c, r } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.62);
  ground(c, H * 0.62, light(hsl(0, 0, 0.68)));
  // The same margin is used on both sides, which keeps the temple centred whatever its width.
  const x0 = W * r.between(0.12, 0.22);
  facade(c, {
    x0,
    x1: W - x0,
    ground: H * 0.82,
    height: H * 0.26,
    wall: light(hsl(8, 0.65, 0.45)),
    roof: 'curved',
    roofColour: light(hsl(5, 0.6, 0.32)),
    floors: 1,
    windowsPerFloor: 5,
  });
  // The columns begin at 0.56 H, which is the facade's ground of 0.82 less its height of 0.26.
  columns(c, x0 + W * 0.03, W - x0 - W * 0.03, H * 0.56, H * 0.82, 6, light(hsl(0, 0.6, 0.35)));
  // Adding 0.5 hangs each lantern in the middle of one of five equal bays. With x0 = 0.2 W the
  // first is at 0.26 W and the last at 0.74 W.
  for (let k = 0; k < 5; k += 1) lantern(c, x0 + ((W - 2 * x0) * (k + 0.5)) / 5, H * 0.58, W * 0.022);
  c.draw(rect(W * 0.46, H * 0.86, W * 0.54, H * 0.95, 4), light(hsl(40, 0.7, 0.4)));
};

const waterfall: Painter = (shot) => {
  const { c, r, time } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.35);
  const rock = light(hsl(30, 0.15, 0.38));
  c.draw(
    polygon([
      [0, H * 0.2],
      [W * 0.4, H * 0.15],
      [W * 0.42, H * 0.8],
      [0, H * 0.85],
    ]),
    rock,
  );
  // The rock colour has already been through the light helper, so this side is darkened from it
  // directly and not lit twice.
  c.draw(
    polygon([
      [W * 0.58, H * 0.12],
      [W, H * 0.18],
      [W, H * 0.85],
      [W * 0.56, H * 0.8],
    ]),
    mix(rock, [0, 0, 0], 0.15),
  );
  // The falling water is wider than the gap between the cliffs, so it must come after them to hide
  // their inner edges.
  c.draw(
    rect(W * 0.4, H * 0.14, W * 0.6, H * 0.8),
    vertical(H * 0.14, H * 0.8, light(hsl(195, 0.4, 0.85)), light(WHITE)),
  );
  for (let k = 0; k < 18; k += 1) {
    const x = r.between(W * 0.41, W * 0.59);
    // Streaks start no lower than 0.5 H and end no higher than 0.55 H, so each one runs downwards.
    c.draw(line(x, r.between(H * 0.15, H * 0.5), x, r.between(H * 0.55, H * 0.8), 2), light(hsl(200, 0.4, 0.7)), 0.5);
  }
  // The pool covers the feet of the cliffs, which reach below 0.8 H, and gives the fall a level
  // end.
  water(c, r, H * 0.8, light(hsl(170, 0.4, 0.4)), time);
  for (let k = 0; k < 8; k += 1)
    bush(
      c,
      (k % 2 === 0 ? r.between(0, 0.3) : r.between(0.7, 1)) * W,
      r.between(H * 0.2, H * 0.85),
      W * r.between(0.08, 0.16),
      light(hsl(r.between(100, 140), 0.45, 0.3)),
    );
};

const lake: Painter = (shot) => {
  const { c, r, time } = shot;
  const [W, H] = [c.width, c.height];
  const light = outdoors(shot, H * 0.5);
  // A second, darker ridge goes over the far hills that outdoors has painted.
  hills(c, r, H * 0.55, H * 0.12, light(hsl(130, 0.35, 0.3)));
  for (let k = 0; k < 14; k += 1)
    pine(c, r.between(0, W), H * r.between(0.5, 0.58), H * r.between(0.18, 0.3), light(hsl(140, 0.4, 0.25)));
  // The water comes after the pines. Their feet stand no lower than 0.58 H, exactly where the
  // shore is drawn.
  water(c, r, H * 0.58, light(hsl(200, 0.75, 0.45)), time);
  const bx = W * r.between(0.2, 0.8);
  c.draw(ellipse(bx, H * 0.78, W * 0.06, H * 0.02), light(hsl(45, 0.9, 0.55)));
  c.draw(ellipse(bx, H * 0.745, W * 0.012, H * 0.03), light(hsl(5, 0.7, 0.45)));
};

/**
 * The first matching row wins, so a subject with both "taman" and "tepian" is painted as a park.
 * Park is also what a subject without a keyword gets.
 */
export const paintTourism = bySubject(
  [
    [/istana/, palace],
    [/tangsi/, barracks],
    [/taman/, park],
    [/turap|tepian/, riverside],
    [/jembatan/, bridge],
    [/klenteng/, temple],
    [/air terjun/, waterfall],
    [/danau/, lake],
  ],
  park,
);
