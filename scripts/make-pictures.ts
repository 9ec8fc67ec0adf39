// Makes every picture we draw ourselves: the app's icons, splash and onboarding pictures, and the
// sample town's photos. Run with `npx tsx scripts/make-pictures.ts`; the same input gives the same files.
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SAMPLE_IMAGES_DIR } from '../server/sample-town/index.ts';
import { SAMPLE_PHOTOS, type PhotoTheme } from '../server/sample-town/photos.ts';
import { appIcon, splash, tile, TILE_COLOURS } from './pictures/brand.ts';
import { Canvas } from './pictures/canvas.ts';
import type { PictogramName } from './pictures/pictograms.ts';
import { Random } from './pictures/random.ts';
import { paintEventView } from './pictures/scenes/events.ts';
import { paintFoodView, spread } from './pictures/scenes/food.ts';
import { paintGoods } from './pictures/scenes/goods.ts';
import { paintTourism, palace } from './pictures/scenes/landmarks.ts';
import { paintLodging, paintRoom } from './pictures/scenes/lodging.ts';
import { avatar } from './pictures/scenes/people.ts';
import { paintPoster } from './pictures/scenes/posters.ts';
import type { Painter } from './pictures/scenes/shot.ts';
import { TOWN_PAINTERS } from './pictures/scenes/town.ts';
import type { TimeOfDay } from './pictures/scenery.ts';

/**
 * Resolved from this module's own address, so the pictures land in the same place whatever folder
 * the script is started from.
 */
const ASSETS = fileURLToPath(new URL('../public/assets/', import.meta.url));
const PHOTO_QUALITY = 70;

/**
 * The Record type makes a theme without a painter a compile error. `user` is left out because
 * makeSamplePhotos draws those as avatars.
 */
const PAINTERS: Record<Exclude<PhotoTheme, 'user'>, Painter> = {
  penginapan: paintLodging,
  kamar: paintRoom,
  wisata: paintTourism,
  event: paintEventView,
  kuliner: paintFoodView,
  oleholeh: paintGoods,
  nomorpenting: paintPoster,
  ...TOWN_PAINTERS,
};

/**
 * Running totals that save() adds to and the closing message reads.
 */
let written = 0;
let bytes = 0;

function save(file: string, data: Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written += 1;
  bytes += statSync(file).size;
}

function paint(
  painter: Painter,
  seed: string,
  width: number,
  height: number,
  subject: string,
  view: number,
  time?: TimeOfDay,
): Canvas {
  const c = new Canvas(width, height);
  // The painter gets its random numbers from this generator, so the same seed, size and subject
  // lead to the same picture; changing a seed redraws it.
  const r = new Random(seed);
  // View 1 stays in daytime, with noon as two of its three choices; other views may also fall at
  // dusk or night. A time given by the caller skips this pick.
  const daylight: TimeOfDay[] = view === 1 ? ['noon', 'noon', 'morning'] : ['noon', 'morning', 'dusk', 'night'];
  painter({ c, r, subject, view, time: time ?? r.pick(daylight) });
  return c;
}

function makeAppPictures(): void {
  // The keys of TILE_COLOURS are plain strings, so the cast is needed and the compiler does not
  // check that a new tile has a pictogram.
  for (const [name, colour] of Object.entries(TILE_COLOURS))
    save(join(ASSETS, 'icon', `${name}.png`), tile(name as PictogramName, colour).toPng());
  save(join(ASSETS, 'app-icon-192.png'), appIcon(192).toPng());
  save(join(ASSETS, 'app-icon-512.png'), appIcon(512).toPng());
  save(join(ASSETS, 'images', 'splash.jpg'), splash(720, 1560).toJpeg(80));
  save(
    join(ASSETS, 'images', 'wisata.jpg'),
    paint(palace, 'onboarding-wisata', 800, 900, 'Istana', 1, 'morning').toJpeg(80),
  );
  save(
    join(ASSETS, 'images', 'hotel.jpg'),
    paint(paintLodging, 'onboarding-hotel', 800, 900, 'Hotel', 1, 'dusk').toJpeg(80),
  );
  save(
    join(ASSETS, 'images', 'kuliner.jpg'),
    paint(spread, 'onboarding-kuliner', 800, 900, 'Gulai', 1, 'noon').toJpeg(80),
  );
}

function makeSamplePhotos(): void {
  // Clears out photos that are no longer listed. Whatever else lies in this folder goes too, so
  // keep nothing handmade there; `force` lets the first run pass without the folder.
  rmSync(SAMPLE_IMAGES_DIR, { recursive: true, force: true });
  for (const photo of SAMPLE_PHOTOS) {
    const target = join(SAMPLE_IMAGES_DIR, photo.file);
    if (photo.theme === 'user') {
      const c = new Canvas(96, 96);
      // Seeded by the file name, like the other photos, so each user picture keeps its face
      // between runs.
      avatar(c, new Random(photo.file));
      save(target, c.toJpeg(PHOTO_QUALITY));
    } else {
      save(target, paint(PAINTERS[photo.theme], photo.file, 640, 400, photo.subject, photo.view).toJpeg(PHOTO_QUALITY));
    }
  }
}

makeAppPictures();
/**
 * Must be read between the two steps: the sample town's share is the final total minus this. With
 * 1,048,576 bytes here and 3,145,728 at the end, the message says 1024 KiB and 2.00 MiB.
 */
const appBytes = bytes;
makeSamplePhotos();
console.log(
  `${written} pictures: app ${(appBytes / 1024).toFixed(0)} KiB, sample town ${((bytes - appBytes) / 1024 / 1024).toFixed(2)} MiB`,
);
