import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { line, RUNS, slowPhone } from './tools.ts';

interface WeatherSample {
  /** Gzipped JavaScript fetched from the start until the dashboard's tiles show. */
  scriptBytesBeforeDashboard: number;
  /** Gzipped JavaScript fetched after the "Cuaca" tap, until the first reading shows. */
  scriptBytesOfWeather: number;
  tapToReadingMs: number;
}

function countScripts(page: Page): { bytes: () => Promise<number> } {
  const pending: Promise<number>[] = [];
  const onResponse = (response: import('playwright-core').Response) => {
    if (response.request().resourceType() === 'script') pending.push(response.body().then((body) => gzipSync(body).length, () => 0));
  };
  page.on('response', onResponse);
  return {
    async bytes() {
      page.off('response', onResponse);
      return (await Promise.all(pending)).reduce((sum, size) => sum + size, 0);
    },
  };
}

async function weatherRun(browser: Browser, base: string): Promise<WeatherSample> {
  const page = await slowPhone(browser, { permissions: ['geolocation'], geolocation: { latitude: 0.5812, longitude: 101.5034 } });
  const beforeDashboard = countScripts(page);
  await page.goto(base);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  const tile = page.getByRole('button', { name: 'Cuaca' });
  await tile.waitFor({ timeout: 30_000 });
  const scriptBytesBeforeDashboard = await beforeDashboard.bytes();
  const ofWeather = countScripts(page);
  await tile.evaluate((button) => button.addEventListener('click', () => ((window as { tapAt?: number }).tapAt = performance.now()), { capture: true }));
  await tile.click();
  // The reading is on screen once its values are laid out; it then fades in over a second.
  const shownAt = await page.waitForFunction(
    () => [...document.querySelectorAll('span')].some((span) => span.textContent === 'Kecepatan Angin') && performance.now(),
    undefined,
    { timeout: 30_000 },
  );
  const tapToReadingMs = ((await shownAt.jsonValue()) as number) - ((await page.evaluate(() => (window as { tapAt?: number }).tapAt)) ?? Number.NaN);
  const scriptBytesOfWeather = await ofWeather.bytes();
  await page.context().close();
  return { scriptBytesBeforeDashboard, scriptBytesOfWeather, tapToReadingMs };
}

export async function run(browser: Browser, base: string): Promise<string[]> {
  const samples: WeatherSample[] = [];
  for (let i = 0; i < RUNS; i += 1) samples.push(await weatherRun(browser, base));
  return [
    `Weather (median of ${RUNS}, CPU slowed 4x, sample weather, position granted)`,
    line('JavaScript loaded before the dashboard shows (gzip)', samples.map((s) => s.scriptBytesBeforeDashboard / 1024), 'KB', 1),
    line('JavaScript loaded after the "Cuaca" tap (gzip)', samples.map((s) => s.scriptBytesOfWeather / 1024), 'KB', 1),
    line('"Cuaca" tap to the first weather reading on screen', samples.map((s) => s.tapToReadingMs), 'ms'),
  ];
}
