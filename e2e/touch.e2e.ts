/*
 * Checks in a real browser that small buttons can be hit anywhere in a fingertip-sized area. Each
 * entry of the screen table gets its own phone page: `open` brings the page to the screen, then
 * `controls` names the buttons to measure. `missedPoints` probes around each button, and the test
 * passes when no button reports a missed point. The tests run concurrently and share one browser,
 * which has to be launched before them and closed after them.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { openToDashboard, openToOnboarding, phoneForTest, selectTab } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** The points of a 46 × 46 px square around the control's centre that do not land on it. */
function missedPoints(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    // Hit testing uses viewport coordinates and finds nothing outside the viewport, so the control
    // has to be scrolled in before its box is read.
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // Nine points: the corners, edge middles and centre. For a centre at x = 100 they lie at 77,
    // 100 and 123, each 1 px inside the edges (76 and 124) of a 48 px area.
    const points = [-23, 0, 23].flatMap((dx) => [-23, 0, 23].map((dy) => [dx, dy] as const));
    // A hit on a descendant, such as an icon, counts as a hit on the control. A neighbour lying on
    // top, or no element at all, counts as a miss.
    return points.filter(([dx, dy]) => !element.contains(document.elementFromPoint(x + dx, y + dy))).map(([dx, dy]) => `${dx},${dy}`);
  });
}

interface Screen {
  where: string;
  open: (page: Page) => Promise<void>;
  controls: (page: Page) => Locator[];
}

const SCREENS: Screen[] = [
  {
    where: 'onboarding',
    open: openToOnboarding,
    controls: (page) => [page.getByRole('button', { name: 'Skip' }), page.getByRole('button', { name: 'Next' })],
  },
  {
    where: 'dashboard',
    open: async (page) => {
      await openToDashboard(page);
      await page.getByRole('region', { name: 'Destinasi Wisata' }).getByRole('listitem').first().waitFor();
    },
    // The first carousel's link lies on the top edge of the scrolling column, which clips what is above it.
    controls: (page) => [page.getByRole('button', { name: 'Peta' }), page.getByRole('button', { name: 'Lihat Semua' }).nth(1)],
  },
  {
    where: 'exit dialog',
    open: async (page) => {
      await openToDashboard(page);
      await page.goBack();
      await page.getByRole('dialog').waitFor();
    },
    controls: (page) => [page.getByRole('button', { name: 'Ya', exact: true }), page.getByRole('button', { name: 'Tidak', exact: true })],
  },
  {
    where: 'lodging detail page',
    open: async (page) => {
      await openToDashboard(page);
      await page.getByRole('button', { name: 'Hotel', exact: true }).click();
      await page.getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ }).first().click();
      await page.getByRole('button', { name: 'Pesan Kamar' }).first().waitFor();
    },
    controls: (page) => [page.getByRole('button', { name: 'Pesan Kamar' }).first()],
  },
  {
    where: 'reviews tab',
    open: async (page) => {
      await openToDashboard(page);
      await page.getByRole('button', { name: 'Hotel', exact: true }).click();
      await page.getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ }).first().click();
      await selectTab(page, 'Review');
    },
    controls: (page) => [page.getByRole('button', { name: 'Tambah Komentar' })],
  },
];

describe.concurrent('touch areas', () => {
  it.for(SCREENS)('every small control of the $where takes a fingertip of 48 × 48 px', async ({ open, controls }, test) => {
    const page = await phoneForTest(browser, test);
    await open(page);
    // Each control scrolls and probes within one synchronous `evaluate` call, so measuring several
    // at once cannot mix their scroll positions.
    const missed = await Promise.all(controls(page).map(async (control) => [await control.innerText(), await missedPoints(control)] as const));
    test.expect(missed.filter(([, points]) => points.length > 0)).toEqual([]);
  });
});
