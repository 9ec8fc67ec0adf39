/*
 * Drives the landmark map in Chromium: its pins, its strip of cards, its camera flights and its
 * way out to the maps app. Street tiles are answered from one image drawn here, so routes have to
 * be set before a map opens. Most checks rest on the data-camera attribute, where the map writes
 * its view as JSON: cameraAt waits for it to match, and only then are pins measured or tapped. The
 * tests share the browser, but each takes a new phone, so no selection or camera position carries
 * over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { launchChromium } from '../scripts/chromium.ts';
import { readSettings } from '../server/settings.ts';
import {
  baseUrl,
  mapLoaded,
  newPhone,
  openToDashboard,
  outward,
  PIN,
  recordOutward,
  screenshot,
  swipe,
  transitionsEnded,
} from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The keys must match those in the data-camera JSON, since cameraAt looks each one up by name.
 */
interface Camera {
  latitude: number;
  longitude: number;
  zoom: number;
  pitch: number;
  bearing: number;
}

const TOWN_CENTRE = { latitude: 0.532, longitude: 101.4495 };
const HOTEL = { latitude: 0.5331, longitude: 101.4478 };
const TEMPLE = { latitude: 0.5272, longitude: 101.4468 };
/**
 * The order matters: it is the expected order of the strip, and widthOf turns a name into an index
 * here to find its measured box. The pins are taken by the same positions, with 8 for the hotel
 * and 11 for the temple.
 */
const CARDS = [
  ['Balai Adat Melayu Rendawa', 'Gedung Adat'],
  ['Tangsi Lama Rendawa', 'Wisata Sejarah'],
  ['Panggung Seni Terbuka Sri Marisanda', 'Pentas Seni'],
  ['Kantor Bupati Rendawa', 'Gedung Pemerintah Daerah'],
  ['Gedung Kesenian Rendawa', 'Gedung Pemerintah Daerah'],
  ['Taman Kota Cempaka', 'Taman'],
  ['Istana Sri Marisanda', 'Wisata Sejarah'],
  ['Turap Tepian Marisanda', 'Turap'],
  ['Hotel Sri Marisanda', 'Hotel'],
  ['Rumah Dinas Bupati Rendawa', 'Kediaman Pimpinan Daerah'],
  ['Jembatan Lengkung Seri Rendawa', 'Wisata Buatan'],
  ['Klenteng Cahaya Damai', 'Wisata Religi'],
];

// The street tiles, drawn here: the tests never reach the internet.
const TILES = readSettings({}).mapTiles;
/**
 * The template's placeholders are not a real address, so {z}/{x}/{y} becomes 0/0/0 before parsing.
 * Only the origin is kept, and the pattern then catches every tile from it.
 */
const TILE_PATTERN = `${new URL(TILES.replace(/\{[a-z]\}/g, '0')).origin}/**`;
const TILE = (() => {
  const png = new PNG({ width: 256, height: 256 });
  // Each pixel takes four bytes (red, green, blue, alpha), so i / 4 is the pixel's index. For i =
  // 1028 that is pixel 257, at x = 1 and y = 1.
  for (let i = 0; i < png.data.length; i += 4) {
    const x = (i / 4) % 256;
    const y = Math.floor(i / 4 / 256);
    // The first two columns and rows are darker, so neighbouring tiles show as a grid in the
    // screenshots.
    png.data.set(x < 2 || y < 2 ? [180, 180, 170, 255] : [236, 232, 220, 255], i);
  }
  return PNG.sync.write(png);
})();

async function serveTiles(
  context: BrowserContext,
  onRequest: (referer: string | undefined) => void = () => {},
): Promise<void> {
  await context.route(TILE_PATTERN, async (route) => {
    // Reported before the tile is answered. The referer is undefined when the request carries
    // none, and that reaches the callback too.
    onRequest((await route.request().allHeaders()).referer);
    await route.fulfill({ body: TILE, contentType: 'image/png' });
  });
}

/**
 * Tiles and outward actions are hooked up before the dashboard opens, so nothing the page does
 * escapes them. Service workers are blocked because requests they answer or make would bypass the
 * page's own routes.
 */
async function phone(): Promise<Page> {
  const { context, page } = await newPhone(browser, { serviceWorkers: 'block' });
  await serveTiles(context);
  await recordOutward(page);
  await openToDashboard(page);
  return page;
}

const mapBox = (page: Page) => page.locator('[data-camera]');
/**
 * Exact matching works because the button's accessible name is the landmark's name alone, although
 * its text also holds the address and the category. Staying inside the list in main keeps other
 * buttons out.
 */
