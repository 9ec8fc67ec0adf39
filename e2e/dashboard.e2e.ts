/*
 * Follows the dashboard through loading, scrolling, opening pages and coming back, pulling to
 * reload, leaving the app, and layout. The spinner stands for as long as the slider request is
 * unanswered, so holding that request freezes the loading state and releasing it lets the page go
 * on. Routes are set before the action whose requests they should catch, and tests of the finished
 * page wait for contentShown first. The tests run concurrently in one browser, each on its own
 * phone page.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page, Route } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { REQUEST_DEADLINE_MS } from '../src/platform/http.ts';
import { bar, CAROUSELS, carousel, contentShown, inView, openToDashboard, phoneForTest, screenshot } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The requests that fill the four carousels. Tests look for these paths to tell whether the
 * dashboard loaded again.
 */
const CAROUSEL_ENDPOINTS = ['/api/wisata', '/api/kuliner', '/api/event', '/api/penginapan'];

async function titleInView(page: Page, title: string): Promise<void> {
  await bar(page).getByRole('heading', { name: title, exact: true }).waitFor();
}

/**
 * Waits for the dashboard's title after going back, so that the next step does not act on the page
 * that is still leaving.
 */
async function backToDashboard(page: Page): Promise<void> {
  await page.goBack();
  await titleInView(page, 'Gemilau Rendawa');
}

