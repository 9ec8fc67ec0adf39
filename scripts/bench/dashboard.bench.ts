/*
 * Times how fast the dashboard appears once the onboarding is skipped, on a slowed phone-sized
 * page. Each run opens its own page, taps, waits for two moments read off the page's clock and
 * turns both into milliseconds since the tap. The runs go one after another, and the report gives
 * each figure's median.
 */
import type { Browser } from 'playwright-core';
import { line, RUNS, sinceTap, slowPhone, timedTap } from './tools.ts';

interface DashboardSample {
  firstFrameMs: number;
  filledMs: number;
}

/** Milliseconds from the "Skip" tap to the dashboard's first frame, and to its tiles and four filled carousels. */
async function dashboardRun(browser: Browser, base: string): Promise<DashboardSample> {
  const page = await slowPhone(browser);
  await page.goto(base);
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 30_000 });
  await timedTap(skip);
  // The callback gives false until the header exists, then a clock reading, which is truthy and
  // ends the wait. Reading the clock in the page keeps the trip back to this script out of the
  // figure.
  const firstFrameAt = await page.waitForFunction(
    () => [...document.querySelectorAll('header')].some((bar) => bar.textContent?.includes('Gemilau Rendawa')) && performance.now(),
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const shownAt = await page.waitForFunction(
    () => {
      const headers = ['Destinasi Wisata', 'Kuliner', 'Event', 'Penginapan'];
      // One list item is enough for a section to count as filled.
      const filled = headers.every((header) => document.querySelector(`section[aria-label="${header}"] li`) !== null);
      const tiles = [...document.querySelectorAll('button')].some((button) => button.textContent === 'Pengumuman');
      return filled && tiles && performance.now();
    },
    undefined,
    { timeout: 30_000 },
  );
  const sample = { firstFrameMs: await sinceTap(page, firstFrameAt), filledMs: await sinceTap(page, shownAt) };
  await page.context().close();
  return sample;
}

export async function run(browser: Browser, base: string): Promise<string[]> {
  const samples: DashboardSample[] = [];
  for (let i = 0; i < RUNS; i += 1) samples.push(await dashboardRun(browser, base));
  return [
    `Dashboard (median of ${RUNS}, CPU slowed 4x)`,
    line('"Skip" tap to the first frame of the dashboard', samples.map((s) => s.firstFrameMs), 'ms'),
    line('"Skip" tap to the tiles and four filled carousels', samples.map((s) => s.filledMs), 'ms'),
  ];
}
