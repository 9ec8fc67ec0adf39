/*
 * Loads the app in fresh browser contexts to total what a first visit downloads, then adds up the
 * fonts named in the built worker. The traffic is sampled once per run through the browser, while
 * the fonts are read a single time from the build on disk.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { DEFAULT_DIST_DIR } from '../../server/app.ts';
import { countBytes, line, PHONE, RUNS } from './tools.ts';

/** Compressed bytes the server sends on a first start: the page, its loads and the worker's precache. */
async function firstStartBytes(browser: Browser, base: string): Promise<number> {
  // `PHONE` is used directly because `slowPhone` blocks service workers, and then no precache
  // would be fetched.
  const context = await browser.newContext(PHONE);
  const sent = countBytes(context);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 30_000 });
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The bodies must be read before the context closes, since a body that fails to read counts as
  // 0.
  const bytes = await sent.total();
  await context.close();
  return bytes;
}

/** The fonts the built worker precaches: how many files and their bytes. */
function precachedFonts(): { files: number; bytes: number } {
  const worker = readFileSync(join(DEFAULT_DIST_DIR, 'sw.js'), 'utf8');
  const fonts = [...worker.matchAll(/url:"([^"]+\.woff2)"/g)].map((match) => match[1]!);
  return {
    files: fonts.length,
    bytes: fonts.reduce((sum, font) => sum + statSync(join(DEFAULT_DIST_DIR, font)).size, 0),
  };
}

export async function run(browser: Browser, base: string): Promise<string[]> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) samples.push((await firstStartBytes(browser, base)) / 1024);
  // One sample, so the median and both ends of the range print the same.
  const fonts = precachedFonts();
  return [
    `First start (median of ${RUNS})`,
    line('bytes sent for a first start, worker precache included (gzip)', samples, 'KB', 1),
    line(`fonts precached (${fonts.files} files)`, [fonts.bytes / 1024], 'KB', 1),
  ];
}
