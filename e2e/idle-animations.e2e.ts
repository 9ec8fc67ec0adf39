import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { bar, CAROUSELS, contentShown, openToDashboard, phoneForTest } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const animating = (page: Page) => page.waitForFunction(() => document.getAnimations().length > 0);
const still = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/**
 * Every photo the page asks for comes, as one that the town has: a photo that never comes keeps
 * its spinner on screen, as it should.
 */
async function everyPhotoComes(page: Page): Promise<void> {
  const [place] = (await (await page.request.get('/api/wisata')).json()) as { foto: string }[];
  const photo = await (await page.request.get(`/images/objek_wisata/${place!.foto}`)).body();
  await page.route('**/images/**', (route) => route.fulfill({ contentType: 'image/jpeg', body: photo }));
}

describe('animations on a still screen', () => {
  it('a still dashboard runs none, and a photo scrolled into view spins until it arrives', async (test) => {
    const page = await phoneForTest(browser, test);
    await everyPhotoComes(page);
    await openToDashboard(page);
    await contentShown(page);
    // Once the photos on screen have arrived.
    await still(page);

    // The photos beyond the strip's right edge have not been asked for; now they never come.
    await page.route('**/images/**', () => undefined);
    await page
      .locator('section[aria-label="Destinasi Wisata"] ul')
      .evaluate((strip) => strip.scrollTo(strip.scrollWidth, 0));
    await page.locator('section[aria-label="Destinasi Wisata"] li:last-child [role="progressbar"]').waitFor();
    await animating(page);
  });

  it('a covered page runs none, and its spinner runs again once uncovered', async (test) => {
    const page = await phoneForTest(browser, test);
    await everyPhotoComes(page);
    // The event carousel's spinner stays for as long as its answer does not come.
    await page.route('**/api/event', () => undefined);
    await openToDashboard(page);
    await contentShown(
      page,
      CAROUSELS.filter((header) => header !== 'Event'),
    );
    await animating(page);

    await page.getByRole('button', { name: 'Nomor Penting' }).click();
    await bar(page).getByRole('heading', { name: 'Daftar Nomor Penting' }).waitFor();
    await still(page);

    await page.goBack();
    await page.getByRole('button', { name: 'Nomor Penting' }).waitFor();
    await animating(page);
  });

  // An animation event wakes the page's script, and React listens for them all at its root.
  it('a spinner that stays on screen fires no animation events', async (test) => {
    const page = await phoneForTest(browser, test);
    await page.addInitScript(() => {
      const spinnerEvents: string[] = [];
      Object.assign(window, { spinnerEvents });
      for (const type of ['animationstart', 'animationiteration', 'animationend']) {
        addEventListener(type, (event) => {
          if ((event.target as Element).closest('[role="progressbar"]')) spinnerEvents.push(type);
        });
      }
    });
    await page.route('**/api/event', () => undefined);
    await openToDashboard(page);
    await page.locator('section[aria-label="Event"] [role="progressbar"]').waitFor();
    // Past the whole first cycle of the cube that starts last.
    await page.waitForFunction(() => document.getAnimations().some((wave) => Number(wave.currentTime) > 2000));
    expect(await page.evaluate(() => (window as unknown as { spinnerEvents: string[] }).spinnerEvents)).toEqual([]);
  });
});
