import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { inView, openToDashboard, openToOnboarding, phoneForTest, swipe, transitionsEnded } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

interface Scroller {
  kind: string;
  phone?: BrowserContextOptions;
  /** Opens the page that holds the scroller, at its first position, and returns the scroller. */
  open: (page: Page) => Promise<Locator>;
}

async function openDashboardTile(page: Page, tile: string): Promise<void> {
  await openToDashboard(page);
  await inView(page).getByRole('button', { name: tile, exact: true }).click();
}

const SCROLLERS: Scroller[] = [
  {
    kind: 'onboarding pager',
    open: async (page) => {
      await openToOnboarding(page);
      return page.locator('[aria-roledescription="carousel"]');
    },
  },
  {
    kind: 'home carousel',
    open: async (page) => {
      await openToDashboard(page);
      const cards = inView(page).getByRole('region', { name: 'Destinasi Wisata' }).getByRole('list');
      await cards.getByRole('listitem').first().waitFor();
      return cards;
    },
  },
  {
    kind: 'map card strip',
    open: async (page) => {
      await openToDashboard(page);
      await page.getByRole('banner').getByRole('button', { name: 'Peta' }).click();
      const strip = inView(page).getByRole('list');
      await strip.getByRole('listitem').first().waitFor();
      return strip;
    },
  },
  {
    kind: 'forecast strip',
    phone: { permissions: ['geolocation'], geolocation: { latitude: 51.5085, longitude: -0.1257 } },
    open: async (page) => {
      await openDashboardTile(page, 'Cuaca');
      const strip = inView(page).getByRole('list', { name: 'Prakiraan' });
      await strip.getByRole('listitem').first().waitFor();
      return strip;
    },
  },
  {
    kind: 'detail tab pager',
    open: async (page) => {
      await openDashboardTile(page, 'Hotel');
      await inView(page)
        .getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ })
        .first()
        .click();
      const firstTab = page.getByRole('tabpanel', { name: 'Kamar' });
      await firstTab.getByRole('button', { name: 'Pesan Kamar' }).first().waitFor();
      // The pager's viewport, around the row of tab pages that it slides; the first page is hidden once another is selected.
      return page.getByRole('tabpanel', { name: 'Kamar', includeHidden: true }).locator('xpath=../..');
    },
  },
];

/** Where the scroller's first child stands across the screen. */
function firstChildLeft(scroller: Locator): Promise<number> {
  // A scroller gone with its page fails the test at once.
  return scroller.evaluate((element) => element.firstElementChild!.getBoundingClientRect().left, undefined, {
    timeout: 5_000,
  });
}

describe.concurrent('a pull to the right at the start of a sideways scroller', () => {
  it.for(SCROLLERS)('stays on the page of the $kind, with nothing popped', async ({ phone, open }, test) => {
    const page = await phoneForTest(browser, test, phone);
    const scroller = await open(page);
    await transitionsEnded(page);
    const box = (await scroller.boundingBox())!;
    const y = box.y + Math.min(box.height, 100) / 2;
    const pages = await page.locator('main').count();
    const entry = await page.evaluate(() => history.state as unknown);
    const start = await firstChildLeft(scroller);

    await swipe(page, 300, { x: 20, y });
    // The pull leaves the scroller where it was (the tab pager springs back). A swipe the other way
    // then still moves the same scroller, so the page is there after the moment the pull ended,
    // when Chromium would have taken its history step.
    await test.expect.poll(() => firstChildLeft(scroller)).toBeCloseTo(start, 0);
    await swipe(page, -300, { x: 380, y });
    await test.expect.poll(() => firstChildLeft(scroller)).toBeLessThan(start - 50);

    test.expect(await page.locator('main').count()).toBe(pages);
    test.expect(await page.evaluate(() => history.state as unknown)).toEqual(entry);
    test.expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
