import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { line, RUNS, slowPhone } from './tools.ts';

interface StartupSample {
  scriptBytes: number;
  styleBytes: number;
  splashMs: number;
  onboardingMs: number;
}

async function startupRun(browser: Browser, base: string): Promise<StartupSample> {
  const page = await slowPhone(browser);
  const pending: Promise<void>[] = [];
  let scriptBytes = 0;
  let styleBytes = 0;
  let onboardingShown = false;
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (onboardingShown || (type !== 'script' && type !== 'stylesheet')) return;
    pending.push(
      response.body().then((body) => {
        if (type === 'script') scriptBytes += gzipSync(body).length;
        else styleBytes += gzipSync(body).length;
      }),
    );
  });
  await page.goto(base);
  const onboardingMs = await (
    await page.waitForFunction(() => [...document.querySelectorAll('button')].some((b) => b.textContent === 'Next') && performance.now(), undefined, { timeout: 30_000 })
  ).jsonValue();
  onboardingShown = true;
  await Promise.all(pending);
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