const card = (page: Page, name: string) =>
  page.getByRole('main').getByRole('list').getByRole('button', { name, exact: true });

async function openMap(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Peta' }).click();
  await page.getByRole('banner').getByRole('heading', { name: 'Lokasi Gemilau Rendawa' }).waitFor();
}

/** Waits until the camera has come to rest on the view. */
async function cameraAt(page: Page, expected: Camera): Promise<void> {
  // The function runs in the page and cannot see this scope, so the expected view is handed over
  // as an argument.
  await page.waitForFunction(
    (want) => {
      const shown = document.querySelector<HTMLElement>('[data-camera]')?.dataset.camera;
      // The attribute is missing until the map is there. Returning false keeps the wait going
      // instead of failing on the parse.
      if (shown === undefined) return false;
      const camera = JSON.parse(shown) as Record<string, number>;
      // All five values must agree, so a camera passing over the target in mid-flight does not
      // count while its zoom or tilt is still off. A key missing from the JSON gives NaN, which
      // never passes, and the wait then times out.
      return Object.entries(want).every(([key, value]) => Math.abs(camera[key]! - value) < 1e-6);
    },
    expected,
    { timeout: 15_000 },
  );
}

const townView = { ...TOWN_CENTRE, zoom: 14, pitch: 0, bearing: 0 };
const closeView = (target: typeof HOTEL) => ({ ...target, zoom: 17, pitch: 50, bearing: 45 });

