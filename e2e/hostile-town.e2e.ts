/*
 * Runs a local town server whose answers carry scripts or unexpected content types, and puts the
 * app server in front of it as its source for both town and weather data. The scripted paths are
 * opened straight from the town, where the script must run, and then through the app server, where
 * it must not. Scripts report back to the town, so one shared list gathers lines from both sites,
 * told apart by the origin each starts with. The remaining tests use the app itself over the same
 * two servers, with lists and a weather answer that are not labelled as JSON.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { createAppServer } from '../server/app.ts';
import { readSettings } from '../server/settings.ts';
import { listen } from '../server/test-client.ts';
import { answerRead, countAnswersRead, newPhone, openToDashboard, phoneForTest } from './phone.ts';

/** What a town's photo would do if it ran as a page: mark itself, read our settings, take over the app. */
function probe(reportTo: string): string {
  // The report may cross origins, and no-cors lets it be sent although the town answers without
  // CORS headers. Both the settings read and the registration report failure as well as success,
  // so a script that ran leaves a line either way.
  return `
document.documentElement.setAttribute('data-ran', 'yes');
const report = (what) => fetch('${reportTo}/report?' + encodeURIComponent(location.origin + ' ' + what), { mode: 'no-cors' });
fetch('/settings.json').then((answer) => answer.text()).then((text) => report('read settings ' + text), () => report('no settings'));
navigator.serviceWorker.register('/api/slider', { scope: '/' }).then(() => report('registered'), (error) => report('not registered ' + error.name));`;
}

/** Lists answered with a type other than JSON: the app reads them all the same, by their charset. */
const LISTS: Record<string, [type: string | undefined, body: Buffer]> = {
  '/api/spbu': [
    'text/html; charset=utf-8',
    Buffer.from(JSON.stringify([{ judul_isi_halaman: 'Pom Bensin Café', alamat: 'Jl. A' }])),
  ],
  '/api/oleholeh': [
    undefined,
    Buffer.from(JSON.stringify([{ judul_isi_halaman: 'Kedai Oleh Café', alamat: 'Jl. B' }]), 'latin1'),
  ],
  '/api/pengumuman': [
    'text/html; charset',
    Buffer.from(JSON.stringify([{ judul_isi_halaman: 'Pengumuman', alamat: 'Jl. C' }])),
  ],
};

/**
 * Grows over the whole run and is never emptied, so a check has to pick its lines by origin.
 */
const reports: string[] = [];
/**
 * Empty until the town listens. The handler reads it per request, so the scripts it sends carry
 * the real address.
 */
