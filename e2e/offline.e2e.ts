/*
 * Checks what the app can still show once the network is gone. One phone, with service workers
 * left on, opens the app and fetches a photo and an avatar while online. It then goes offline,
 * opens the app again and asks for the same addresses, so the online half has to come first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { newPhone, openToOnboarding } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

describe('on-device cache', () => {
  it('serves the app shell and a photo seen once with no network, but no avatar', async () => {
    const { context, page } = await newPhone(browser);
    await openToOnboarding(page);
    await page.evaluate(async () => {
      // An active worker need not control this page yet on a first visit. Fetches made before it
      // takes control would bypass it, and the photo would not be stored.
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    const places = (await (await page.request.get('/api/wisata')).json()) as { foto: string }[];
    const photo = `/images/objek_wisata/${places[0]!.foto}`;
    const comments = (await (await page.request.get('/api/komentarhotel')).json()) as { foto: string }[];
    const avatar = `/images/user/${comments[0]!.foto}`;
    const firstSize = await page.evaluate(async (url) => (await (await fetch(url)).blob()).size, photo);
    expect(firstSize).toBeGreaterThan(0);
    // The avatar does load online, so its failure later cannot come from a bad address.
    expect(await page.evaluate(async (url) => (await fetch(url)).status, avatar)).toBe(200);

    await context.setOffline(true);
    await openToOnboarding(page);
    await page.getByRole('heading', { name: 'Destinasi Wisata' }).waitFor();
    // An equal size rules out an empty or substituted answer.
    const cachedSize = await page.evaluate(async (url) => (await (await fetch(url)).blob()).size, photo);
    expect(cachedSize).toBe(firstSize);
    const offlineFetch = (url: string) =>
      page.evaluate(async (address) => {
        try {
          await fetch(address);
          return 'answered';
        } catch {
          return 'failed';
        }
      }, url);
    expect(await offlineFetch('/images/objek_wisata/never-seen.jpg')).toBe('failed');
    // Commenters' avatars are not kept on the device.
    expect(await offlineFetch(avatar)).toBe('failed');
  });
});
