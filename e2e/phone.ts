import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { inject, type TestContext } from 'vitest';

const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'id-ID',
};

export function baseUrl(): string {
  return inject('baseUrl');
}

export async function newPhone(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl(), ...options });
  const page = await context.newPage();
  return { context, page };
}

/** The body of the page in view: covered pages are hidden from the accessibility tree. */
export const inView = (page: Page) => page.getByRole('main');

/** The bar of the page in view, which stands outside the page's <main>. */
export const bar = (page: Page) => page.getByRole('banner');

/** The dashboard's carousels, by their headers. */
export const CAROUSELS: readonly string[] = ['Destinasi Wisata', 'Kuliner', 'Event', 'Penginapan'];

/** The dashboard's carousel under `header`. */
export const carousel = (page: Page, header: string) => inView(page).getByRole('region', { name: header });

/** Waits until the dashboard shows its tiles and each of `carousels` shows its cards. */
export async function contentShown(page: Page, carousels = CAROUSELS): Promise<void> {
  await inView(page).getByRole('button', { name: 'Pengumuman', exact: true }).waitFor();
  for (const header of carousels) await carousel(page, header).getByRole('listitem').first().waitFor();
}

/** A phone for one test, closed when the test ends; its service workers are blocked unless the options allow them. */
export async function phoneForTest(
  browser: Browser,
  test: TestContext,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const { context, page } = await newPhone(browser, { serviceWorkers: 'block', ...options });
  test.onTestFinished(() => context.close());
  return page;
}

/** What the app handed to the phone's share sheet and launcher. */
export interface Outward {
  shared: ShareData[];
  opened: [address: string, target: string][];
}

function recordOutwardActions(withShareSheet: boolean) {
  const outward = { shared: [], opened: [] } as Outward;
  Object.assign(window, { outward });
  if (withShareSheet) {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        outward.shared.push(data);
        return Promise.resolve();
      },
    });
  } else {
    delete (Navigator.prototype as Partial<Navigator>).share;
  }
  window.open = (address?: string | URL, target?: string) => {
    outward.opened.push([String(address), target ?? '']);
    return null;
  };
}

/** Records, instead of showing, what the app shares and opens, in every page the tab opens from now on. */
export async function recordOutward(page: Page, withShareSheet = true): Promise<void> {
  await page.addInitScript(recordOutwardActions, withShareSheet);
}

/** What the app has shared and opened so far. */
export function outward(page: Page): Promise<Outward> {
  return page.evaluate(() => (window as unknown as { outward: Outward }).outward);
}

/**
 * Waits until the service worker controls the page and is active, its precache done: only then does
 * it see the page's requests.
 */
export async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** Every address the app's caches hold, by cache. */
export function cachedAddresses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const held: Record<string, string[]> = {};
    for (const name of await caches.keys())
      held[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    return held;
  });
}

/** The caches that hold a file of `file`'s name. */
export const cachesHolding = (held: Record<string, string[]>, file: RegExp): string[] =>
  Object.keys(held).filter((name) => held[name]!.some((url) => file.test(url)));

/** Taps a detail page's tab and waits until it is selected and its page is in view. */
export async function selectTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
  await page.getByRole('tabpanel', { name: label }).waitFor();
}

/** A street map's pins: the markers that are buttons, as the others are the pins' touch areas. */
export const PIN = '.maplibregl-marker[role="button"]';

/** The street map in `within`, once it has loaded: its first draw can take long on a busy machine. */
export async function mapLoaded(within: Page | Locator): Promise<Locator> {
  const map = within.locator('[data-map-loaded="true"]');
  await map.waitFor({ timeout: 20_000 });
  return map;
}

/** How long the splash stays, from the first paint. */
export const SPLASH_MS = 3000;

const clocked = new WeakSet<BrowserContext>();

/**
 * Opens the app and skips the splash's three seconds on a controlled clock, which goes on at the
 * pace of real time afterwards, so the page's own animations and timers run as they would.
 */
export async function openToOnboarding(page: Page): Promise<void> {
  if (!clocked.has(page.context())) {
    clocked.add(page.context());
    await page.clock.install();
  }
  await page.goto('/');
  await page.getByTestId('splash').waitFor({ state: 'attached' });
  await page.clock.fastForward(SPLASH_MS);
  await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15_000 });
}

/** Opens the app and goes on to the dashboard with "Skip". */
export async function openToDashboard(page: Page): Promise<void> {
  await openToOnboarding(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('banner').getByText('Gemilau Rendawa').waitFor();
}

/** Waits until every transition and finite animation has ended (spinners go on for ever, so not those). */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );
}

/** A picture of the screen once its transitions have ended. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await transitionsEnded(page);
  await page.screenshot({ path: `e2e/.artifacts/${name}.png` });
}

/** A finger swipe across the screen: negative `dx` moves the content to the left. */
export async function swipe(page: Page, dx: number, at = { x: 206, y: 400 }, steps = 20): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const startX = dx < 0 ? Math.max(at.x, -dx + 20) : Math.min(at.x, 392 - dx);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y: at.y }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: startX + (dx * step) / steps, y: at.y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function countReadBodies(): void {
  const read: Record<string, number> = {};
  Object.assign(window, { answersRead: read });
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function (this: Response) {
    try {
      return await arrayBuffer.call(this);
    } finally {
      const path = new URL(this.url).pathname;
      read[path] = (read[path] ?? 0) + 1;
    }
  };
}

/**
 * Counts in the page, by path, the answers whose bodies the app has read, from now on and in every
 * page the tab opens later. A test that checks that an answer changed nothing waits for `answerRead` first.
 */
export async function countAnswersRead(page: Page): Promise<void> {
  await page.addInitScript(countReadBodies);
  await page.evaluate(countReadBodies);
}

/** Waits until the app has read `times` answers of `path` and the code that takes them has run. */
export async function answerRead(page: Page, path: string, times = 1): Promise<void> {
  await page.waitForFunction(
    ([at, least]) => ((window as unknown as { answersRead: Record<string, number> }).answersRead[at] ?? 0) >= least,
    [path, times] as const,
  );
}
