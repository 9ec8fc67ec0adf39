/*
 * Runs the QR scanner against a browser whose camera shows a chosen code, and checks what the app
 * displays, opens and leaves running. The shared set-up installs recorders for outgoing links and
 * camera streams before the app loads, then goes through the dashboard to the scanner. Tests tap
 * the scan button, wait for the result text and read the recorders back. The groups differ in
 * their browser: one shows a link, one a script address, and one reaches the app over an insecure
 * origin.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { launchWithQrCamera } from '../scripts/fake-camera.ts';
import {
  baseUrl,
  cachedAddresses,
  cachesHolding,
  newPhone,
  openToDashboard,
  outward,
  phoneForTest,
  recordOutward,
  screenshot,
  workerInControl,
} from './phone.ts';

const LINK = 'https://kota.example/acara/festival?hari=2';
const SCRIPT = "javascript:document.title='dijalankan'";
const PROMPT = 'Tekan tombol scan untuk melakukan scan QR code.';

// The camera's streams, recorded so the test can see whether they were stopped.
function recordCamera() {
  const streams: MediaStream[] = [];
  Object.assign(window, { streams });
  // Bound because the browser rejects this method when it is called without its own object as
  // `this`.
  const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await getUserMedia(constraints);
    // A request that is refused throws before this line, so it leaves no stream in the list.
    streams.push(stream);
    return stream;
  };
}

const opened = async (page: Page) => (await outward(page)).opened;
/**
 * Counts the tracks still running in the streams that recordCamera kept. A stopped track is
 * "ended", so 0 means the camera is off, but also holds if no stream was ever obtained.
 */
const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { streams: MediaStream[] }).streams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );

/**
 * Opens the scanner on a new phone. Passing `options` replaces the default as a whole, so the
 * camera permission must be named again where it is wanted. `prepare` runs on the dashboard, the
 * last moment before the scanner exists.
 */
async function scannerPage(
  browser: Browser,
  options: BrowserContextOptions = { permissions: ['camera'] },
  prepare?: (page: Page) => Promise<unknown>,
) {
  const { context, page } = await newPhone(browser, options);
  const requests: string[] = [];
  // Attached before the first navigation, so the list includes the requests of the app's own
  // start.
  context.on('request', (request) => requests.push(request.url()));
  // Both recorders are init scripts, which take effect at the next navigation, so they must be
  // added before the app is opened.
  await recordOutward(page);
  await page.addInitScript(recordCamera);
  await openToDashboard(page);
  await prepare?.(page);
  await page.getByRole('button', { name: 'Scan QR' }).click();
  await page.getByRole('banner').getByRole('heading', { name: 'QR Scanner' }).waitFor();
  return { page, requests };
}

const result = (page: Page) => page.getByRole('main').locator('p');
const scan = (page: Page) => page.getByRole('button', { name: 'SCAN' }).click();
/**
 * The address the app opens when there is no usable link: the site's root, with its final slash.
 */
const root = () => `${baseUrl()}/`;

