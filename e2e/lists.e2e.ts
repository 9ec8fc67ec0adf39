/*
 * Drives the category lists in a real browser against the sample town: opening them, searching,
 * pulling to refresh, failing to load, and returning from a card. Expected titles are mostly taken
 * from the sample records, so they follow any change to that data. The tests run concurrently and
 * share only the browser, each on a page from phone(). The locators look for the top page alone,
 * so a helper that changes page must wait for the change to finish before the next lookup. Answers
 * are altered by page routes, which must be in place before the step that sends the request.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { LISTS } from '../server/sample-town/town.ts';
import { CATEGORIES, type CategoryId } from '../src/places/categories.ts';
import { LIST_COLUMNS } from '../src/places/list/list-table.ts';
import { answerRead, countAnswersRead, newPhone, openToDashboard, screenshot } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The tile labels are kept apart from the list titles because the two can differ: the tile
 * "Wisata" opens a list titled "Destinasi Wisata". The Record type makes a category without a
 * label a type error.
 */
const TILES: Record<CategoryId, string> = {
  wisata: 'Wisata',
  kuliner: 'Kuliner',
  penginapan: 'Hotel',
  event: 'Event',
  lokasiatm: 'ATM',
  transportasi: 'Transportasi',
  spbu: 'SPBU',
  layananpublik: 'Layanan Publik',
  oleholeh: 'Oleh-Oleh',
  rumahibadah: 'Rumah Ibadah',
  gedungpemda: 'Gedung Pemda',
  pengumuman: 'Pengumuman',
};

/** The card titles of the sample town's records of a category, in the order its server sends them. */
function titlesOf(category: CategoryId): string[] {
  // Records of different categories have different fields, so they are read as plain string maps,
  // and the column table says which field holds the title.
  const records = LISTS[category] as unknown as Record<string, string>[];
  return records.map((record) => record[LIST_COLUMNS[category].titleField]!);
}

/** Pages under the top one are hidden from the accessibility tree, so these find the top page's. */
const cards = (page: Page) => page.getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ });
const barTitle = (page: Page) => page.getByRole('banner').getByRole('heading');
const searchField = (page: Page) => page.getByPlaceholder('Apa yang anda cari ?');
/**
 * Cards are buttons, so leaving out whatever lies inside a button skips spinners within the cards.
 * The exact label also keeps out the refresh indicator, whose name starts with the same word.
 */
const listSpinner = (page: Page) =>
  page.getByRole('main').locator('[role=progressbar][aria-label=Memuat]:not(button *)');
const refreshIndicator = (page: Page) => page.getByRole('progressbar', { name: 'Memuat ulang' });
const scroller = (page: Page) => page.getByRole('main').locator('[data-pull-scroll]');

/**
 * Playwright's page routes do not see requests that a service worker makes, so a test that
 * replaces an answer can block workers here.
 */
async function phone(options: { serviceWorkers?: 'block' } = {}): Promise<Page> {
  const { page } = await newPhone(browser, options);
  await openToDashboard(page);
  return page;
}

/**
 * The name must match exactly, since a tile label can be part of another button's name.
 */
async function openList(page: Page, category: CategoryId): Promise<void> {
  await page.getByRole('button', { name: TILES[category], exact: true }).click();
  await barTitle(page)
    .filter({ hasText: categoryTitle(category) })
    .waitFor();
  // The dashboard is hidden once the list has finished sliding in.
  await page.locator('header h1', { hasText: 'Gemilau Rendawa' }).waitFor({ state: 'hidden' });
}

function categoryTitle(category: CategoryId): string {
  return CATEGORIES.find((row) => row.id === category)!.title;
}

/**
 * Relies on the card's markup: the title is the second child of the button's first element. It
 * does not wait for cards, so callers wait for one first; with none on screen it returns an empty
 * array.
 */
async function cardTitles(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((rows) => rows.map((row) => row.firstElementChild!.children[1]!.textContent!));
}

/** Counts the GETs of one endpoint from now on. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Only the path is compared, so a query string makes no difference. Requests sent before the
    // call are not counted, which lets a test leave out the first load.
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/** The list's scroll offset once it holds still from one frame to the next. */
async function settledScrollTop(page: Page): Promise<number> {
  return scroller(page).evaluate(async (list) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // No scroll offset is -1, so the loop body runs at least once. A list resting at 1200 is read,
    // given two frames, read again as 1200, and returned.
    let last = -1;
    while (list.scrollTop !== last) {
      last = list.scrollTop;
      await frame();
      await frame();
    }
    return last;
  });
}

