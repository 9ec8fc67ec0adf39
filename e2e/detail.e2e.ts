/*
 * Opens places from their lists and compares the detail page with the sample town's rows, from
 * which the expected texts are built. Lodging has tests of its own for rooms, gestures and the
 * closing header; the other kinds run through one shared test fed by KIND_CASES. Shares and opened
 * links are recorded by recordOutward and read back with outward, so the tests check what would
 * have left the app. That record grows within a page, which is why the map check empties it when
 * done.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { GALERI, KAMAR, KOMENTAR, LISTS } from '../server/sample-town/town.ts';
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
  selectTab,
  transitionsEnded,
  type Outward,
} from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * Read from an empty environment, so this is the default store address, and TAIL expects the app
 * to share that one.
 */
const STORE = readSettings({}).storeUrl;
const TAIL = `\nDan download aplikasi Gemilau Rendawa di Play Store ${STORE}`;

/**
 * A loose view of the fixture rows, so that one helper can read a field whose name is held in a
 * variable.
 */
type Row = Readonly<Record<string, string>>;

/**
 * The recorder is installed before the app opens, so that it is in place when the app first looks
 * for a share sheet. Pages are not closed by the tests; closing the browser at the end takes them
 * along.
 */
async function phone(withShareSheet = true): Promise<Page> {
  const { page } = await newPhone(browser, { serviceWorkers: 'block' });
  await recordOutward(page, withShareSheet);
  await openToDashboard(page);
  return page;
}

/** From the dashboard tile to the list, and a tap on the place's card. */
async function openFromList(page: Page, tile: string, name: string): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  // The list is narrowed to cards that contain the place's name, and the first is taken, since a
  // name may also occur within another card's text.
  await page
    .getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ })
    .filter({ hasText: name })
    .first()
    .click();
  await page.getByRole('banner').getByRole('heading', { name }).waitFor();
}

const tabs = (page: Page) => page.getByRole('tab');
const panel = (page: Page) => page.getByRole('tabpanel');
const facts = (page: Page, name: string) => page.getByRole('main').locator('p', { hasText: name }).first();

/** A finger dragging the page: up (negative y) scrolls the content up, sideways swipes the tabs. */
async function drag(page: Page, from: { x: number; y: number }, by: { x?: number; y?: number }): Promise<void> {
  // Sends raw touch events through the debugging protocol, because Playwright's own touchscreen
  // only taps. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const steps = 20;
  await touch('touchStart', from.x, from.y);
  // Moves in 20 even steps from the starting point: a drag of -600 goes 30 px further up each
  // time, and the last step lands exactly on the target.
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', from.x + ((by.x ?? 0) * step) / steps, from.y + ((by.y ?? 0) * step) / steps);
  }
  // The end event carries an empty list of touch points, so the two zeros are not sent.
  await touch('touchEnd', 0, 0);
  await cdp.detach();
}

/** The place's map, tilted at the zoom a 256-px tile map calls 15; its pin opens the name and, from the toolbar, the maps app. */
async function expectMapShown(page: Page, name: string, place: Row): Promise<void> {
  const canvas = await (await mapLoaded(panel(page))).locator('canvas').boundingBox();
  expect(canvas!.width).toBeGreaterThan(300);
  // The map's camera is published as JSON in a data attribute, so the view can be checked without
  // reading pixels. toMatchObject ignores further fields in it.
  const camera = JSON.parse((await panel(page).locator('[data-camera]').getAttribute('data-camera'))!) as Record<
    string,
    number
  >;
  expect(camera).toMatchObject({ zoom: 14, pitch: 45, bearing: 0 });
  await panel(page).locator(PIN).click();
  await expect(panel(page).locator('.maplibregl-popup-content').textContent()).resolves.toBe(name);
  await panel(page).getByRole('button', { name: 'Buka di aplikasi peta' }).click();
  // The coordinates appear twice in the link: 1.5 and 101.4 would give geo:1.5,101.4?q=1.5,101.4.
  const at = `${place.latitude},${place.longitude}`;
  await expect(outward(page).then((actions) => actions.opened.at(-1))).resolves.toEqual([`geo:${at}?q=${at}`, '_self']);
  // Empties the record inside the page. The kinds' test later compares the whole record, and the
  // map link left in it would make that fail.
  await page.evaluate(() => (window as unknown as { outward: Outward }).outward.opened.splice(0));
}