describe('the scanner with a link in front of the camera', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchWithQrCamera(LINK);
  });
  afterAll(() => browser.close());

  it('shows the link, opens it once outside the app, releases the camera, and loads nothing from elsewhere', async () => {
    const { page, requests } = await scannerPage(browser);
    await expect(result(page).textContent()).resolves.toBe(PROMPT);
    await screenshot(page, 'scanner-prompt');
    await scan(page);
    await result(page).filter({ hasText: LINK }).waitFor();
    await screenshot(page, 'scanner-scanned');
    // Comparing the whole list also catches a second opening of the same link.
    expect(await opened(page)).toEqual([[LINK, '_blank']]);
    expect(await liveTracks(page)).toBe(0);
    // Shows that the decoder really was fetched during the scan; the next check then proves that
    // it came from the app's own address.
    expect(requests.some((url) => url.endsWith('.wasm'))).toBe(true);
    expect(requests.filter((url) => !url.startsWith(`${baseUrl()}/`))).toEqual([]);
  });

  it('keeps the decoder on the phone once used, and not before', async () => {
    // Gives the names of the caches that hold the decoder, not its address, so the last check also
    // pins down which cache it went to.
    const cachedWasm = async (page: Page) => cachesHolding(await cachedAddresses(page), /\.wasm$/);
    // The worker sees the decoder's request only once it controls the page; on a first start that
    // can come after the scanner has opened, and a decoder fetched before is not stored. The
    // scanner starts its decoder as it opens, so "not before" is checked before it opens, once the
    // active worker has finished its precache.
    const { page } = await scannerPage(browser, undefined, async (page) => {
      await workerInControl(page);
      expect(await cachedWasm(page)).toEqual([]);
    });
    await scan(page);
    await result(page).filter({ hasText: LINK }).waitFor();
    // The worker opens the cache before it has put the file in.
    await expect.poll(() => cachedWasm(page), { timeout: 15_000 }).toEqual(['first-use']);
  });

  it('leaving the camera view by its arrow or by back scans nothing, opens nothing and turns the camera off', async () => {
    // With no decoder the camera reads nothing, so only leaving can end the scan.
    const options: BrowserContextOptions = { permissions: ['camera'], serviceWorkers: 'block' };
    // The handler neither answers nor aborts, so the decoder's request stays pending. Service
    // workers are blocked because a request they handle would not reach this route.
    const { page } = await scannerPage(browser, options, (page) => page.route('**/*.wasm', () => undefined));
    // Both ways out are tried in turn on the same page, so the second round also shows that a scan
    // can be started again.
    for (const leave of [
      () => page.getByRole('dialog').getByRole('button', { name: 'Kembali' }).click(),
      () => page.goBack(),
    ]) {
      await scan(page);
      // Leaving waits until the video has frames; otherwise the count of live tracks could be 0
      // just because the camera had not started.
      await page.waitForFunction(
        () =>
          (document.querySelector('dialog video') as HTMLVideoElement | null)?.readyState ===
          HTMLMediaElement.HAVE_ENOUGH_DATA,
      );
      await screenshot(page, 'scanner-camera');
      await leave();
      await result(page).filter({ hasText: 'Anda belum melakukan scan QR Code.' }).waitFor();
      expect(await liveTracks(page)).toBe(0);
    }
    expect(await opened(page)).toEqual([]);
    // Going back closed the camera view alone: the scanner is still the page in view.
    await page.getByRole('banner').getByRole('heading', { name: 'QR Scanner' }).waitFor();
  });

  it('a refused camera shows its message and opens the web site', async () => {
    // The empty options leave out the camera permission that the default would grant.
    const { page } = await scannerPage(browser, {});
    await scan(page);
    await result(page).filter({ hasText: 'Camera permission was denied' }).waitFor();
    expect(await opened(page)).toEqual([[root(), '_blank']]);
  });
});

describe('the scanner with a script in front of the camera', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchWithQrCamera(SCRIPT);
  });
  afterAll(() => browser.close());

  it('shows the text, never runs it, and opens the web site instead', async () => {
    const { page } = await scannerPage(browser);
    // The scanned script would change the title if it ran, so the title from before the scan is
    // the value to compare with.
    const title = await page.title();
    await scan(page);
    await result(page).filter({ hasText: SCRIPT }).waitFor();
    expect(await opened(page)).toEqual([[root(), '_blank']]);
    expect(await page.title()).toBe(title);
  });
});

describe('the scanner on a page that is not secure', () => {
  // A phone on the network opens the machine by its name over plain http; this browser finds that name here.
  const HOST = 'rendawa.test';
  let browser: Browser;
  beforeAll(async () => {
    // Browsers treat loopback addresses as secure even over plain http. Mapping another name to
    // the same machine gives an insecure page without a second server.
    browser = await launchChromium([`--host-resolver-rules=MAP ${HOST} 127.0.0.1`]);
  });
  afterAll(() => browser.close());

  it('says the camera needs a secure page', async (test) => {
    const address = new URL(baseUrl());
    address.hostname = HOST;
    // This base address overrides the usual one, and keeps its port. The permission is granted so
    // that a refusal cannot be the cause of the error.
    const page = await phoneForTest(browser, test, { baseURL: address.origin, permissions: ['camera'] });
    await openToDashboard(page);
    // Guards the premise: on a secure page the rest would test something else.
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    await page.getByRole('button', { name: 'Scan QR' }).click();
    await scan(page);
    await result(page).filter({ hasText: 'Unknown Error' }).waitFor();
    expect(await result(page).textContent()).toBe(
      'Unknown Error SecurityError: The camera needs a secure (https) page',
    );
  });
});
