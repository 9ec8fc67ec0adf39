/*
 * Checks the page of important numbers: its list, its empty state, its failures and its share
 * text. numbersPage opens it by way of the dashboard, recording outward actions and requests to
 * the numbers address from the start. A test may pass its own answer in place of the server's, and
 * holding that answer back keeps the page in its loading state for as long as the test needs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { NOMORPENTING } from '../server/sample-town/data/nomorpenting.ts';
import { readSettings } from '../server/settings.ts';
import { baseUrl, inView, newPhone, openToDashboard, outward, recordOutward, screenshot } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The whole message is compared, line break included. The store address comes from the settings'
 * defaults, so the running app must use the same ones.
 */
const SHARED = {
  title: 'Nomor Penting di Kota Rendawa',
  text:
    `Sudah punya nomor penting di Kota Rendawa belum? cek daftarnya disini! ${baseUrl()}/page/detail/nomor_penting_kabupaten_rendawa_dan_nomor_penting_nasional` +
    `\nDan download aplikasi Gemilau Rendawa di Play Store ${readSettings({}).storeUrl}`,
};

/**
 * The route object that Playwright passes to a page.route handler, derived from the method's
 * signature: its second parameter is the handler, whose first parameter is this.
 */
type Answer = Parameters<Parameters<Page['route']>[1]>[0];

/** The dashboard, then the numbers tile; `answer` stands in for the town when given. */
async function numbersPage(answer?: (route: Answer) => Promise<void>) {
  const { page } = await newPhone(browser, { serviceWorkers: 'block' });
  await recordOutward(page);
  const requests: string[] = [];
  // Listens before the dashboard opens, so a request made there would count towards the total too.
  // Comparing the path alone ignores a query string.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/nomorpenting') requests.push(request.url());
  });
  if (answer) await page.route('**/api/nomorpenting', answer);
  await openToDashboard(page);
  await page.getByRole('button', { name: 'Nomor Penting', exact: true }).click();
  await page.getByRole('banner').getByRole('heading', { name: 'Daftar Nomor Penting' }).waitFor();
  return { page, requests };
}

const spinner = (page: Page) => inView(page).locator('[role=progressbar]');
/**
 * Returns everything shared so far, not just the latest, so comparing it with [SHARED] also proves
 * that sharing happened exactly once.
 */
const share = async (page: Page) => {
  await page.getByRole('button', { name: 'Bagikan' }).click();
  return (await outward(page)).shared;
};

describe('the important numbers', () => {
  it('lists the town’s entries once per visit, with their photos, titles and texts, and rows that take no tap', async () => {
    const { page, requests } = await numbersPage();
    const first = NOMORPENTING[0]!;
    await page.getByRole('heading', { name: first.judul_isi_halaman }).waitFor();
    await inView(page).locator('img[data-loaded=true]').first().waitFor();
    await screenshot(page, 'numbers-list');
    expect(await inView(page).getByRole('heading', { level: 2 }).first().textContent()).toBe(first.judul_isi_halaman);
    // Only the first line of the text is looked for, and a count of 1 rules out its being shown
    // twice.
    expect(await page.getByText(first.isi_halaman!.split('\n')[0]!).count()).toBe(1);
    const photo = inView(page).locator('img').first();
    expect(await photo.getAttribute('src')).toBe(`/images/halaman/${first.foto}`);
    expect(await photo.evaluate((img) => getComputedStyle(img).objectFit)).toBe('fill');
    expect(await inView(page).getByRole('link').count()).toBe(0);
    expect(await inView(page).getByRole('button').count()).toBe(0);
    expect(await page.getByRole('banner').getByRole('button').count()).toBe(2);
    // A tap on an entry must do nothing. The share button still answering and the single request
    // show that the page stayed and did not read its list again.
    await page.getByRole('heading', { name: first.judul_isi_halaman }).click();
    expect(await share(page)).toEqual([SHARED]);
    expect(requests).toHaveLength(1);
  });

  it('an empty list leaves the page empty, with no spinner and no message', async () => {
    const { page } = await numbersPage((route) => route.fulfill({ json: [] }));
    await spinner(page).waitFor({ state: 'detached' });
    // With the page's title taken out, any text left over would be a message.
    expect((await inView(page).innerText()).replace('Daftar Nomor Penting', '').trim()).toBe('');
  });

  // Each case fails at a different step. The 500 carries '[]', valid JSON, so only its status can
  // be the cause, while the HTML answer has a good status and fails in parsing.
  it.each<[string, (route: Answer) => Promise<void>, RegExp]>([
    [
      'a status other than 200',
      (route) => route.fulfill({ status: 500, body: '[]' }),
      /^Exception: We were not able to successfully download the json data\.$/,
    ],
    [
      'an entry the reader rejects',
      (route) => route.fulfill({ json: [{ judul_isi_halaman: 110 }] }),
      /^TypeError: .*judul_isi_halaman/,
    ],
    [
      'an answer that is no JSON',
      (route) => route.fulfill({ body: '<html>', contentType: 'text/html' }),
      /^SyntaxError: /,
    ],
  ])('%s shows its failure in place of the list, and sharing still works', async (name, answer, shown) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page } = await numbersPage(async (route) => {
      // The answer waits here until release is called, which leaves time to see the spinner and to
      // share while the list is still loading.
      await held;
      await answer(route);
    });
    await spinner(page).waitFor();
    expect(await share(page)).toEqual([SHARED]);
    release();
    const message = inView(page).locator('p');
    await message.waitFor();
    expect(await message.textContent()).toMatch(shown);
    await spinner(page).waitFor({ state: 'detached' });
    // The case's name becomes the picture's name, as in numbers-a-status-other-than-200, so the
    // cases do not overwrite each other.
    await screenshot(page, `numbers-${name.replaceAll(' ', '-')}`);
  });
});
