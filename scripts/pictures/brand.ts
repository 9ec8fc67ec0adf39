// The app's own pictures: the dashboard tiles, the app icon, the splash and the onboarding pages.
import { Canvas, type Rgb } from './canvas.ts';
import { hex, mix, radial, vertical, WHITE } from './colour.ts';
import { drawPictogram, type PictogramName } from './pictograms.ts';
import { Random } from './random.ts';
import { below, circle, intersect, polygon, ringAround } from './shapes.ts';

const BRAND = hex('#009384');

/** Each dashboard tile's colour; its pictogram has the tile's name. */
export const TILE_COLOURS: Record<string, Rgb> = {
  wisata: hex('#2e9d5b'),
  kuliner: hex('#ef7d22'),
  penginapan: hex('#4a5bc4'),
  acara: hex('#d9437a'),
  lokasiatm: hex('#1f7fd1'),
  transportasi: hex('#e6a21a'),
  spbu: hex('#d8443a'),
  layananpublik: hex('#1aa3b8'),
  nomorpenting: hex('#e0523f'),
  oleholeh: hex('#8a4fc2'),
  cuaca: hex('#3aa4e8'),
  rumahibadah: hex('#2f8f74'),
  gedungpemda: hex('#8a6240'),
  pengumuman: hex('#f0a22b'),
};

/** A round tile: a disc of the tile's colour filling the picture, the white pictogram on it. */
export function tile(name: PictogramName, colour: Rgb, size = 128): Canvas {
  const c = new Canvas(size, size);
  const r = size / 2;
  // The gradient's centre lies up and to the left of the middle, at (44.8, 38.4) for size 128, so
  // the disc looks lit from there.
  c.draw(circle(r, r, r), radial(r * 0.7, r * 0.6, size, mix(colour, WHITE, 0.18), mix(colour, [0, 0, 0], 0.12)));
  drawPictogram(c, name, r, r, size * 0.56, colour);
  return c;
}

/** The emblem: a sun rising from a wave inside a ring. */
function emblem(c: Canvas, cx: number, cy: number, radius: number, ground: Rgb): void {
  c.draw(ringAround(cx, cy, radius, radius * 0.08), WHITE);
  c.draw(circle(cx, cy + radius * 0.05, radius * 0.42), WHITE);
  for (let k = 0; k < 9; k += 1) {
    // Nine rays spread over the upper half circle, both ends included. As y grows downwards, k = 0
    // points left, k = 4 straight up and k = 8 right.
    const a = Math.PI + (k / 8) * Math.PI;
    const [x0, y0] = [cx + Math.cos(a) * radius * 0.52, cy + radius * 0.05 + Math.sin(a) * radius * 0.52];
    const [x1, y1] = [cx + Math.cos(a) * radius * 0.7, cy + radius * 0.05 + Math.sin(a) * radius * 0.7];
    const side = radius * 0.045;
    // A ray is a thin triangle: two base corners set off at right angles to its direction, and a
    // tip at 0.7 of the radius. Its base at 0.52 leaves a gap to the sun's disc of 0.42.
    c.draw(
      polygon([
        [x0 - Math.sin(a) * side, y0 + Math.cos(a) * side],
        [x1, y1],
        [x0 + Math.sin(a) * side, y0 - Math.cos(a) * side],
      ]),
      WHITE,
    );
  }
  // Gives the height of a wave's edge at x; `shift` moves it down in units of the radius.
  const wave = (shift: number) => (x: number) =>
    cy + radius * (0.18 + shift) + Math.sin((x - cx) / (radius * 0.18)) * radius * 0.05;
  const inside = circle(cx, cy, radius * 0.9);
  // Order matters: each wave covers the lower part of the one before, which leaves stripes of
  // alternating colour. The first, in the ground colour, hides the foot of the white sun so that
  // it seems to rise.
  [0, 0.16, 0.3, 0.44].forEach((shift, k) =>
    c.draw(
      intersect(below(wave(shift), cx - radius, cx + radius, cy + radius, cy), inside),
      k % 2 === 0 ? ground : WHITE,
    ),
  );
}

export function appIcon(size: number): Canvas {
  const c = new Canvas(size, size);
  c.fill(radial(size * 0.3, size * 0.25, size * 1.1, mix(BRAND, WHITE, 0.15), mix(BRAND, [0, 0, 0], 0.15)));
  // With a radius of 0.34 the emblem leaves a margin of 0.16 of the size on each side.
  emblem(c, size / 2, size / 2, size * 0.34, BRAND);
  return c;
}

export function splash(width: number, height: number): Canvas {
  const c = new Canvas(width, height);
  c.fill(vertical(0, height, mix(BRAND, WHITE, 0.12), BRAND, mix(BRAND, [0, 0, 0], 0.25)));
  // The fixed seed keeps the pale discs in place between runs. Each disc draws x, y and radius in
  // turn, so reordering these calls changes the pattern.
  const r = new Random('splash');
  for (let k = 0; k < 14; k += 1)
    c.draw(circle(r.between(0, width), r.between(0, height), r.between(0.05, 0.25) * width), WHITE, 0.04);
  emblem(c, width / 2, height * 0.42, width * 0.3, BRAND);
  for (let k = 0; k < 3; k += 1) {
    const top = height * (0.8 + k * 0.05);
    // The upper limit lies 0.02 of the height above the wave's middle line, more than its swing of
    // 0.012, so the crests are not cut. At height 1560 the middle lines are at 1248, 1326 and
    // 1404.
    c.draw(
      below((x) => top + Math.sin(x / (width * 0.12) + k) * height * 0.012, 0, width, height, top - height * 0.02),
      mix(BRAND, WHITE, 0.1 + k * 0.08),
      0.6,
    );
  }
  return c;
}
