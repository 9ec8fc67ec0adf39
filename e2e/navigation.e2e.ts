/*
 * Checks how the app treats the browser's history and where focus lands on pages whose code loads
 * on opening. Both groups run their tests concurrently in one shared browser, so each test takes
 * its own phone and asserts through the expect of its own context. Each step waits for a visible
 * sign of the page before the next, since going back or forward too early would act on the wrong
 * history entry.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { bar, openToDashboard, phoneForTest } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const dashboardShown = (page: Page) =>
  bar(page).getByRole('heading', { name: 'Gemilau Rendawa', exact: true }).waitFor();

describe.concurrent("the browser's history", () => {
  it('undoes a Forward step on the dashboard, so the next back asks before leaving', async (test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await bar(page).getByRole('button', { name: 'Peta' }).click();
    await bar(page).getByRole('heading', { name: 'Lokasi Gemilau Rendawa' }).waitFor();
    await page.goBack();
    await dashboardShown(page);
    // Taken as a JSON string so that it can be passed into the page later and compared by value;
    // two state objects would not be equal by identity.
    const dashboardEntry = await page.evaluate(() => JSON.stringify(history.state));

    await page.goForward();
    // The popped map cannot come back: the tab returns to the dashboard's entry.
    await page.waitForFunction((entry) => JSON.stringify(history.state) === entry, dashboardEntry, { timeout: 10_000 });
    // The map popped by the first back may still be sliding out.
    await test.expect.poll(() => page.locator('main').count()).toBe(2);

    await page.goBack();
    // Had the forward step left an extra entry behind, this back would only have consumed it and
    // no dialog would appear.
    await page.getByRole('dialog', { name: 'Keluar Aplikasi' }).waitFor();
    await dashboardShown(page);
  });
});

interface LazyScreen {
  title: string;
  open: (page: Page) => Promise<void>;
  /** Something only the loaded page shows, not the page that waits for its code. */
  loaded: (page: Page) => Locator;
}

const LAZY_SCREENS: LazyScreen[] = [
  {
    title: 'Lokasi Gemilau Rendawa',
    open: (page) => bar(page).getByRole('button', { name: 'Peta' }).click(),
    loaded: (page) => page.getByRole('main').getByRole('listitem').first(),
  },
  {
    title: 'QR Scanner',
    open: (page) => bar(page).getByRole('button', { name: 'Scan QR' }).click(),
    loaded: (page) => page.getByRole('main').getByRole('button', { name: 'SCAN' }),
  },
  {
    title: 'Daftar Nomor Penting',
    open: (page) => page.getByRole('main').getByRole('button', { name: 'Nomor Penting', exact: true }).click(),
    loaded: (page) => bar(page).getByRole('button', { name: 'Bagikan' }),
  },
];

describe.concurrent('focus on a page whose code loads when it first opens', () => {
  it.for(LAZY_SCREENS)('is on the heading $title once the page has loaded', async ({ title, open, loaded }, test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await open(page);
    // Focus is read once, without polling, so the loaded page must be there first. The heading's
    // presence alone would not show that.
    await loaded(page).waitFor();
    const heading = bar(page).getByRole('heading', { name: title, exact: true });
    test.expect(await heading.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});
