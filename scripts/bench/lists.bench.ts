/*
 * Measures the notices list with thousands of generated notices: how quickly the search answers
 * each key, how fast the list opens and how many rows it keeps in the page. Each bench routes the
 * notices request to its own body before loading the app, then goes from the dashboard to the
 * list. Moments are read off the page's own clock and handed back to Node afterwards, so the round
 * trips between the two stay out of the timings.
 */
import type { Browser, Page } from 'playwright-core';
import { line, RUNS, sinceTap, slowPhone, timedTap } from './tools.ts';

const WORDS = [
  'rendawa',
  'tepian',
  'sungai',
  'pasar',
  'kantor',
  'layanan',
  'warga',
  'jadwal',
  'musim',
  'bupati',
  'pekan',
  'kota',
];

/**
 * A town notice board of `count` pages, with body texts of a few hundred characters. They share
 * the photo of a real notice, so cards show photos, not spinners, as on a real board.
 */
function notices(count: number, foto: string): Record<string, string>[] {
  return Array.from({ length: count }, (_, i) => {
    // Steps of 3 through 12 words give each notice just four different ones: i = 0 gets rendawa,
    // pasar, warga, bupati, then the same again. "sungai" therefore stands in every third body
    // text (i = 2, 5, 8 and so on).
    const word = (k: number) => WORDS[(i * 7 + k * 3) % WORDS.length]!;
    return {
      id_page: String(i + 1),
      judul_isi_halaman: `Pengumuman ${i + 1}: ${word(0)} ${word(1)}`,
      isi_halaman: Array.from({ length: 40 }, (_, k) => word(k)).join(' ') + ` nomor ${i}.`,
      alamat: `Jl. ${word(2)} No. ${i % 300}, Kota Rendawa`,
      foto,
    };
  });
}

/**
 * Fetches from Node, where the page's route doesn't apply. The server must have at least one
 * notice, since an empty list leaves `first` undefined and reading its photo throws.
 */
async function samplePhoto(base: string): Promise<string> {
  const [first] = (await (await fetch(`${base}/api/pengumuman`)).json()) as { foto: string }[];
  return first!.foto;
}

async function openDashboard(page: Page, base: string): Promise<void> {
  await page.goto(base);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Pengumuman', exact: true }).waitFor({ timeout: 60_000 });
}

/**
 * Milliseconds since the input event reached the window; the same index in both arrays is the same
 * keystroke.
 */
type Keystrokes = { handled: number[]; framed: number[] };
type BenchWindow = typeof window & { keystrokes: Keystrokes };

/**
 * Counts the cards present in the page, scrolled out of view or not.
 */
const cards = (page: Page) => page.getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ });

/** Opens the notices list from its tile; the time from the tap to its first cards on screen. */
async function openNotices(page: Page): Promise<number> {
  await timedTap(page.getByRole('button', { name: 'Pengumuman', exact: true }));
  const shownAt = await page.waitForFunction(
    () => document.querySelector('[data-pull-scroll] [data-index]') !== null && performance.now(),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  return sinceTap(page, shownAt);
}

/** Per keystroke: the time until the app has filtered and redrawn, and until the next frame. */
async function typeTimed(page: Page, keys: string[]): Promise<Keystrokes> {
  await page.evaluate(() => {
    const samples: Keystrokes = { handled: [], framed: [] };
    (window as BenchWindow).keystrokes = samples;
    let startedAt = 0;
    // The capture listener runs before the app's; the bubbling one after it has rendered.
    window.addEventListener('input', () => (startedAt = performance.now()), { capture: true });
    window.addEventListener('input', () => {
      // Copied because the next input event overwrites `startedAt`, while the frame callback below
      // runs later.
      const began = startedAt;
      samples.handled.push(performance.now() - began);
      requestAnimationFrame(() => setTimeout(() => samples.framed.push(performance.now() - began), 0));
    });
  });
  const field = page.getByPlaceholder('Apa yang anda cari ?');
  for (const [index, key] of keys.entries()) {
    await field.press(key);
    // Holds back the next key until this one has its frame sample, so keystrokes never overlap:
    // index 0 waits for one sample, index 1 for two. A key that leaves the field unchanged fires
    // no input event, and the wait would time out.
    await page.waitForFunction((count) => (window as BenchWindow).keystrokes.framed.length >= count, index + 1, {
      polling: 'raf',
    });
  }
  return page.evaluate(() => (window as BenchWindow).keystrokes);
}

async function filterBench(browser: Browser, base: string): Promise<string[]> {
  const page = await slowPhone(browser);
  const body = JSON.stringify(notices(10_000, await samplePhoto(base)));
  await page.route('**/api/pengumuman', (route) => route.fulfill({ contentType: 'application/json', body }));
  await openDashboard(page, base);
  await openNotices(page);
  await page.getByRole('button', { name: 'Cari', exact: true }).click();
  const query = [...'sungai 4'];
  const keys: string[] = [];
  // Each round types eight characters and deletes them again, so it starts from an empty field;
  // five rounds make 80 keystrokes.
  for (let round = 0; round < RUNS; round += 1) keys.push(...query, ...query.map(() => 'Backspace'));
  const samples = await typeTimed(page, keys);
  await page.context().close();
  return [
    `Search filter over 10,000 notices (${keys.length} keystrokes, median, CPU slowed 4x)`,
    line('keystroke filtered and list redrawn', samples.handled, 'ms', 1),
    line('keystroke to the next frame', samples.framed, 'ms', 1),
  ];
}

async function longListBench(browser: Browser, base: string): Promise<string[]> {
  const page = await slowPhone(browser);
  const body = JSON.stringify(notices(5_000, await samplePhoto(base)));
  await page.route('**/api/pengumuman', (route) => route.fulfill({ contentType: 'application/json', body }));
  await openDashboard(page, base);
  const firstRows: number[] = [];
  const rowsAtTop: number[] = [];
  const rowsMidway: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    firstRows.push(await openNotices(page));
    rowsAtTop.push(await cards(page).count());
    await page
      .getByRole('main')
      .locator('[data-pull-scroll]')
      .evaluate((list) => list.scrollTo(0, list.scrollHeight / 2));
    // Halfway down 5,000 notices is around index 2,500, so a first row above 100 shows that the
    // list has replaced its top rows. Counting sooner could still count those.
    await page.waitForFunction(
      () => Number(document.querySelector('[data-pull-scroll] [data-index]')?.getAttribute('data-index')) > 100,
      undefined,
      { polling: 'raf' },
    );
    rowsMidway.push(await cards(page).count());
    await page.goBack();
    // The old rows must be gone before the next run, or `openNotices` would find them at once and
    // report too short a time.
    await page.waitForFunction(() => document.querySelector('[data-index]') === null);
  }
  await page.context().close();
  return [
    `A list of 5,000 notices (median of ${RUNS}, CPU slowed 4x)`,
    line('tile tap to the first cards on screen', firstRows, 'ms'),
    line('rows in the page at the top', rowsAtTop, 'rows'),
    line('rows in the page halfway down', rowsMidway, 'rows'),
  ];
}

export async function run(browser: Browser, base: string): Promise<string[]> {
  return [...(await filterBench(browser, base)), '', ...(await longListBench(browser, base))];
}