/**
 * Name, then date and time, then the comment, joined by newlines, just as the page's paragraph
 * must read.
 */
const commentText = (comment: Row) =>
  `${comment.nama}\n${comment.tgl_komentar}, ${comment.jam_komentar} WIB\n${comment.komentar}`;
/**
 * Keeps just the path of each image address, so the expected values need no host. It reads what is
 * there at that moment and does not wait for images still to come.
 */
const photoPaths = (page: Page) =>
  panel(page)
    .locator('img')
    .evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).src).pathname));

/**
 * Keeps the table's order, and the tests expect the page to show the rows in that same order.
 */
const ofPlace = <R extends Row>(rows: readonly R[], key: string, id: string) => rows.filter((row) => row[key] === id);

describe('lodging detail page', () => {
  const lodging = LISTS.penginapan[0]! as Row;
  const id = lodging.id_penginapan!;
  const name = lodging.nama_penginapan!;

  it('opens from the Hotel list with its header, rooms, gallery, map and reviews', async () => {
    const page = await phone();
    await openFromList(page, 'Hotel', name);

    await expect(tabs(page).allTextContents()).resolves.toEqual(['Kamar', 'Galeri', 'Lokasi', 'Review']);
    await page.getByRole('tab', { name: 'Kamar', selected: true }).waitFor();
    // Thousands are grouped with commas: 350000 becomes "Rp. 350,000".
    const price = `Rp. ${Number(lodging.harga_kamar).toLocaleString('en-US')}`;
    // textContent adds no newline for a line break element, so the breaks must be newline
    // characters in the paragraph's text.
    await expect(facts(page, name).textContent()).resolves.toBe(
      `${name}\n${lodging.alamat}\nHarga mulai dari : ${price}\nKontak : ${lodging.kontak}`,
    );

    const rooms = ofPlace(KAMAR, 'id_penginapan', id);
    // Makes sure that the table also holds rooms of other lodgings. Without them, a page that
    // showed the whole table would pass the comparison below.
    expect(KAMAR.length).toBeGreaterThan(rooms.length);
    // evaluateAll does not wait for elements, so the first room must be there before the cards are
    // read.
    await panel(page).getByRole('article').first().waitFor();
    await expect(
      panel(page)
        .getByRole('article')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
    ).resolves.toEqual(rooms.map((room) => room.type_kamar));
    const first = panel(page).getByRole('article').first();
    await expect(first.textContent()).resolves.toContain(
      `Harga Kamar : Rp. ${Number(rooms[0]!.harga).toLocaleString('en-US')}`,
    );
    await first.locator('img[data-loaded="true"]').waitFor();
    await screenshot(page, 'detail-lodging-expanded');

    // The last room is used to show that each room's button need not have a number of its own: it
    // dials the lodging's contact.
    await panel(page).getByRole('button', { name: 'Pesan Kamar' }).last().click();
    // Only the opened links are compared here; toMatchObject leaves the rest of the record alone.
    await expect(outward(page)).resolves.toMatchObject({ opened: [[`tel:${lodging.kontak}`, '_self']] });

    await page.getByRole('button', { name: 'Bagikan' }).click();
    await expect(outward(page)).resolves.toMatchObject({
      shared: [
        {
          title: 'Penginapan di Kota Rendawa',
          text: `Kalau ke Kota Rendawa kita nginap di ${name} ya? Tempatnya bagus, coba deh cek disini! ${baseUrl()}/penginapan_/detail/${lodging.url_penginapan}${TAIL}`,
        },
      ],
    });

    await selectTab(page, 'Galeri');
    const photos = ofPlace(GALERI.hotel, 'id_penginapan', id);
    expect(GALERI.hotel.length).toBeGreaterThan(photos.length);
    await expect(photoPaths(page)).resolves.toEqual(photos.map((photo) => `/images/penginapan/${photo.foto}`));

    await selectTab(page, 'Lokasi');
    await expectMapShown(page, name, lodging);
    await screenshot(page, 'detail-lodging-map');
    // A drag on the map moves the map, not the tabs.
    const pages = page.getByRole('main').locator('[role=tabpanel]').first().locator('..');
    const start = { x: 300, y: 700 };
    // Waits until the chosen point really lies on the map; a drag begun elsewhere would swipe the
    // tabs and prove nothing.
    await page.waitForFunction(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-own-gestures]') != null,
      start,
    );
    // The slide to this tab has to be over before the resting transform is read, or the later
    // comparison would be made with a position in motion.
    await transitionsEnded(page);
    const resting = await pages.evaluate((element) => getComputedStyle(element).transform);
    await drag(page, start, { x: -250 });
    // Two animation frames give the page time to apply a shift caused by the drag, so an unchanged
    // transform means something.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(pages.evaluate((element) => getComputedStyle(element).transform)).resolves.toBe(resting);
    await page.getByRole('tab', { name: 'Lokasi', selected: true }).waitFor();

    await selectTab(page, 'Review');
    const comments = ofPlace(KOMENTAR.hotel, 'id_penginapan', id);
    expect(KOMENTAR.hotel.length).toBeGreaterThan(comments.length);
    const shown = panel(page).locator('p');
    // allTextContents does not wait either, so the first comment is awaited before the list is
    // read.
    await shown.first().waitFor();
    await expect(shown.allTextContents()).resolves.toEqual(comments.map(commentText));
    await panel(page).getByRole('button', { name: 'Tambah Komentar' }).click();
    await expect(outward(page).then((actions) => actions.opened.at(-1))).resolves.toEqual([
      `${baseUrl()}/hotel_/detail/${lodging.url_penginapan}`,
      '_blank',
    ]);
  });

  it('closes its header into the bar as the page scrolls, keeps the tabs pinned, and follows a swipe', async () => {
    const page = await phone();
    await openFromList(page, 'Hotel', LISTS.penginapan[1]!.nama_penginapan);
    const strip = page.getByRole('tablist');
    // Expanded, the header is 360 of the 810 design units high.
    const stripAt = (top: 'expanded' | number) =>
      page.waitForFunction(
        (at) =>
          Math.abs(
            document.querySelector('[role=tablist]')!.getBoundingClientRect().top -
              (at === 'expanded' ? (360 * innerHeight) / 810 : at),
          ) < 0.5,
        top,
      );
    await stripAt('expanded');

    await drag(page, { x: 200, y: 800 }, { y: -600 });
    // The bar is 56 px high, so a strip pinned right beneath it has its top at 56.
    await stripAt(56);
    const bar = await page.getByRole('banner').boundingBox();
    expect(bar).toMatchObject({ y: 0, height: 56 });
    await expect(page.getByRole('button', { name: 'Bagikan' }).isVisible()).resolves.toBe(true);
    await screenshot(page, 'detail-lodging-collapsed');

    // A swipe to the left leads from Kamar, the first tab, to Galeri, while the strip stays
    // pinned.
    await drag(page, { x: 200, y: 400 }, { x: -300 });
    await page.getByRole('tab', { name: 'Galeri', selected: true }).waitFor();
    expect((await strip.boundingBox())!.y).toBe(56);

    await drag(page, { x: 200, y: 200 }, { y: 700 });
    await stripAt('expanded');
    // Beyond looking expanded, the page must be back at the very top of its scroll.
    expect(await strip.evaluate((element) => element.parentElement!.scrollTop)).toBe(0);
  });
});