/** Holds every answer to /api/slider until `release` is called. */
async function holdSlider(page: Page): Promise<{ release: () => Promise<void>; count: () => number }> {
  const held: Route[] = [];
  let count = 0;
  // The handler neither continues nor answers the route, which leaves the request pending in the
  // page. It stays installed after a release, so a later slider request would be held and counted
  // too.
  await page.route('**/api/slider', (route) => {
    count += 1;
    held.push(route);
  });
  return {
    count: () => count,
    release: async () => {
      // splice(0) empties the list as it hands the routes over, so a second release cannot
      // continue the same route twice, and a release with nothing held does nothing.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** A pull down on the carousel column, with the mouse, past the point where it arms. */
async function pullDown(page: Page): Promise<void> {
  const header = await carousel(page, 'Destinasi Wisata').getByRole('heading').boundingBox();
  if (header === null) throw new Error('no carousel header to pull');
  const x = header.x + 20;
  const y = header.y + header.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 300 px are covered in 20 moves of 15 px each, so the page sees a drag in progress and not
  // a single jump.
  await page.mouse.move(x, y + 300, { steps: 20 });
  await page.mouse.up();
}

/**
 * Without the exact match, "Memuat" would also find the refresh indicator, whose name is "Memuat
 * ulang".
 */
const spinner = (page: Page) => inView(page).getByRole('progressbar', { name: 'Memuat', exact: true });
const refreshIndicator = (page: Page) => inView(page).getByRole('progressbar', { name: 'Memuat ulang' });

/**
 * Relies on the section's direct parent being the element that scrolls. With a wrapper put between
 * them, this would read the wrapper's scroll position instead.
 */
const columnScroll = (page: Page) =>
  carousel(page, 'Destinasi Wisata').evaluate((section) => section.parentElement!.scrollTop);

describe.concurrent('dashboard', () => {
  it('shows the spinner first and keeps back, map and QR working, then shows its content', async (test) => {
    const { expect } = test;
    const page = await phoneForTest(browser, test);
    // Held before the dashboard opens, so its first slider request is already caught and the
    // spinner cannot vanish while the test uses the page.
    const slider = await holdSlider(page);
    await openToDashboard(page);
    await spinner(page).waitFor();
    expect(await inView(page).getByText('Selamat Datang di Kota Rendawa').count()).toBe(0);

    // Back on the dashboard asks whether to leave, even while it is still loading; "Tidak" returns
    // to the same spinner.
    await page.goBack();
    await page.getByRole('dialog', { name: 'Keluar Aplikasi' }).waitFor();
    await page.getByRole('button', { name: 'Tidak' }).click();
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    for (const button of ['Peta', 'Scan QR']) {
      await bar(page).getByRole('button', { name: button }).click();
      await bar(page).getByRole('button', { name: 'Kembali' }).waitFor();
      await backToDashboard(page);
    }

    await slider.release();
    await contentShown(page);
  });

  it('opens each tile as a new page and comes back to the dashboard as it was left', async (test) => {
    const { expect } = test;
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await contentShown(page);
    // A scroll position other than the starting one shows on return whether the dashboard was kept
    // or built anew.
    await carousel(page, 'Destinasi Wisata').evaluate((section) => section.parentElement!.scrollTo(0, 300));
    const requests: string[] = [];
    // Listening starts after the first load, so the list holds just the requests made from here
    // on.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));

    await inView(page).getByRole('button', { name: 'SPBU' }).click();
    await titleInView(page, 'Lokasi SPBU');
    await backToDashboard(page);
    expect(await columnScroll(page)).toBe(300);
    for (const header of CAROUSELS) expect(await carousel(page, header).getByRole('listitem').count()).toBe(5);
    // The opened page may fetch data of its own, so only the dashboard's endpoints are looked at.
    // A single reloaded carousel would leave its path in the list and fail the check.
    expect(requests.filter((path) => path === '/api/slider' || CAROUSEL_ENDPOINTS.includes(path))).toEqual([]);
    // Going back closed the tile's page and did not go one step further to the exit question.
    expect(await page.getByRole('dialog').count()).toBe(0);

    // Each pair is a tile's label and the title of the page it opens, which often differ: "Hotel"
    // opens "Penginapan". Cuaca, the fourteenth tile, is handled after the loop because it is
    // recognised in another way.
    const tiles: [string, string][] = [
      ['Wisata', 'Destinasi Wisata'],
      ['Kuliner', 'Kuliner'],
      ['Hotel', 'Penginapan'],
      ['Event', 'Event'],
      ['ATM', 'Lokasi ATM'],
      ['Transportasi', 'Transportasi Umum'],
      ['SPBU', 'Lokasi SPBU'],
      ['Layanan Publik', 'Layanan Publik'],
      ['Nomor Penting', 'Daftar Nomor Penting'],
      ['Oleh-Oleh', 'Oleh-Oleh Khas Rendawa'],
      ['Rumah Ibadah', 'Rumah Ibadah'],
      ['Gedung Pemda', 'Gedung Pemerintah Daerah'],
      ['Pengumuman', 'Pengumuman'],
    ];
    for (const [tile, title] of tiles) {
      await inView(page).getByRole('button', { name: tile, exact: true }).click();
      await titleInView(page, title);
      await backToDashboard(page);
    }
    await inView(page).getByRole('button', { name: 'Cuaca' }).click();
    // The weather page is not checked by a title; the map button leaving the bar shows that the
    // dashboard is no longer in front.
    await bar(page).getByRole('button', { name: 'Peta' }).waitFor({ state: 'detached' });
    // With no position granted the module opens its dialog, which takes the first back, whenever it comes.
    const denied = page.getByRole('dialog', { name: 'Location is disabled' });
    await denied.waitFor();
    // Two backs are needed: this one is used up by the dialog, and the one inside backToDashboard
    // closes the page.
    await page.goBack();
    await denied.waitFor({ state: 'hidden' });
    await backToDashboard(page);
  });

  it('reloads on a pull: spinner, a new slider request, and the carousels load anew', async (test) => {
    const { expect } = test;
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await contentShown(page);
    // Set after the first load, so the count starts at zero and the one request counted below
    // belongs to the pull.
    const slider = await holdSlider(page);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));

    await pullDown(page);
    await refreshIndicator(page).waitFor();
    await spinner(page).waitFor();
    // The carousels are gone while the spinner shows, so their return later means that they were
    // built and loaded again.
    expect(await carousel(page, 'Kuliner').count()).toBe(0);
    expect(slider.count()).toBe(1);

    await slider.release();
    await contentShown(page);
    await refreshIndicator(page).waitFor({ state: 'detached' });
    // The requests come in no fixed order, so both sides are sorted. Comparing whole lists also
    // catches a path requested twice, which a mere check for presence would miss.
    expect(requests.filter((path) => path.startsWith('/api/')).sort()).toEqual(
      ['/api/slider', ...CAROUSEL_ENDPOINTS].sort(),
    );
  });

  it('opens a card as its detail page, and "Lihat Semua" as the list', async (test) => {
    const { expect } = test;
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await contentShown(page);
    for (const header of CAROUSELS) expect(await carousel(page, header).getByRole('listitem').count()).toBe(5);

    const card = carousel(page, 'Penginapan').getByRole('listitem').nth(1);
    // The first line of the card's text is the place's name; the lines after it are dropped.
    const [name] = (await card.innerText()).split('\n');
    await card.getByRole('button').click();
    await inView(page).getByText(name!).first().waitFor();
    // The name stood on the dashboard's card as well, so finding it proves little by itself. The
    // missing carousel region shows that the detail page is in front.
    expect(await inView(page).getByRole('region', { name: 'Penginapan' }).count()).toBe(0);
    await backToDashboard(page);

    await carousel(page, 'Kuliner').getByRole('button', { name: 'Lihat Semua' }).click();
    await titleInView(page, 'Kuliner');
    await backToDashboard(page);
  });

  it('shrinks a long title to one line and cuts a long address after its first line', async (test) => {
    const { expect } = test;
    const page = await phoneForTest(browser, test);
    const title = 'Balai Adat Melayu Seri Rendawa Tepian Sungai Marisanda Lama';
    const address = 'Jl. Tepian Marisanda No. 27, Kelurahan Kuala Rendawa, Kecamatan Pasir Jelita, Kabupaten Rendawa';
    // Answers with a single made-up place, so the long texts are certain to be on the first card
    // whatever the sample town holds.
    await page.route('**/api/wisata', (route) =>
      route.fulfill({ json: [{ nama_objek_wisata: title, alamat: address, foto: null }] }),
    );
    await openToDashboard(page);
    const card = carousel(page, 'Destinasi Wisata').getByRole('button', { name: title });
    await card.waitFor();
    const cardBox = (await card.boundingBox())!;
    const titleBox = (await card.getByText(title).boundingBox())!;
    // The title has to fit the card's width less 10 px, with 1 px of slack for rounding: on a card
    // 150 px wide, at most 141 px.
    expect(titleBox.width).toBeLessThanOrEqual(cardBox.width - 10 + 1);
    expect(titleBox.height).toBeLessThan(16);
    const addressLine = card.getByText(address);
    expect((await addressLine.boundingBox())!.height).toBeLessThan(13);
    // The content is taller than its box, so the rest of the address is still in the element and
    // merely clipped.
    expect(await addressLine.evaluate((line) => line.scrollHeight > line.clientHeight)).toBe(true);
  });

  it('asks before leaving: "Tidak", back and a tap outside close it, "Ya" leaves the app', async (test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await contentShown(page);
    const dialog = page.getByRole('dialog', { name: 'Keluar Aplikasi' });

    await page.goBack();
    await dialog.getByText('Apakah anda yakin ingin keluar ?').waitFor();
    await screenshot(page, 'dashboard-exit');
    await dialog.getByRole('button', { name: 'Tidak' }).click();
    await dialog.waitFor({ state: 'hidden' });

    await page.goBack();
    await dialog.waitFor();
    // With the dialog open, back closes the dialog and leaves the dashboard where it is; the next
    // back asks again.
    await page.goBack();
    await dialog.waitFor({ state: 'hidden' });
    await page.goBack();
    await dialog.waitFor();
    // A point near the left edge of the screen, taken to lie outside the dialog's box.
    await page.mouse.click(8, 400);
    await dialog.waitFor({ state: 'hidden' });
    await titleInView(page, 'Gemilau Rendawa');

    await page.goBack();
    await dialog.getByRole('button', { name: 'Ya', exact: true }).click();
    // A browser does not let a page close a window that no script opened, so leaving shows here as
    // a move to about:blank. The next test takes the case where closing is possible.
    await page.waitForURL('about:blank');
  });

  it('"Ya" closes a window the app was opened in by a script', async (test) => {
    const opener = await phoneForTest(browser, test);
    // Any page of the app's own origin will do as the opener. Sharing the origin is what lets it
    // reach into the new window's document further down.
    await opener.goto('/settings.json');
    // The wait for the popup starts together with the call that opens it, so the event cannot slip
    // by. The window is kept on the opener for the later tap, and void keeps evaluate from trying
    // to send a Window back.
    const [page] = await Promise.all([
      opener.waitForEvent('popup'),
      opener.evaluate(() => void ((window as { app?: Window | null }).app = window.open('/'))),
    ]);
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
    await titleInView(page, 'Gemilau Rendawa');
    await page.goBack();
    await page.getByRole('dialog').getByRole('button', { name: 'Ya', exact: true }).waitFor();
    // Created before the tap, because the window may already be closed by the time the tap
    // returns.
    const closed = page.waitForEvent('close');
    // Tapped from the opener: a click sent to the window itself would lose its reply as it closes.
    await opener.evaluate(() => {
      const app = (window as { app?: Window | null }).app!;
      // The event bubbles, so it also reaches a handler attached to an ancestor of the button.
      [...app.document.querySelectorAll('dialog button')]
        .find((button) => button.textContent === 'Ya')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    await closed;
  });

  // Each row pairs the words for the test's name with the way the route is answered: no answer at
  // all, a valid but empty one, and one that cannot be parsed.
  it.for<[string, (route: Route) => Promise<void>]>([
    ['a failed request', (route) => route.abort('connectionrefused')],
    ['an empty list', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '[]' })],
    [
      'an answer that is no JSON',
      (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<html><body>Not Found</body></html>' }),
    ],
  ])('shows its content after %s for the sliders', async ([, answer], test) => {
    const page = await phoneForTest(browser, test);
    await page.route('**/api/slider', answer);
    await openToDashboard(page);
    await contentShown(page);
  });

  it('gives up on a town that never answers at the deadline, and shows its content', async (test) => {
    const { expect } = test;
    const page = await phoneForTest(browser, test);
    const slider = await holdSlider(page);
    await openToDashboard(page);
    await spinner(page).waitFor();
    const spinnerShown = Date.now();
    await inView(page)
      .getByText('Selamat Datang di Kota Rendawa')
      .waitFor({ timeout: REQUEST_DEADLINE_MS + 10_000 });
    // The clock starts when the spinner is seen, a little after the request went out, so the
    // content may come up to 2 s short of the deadline. Anything earlier would mean that the page
    // had not waited for the answer; the timeout above allows 10 s beyond it.
    expect(Date.now() - spinnerShown).toBeGreaterThan(REQUEST_DEADLINE_MS - 2_000);
    // A single request shows that the page gave up and did not try again.
    expect(slider.count()).toBe(1);
  });

  it.for<[number, number]>([
    [412, 915],
    [320, 640],
  ])(
    'lays out at %i x %i with nothing wider than the screen and every tile inside its box',
    async ([width, height], test) => {
      const page = await phoneForTest(browser, test, { viewport: { width, height } });
      await openToDashboard(page);
      await contentShown(page);
      // Waits only for images that overlap the screen, since those further down may load lazily
      // and never finish. An image that failed also counts as complete, so a broken one does not
      // block the test.
      await page.waitForFunction(() =>
        [...document.images]
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
          })
          .every((image) => image.complete),
      );
      // Measures inside the page and returns sentences, so one failure lists all the faults found
      // at that size.
      const faults = await page.evaluate(() => {
        const found: string[] = [];
        // Allows half a pixel on each side, as layout boxes can have fractional edges.
        const inside = (inner: DOMRect, outer: DOMRect) =>
          inner.left >= outer.left - 0.5 &&
          inner.right <= outer.right + 0.5 &&
          inner.top >= outer.top - 0.5 &&
          inner.bottom <= outer.bottom + 0.5;
        if (document.documentElement.scrollWidth > innerWidth)
          found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
        // A main element can scroll sideways inside itself without making the document wider, so
        // it needs a check of its own.
        for (const main of document.querySelectorAll('main')) {
          if (main.scrollWidth > main.clientWidth)
            found.push(`the dashboard scrolls sideways by ${main.scrollWidth - main.clientWidth} px`);
        }
        // A tile is known by an icon from /assets/icon/ as a direct child of its button, which
        // leaves out the carousel cards.
        const tiles = [...document.querySelectorAll('main li > button:has(> img[src^="/assets/icon/"])')];
        if (tiles.length !== 14) found.push(`${tiles.length} tiles`);
        // With no tiles there is no box either; the loop then has nothing to do, and the count
        // above reports the fault.
        const box = tiles[0]?.closest('[data-pull-scroll]')?.parentElement?.getBoundingClientRect();
        for (const tile of tiles) {
          const label = tile.textContent ?? '';
          const own = tile.getBoundingClientRect();
          if (box !== undefined && (own.left < box.left - 0.5 || own.right > box.right + 0.5))
            found.push(`${label}: the tile leaves the tile box`);
          for (const part of tile.querySelectorAll('img, span, div')) {
            if (!inside(part.getBoundingClientRect(), own))
              found.push(`${label}: its ${part.tagName.toLowerCase()} leaves the tile`);
          }
        }
        return found;
      });
      test.expect(faults).toEqual([]);
      // The picture is for a person to look at; the checks above are what the test holds.
      await screenshot(page, `dashboard-${width}x${height}`);
    },
  );
});
