/*
 * Checks that controls at the screen's edges keep their content clear of the phone's own bars
 * while their background still runs to the edge. A table of edges says how to open a screen, which
 * element must touch the edge and which controls must stay clear. One test body runs for each
 * entry, concurrently, on a phone of its own with overridden insets.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { openToDashboard, openToOnboarding, phoneForTest, transitionsEnded } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

// A status bar above the page and a gesture bar below it, which the page draws under.
const INSETS = { top: 24, bottom: 48 };
/**
 * Must equal the viewport height that phone.ts gives its phones, as the checks below measure from
 * it.
 */
const SCREEN_HEIGHT = 915;

interface Edge {
  where: string;
  open: (page: Page) => Promise<void>;
  /** The bar that touches the screen's edge, and the controls whose content must stay clear of the phone's bars. */
  bar: (page: Page) => Locator;
  content: (page: Page) => Locator[];
}

const EDGES: Edge[] = [
  {
    where: 'onboarding bottom bar',
    open: async (page) => {
      // Two taps lead from the first page to the third, where "Get started" stands.
      await openToOnboarding(page);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
    },
    bar: (page) => page.getByRole('button', { name: 'Get started' }),
    content: (page) => [page.getByRole('button', { name: 'Get started' })],
  },
  {
    where: 'onboarding buttons',
    open: openToOnboarding,
    bar: (page) => page.getByRole('main'),
    content: (page) => [page.getByRole('button', { name: 'Skip' }), page.getByRole('button', { name: 'Next' })],
  },
  {
    where: 'dashboard app bar',
    open: openToDashboard,
    bar: (page) => page.getByRole('banner'),
    content: (page) => [
      page.getByRole('button', { name: 'Peta' }),
      page.getByRole('heading', { name: 'Gemilau Rendawa' }),
      page.getByRole('button', { name: 'Scan QR' }),
    ],
  },
  {
    where: 'scanner button',
    open: async (page) => {
      await openToDashboard(page);
      await page.getByRole('button', { name: 'Scan QR' }).click();
    },
    bar: (page) => page.getByRole('main'),
    content: (page) => [page.getByRole('button', { name: 'SCAN' })],
  },
];

describe.concurrent("the phone's status and navigation bars", () => {
  it.for(EDGES)('leave the $where clear, while it still reaches the edge', async ({ open, bar, content }, test) => {
    const page = await phoneForTest(browser, test);
    const cdp = await page.context().newCDPSession(page);
    // Set before the app opens, so its first layout already has the insets.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
    await open(page);
    // A box measured during a page transition could still be displaced.
    await transitionsEnded(page);
    const edges = (await bar(page).boundingBox())!;
    // Either edge will do: a top bar starts at 0, a bottom bar ends at 915 once fractions are
    // rounded.
    test.expect(edges.y === 0 || Math.round(edges.y + edges.height) === SCREEN_HEIGHT).toBe(true);
    for (const part of content(page)) {
      // What the control shows, inside its padding.
      const box = await part.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { y, height } = range.getBoundingClientRect();
        return { y, height };
      });
      // With these insets the content must lie between 24 and 915 - 48 = 867.
      test.expect(box.y).toBeGreaterThanOrEqual(INSETS.top);
      test.expect(box.y + box.height).toBeLessThanOrEqual(SCREEN_HEIGHT - INSETS.bottom);
    }
  });
});
