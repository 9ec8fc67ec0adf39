import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContextOptions, JSHandle, Locator, Page, Response } from 'playwright-core';

export const RUNS = 5;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** One report line: a label, the median of the samples and, machines being noisy, their range. */
export function line(label: string, samples: number[], unit: string, digits = 0): string {
  const range = `${Math.min(...samples).toFixed(digits)}–${Math.max(...samples).toFixed(digits)}`;
  return `  ${label.padEnd(56)} ${median(samples).toFixed(digits)} ${unit} (${range})`;
}

/** A phone's screen and touch. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};

/** A fresh phone-sized page with the CPU slowed four times. */
export async function slowPhone(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block', ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

interface ResponseSource {
  on(event: 'response', listener: (response: Response) => void): unknown;
  off(event: 'response', listener: (response: Response) => void): unknown;
}

/**
 * Counts the gzipped bytes of the answers a page (or a whole context) gets from now on, those that
 * `counts` accepts; `total` stops counting and gives the sum once every body is read.
 */
export function countBytes(
  source: ResponseSource,
  counts: (response: Response) => boolean = () => true,
): { total: () => Promise<number> } {
  const sizes: Promise<number>[] = [];
  const onResponse = (response: Response) => {
    if (counts(response))
      sizes.push(
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
  };
  source.on('response', onResponse);
  return {
    async total() {
      source.off('response', onResponse);
      return (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    },
  };
}

/** Accepts the answers to requests of one kind ('script', 'stylesheet', ...). */
export const ofType = (type: string) => (response: Response) => response.request().resourceType() === type;

type TapWindow = typeof window & { tappedAt?: number };

/**
 * Taps `target`, noting when the browser took the tap in: the click's own time stamp, from before
 * the page got round to handling it.
 */
export async function timedTap(target: Locator): Promise<void> {
  await target.evaluate((element) =>
    element.addEventListener('click', (event) => ((window as TapWindow).tappedAt = event.timeStamp), {
      capture: true,
      once: true,
    }),
  );
  await target.click();
}

/** Milliseconds from the last `timedTap` on `page` to `moment`, a time the page read off its own clock. */
export async function sinceTap(page: Page, moment: JSHandle): Promise<number> {
  return (
    ((await moment.jsonValue()) as number) - ((await page.evaluate(() => (window as TapWindow).tappedAt)) ?? Number.NaN)
  );
}