/**
 * What differs from kind to kind. The functions take the row and return the exact text or path
 * expected, and share leaves out the store sentence, which the test appends.
 */
interface KindCase {
  kind: string;
  tile: string;
  place: Row;
  tabs: string[];
  lines: (place: Row) => string;
  description: string;
  share: (place: Row) => [title: string, text: string];
  comment: (place: Row) => string;
  /** Where the place's comments and photos are kept, and the key that ties them to it. */
  rows: keyof typeof KOMENTAR;
  idKey: string;
  imageFolder: string;
}

/**
 * Begins with a newline, so it can be put directly after a name or an address; the wisata and
 * kuliner cases share it.
 */
const hours = (place: Row) =>
  `\nWaktu Operasional : ${place.hari_operasional_buka} - ${place.hari_operasional_tutup}, pukul ${place.jam_operasional_buka} - ${place.jam_operasional_tutup} WIB`;

const KIND_CASES: KindCase[] = [
  {
    kind: 'event',
    tile: 'Event',
    place: LISTS.event[0]!,
    tabs: ['Deskripsi', 'Galeri', 'Lokasi', 'Review'],
    lines: (event) =>
      `${event.nama_event}\nLokasi Event : ${event.lokasi_event}\nWaktu Event : ${event.waktu_event}\nKontak : ${event.kontak}`,
    description: 'deskripsi',
    share: (event) => [
      'Berbagai event menarik di Kota Rendawa',
      `Udah tau belum kalau di Kota Rendawa ada event ${event.nama_event}? Kita harus ikut nih, yuk cek disini! ${baseUrl()}/event_/detail/${event.url_event}`,
    ],
    // For events the comment page lies under /acara_/, while the shared link above uses /event_/,
    // so one cannot be derived from the other.
    comment: (event) => `/acara_/detail/${event.url_event}`,
    rows: 'event',
    idKey: 'id_event',
    imageFolder: 'acara',
  },
  {
    kind: 'wisata',
    tile: 'Wisata',
    place: LISTS.wisata[0]!,
    tabs: ['Deskripsi', 'Galeri', 'Lokasi', 'Review'],
    lines: (spot) =>
      `${spot.nama_objek_wisata}${hours(spot)}\n${spot.alamat}\nHarga Tiket : Rp. ${Number(spot.harga_tiket).toLocaleString('en-US')}. Kontak : ${spot.kontak}`,
    description: 'deskripsi',
    share: (spot) => [
      'Gemilau Wisata Kota Rendawa',
      `Kapan-kapan kita ke ${spot.nama_objek_wisata} yuk? Kayaknya seru, coba deh cek disini! ${baseUrl()}/wisata_/detail/${spot.url_objek_wisata}`,
    ],
    comment: (spot) => `/wisata_/detail/${spot.url_objek_wisata}`,
    rows: 'wisata',
    idKey: 'id_objek_wisata',
    imageFolder: 'objek_wisata',
  },
  {
    kind: 'kuliner',
    tile: 'Kuliner',
    place: LISTS.kuliner[0]!,
    tabs: ['Deskripsi', 'Galeri', 'Lokasi', 'Review'],
    // The full stop and space after the opening hours belong to the expected text, which is
    // compared exactly.
    lines: (food) => `${food.nama_kuliner}\nLokasi Kuliner : ${food.alamat}${hours(food)}. \nKontak : ${food.kontak}`,
    description: 'deskripsi',
    share: (food) => [
      'Kuliner Khas Kota Rendawa',
      `Udah pernah coba makan di ${food.nama_kuliner} belum? Ternyata menunya enak-enak loh. Cek disini! ${baseUrl()}/kuliner_/detail/${food.url_kuliner}`,
    ],
    comment: (food) => `/kuliner_/detail/${food.url_kuliner}`,
    rows: 'kuliner',
    idKey: 'id_kuliner',
    imageFolder: 'kuliner',
  },
  {
    kind: 'spbu',
    tile: 'SPBU',
    place: LISTS.spbu[0]!,
    tabs: ['Deskripsi', 'Lokasi', 'Review'],
    // The SPBU and Oleh-Oleh rows share the same field names, and their opening hours are a fixed
    // text, not a value from the row.
    lines: (page) =>
      `${page.judul_isi_halaman}\n${page.alamat}\nKontak : ${page.kontak}\nWaktu Operasional : Setiap Hari`,
    description: 'isi_halaman',
    share: (page) => [
      'Daftar Lokasi SPBU di Kota Rendawa',
      `Udah tau belum lokasi SPBU di Kota Rendawa, salah satunya adalah ${page.judul_isi_halaman}. Yuk cek disini! ${baseUrl()}/page/detail/${page.url_judul_halaman}`,
    ],
    comment: (page) => `/page/detail/${page.url_judul_halaman}`,
    rows: 'halaman',
    idKey: 'id_page',
    imageFolder: 'halaman',
  },
  {
    kind: 'oleholeh',
    tile: 'Oleh-Oleh',
    place: LISTS.oleholeh[0]!,
    tabs: ['Deskripsi', 'Galeri', 'Lokasi', 'Review'],
    lines: (page) =>
      `${page.judul_isi_halaman}\n${page.alamat}\nKontak : ${page.kontak}\nWaktu Operasional : Setiap Hari`,
    description: 'isi_halaman',
    share: (page) => [
      'Oleh-Oleh Khas di Kota Rendawa',
      `Kalau ke Kota Rendawa wajib nih beli oleh-oleh ${page.judul_isi_halaman} untuk keluarga dirumah, udah tau belum? Yuk cek disini! ${baseUrl()}/page/detail/${page.url_judul_halaman}`,
    ],
    comment: (page) => `/page/detail/${page.url_judul_halaman}`,
    rows: 'halaman',
    idKey: 'id_page',
    imageFolder: 'halaman',
  },
];

