/*
 * Plays a deploy against a running app: two builds of the same source are served in turn on one
 * port, so the browser sees a single origin whose content changes. The test loads the first build
 * under its service worker, swaps the server, and has the browser look for an update. The open
 * page must keep its document, its place and the old worker, while a page opened after it has
 * closed must come from the second build. The helpers build, serve, stop the server and stop the
 * workers.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../scripts/chromium.ts';
import { createAppServer } from '../server/app.ts';
import { readSettings } from '../server/settings.ts';
import { newPhone } from './phone.ts';

/** A build of the app whose page names the deploy it belongs to. */
async function buildDeploy(name: string): Promise<string> {
  // A folder of its own for each build lets both run at the same time.
  const outDir = mkdtempSync(join(tmpdir(), `gemilau-${name}-`));
  await build({
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'deploy-name',
        // The source is the same for both deploys, so this tag is what sets them apart. Without a
        // difference the browser would have no new worker to find, and deployOf could not tell the
        // pages apart.
        transformIndexHtml: (html) => html.replace('</head>', `<meta name="deploy" content="${name}" /></head>`),
      },
    ],
  });
  return outDir;
}

async function serve(distDir: string, port: number): Promise<Server> {
  // The PORT setting does not decide where this server listens; the port passed to listen does.
  const server = createAppServer(readSettings({ PORT: '0' }), distDir);
  // Port 0 lets the system pick a free one. The second deploy is given the number picked for the
  // first.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}

async function stop(server: Server): Promise<void> {
  // close calls back once the open connections have ended. The browser keeps some alive, so they
  // are cut right after; closing first keeps new ones from coming in between.
  const closed = new Promise<void>((resolve) => server.close(() => resolve()));
  server.closeAllConnections();
  await closed;
}

/** Stops every service worker of the page's browser and waits until they have stopped. */
async function stopAllWorkers(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const running = new Map<string, string>();
  // Replaced by the resolver of whichever wait is running. It starts as a no-op because reports
  // can arrive before the loop below waits.
  let changed = () => {};
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    // Reports are merged by version, so a worker that a later report leaves out keeps its last
    // known status.
    for (const version of versions) running.set(version.versionId, version.runningStatus);
    changed();
  });
  // The listener is in place before this call, so the first report of the running workers is not
  // lost.
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  // Checked again after each report: with two workers and one stopped, it goes on waiting. No
  // report can slip in between the check and the new resolver, as both run in one synchronous
  // step.
  while ([...running.values()].some((status) => status !== 'stopped'))
    await new Promise<void>((resolve) => (changed = resolve));
  await cdp.detach();
}

const deployOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="deploy"]')?.getAttribute('content'));

let browser: Browser;
let first: string;
let second: string;
beforeAll(async () => {
  [browser, first, second] = await Promise.all([launchChromium(), buildDeploy('first'), buildDeploy('second')]);
});
afterAll(async () => {
  await browser.close();
  for (const folder of [first, second]) rmSync(folder, { recursive: true, force: true });
});

describe('a new deploy', () => {
  it('leaves the running app as it is and takes over on the next cold start', async () => {
    let server = await serve(first, 0);
    const { port } = server.address() as AddressInfo;
    const baseURL = `http://127.0.0.1:${port}`;
    const { context, page } = await newPhone(browser, { baseURL });
    try {
      await page.goto('/');
      // An active worker does not yet control a page that was loaded before it. The controller is
      // checked first, since the event may already have passed.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) {
          await new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
          );
        }
      });
      await page.getByRole('button', { name: 'Skip' }).click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Hotel', exact: true }).click();
      await page
        .getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ })
        .first()
        .click();
      await page.getByRole('tab', { name: 'Galeri' }).click();
      await page.getByRole('tab', { name: 'Galeri', selected: true }).waitFor();
      const place = await page.getByRole('banner').getByRole('heading').textContent();
      // A property on window is lost when the document is reloaded, so finding it later proves
      // that the page was never replaced.
      await page.evaluate(() => Object.assign(window, { sameDocument: true }));
      // These two counts would give away a navigation inside the same document, which the mark on
      // window survives.
      const before = await page.evaluate(() => ({
        pages: document.querySelectorAll('main').length,
        history: history.length,
      }));

      await stop(server);
      server = await serve(second, port);
      const installed = await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        // Listening starts before the update is asked for, so the event cannot be missed.
        const found = new Promise<ServiceWorker>((resolve) =>
          registration.addEventListener('updatefound', () => resolve(registration.installing!), { once: true }),
        );
        await registration.update();
        const worker = await found;
        await new Promise<void>((resolve) => {
          // Leaving "installing" can mean installed, a step towards activation or redundant. The
          // state is returned, so the test can insist on a worker that is installed and waits.
          const settled = () => worker.state !== 'installing';
          if (settled()) resolve();
          else worker.addEventListener('statechange', () => settled() && resolve());
        });
        return worker.state;
      });
      expect(installed).toBe('installed');
      // A new worker meant to take over at once does so as soon as the old one has nothing left
      // to do, so stop the old one before looking.
      await stopAllWorkers(page);
      // Had the new worker taken over, nothing would be waiting and the state would be undefined.
      const newWorker = await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        return {
          state: registration.waiting?.state,
          controller: navigator.serviceWorker.controller === registration.active,
        };
      });
      expect(newWorker).toEqual({ state: 'installed', controller: true });

      expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
      expect(
        await page.evaluate(() => ({ pages: document.querySelectorAll('main').length, history: history.length })),
      ).toEqual(before);
      await page.getByRole('tab', { name: 'Galeri', selected: true }).waitFor();
      expect(await page.getByRole('banner').getByRole('heading').textContent()).toBe(place);
      expect(await deployOf(page)).toBe('first');

      // With its last page closed, the old worker has no client left and the waiting one can
      // activate. The context stays open because it holds the registration.
      await page.close();
      const fresh = await context.newPage();
      await fresh.goto('/');
      await fresh.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15_000 });
      expect(await deployOf(fresh)).toBe('second');
    } finally {
      // The variable holds whichever server was started last, so this also cleans up after a
      // failure before the swap.
      await context.close();
      await stop(server);
    }
  });
});