/** A finger pulling the list down from near its top. */
async function pullDown(page: Page): Promise<void> {
  // The touches go through the DevTools protocol, as Playwright's touchscreen can only tap.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 200);
  // Fifteen moves, from 210 to 560 in steps of 25, make a pull of 360 pixels from the start at
  // 200. Each is awaited so that they arrive in order.
  for (let y = 210; y <= 560; y += 25) await touch('touchMove', y);
  await touch('touchEnd', 560);
  await cdp.detach();
}

describe.concurrent('category lists', () => {
  it('opens each list from its dashboard tile, with its title and its cards in server order', async ({ expect }) => {
    const page = await phone();
    for (const { id } of CATEGORIES) {
      await openList(page, id);
      await cards(page).first().waitFor();
      const titles = await cardTitles(page);
      expect(titles.length, id).toBeGreaterThan(0);
      // Only the rows near the view are built, so the cards are compared with as many records from
      // the start of the list. The check before it keeps an empty list from passing.
      expect(titles, id).toEqual(titlesOf(id).slice(0, titles.length));
      const hasPrice = (await cards(page).first().textContent())!.includes('Harga mulai dari : Rp. ');
      // Only lodging cards carry a price, and the column table says which categories use them.
      expect(hasPrice, id).toBe(LIST_COLUMNS[id].card === 'lodging');
      if (id === 'penginapan') await screenshot(page, 'list-lodging');
      if (id === 'spbu') await screenshot(page, 'list-page-type');
      await page.goBack();
      // The next round clicks a dashboard tile, so the dashboard must be on top again first.
      await page.getByRole('banner').getByText('Gemilau Rendawa').waitFor();
    }
  });

  it('builds only the rows in view, and clips a long text to four justified lines', async ({ expect }) => {
    const page = await phone();
    await openList(page, 'wisata');
    await cards(page).first().waitFor();
    expect(await cards(page).count()).toBeLessThan(titlesOf('wisata').length);
    const longText = await cards(page)
      .first()
      .evaluate((card) => {
        // The fourth child is the card's long text. Its height over its line height gives the
        // lines shown, so 80 over 20 would be 4; rounding absorbs fractions of a pixel. A scroll
        // height above the visible height proves that text was cut off.
        const text = card.firstElementChild!.children[3] as HTMLElement;
        const style = getComputedStyle(text);
        return {
          align: style.textAlign,
          lines: Math.round(text.clientHeight / parseFloat(style.lineHeight)),
          clipped: text.scrollHeight > text.clientHeight,
        };
      });
    expect(longText).toEqual({ align: 'justify', lines: 4, clipped: true });
    // The last record has no row until the list is scrolled to its end.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await cards(page)
      .filter({ hasText: titlesOf('wisata').at(-1)! })
      .waitFor();
  });

  it('searches as the user types and reloads the whole list on cancel', async ({ expect }) => {
    const page = await phone();
    await openList(page, 'wisata');
    await cards(page).first().waitFor();
    const full = await cardTitles(page);
    // Counting starts after the first load, so the single request expected at the end is the
    // reload on cancel. Typing and clearing the field must send none.
    const requests = countRequests(page, '/api/wisata');

    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await searchField(page).waitFor();
    // Entering search mode must leave the field without focus and the list unchanged.
    expect(await searchField(page).evaluate((field) => field === document.activeElement)).toBe(false);
    expect(await page.getByRole('button', { name: 'Batal', exact: true }).count()).toBe(1);
    expect(await cardTitles(page)).toEqual(full);
    await screenshot(page, 'list-search-mode');

    // The second record is the target, so the first card's disappearance shows that the filter has
    // been applied. Typing it in upper case checks that case is ignored.
    const hit = titlesOf('wisata')[1]!;
    await searchField(page).fill(hit.toUpperCase());
    await cards(page).filter({ hasText: full[0]! }).waitFor({ state: 'detached' });
    expect(await cardTitles(page)).toEqual([hit]);
    await screenshot(page, 'list-search-hits');

    await searchField(page).fill('tidak ada yang cocok');
    await cards(page).first().waitFor({ state: 'detached' });
    expect(await scroller(page).textContent()).toBe('');
    await searchField(page).fill('');
    await cards(page).first().waitFor();
    expect(await cardTitles(page)).toEqual(full);

    // Cancelling with text still in the field must bring back the title and the full list, and the
    // field must be empty when search is opened again.
    await searchField(page).fill('istana');
    await page.getByRole('button', { name: 'Batal', exact: true }).click();
    await barTitle(page).filter({ hasText: 'Destinasi Wisata' }).waitFor();
    await cards(page).first().waitFor();
    expect(await cardTitles(page)).toEqual(full);
    expect(requests()).toBe(1);
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    expect(await searchField(page).inputValue()).toBe('');
  });

  it('refreshes on a pull, holding the indicator until the load is over', async ({ expect }) => {
    const page = await phone();
    await openList(page, 'event');
    await cards(page).first().waitFor();
    let answer!: () => void;
    // The promise's callback runs at once, so answer is set before anything can call it. Until it
    // is called, the refresh request stays unanswered and the loading state can be examined at
    // leisure.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/event', async (route) => {
      await held;
      await route.continue();
    });
    // Listening starts before the pull, or a quick request could be missed.
    const request = page.waitForRequest('**/api/event');

    await pullDown(page);
    await request;
    await refreshIndicator(page).waitFor();
    await listSpinner(page).waitFor();
    // The old cards are gone while the reload is pending, not left under the spinner.
    expect(await cards(page).count()).toBe(0);
    await screenshot(page, 'list-refreshing');

    answer();
    await refreshIndicator(page).waitFor({ state: 'detached' });
    expect(await cardTitles(page)).toEqual(titlesOf('event').slice(0, await cards(page).count()));
  });

  it('keeps the spinner after a failed load, which a search and its cancel load again', async ({ expect }) => {
    const page = await phone({ serviceWorkers: 'block' });
    await page.route('**/api/lokasiatm', (route) => route.fulfill({ status: 500, body: 'down' }));
    // Must come before the list is opened, so that the failed answer is counted too.
    await countAnswersRead(page);
    await openList(page, 'lokasiatm');
    await answerRead(page, '/api/lokasiatm');
    expect(await listSpinner(page).isVisible()).toBe(true);
    expect(await cards(page).count()).toBe(0);

    // A pull on a list that failed to load must do nothing: no indicator and no request.
    const requests = countRequests(page, '/api/lokasiatm');
    await pullDown(page);
    expect(await refreshIndicator(page).count()).toBe(0);
    expect(requests()).toBe(0);

    // The real answer is let through again before the cancel that triggers the one new load.
    await page.unroute('**/api/lokasiatm');
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await page.getByRole('button', { name: 'Batal', exact: true }).click();
    await cards(page).first().waitFor();
    expect(requests()).toBe(1);
    expect(await listSpinner(page).count()).toBe(0);
  });

  it('still draws lodging cards whose stars or price are faulty', async ({ expect }) => {
    const page = await phone({ serviceWorkers: 'block' });
    // The given fields are spread last, so they override the defaults.
    const lodging = (nama: string, fields: Record<string, string>) => ({
      nama_penginapan: nama,
      alamat: `Jl. ${nama}`,
      bintang: '3',
      harga_kamar: '1500',
      ...fields,
    });
    // The second row is written out without the helper because it must lack an address altogether.
    const rows = [
      lodging('Bintang Banyak', { bintang: '999999999', harga_kamar: '350.000' }),
      { nama_penginapan: 'Tanpa Alamat', bintang: '4.5', harga_kamar: '1250000' },
      lodging('Biasa', {}),
    ];
    await page.route('**/api/penginapan', (route) => route.fulfill({ json: rows }));
    await openList(page, 'penginapan');
    await cards(page).nth(2).waitFor();
    const texts = await cards(page).allTextContents();
    // A price that already has a dot is shown as it came, while plain digits are grouped with
    // commas.
    expect(texts[0]).toContain('Harga mulai dari : Rp. 350.000');
    expect(texts[1]).toContain('Harga mulai dari : Rp. 1,250,000');
    expect(texts[2]).toContain('Harga mulai dari : Rp. 1,500');
    const stars = await cards(page).evaluateAll((rows) =>
      rows.map((row) => {
        // Icons that share a top edge are on the same line, so the number of distinct tops is the
        // number of lines.
        const icons = [...row.querySelectorAll('[role="img"][aria-label$=" bintang"] svg')];
        return { count: icons.length, lines: new Set(icons.map((icon) => icon.getBoundingClientRect().top)).size };
      }),
    );
    // A huge star count is cut to 50, "4.5" draws none, and "3" draws three on one line.
    expect(stars).toEqual([
      { count: 50, lines: expect.any(Number) },
      { count: 0, lines: 0 },
      { count: 3, lines: 1 },
    ]);
    // Fifty stars do not fit across the card, so they must wrap.
    expect(stars[0]!.lines).toBeGreaterThan(1);
    expect(texts[1]).not.toContain('null');
    await screenshot(page, 'list-lodging-faulty');
  });

  // Latin-1 is byte = code point: the browser's own "latin1" decoder would turn 0x80–0x9F into
  // other letters, and a long body must not be decoded in one call.
  const CONTROLS = '\u0080\u0092\u009f';
  it.for([
    ['names iso-8859-1 and holds bytes 0x80–0x9F', 'application/json; charset=ISO-8859-1', 0],
    ['names no charset and is 1 MB long', 'text/plain', 1_000_000],
  ] as const)('reads a Latin-1 answer that %s byte by byte', async ([, contentType, padding], { expect }) => {
    const page = await phone({ serviceWorkers: 'block' });
    // The second title comes after the padding, so it is right only if the whole long body was
    // decoded. With a padding of 0 the filler is an empty string.
    const rows = [
      { judul_isi_halaman: `Pos ${CONTROLS} café`, alamat: 'Jl. A', isi_halaman: 'é'.repeat(padding) },
      { judul_isi_halaman: `Pos akhir ${CONTROLS}`, alamat: 'Jl. B', isi_halaman: 'ringkas' },
    ];
    // In Latin-1 each é takes one byte, so the padding alone gives a body of a million bytes in
    // the second case.
    const body = Buffer.from(JSON.stringify(rows), 'latin1');
    expect(body.length).toBeGreaterThan(padding);
    await page.route('**/api/spbu', (route) => route.fulfill({ status: 200, contentType, body }));
    await openList(page, 'spbu');
    await cards(page).nth(1).waitFor();
    expect(await cardTitles(page)).toEqual(rows.map((row) => row.judul_isi_halaman));
  });

  it('comes back from a card to the list as it was left', async ({ expect }) => {
    const page = await phone();
    await openList(page, 'kuliner');
    await cards(page).first().waitFor();
    await page.getByRole('button', { name: 'Cari', exact: true }).click();
    await searchField(page).fill('a');
    await scroller(page).evaluate((el) => el.scrollTo(0, 1200));
    await cards(page)
      .filter({ hasText: titlesOf('kuliner')[4]! })
      .waitFor();
    // The offset is compared exactly later on, so it is read only once scrolling has come to rest.
    const scrollTop = await settledScrollTop(page);
    expect(scrollTop).toBeGreaterThan(0);
    const hits = await cardTitles(page);
    const requests = countRequests(page, '/api/kuliner');
    const pages = await page.locator('main').count();

    // The field gets focus first, so that the later check shows that opening a card takes it away.
    await searchField(page).focus();
    // The title is read at the very point that is tapped next, since the scroll decides which card
    // lies there.
    const tapped = await page.evaluate(
      () => document.elementFromPoint(206, 600)!.closest('button')!.firstElementChild!.children[1]!.textContent!,
    );
    // A tap where the finger is, so nothing scrolls a card into view first.
    await page.touchscreen.tap(206, 600);
    // The opened card adds one main element while the list stays mounted beneath it, which is how
    // its state can survive.
    await page.waitForFunction((count) => document.querySelectorAll('main').length === count + 1, pages);
    await page.getByRole('main').getByText(tapped).first().waitFor();
    expect(await searchField(page).evaluate((field) => field === document.activeElement)).toBe(false);
    await searchField(page).waitFor({ state: 'hidden' });
    await page.goBack();
    await searchField(page).waitFor();
    // The card's page must be gone before the list's state is compared.
    await page.waitForFunction((count) => document.querySelectorAll('main').length === count, pages);

    expect(await searchField(page).inputValue()).toBe('a');
    expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(scrollTop);
    expect(await cardTitles(page)).toEqual(hits);
    // Coming back must show the kept list without loading it again.
    expect(requests()).toBe(0);
  });
});
