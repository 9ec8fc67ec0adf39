/*
 * Measures a cold start up to the first onboarding page: the script and style bytes fetched by
 * then, the first paint, and the moment the "Next" button exists. Each run uses a fresh page, and
 * the counters are attached before navigation so that they catch the first answers.
 */
import type { Browser } from 'playwright-core';
import { countBytes, line, ofType, RUNS, slowPhone } from './tools.ts';

interface StartupSample {
  scriptBytes: number;
  styleBytes: number;
  splashMs: number;
  onboardingMs: number;
}

async function startupRun(browser: Browser, base: string): Promise<StartupSample> {
  const page = await slowPhone(browser);
  const scripts = countBytes(page, ofType('script'));
  const styles = countBytes(page, ofType('stylesheet'));
  await page.goto(base);
  // The page's clock starts at navigation, so this reading is already the duration and needs no
  // subtraction.
  const onboardingMs = await (
    await page.waitForFunction(() => [...document.querySelectorAll('button')].some((b) => b.textContent === 'Next') && performance.now(), undefined, { timeout: 30_000 })
  ).jsonValue();
  // Totalled as soon as the button is seen, because scripts fetched later don't belong to the
  // start.
  const [scriptBytes, styleBytes] = await Promise.all([scripts.total(), styles.total()]);
  // A missing paint entry gives NaN, not a zero that would look like an instant splash.
  const splashMs = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN);
  await page.context().close();
  return { scriptBytes, styleBytes, splashMs, onboardingMs: onboardingMs as number };
}

export async function run(browser: Browser, base: string): Promise<string[]> {
  const samples: StartupSample[] = [];
  for (let i = 0; i < RUNS; i += 1) samples.push(await startupRun(browser, base));
  return [
    `Start-up (median of ${RUNS}, CPU slowed 4x)`,
    line('JavaScript loaded before the onboarding shows (gzip)', samples.map((s) => s.scriptBytes / 1024), 'KB', 1),
    line('CSS loaded before the onboarding shows (gzip)', samples.map((s) => s.styleBytes / 1024), 'KB', 1),
    line('navigation to the splash painted', samples.map((s) => s.splashMs), 'ms'),
    line('navigation to the first onboarding page', samples.map((s) => s.onboardingMs), 'ms'),
  ];
}
