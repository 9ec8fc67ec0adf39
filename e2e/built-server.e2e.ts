/*
 * Runs the built server as a child process, learns its address from what it prints, and checks
 * over HTTP that it serves a photo, the weather and a working app. The address must be known
 * before a test can form a URL, so beforeAll waits for it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { newPhone, openToOnboarding } from './phone.ts';

const BUILT_SERVER = 'dist-server/main.js';

let server: ChildProcess;
let base: string;
let browser: Browser;

/** Starts the server as `npm start` does, plain JavaScript under node, over the test's build. */
async function startBuiltServer(): Promise<string> {
  if (!existsSync(BUILT_SERVER)) throw new Error(`${BUILT_SERVER} is missing: run "npm run build" first`);
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // output.
  server = spawn(process.execPath, [BUILT_SERVER], {
    env: { ...process.env, PORT: '0', DIST_DIR: inject('distDir') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The line may arrive in pieces, so the match runs over everything printed so far. If the output
  // ends without an address, the loop ends and the error carries that text.
  let said = '';
  for await (const chunk of server.stdout!) {
    said += String(chunk);
    const address = said.match(/served on (http:\/\/localhost:\d+)/)?.[1];
    if (address !== undefined) return address;
  }
  throw new Error(`the built server ended without serving: ${said}`);
}

beforeAll(async () => {
  base = await startBuiltServer();
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
  server.kill();
  // Once the child has exited, no further exit event would come, so the wait is skipped.
  if (server.exitCode === null) await once(server, 'exit');
});

describe('the built server under plain node', () => {
  it('serves the app, the sample town and the sample weather', async () => {
    const photo = await fetch(`${base}/images/objek_wisata/istana-sri-marisanda.jpg`);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    const weather = (await (await fetch(`${base}/weather/data/2.5/weather?q=Rendawa`)).json()) as { name: string };
    expect(weather.name).toBe('Rendawa');

    const { context, page } = await newPhone(browser, { baseURL: base, serviceWorkers: 'block' });
    await openToOnboarding(page);
    await context.close();
  });
});
