import type { Browser, Page } from 'playwright-core';
import { line, RUNS, sinceTap, slowPhone, timedTap } from './tools.ts';

interface DashboardSample {
  firstFrameMs: number;
  filledMs: number;
  /** Seconds of main-thread work over three seconds of a dashboard left alone. */
  stillWorkS: number;
}

const STILL_MS = 3000;

/** Main-thread task time while nobody touches the page for three seconds, once it has settled. */
async function stillWork(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  // The photos on screen have come by then, as after four seconds on a phone.
  await page.waitForTimeout(4000);
  const before = await taskSeconds();
  await page.waitForTimeout(STILL_MS);
  return (await taskSeconds()) - before;
}

/** Milliseconds from the "Skip" tap to the dashboard's first frame, and to its tiles and four filled carousels. */
async function dashboardRun(browser: Browser, base: string): Promise<DashboardSample> {
  const page = await slowPhone(browser);
  await page.goto(base);
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 30_000 });
  await timedTap(skip);
  const firstFrameAt = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('header')].some((bar) => bar.textContent?.includes('Gemilau Rendawa')) &&
      performance.now(),
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const shownAt = await page.waitForFunction(
    () => {
      const headers = ['Destinasi Wisata', 'Kuliner', 'Event', 'Penginapan'];
      const filled = headers.every((header) => document.querySelector(`section[aria-label="${header}"] li`) !== null);
      const tiles = [...document.querySelectorAll('button')].some((button) => button.textContent === 'Pengumuman');
      return filled && tiles && performance.now();
    },
    undefined,
    { timeout: 30_000 },
  );
  const sample = {
    firstFrameMs: await sinceTap(page, firstFrameAt),
    filledMs: await sinceTap(page, shownAt),
    stillWorkS: await stillWork(page),
  };
  await page.context().close();
  return sample;
}

export async function run(browser: Browser, base: string): Promise<string[]> {
  const samples: DashboardSample[] = [];
  for (let i = 0; i < RUNS; i += 1) samples.push(await dashboardRun(browser, base));
  return [
    `Dashboard (median of ${RUNS}, CPU slowed 4x)`,
    line(
      '"Skip" tap to the first frame of the dashboard',
      samples.map((s) => s.firstFrameMs),
      'ms',
    ),
    line(
      '"Skip" tap to the tiles and four filled carousels',
      samples.map((s) => s.filledMs),
      'ms',
    ),
    line(
      'main-thread work on a still dashboard, per 3 s',
      samples.map((s) => s.stillWorkS),
      's',
      2,
    ),
  ];
}
