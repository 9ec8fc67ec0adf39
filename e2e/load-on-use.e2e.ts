/*
 * Checks that the dashboard starts without the code and files that belong to other screens, and
 * that the service worker keeps such files once a screen has used them. The tests share one
 * Chromium, started before them and closed after them, and each opens its own phone in it. The
 * first holds back two code files by routing. The others allow the service worker, wait until it
 * controls the page and then read its caches, polling because files are stored after the screen
 * asks for them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import {
  answerRead,
  cachedAddresses,
  cachesHolding,
  carousel,
  contentShown,
  countAnswersRead,
  inView,
  openToDashboard,
  phoneForTest,
  workerInControl,
} from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const MAP = [/\/street-map-[^/]+\.js$/, /\/street-map-[^/]+\.css$/, /\/maplibre-gl-worker-[^/]+\.mjs$/];
const DECODER = [/\/ponyfill-[^/]+\.js$/, /\/zxing_reader-[^/]+\.wasm$/];
const ICON_FONT = [/\/weathericons-[^/]+\.woff$/];

describe('code that the dashboard does not show', () => {
  it('the list rows and the detail page: the dashboard shows in full while their code never comes', async (test) => {
    const page = await phoneForTest(browser, test);
    const asked: string[] = [];
    for (const chunk of ['CardList', 'PlaceDetail']) {
      // The handler neither fulfils nor continues the route, so the request stays open and the
      // code never arrives. The routes must stand before the dashboard opens, or an early request
      // would slip past.
      await page.route(`**/assets/${chunk}-*.js`, () => void asked.push(chunk));
    }
    await countAnswersRead(page);
    await openToDashboard(page);
    await contentShown(page);
    // Each is a file of its own, asked for once the dashboard is up.
    await expect.poll(() => asked.sort()).toEqual(['CardList', 'PlaceDetail']);

    // The rows' code is in that file: without it, a list whose records have come still waits.
    await carousel(page, 'Destinasi Wisata').getByRole('button', { name: 'Lihat Semua' }).click();
    await answerRead(page, '/api/wisata', 2);
    // Checked after the records have been read, so the missing rows cannot be put down to data
    // still on its way.
    await inView(page).getByRole('progressbar').waitFor();
    expect(
      await inView(page)
        .getByRole('button', { name: /Lihat selengkapnya/ })
        .count(),
    ).toBe(0);
  });
});

describe('files that only one screen uses', () => {
  it.for([
    ['the map library and its worker', MAP, (page: Page) => page.getByRole('button', { name: 'Peta' }).click()],
    ['the QR decoder and its wasm', DECODER, (page: Page) => page.getByRole('button', { name: 'Scan QR' }).click()],
    ['the weather icon font', ICON_FONT, (page: Page) => page.getByRole('button', { name: 'Cuaca' }).click()],
  ] as const)('are not precached on a first start, and %s are kept once used', async ([, files, open], test) => {
    const page = await phoneForTest(browser, test, {
      serviceWorkers: 'allow',
      permissions: ['geolocation'],
      geolocation: { latitude: 0.5812, longitude: 101.5034 },
    });
    await openToDashboard(page);
    await workerInControl(page);
    const firstStart = await cachedAddresses(page);
    // An empty snapshot would let the next check pass without proving anything.
    expect(Object.values(firstStart).flat().length).toBeGreaterThan(0);
    expect([...MAP, ...DECODER, ...ICON_FONT].flatMap((file) => cachesHolding(firstStart, file))).toEqual([]);

    await open(page);
    await expect
      .poll(
        async () => {
          const held = await cachedAddresses(page);
          // Gives one list of cache names per pattern. For MAP the poll ends at three lists of
          // just 'first-use', so a file also held by a second cache would fail.
          return files.map((file) => cachesHolding(held, file));
        },
        { timeout: 20_000 },
      )
      .toEqual(files.map(() => ['first-use']));
  });
});

describe('the files kept once used', () => {
  it('make room for a newer build: the ones used longest ago fall out', async (test) => {
    const page = await phoneForTest(browser, test, { serviceWorkers: 'allow' });
    // Files of the builds the phone ran before, which its worker fetched and kept one by one.
    const older = Array.from({ length: 30 }, (_, build) => `/assets/street-map-build${build}.js`);
    // Routed on the context because the worker's own fetches do not pass through a page's routes.
    await page
      .context()
      .route('**/assets/street-map-build*.js', (route) => route.fulfill({ contentType: 'text/javascript', body: '' }));
    await openToDashboard(page);
    await workerInControl(page);
    // Fetched one at a time, each body read to its end, so build 0 is the oldest entry and build
    // 29 the newest.
    for (const file of older) await page.evaluate((address) => fetch(address).then((answer) => answer.text()), file);

    await expect
      .poll(async () => {
        // Until the cache exists the lookup gives undefined, which makes an empty set, and the
        // poll tries again.
        const kept = new Set((await cachedAddresses(page))['first-use']?.map((url) => new URL(url).pathname));
        return { oldest: kept.has(older[0]!), newest: kept.has(older.at(-1)!) };
      })
      .toEqual({ oldest: false, newest: true });
  });
});
