import type { Browser } from 'playwright-core';
import { launchWithQrCamera } from '../fake-camera.ts';
import { line, RUNS, sinceTap, slowPhone, timedTap } from './tools.ts';

const CODE = 'https://kota.example/acara/festival';

/** Milliseconds from the "SCAN" tap to the code's text on the page, on a fresh page each time. */
async function scanRun(browser: Browser, base: string): Promise<number> {
  const page = await slowPhone(browser, { permissions: ['camera'] });
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await page.goto(base);
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Scan QR' }).click({ timeout: 30_000 });
  await timedTap(page.getByRole('button', { name: 'SCAN' }));
  const readAt = await page.waitForFunction(
    (code) => [...document.querySelectorAll('main p')].some((p) => p.textContent === code) && performance.now(),
    CODE,
    {
      timeout: 30_000,
    },
  );
  const ms = await sinceTap(page, readAt);
  await page.context().close();
  return ms;
}

// The camera is fed by a browser of its own, whose fake camera shows the code.
export async function run(_browser: Browser, base: string): Promise<string[]> {
  const browser = await launchWithQrCamera(CODE);
  try {
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i += 1) samples.push(await scanRun(browser, base));
    return [
      `QR scanner (median of ${RUNS}, CPU slowed 4x, fake camera)`,
      line('"SCAN" tap to the code read and shown', samples, 'ms'),
    ];
  } finally {
    await browser.close();
  }
}
