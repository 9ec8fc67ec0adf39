/*
 * Measures what opening the weather costs: the JavaScript fetched before the dashboard's tile
 * shows, the JavaScript fetched after the tap on it, and the wait for the first reading. Each run
 * uses a fresh context with a fixed position already granted, and splits the script traffic
 * between two counters, one on either side of the tap.
 */
import type { Browser } from 'playwright-core';
import { countBytes, line, ofType, RUNS, sinceTap, slowPhone, timedTap } from './tools.ts';

interface WeatherSample {
  /** Gzipped JavaScript fetched from the start until the dashboard's tiles show. */
  scriptBytesBeforeDashboard: number;
  /** Gzipped JavaScript fetched after the "Cuaca" tap, until the first reading shows. */
  scriptBytesOfWeather: number;
  tapToReadingMs: number;
}

async function weatherRun(browser: Browser, base: string): Promise<WeatherSample> {
  const page = await slowPhone(browser, {
    permissions: ['geolocation'],
    geolocation: { latitude: 0.5812, longitude: 101.5034 },
  });
  const beforeDashboard = countBytes(page, ofType('script'));
  await page.goto(base);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  const tile = page.getByRole('button', { name: 'Cuaca' });
  await tile.waitFor({ timeout: 30_000 });
  // `total` also stops this counter, so scripts that arrive after the tap go to the second one
  // alone.
  const scriptBytesBeforeDashboard = await beforeDashboard.total();
  // Attached before the tap, so that the first script the tap requests is counted too.
  const ofWeather = countBytes(page, ofType('script'));
  await timedTap(tile);
  // The reading is on screen once its values are laid out; it then fades in over a second.
  const shownAt = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('span')].some((span) => span.textContent === 'Kecepatan Angin') &&
      performance.now(),
    undefined,
    { timeout: 30_000 },
  );
  const tapToReadingMs = await sinceTap(page, shownAt);
  // Reading the bodies here can't lengthen the timing, as `shownAt` already holds the page's
  // clock, but it has to finish before the context closes.
  const scriptBytesOfWeather = await ofWeather.total();
  await page.context().close();
  return { scriptBytesBeforeDashboard, scriptBytesOfWeather, tapToReadingMs };
}

export async function run(browser: Browser, base: string): Promise<string[]> {
  const samples: WeatherSample[] = [];
  for (let i = 0; i < RUNS; i += 1) samples.push(await weatherRun(browser, base));
  return [
    `Weather (median of ${RUNS}, CPU slowed 4x, sample weather, position granted)`,
    line(
      'JavaScript loaded before the dashboard shows (gzip)',
      samples.map((s) => s.scriptBytesBeforeDashboard / 1024),
      'KB',
      1,
    ),
    line(
      'JavaScript loaded after the "Cuaca" tap (gzip)',
      samples.map((s) => s.scriptBytesOfWeather / 1024),
      'KB',
      1,
    ),
    line(
      '"Cuaca" tap to the first weather reading on screen',
      samples.map((s) => s.tapToReadingMs),
      'ms',
    ),
  ];
}
