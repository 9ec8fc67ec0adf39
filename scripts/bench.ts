// Runs every measurement in scripts/bench/*.bench.ts against the built app, in Chromium at phone
// size with the CPU slowed 4x, and prints what each reports.
import { readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { createAppServer } from '../server/app.ts';
import { readSettings } from '../server/settings.ts';
import { launchChromium } from './chromium.ts';

export interface BenchModule {
  /** Runs its measurement and returns the lines to print. */
  run(browser: Browser, baseUrl: string): Promise<string[]>;
}

async function main(): Promise<void> {
  // Names on the command line (`npm run bench -- lists`) run only those measurements.
  const only = process.argv.slice(2);
  const server = createAppServer(readSettings({ PORT: '0' }));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  try {
    const files = readdirSync(new URL('./bench', import.meta.url))
      .filter(
        (file) =>
          file.endsWith('.bench.ts') && (only.length === 0 || only.includes(file.slice(0, -'.bench.ts'.length))),
      )
      .sort();
    for (const file of files) {
      const bench = (await import(`./bench/${file}`)) as BenchModule;
      for (const line of await bench.run(browser, baseUrl)) console.log(line);
      console.log('');
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
