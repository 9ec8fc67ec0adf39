import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export const RUNS = 5;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** One report line: a label and the median of the samples. */
export function line(label: string, samples: number[], unit: string, digits = 0): string {
  return `  ${label.padEnd(56)} ${median(samples).toFixed(digits)} ${unit}`;
}

/** A fresh phone-sized page with the CPU slowed four times. */
export async function slowPhone(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, serviceWorkers: 'block', ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}
