/*
 * Runs a small town server whose photo paths answer with a script, and an app server pointed at it
 * through TOWN_WEB_BASE. The first tests open the photos straight from the town and expect the
 * script to run there, which shows the probe works; the second open the same paths through the app
 * and expect nothing to run. Scripts report back over HTTP into one shared array, each line
 * starting with the origin it ran on.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { createAppServer } from '../server/app.ts';
import { readSettings } from '../server/settings.ts';
import { newPhone } from './phone.ts';

/** What a town's photo would do if it ran as a page: mark itself, read our settings, take over the app. */
function probe(reportTo: string): string {
  return `
document.documentElement.setAttribute('data-ran', 'yes');
const report = (what) => fetch('${reportTo}/report?' + encodeURIComponent(location.origin + ' ' + what), { mode: 'no-cors' });
fetch('/settings.json').then((answer) => answer.text()).then((text) => report('read settings ' + text), () => report('no settings'));
navigator.serviceWorker.register('/api/slider', { scope: '/' }).then(() => report('registered'), (error) => report('not registered ' + error.name));`;
}

const reports: string[] = [];
/**
 * Filled in once the town listens; the handler reads it per request, so the probe carries the real
 * address.
 */
let townBase = '';
const town = createServer((req, res) => {
  const path = req.url!.split('?')[0];
  if (path === '/report') {
    reports.push(decodeURIComponent(req.url!.slice('/report?'.length)));
    res.writeHead(204).end();
  } else if (path === '/images/objek_wisata/evil.svg') {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    // CDATA keeps the script's characters from being parsed as XML.
    res.end(`<svg xmlns="http://www.w3.org/2000/svg"><script><![CDATA[${probe(townBase)}]]></script></svg>`);
  } else if (path === '/images/objek_wisata/untyped.jpg') {
    // Without a Content-Type the browser judges by the body, which is HTML despite the .jpg
    // ending.
    res.writeHead(200);
    res.end(`<html><body><script>${probe(townBase)}</script></body></html>`);
  } else if (path === '/api/slider') {
    // A worker under /api/ may by default control only that folder; this header lets it claim the
    // whole site.
    res.writeHead(200, { 'Content-Type': 'text/javascript', 'Service-Worker-Allowed': '/' });
    res.end("self.addEventListener('fetch', (event) => event.respondWith(new Response('taken over')));");
  } else {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('[]');
  }
});

let browser: Browser;
let app: Server;
let appBase = '';

function listen(server: Server): Promise<string> {
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

beforeAll(async () => {
  // The town must listen first, because its address goes into the app's settings.
  townBase = await listen(town);
  app = createAppServer(readSettings({ TOWN_WEB_BASE: townBase }), inject('distDir'));
  appBase = await listen(app);
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
  app.close();
  town.close();
});

async function phone(): Promise<Page> {
  return (await newPhone(browser)).page;
}

describe('a town whose photos carry a script', () => {
  it.each(['/images/objek_wisata/evil.svg', '/images/objek_wisata/untyped.jpg'])('runs %s as a page on its own site', async (path) => {
    const page = await phone();
    await page.goto(`${townBase}${path}`);
    const origin = new URL(townBase).origin;
    // The reports arrive after the page has loaded and in no fixed order.
    await expect.poll(() => reports).toEqual(expect.arrayContaining([`${origin} registered`, expect.stringMatching(new RegExp(`^${origin} read settings`))]));
    await page.context().close();
  });

  it.each(['/images/objek_wisata/evil.svg', '/images/objek_wisata/untyped.jpg'])(
    'can neither run %s, read the settings nor register a worker through our server',
    async (path) => {
      const page = await phone();
      const answer = await page.goto(`${appBase}${path}`);
      // The probe marks the page as it starts, so a script that ran at all shows by the page's load.
      expect(await page.evaluate(() => document.documentElement.hasAttribute('data-ran'))).toBe(false);
      expect([answer?.status(), await page.evaluate(() => document.contentType)]).toEqual([502, 'text/plain']);

      await page.goto(`${appBase}/settings.json`);
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
      // The town's own runs leave lines in the same array, so only those from the app's origin
      // count.
      expect(reports.filter((line) => line.startsWith(appBase))).toEqual([]);
      await page.context().close();
    },
  );
});