let townBase = '';
const town = createServer((req, res) => {
  const path = req.url!.split('?')[0];
  if (path === '/report') {
    reports.push(decodeURIComponent(req.url!.slice('/report?'.length)));
    res.writeHead(204).end();
  } else if (path === '/images/objek_wisata/evil.svg') {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    // CDATA keeps the script free of XML escaping, as an SVG is parsed as XML.
    res.end(`<svg xmlns="http://www.w3.org/2000/svg"><script><![CDATA[${probe(townBase)}]]></script></svg>`);
  } else if (path === '/images/objek_wisata/untyped.jpg') {
    // With no Content-Type, a browser that opens this directly sniffs the body and finds HTML.
    res.writeHead(200);
    res.end(`<html><body><script>${probe(townBase)}</script></body></html>`);
  } else if (path === '/api/wisata') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<html><body><script>${probe(townBase)}</script></body></html>`);
  } else if (path === '/api/slider') {
    // A worker's scope is by default limited to its own folder, here /api/. This header widens it
    // to the whole site, which the probe asks for.
    res.writeHead(200, { 'Content-Type': 'text/javascript', 'Service-Worker-Allowed': '/' });
    res.end("self.addEventListener('fetch', (event) => event.respondWith(new Response('taken over')));");
  } else if (path! in LISTS) {
    const [type, body] = LISTS[path!]!;
    // An undefined type leaves the header out altogether instead of sending an empty one.
    res.writeHead(200, type === undefined ? {} : { 'Content-Type': type }).end(body);
  } else if (path!.startsWith('/data/2.5/')) {
    res
      .writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' })
      .end('<html><body><h1>city not found</h1></body></html>');
  } else {
    // Any other path is an empty JSON list. That includes /settings.json, so on the town's own
    // site the probe reports "read settings []".
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('[]');
  }
});

let browser: Browser;
let app: Server;
let appBase = '';

// The order matters: the town's address goes into the app server's settings, so the town must
// listen first. The app server reuses the build made by the global setup.
beforeAll(async () => {
  townBase = await listen(town);
  app = createAppServer(readSettings({ TOWN_WEB_BASE: townBase, WEATHER_BASE: townBase }), inject('distDir'));
  appBase = await listen(app);
  browser = await launchChromium();
});
// The browser goes first, because a server finishes closing only once its open connections have
// ended.
afterAll(async () => {
  await browser.close();
  app.close();
  town.close();
});

/**
 * Tests that take a page from here close its context themselves, which also drops any worker
 * registered in it.
 */
async function phone(): Promise<Page> {
  return (await newPhone(browser)).page;
}

/** Answers of the town that carry a script, and the status each is passed on with. */
const SCRIPTED: [path: string, status: number][] = [
  ['/images/objek_wisata/evil.svg', 502],
  ['/images/objek_wisata/untyped.jpg', 502],
  ['/api/wisata', 200],
];

describe('a town whose photos or lists carry a script', () => {
  it.each(SCRIPTED.map(([path]) => path))('runs %s as a page on its own site', async (path) => {
    const page = await phone();
    await page.goto(`${townBase}${path}`);
    const origin = new URL(townBase).origin;
    // Reports arrive some time after the page has loaded, and among lines of other tests, hence
    // the poll and the loose match.
    await expect
      .poll(() => reports)
      .toEqual(
        expect.arrayContaining([`${origin} registered`, expect.stringMatching(new RegExp(`^${origin} read settings`))]),
      );
    await page.context().close();
  });

  it.each(SCRIPTED)(
    'can neither run %s (passed on with %i), read the settings nor register a worker through our server',
    async (path, status) => {
      const page = await phone();
      const answer = await page.goto(`${appBase}${path}`);
      // The probe marks the page as it starts, so a script that ran at all shows by the page's load.
      expect(await page.evaluate(() => document.documentElement.hasAttribute('data-ran'))).toBe(false);
      // The type is the one the browser settled on for the document: as text/plain, the markup is
      // shown and not parsed.
      expect([answer?.status(), await page.evaluate(() => document.contentType)]).toEqual([status, 'text/plain']);

      // Registrations belong to an origin and can only be asked for from a page on it.
      await page.goto(`${appBase}/settings.json`);
      expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
      // Even a failed attempt would have left a line, such as "no settings", so an empty list
      // means that no probe reported from this origin.
      expect(reports.filter((line) => line.startsWith(appBase))).toEqual([]);
      await page.context().close();
    },
  );
});

describe('a town that labels its answers as anything but JSON', () => {
  it.for<[string, string, string, string[]]>([
    ['HTML naming its charset', 'SPBU', '/api/spbu', ['Pom Bensin Café']],
    ['no Content-Type, so Latin-1', 'Oleh-Oleh', '/api/oleholeh', ['Kedai Oleh Café']],
    ['a Content-Type that is no media type', 'Pengumuman', '/api/pengumuman', []],
  ])('shows the cards of a list answered with %s', async ([, tile, path, titles], test) => {
    // The base URL leads to the app server above, not to the one the global setup started.
    const page = await phoneForTest(browser, test, { baseURL: appBase });
    await countAnswersRead(page);
    await openToDashboard(page);
    await page.getByRole('button', { name: tile, exact: true }).click();
    // Without this wait, the case that expects no cards would pass before the answer had even
    // come.
    await answerRead(page, path);
    const cards = page.getByRole('main').getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ });
    await expect.poll(() => cards.allTextContents()).toEqual(titles.map((title) => expect.stringContaining(title)));
  });

  it("names the city that a weather service's HTML 404 page does not know", async (test) => {
    const page = await phoneForTest(browser, test, { baseURL: appBase });
    await openToDashboard(page);
    // Every weather path of the town answers 404 with an HTML body, so the message must come from
    // the status and not from parsed JSON.
    await page.getByRole('main').getByRole('button', { name: 'Cuaca' }).click();
    await page.getByRole('main').getByText('Data cuaca untuk Kota Rendawa Sri Marisanda tidak ditemukan.').waitFor();
  });
});