/** Taps the pin whose point lies at the map's centre: MapLibre's pin stands 14 px above its centre. */
async function tapCentrePin(page: Page): Promise<void> {
  const box = (await mapBox(page).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const pins = await page.locator(PIN).all();
  // Promise.all keeps the order of the pins, so an index into tips is also an index into pins.
  const tips = await Promise.all(pins.map(async (pin) => (await pin.boundingBox())!));
  // Adding 14 moves from the centre of the pin's box down to the point it marks. With the map's
  // centre at (200, 300), a pin box centred on (200, 286) is at distance 0.
  const distance = (tip: { x: number; y: number; width: number; height: number }) =>
    Math.hypot(tip.x + tip.width / 2 - centre.x, tip.y + tip.height / 2 + 14 - centre.y);
  const nearest = tips.reduce((best, tip, index) => (distance(tip) < distance(tips[best]!) ? index : best), 0);
  // The nearest pin could still be the wrong one if the flight ended elsewhere, so it must lie
  // within 2 px before it is tapped.
  expect(distance(tips[nearest]!)).toBeLessThan(2);
  await pins[nearest]!.click();
}

describe('landmark map', () => {
  it('shows the town with twelve red pins under the strip of twelve cards', async () => {
    const page = await phone();
    await openMap(page);
    await cameraAt(page, townView);
    await expect(page.locator(PIN).count()).resolves.toBe(12);
    // Gathers the distinct fill colours of all the pins' shapes. The set is spread into an array
    // because a page's result has to be serialised on its way back to the test.
    const pinColours = await page
      .locator(`${PIN} svg [fill]`)
      .evaluateAll((shapes) => [...new Set(shapes.map((shape) => shape.getAttribute('fill')))]);
    expect(pinColours).toContain('hsl(0, 80%, 50%)');
    // The map names its tiles' source once that source has loaded, after the camera is set.
    await expect.poll(() => page.locator('.maplibregl-ctrl-attrib').textContent()).toContain('OpenStreetMap');
    const cards = page.getByRole('main').getByRole('listitem');
    // innerText breaks at the lines as laid out, so each card must give exactly three: name, any
    // second line, category.
    const lines = await cards
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).innerText.split('\n')));
    expect(lines).toEqual(CARDS.map(([name, category]) => [name, expect.any(String), category]));
    await cards.nth(1).locator('img[data-loaded="true"]').waitFor();
    await screenshot(page, 'maps-town');
  });

  it('lays the cards out at the band height, 60 above the bottom, their photos 6 : 5', async () => {
    const page = await phone();
    await openMap(page);
    // The page slides in as it opens: measure it at rest.
    await transitionsEnded(page);
    const body = (await mapBox(page).boundingBox())!;
    // 80 scaled by 915 / 810 is about 90.37. The comparison with 0 digits allows a difference of
    // less than 0.5, so 90 passes and 91 does not.
    const band = 80 * (915 / 810);
    const strip = page.getByRole('main').getByRole('list');
    // Each card takes its width once it has been measured at its natural size.
    await expect
      .poll(() => strip.evaluate((list) => list.querySelector('[data-measured="false"]') === null))
      .toBe(true);
    const boxes = await strip.getByRole('button').evaluateAll((buttons) =>
      buttons.map((button) => {
        const card = button.getBoundingClientRect();
        // Measures the frame two levels above the image, which has the 6 : 5 shape whatever the
        // image's own proportions are.
        const photo = button.querySelector('img')!.parentElement!.parentElement!.getBoundingClientRect();
        return {
          top: card.top,
          bottom: card.bottom,
          width: card.width,
          height: card.height,
          ratio: photo.width / photo.height,
        };
      }),
    );
    for (const box of boxes) {
      expect(box.height).toBeCloseTo(band, 0);
      expect(body.y + body.height - box.bottom).toBeCloseTo(60, 0);
      expect(box.ratio).toBeCloseTo(6 / 5, 2);
    }
    // A longer text gives a wider card.
    const widthOf = (name: string) => boxes[CARDS.findIndex(([card]) => card === name)]!.width;
    expect(widthOf('Panggung Seni Terbuka Sri Marisanda')).toBeGreaterThan(widthOf('Taman Kota Cempaka'));

    // A finger moves the strip, not the map or the page.
    const camera = await mapBox(page).getAttribute('data-camera');
    // The swipe's fling runs on after the finger lifts, and its frames would overwrite a scroll by script.
    await strip.evaluate(
      (list) =>
        void Object.assign(window, {
          stripAtRest: new Promise((resolve) => list.addEventListener('scrollend', resolve, { once: true })),
        }),
    );
    // The finger starts halfway down the cards, so the gesture lands on the strip and not on the
    // map around it.
    await swipe(page, -250, { x: 300, y: boxes[0]!.top + band / 2 });
    await expect.poll(() => strip.evaluate((list) => list.scrollLeft)).toBeGreaterThan(100);
    // Waits for the promise stored on window. Its listener was added before the swipe, so a
    // scrollend that fires early is not missed.
    await page.evaluate(() => (window as unknown as { stripAtRest: Promise<void> }).stripAtRest);
    // The attribute is compared as a whole string, so the slightest pan, zoom or turn caused by
    // the swipe would show.
    await expect(mapBox(page).getAttribute('data-camera')).resolves.toBe(camera);
    await page.getByRole('banner').getByRole('heading', { name: 'Lokasi Gemilau Rendawa' }).waitFor();

    // scrollWidth lies beyond the furthest scroll position, and the browser clamps it to the end.
    // The poll below leaves 1 px for fractional positions.
    await strip.evaluate((list) => list.scrollTo({ left: list.scrollWidth }));
    await expect
      .poll(() => strip.evaluate((list) => list.scrollLeft + list.clientWidth >= list.scrollWidth - 1))
      .toBe(true);
    const [last, stripBox] = [(await card(page, 'Klenteng Cahaya Damai').boundingBox())!, (await strip.boundingBox())!];
    // At the end of the strip 10 px stay free after the last card: with the strip's right edge at
    // 412, the card ends at 402.
    expect(stripBox.x + stripBox.width - (last.x + last.width)).toBeCloseTo(10, 0);
    await screenshot(page, 'maps-strip-end');
  });

  it("flies to a card's landmark, and a new tap starts its own flight", async () => {
    const page = await phone();
    await openMap(page);
    await mapLoaded(page);
    await card(page, 'Hotel Sri Marisanda').click();
    await cameraAt(page, closeView(HOTEL));
    await tapCentrePin(page);
    await expect(page.locator('.maplibregl-popup-content').textContent()).resolves.toBe('Hotel Sri Marisanda');
    await screenshot(page, 'maps-hotel');

    // Nothing is awaited between these two taps except the clicks themselves, so the second comes
    // while the first flight may still be running. The camera must settle on the second landmark.
    await card(page, 'Turap Tepian Marisanda').click();
    await card(page, 'Klenteng Cahaya Damai').click();
    await cameraAt(page, closeView(TEMPLE));
    await tapCentrePin(page);
    // A pin's title can differ from its card's name: this one is shorter.
    await expect(page.locator('.maplibregl-popup-content').textContent()).resolves.toBe('Klenteng');
  });

  it('takes a tap made before the map is ready once it is', async () => {
    const { context, page } = await newPhone(browser, { serviceWorkers: 'block' });
    await serveTiles(context);
    await openToDashboard(page);
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when this
    // line is done. One promise keeps the map's code back, and the other tells the test that the
    // code has been asked for.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = () => {};
    const mapCodeAsked = new Promise<void>((resolve) => (asked = resolve));
    await page.route(/\/assets\/street-map-[^/]*\.js$/, async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await openMap(page);
    await mapCodeAsked;
    await card(page, 'Hotel Sri Marisanda').click();
    // No map box exists yet, which proves that the tap came before the map. The tap has to be
    // remembered until the code arrives.
    await expect(mapBox(page).count()).resolves.toBe(0);
    release();
    await cameraAt(page, closeView(HOTEL));
  });

  it("opens a tapped pin's title alone, and the pin's place in the maps app", async () => {
    const page = await phone();
    await openMap(page);
    await cameraAt(page, townView);
    const openInMaps = page.getByRole('button', { name: 'Buka di aplikasi peta' });
    await expect(openInMaps.isVisible()).resolves.toBe(false);
    // Kept to show that tapping a pin changes nothing in the strip, such as a highlighted card.
    const strip = await page.getByRole('main').getByRole('list').innerHTML();
    await page.locator(PIN).nth(8).click();
    await expect(page.locator('.maplibregl-popup-content').textContent()).resolves.toBe('Hotel Sri Marisanda');
    await expect(page.getByRole('main').getByRole('list').innerHTML()).resolves.toBe(strip);
    await openInMaps.click();
    await expect(outward(page).then((actions) => actions.opened)).resolves.toEqual([
      ['geo:0.5331,101.4478?q=0.5331,101.4478', '_self'],
    ]);
    await screenshot(page, 'maps-pin');

    // Another pin takes the selection over, and the button opens its place.
    await page.locator(PIN).nth(11).click();
    await expect(page.locator('.maplibregl-popup-content').allTextContents()).resolves.toEqual(['Klenteng']);
    await openInMaps.click();
    // The record grows with each opening and still holds the hotel's, so only its last entry is
    // compared.
    await expect(outward(page).then((actions) => actions.opened.at(-1))).resolves.toEqual([
      'geo:0.5272,101.4468?q=0.5272,101.4468',
      '_self',
    ]);

    // A tap on the map away from the pins closes the title, and the button goes with it.
    const box = (await mapBox(page).boundingBox())!;
    await page.mouse.click(box.x + 40, box.y + 40);
    await openInMaps.waitFor({ state: 'hidden' });
  });

  it('starts again at the town centre when left and reopened', async () => {
    const page = await phone();
    await openMap(page);
    await card(page, 'Hotel Sri Marisanda').click();
    await cameraAt(page, closeView(HOTEL));
    await page.goBack();
    // The dashboard's own title must be back before the map is opened again, or the click could
    // meet the page that is still leaving.
    await page.getByRole('banner').getByText('Gemilau Rendawa', { exact: true }).waitFor();
    await openMap(page);
    await cameraAt(page, townView);
  });

  it('keeps the card of a photo that cannot be loaded in its place', async () => {
    const page = await phone();
    // Set after the dashboard has opened but before the map, whose strip shows this photo.
    await page.route('**/images/objek_wisata/tangsi-lama-rendawa.jpg', (route) => route.fulfill({ status: 404 }));
    await openMap(page);
    const list = page.getByRole('main').getByRole('list');
    await list.locator('img[data-loaded="true"]').first().waitFor();
    const heights = await list
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => Math.round(button.getBoundingClientRect().height)));
    expect(heights).toHaveLength(12);
    // Twelve heights that round to a single value mean the card without its photo neither
    // collapsed nor grew.
    expect(new Set(heights).size).toBe(1);
    // textContent joins the three lines without a separator, which is why name, address and
    // category run together.
    await expect(card(page, 'Tangsi Lama Rendawa').textContent()).resolves.toBe(
      'Tangsi Lama RendawaJl. Benteng No. 7, Sri MarisandaWisata Sejarah',
    );
    await screenshot(page, 'maps-missing-photo');
  });

  it("asks for tiles with the app's origin as Referer", async () => {
    const { context, page } = await newPhone(browser, { serviceWorkers: 'block' });
    const referers: (string | undefined)[] = [];
    await serveTiles(context, (referer) => referers.push(referer));
    await openToDashboard(page);
    await openMap(page);
    await mapLoaded(page);
    expect(referers.length).toBeGreaterThan(0);
    // Comparing sets covers every request: a single tile asked for without a Referer would add
    // undefined and fail.
    expect(new Set(referers)).toEqual(new Set([`${baseUrl()}/`]));
  });

  it('pushes the scanner from its QR action', async () => {
    const page = await phone();
    await openMap(page);
    await page.getByRole('banner').getByRole('button', { name: 'Scan QR' }).click();
    await page.getByRole('banner').getByRole('heading', { name: 'QR Scanner' }).waitFor();
  });
});
