import type { Browser } from 'playwright-core';
import { countBytes, line, ofType, RUNS, slowPhone } from './tools.ts';

interface StartupSample {
  scriptBytes: number;
  styleBytes: number;
  /** From the navigation to the splash's first contentful paint. */
  splashMs: number;
  /** From the splash's first paint, whence its timer counts. */
  onboardingMs: number;
}

/** The page's clock when the first frame shows the onboarding: its "Next" visible, not merely in the page. */
function onboardingFrame(): number | false {
  const next = [...document.querySelectorAll('button')].find((button) => button.textContent === 'Next');
  return next?.checkVisibility({ visibilityProperty: true }) === true && performance.now();
}

async function startupRun(browser: Browser, base: string): Promise<StartupSample> {
  const page = await slowPhone(browser);
  const scripts = countBytes(page, ofType('script'));
  const styles = countBytes(page, ofType('stylesheet'));
  await page.goto(base);
  const onboardingAt = (await (
    await page.waitForFunction(onboardingFrame, undefined, { polling: 'raf', timeout: 30_000 })
  ).jsonValue()) as number;
  const [scriptBytes, styleBytes] = await Promise.all([scripts.total(), styles.total()]);
  // The splash's three seconds count from its first paint.
  const [firstPaint, splashPainted] = await page.evaluate(() =>
    ['first-paint', 'first-contentful-paint'].map(
      (name) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN,
    ),
  );
  await page.context().close();
  return { scriptBytes, styleBytes, splashMs: splashPainted!, onboardingMs: onboardingAt - firstPaint! };
}

export async function run(browser: Browser, base: string): Promise<string[]> {
  const samples: StartupSample[] = [];
  for (let i = 0; i < RUNS; i += 1) samples.push(await startupRun(browser, base));
  return [
    `Start-up (median of ${RUNS}, CPU slowed 4x)`,
    line(
      'JavaScript loaded before the onboarding shows (gzip)',
      samples.map((s) => s.scriptBytes / 1024),
      'KB',
      1,
    ),
    line(
      'CSS loaded before the onboarding shows (gzip)',
      samples.map((s) => s.styleBytes / 1024),
      'KB',
      1,
    ),
    line(
      'navigation to the splash painted',
      samples.map((s) => s.splashMs),
      'ms',
    ),
    line(
      'splash painted to the first onboarding frame',
      samples.map((s) => s.onboardingMs),
      'ms',
    ),
  ];
}