/**
 * Maps a kind to the field that holds its name. A kind added to KIND_CASES needs an entry here, or
 * its name would be undefined.
 */
const NAME_FIELDS: Record<string, string> = {
  event: 'nama_event',
  wisata: 'nama_objek_wisata',
  kuliner: 'nama_kuliner',
  spbu: 'judul_isi_halaman',
  oleholeh: 'judul_isi_halaman',
};

describe.each(KIND_CASES)(
  '$kind detail page',
  ({ kind, tile, place, tabs: labels, lines, description, share, comment, rows, idKey, imageFolder }) => {
    const name = place[NAME_FIELDS[kind]!]!;
    // The cast lets one expression read tables whose rows have different types; idKey names the
    // column that ties a row to its place.
    const comments = ofPlace(KOMENTAR[rows] as Row[], idKey, place[idKey]!);
    const photos = ofPlace(GALERI[rows] as Row[], idKey, place[idKey]!);

    // Guards the comparisons below: with no rows of its own, or with no others in the table, a
    // place could not show that the page filters by place. Photos are required only where there is
    // a Galeri tab.
    it("has fixture rows of its own among other places' rows", () => {
      expect(comments.length).toBeGreaterThan(0);
      expect(KOMENTAR[rows].length).toBeGreaterThan(comments.length);
      if (labels.includes('Galeri')) expect(photos.length).toBeGreaterThan(0);
      expect(GALERI[rows].length).toBeGreaterThan(photos.length);
    });

    it('opens from its list and shows its facts, tabs, map, share text and comment page', async () => {
      const page = await phone();
      await openFromList(page, tile, name);
      await expect(tabs(page).allTextContents()).resolves.toEqual(labels);
      await expect(facts(page, name).textContent()).resolves.toBe(lines(place));
      // Deskripsi is the first tab in each of these cases and is open on arrival, so the panel
      // must hold just the description field.
      await expect(panel(page).textContent()).resolves.toBe(place[description]);
      await page.getByRole('main').locator(`img[alt="${name}"][data-loaded="true"]`).first().waitFor();
      await screenshot(page, `detail-${kind}`);

      // The first tab has been checked already, so the walk starts at the second.
      for (const label of labels.slice(1)) {
        await selectTab(page, label);
        if (label === 'Lokasi') await expectMapShown(page, name, place);
        // Waits for the rows to arrive, then holds them to exactly this place's rows of the table.
        if (label === 'Galeri')
          await expect
            .poll(() => photoPaths(page), { timeout: 15_000 })
            .toEqual(photos.map((photo) => `/images/${imageFolder}/${photo.foto}`));
        if (label === 'Review')
          await expect
            .poll(() => panel(page).locator('p').allTextContents(), { timeout: 15_000 })
            .toEqual(comments.map(commentText));
      }
      // This button is in the Review panel, so it relies on Review being the last label and still
      // selected after the loop.
      await panel(page).getByRole('button', { name: 'Tambah Komentar' }).click();
      await page.getByRole('button', { name: 'Bagikan' }).click();
      const [title, text] = share(place);
      // Compares the whole record: exactly one share and one opened page, with the store sentence
      // added to the case's own text.
      await expect(outward(page)).resolves.toEqual({
        shared: [{ title, text: text + TAIL }],
        opened: [[baseUrl() + comment(place), '_blank']],
      });
    });
  },
);

describe('share without a share sheet', () => {
  it('puts the share text on the clipboard', async () => {
    const page = await phone(false);
    // Lets the test read the clipboard back; the permission is limited to the app's own origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    const atm = LISTS.lokasiatm[0]!;
    await openFromList(page, 'ATM', atm.judul_isi_halaman);
    await page.getByRole('button', { name: 'Bagikan' }).click();
    const expected = `Ini loh lokasi ${atm.judul_isi_halaman} di Kota Rendawa, udah tau belum? Yuk cek disini! ${baseUrl()}/page/detail/${atm.url_judul_halaman}${TAIL}`;
    // The clipboard is written asynchronously after the tap, so its content is polled until it
    // equals the expected text.
    await page.waitForFunction((text) => navigator.clipboard.readText().then((held) => held === text), expected);
  });
});
