/*
 * Runs the weather module in a real Chromium, from its loading page through readings, city search
 * and settings to its error views. The helpers follow one path: phone opens a page and records its
 * weather requests, openWeather enters the module, and readingShown waits until a city has loaded,
 * after which a test acts and checks the screen or the recorded addresses. Faults are injected in
 * the browser by intercepting requests, or, in the last group, by a second app server whose
 * weather service returns chosen statuses. The browser is shared, while pages and request lists
 * belong to a single test.
 */
import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, inject, it, type TestContext } from 'vitest';
import type { Browser, BrowserContextOptions, Locator, Page, Route } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { createAppServer } from '../server/app.ts';
import { sampleWeather } from '../server/sample-weather/index.ts';
import { readSettings } from '../server/settings.ts';
import { listen } from '../server/test-client.ts';
import { bar, inView, openToDashboard, phoneForTest, screenshot, swipe } from './phone.ts';
import { chooseMenu, openWeather } from './weather-steps.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The same digits come back in the first address the granted position leads to.
 */
const LONDON = { latitude: 51.5085, longitude: -0.1257 };
/**
 * Shown for failures other than an unknown city, which gets a message with its name.
 */
const GENERAL_ERROR = 'Terjadi kesalahan saat mengambil data cuaca, silahkan coba lagi.';

interface Phone {
  page: Page;
  /** Every weather address the page asked for. */
  asked: string[];
}

async function phone(test: TestContext, options: BrowserContextOptions = {}): Promise<Phone> {
  const page = await phoneForTest(browser, test, options);
  const asked: string[] = [];
  // Attached before a test opens the app, so the very first weather request is recorded too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The origin is dropped and the encoding kept: a space in a city's name is recorded as %20.
    if (url.pathname.startsWith('/weather/')) asked.push(url.pathname + url.search);
  });
  return { page, asked };
}

/** The loaded reading of `city`, faded in. */
async function readingShown(page: Page, city: string): Promise<void> {
  // The module writes the name in capitals, and the exact match tells capitals from the name as it
  // was typed.
  await inView(page).getByRole('heading', { name: city.toUpperCase(), exact: true }).waitFor();
  await inView(page).getByText('Kecepatan Angin').waitFor();
}

/**
 * Leaves the dialog open with nothing sent, for tests that close it in another way; fetchCity goes
 * on to press OK.
 */
async function typeCity(page: Page, city: string): Promise<void> {
  await chooseMenu(page, 'Ganti Kota');
  await page.getByRole('dialog', { name: 'Ganti Kota' }).getByPlaceholder('Masukkan nama kota').fill(city);
}

async function fetchCity(page: Page, city: string): Promise<void> {
  await typeCity(page, city);
  await page.getByRole('dialog', { name: 'Ganti Kota' }).getByRole('button', { name: 'OK', exact: true }).click();
}

/** The large current temperature, a whole number. */
async function currentTemperature(page: Page): Promise<number> {
  // The pattern takes a text that is nothing but a temperature, such as "-3°", which becomes -3.
  // Other temperatures on the page may match as well, so the first one counts.
  const text = await inView(page)
    .getByRole('group', { name: '1 dari 2' })
    .getByText(/^-?\d+°$/)
    .first()
    .textContent();
  return Number(text?.replace('°', ''));
}

/** The pager shows the page `name` ("1 dari 2"), at rest. */
async function pagerAt(page: Page, name: string): Promise<void> {
  const slide = inView(page).getByRole('group', { name });
  await slide.waitFor();
  // A slide is visible while it is still moving. It is at rest once its left edge lies within 1 px
  // of the viewport's.
  await expect.poll(() => slide.evaluate((element) => Math.abs(element.getBoundingClientRect().left) < 1)).toBe(true);
}

async function backgroundOf(page: Page): Promise<string> {
  // The page's frame, around its bar and its <main>, carries the background.
  return inView(page).evaluate((main) => getComputedStyle(main.parentElement!).backgroundColor);
}

/** The row of the day's values under the forecast strip. */
const dayValues = (page: Page) => inView(page).getByText('Kecepatan Angin', { exact: true }).locator('../..');

/** The tops of each tile's first and last line (label and value), in a row of tiles. */
function tileLines(row: Locator): Promise<number[][]> {
  // Tiles are direct children or sit inside list items, so the same code reads both rows. A tile
  // with a single line has no pair to compare and is left out; rounding hides differences below a
  // pixel.
  return row.evaluate((element) =>
    [...element.querySelectorAll(':scope > div, :scope > li > div')]
      .filter((tile) => tile.childElementCount > 1)
      .map((tile) =>
        [tile.firstElementChild!, tile.lastElementChild!].map((line) => Math.round(line.getBoundingClientRect().top)),
      ),
  );
}

describe('the weather module', () => {
  it('shows the weather of the granted position, asking our server without any key', async (test) => {
    const { page, asked } = await phone(test, { permissions: ['geolocation'], geolocation: LONDON });
    await openWeather(page);
    await readingShown(page, 'London');
    // The position is first turned into a city name, then the weather and the forecast are asked
    // for by that name. Comparing the full list also rules out further requests and a key in the
    // query.
    expect(asked).toEqual([
      '/weather/data/2.5/weather?lat=51.5085&lon=-0.1257',
      '/weather/data/2.5/weather?q=London',
      '/weather/data/2.5/forecast?q=London',
    ]);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expect(bar(page).getByRole('heading').textContent()).resolves.toMatch(
      /^[A-Z][a-z]+day, \d\d [A-Z][a-z]+ \d{4}$/,
    );
    await screenshot(page, 'weather-dark');

    // A negative distance moves on to the next page, a positive one moves back.
    await swipe(page, -250, { x: 206, y: 330 });
    await pagerAt(page, '2 dari 2');
    // The chart marks itself once it is drawn; waiting for the mark keeps a half-drawn line out of
    // the screenshot.
    await inView(page).getByRole('img', { name: 'Grafik suhu' }).and(page.locator('[data-drawn]')).waitFor();
    await screenshot(page, 'weather-dark-chart');
    // The pager loops: on past the last page is the first again, and back from the first the last.
    await swipe(page, -250, { x: 206, y: 330 });
    await pagerAt(page, '1 dari 2');
    await swipe(page, 250, { x: 206, y: 330 });
    await pagerAt(page, '2 dari 2');
  });

  it.for([
    ['dark', 0, 'rgb(0, 0, 0)'],
    ['light', 1, 'rgb(255, 255, 255)'],
  ] as const)(
    'asks for all of its code at once when opened, over a waiting page in the %s theme chosen before',
    async ([, code, background], test) => {
      const { page } = await phone(test, { permissions: ['geolocation'], geolocation: LONDON });
      // Init scripts run before the page's own, so the theme is stored by the time the app first
      // reads it.
      await page.addInitScript((code) => localStorage.setItem('theme_code', String(code)), code);
      await openToDashboard(page);
      const held: Route[] = [];
      let holding = true;
      // Set up once the dashboard is open, so the app's start is not held back. A held route is
      // neither answered nor continued, which leaves its request pending.
      await page.route(/\/assets\/[^/]+\.js$/, (route) => (holding ? void held.push(route) : route.continue()));
      await inView(page).getByRole('button', { name: 'Cuaca' }).click();
      await inView(page).getByRole('progressbar', { name: 'Memuat' }).waitFor();
      // The module's own code is asked for while nothing has arrived yet: no load waits on another.
      await expect.poll(() => held.some((route) => /\/WeatherRoot-[^/]+\.js$/.test(route.request().url()))).toBe(true);
      await expect.poll(() => backgroundOf(page)).toBe(background);
      await screenshot(page, `weather-waiting-${code}`);
      // Switched off before the held requests are released: the code they bring may ask for more,
      // and nobody would release a request held after the loop.
      holding = false;
      for (const route of held) await route.continue();
      await readingShown(page, 'London');
    },
  );

  it('opens "Location is disabled" when the position is refused, and shows the default city behind it', async (test) => {
    // No geolocation permission is granted here, which is what makes the position refused.
    const { page, asked } = await phone(test);
    await openWeather(page);
    const dialog = page.getByRole('dialog', { name: 'Location is disabled' });
    await dialog.waitFor();
    await readingShown(page, 'Rendawa Sri Marisanda');
    // The first request already goes by name, so no lookup by coordinates came before it.
    expect(asked[0]).toBe('/weather/data/2.5/weather?q=Rendawa%20Sri%20Marisanda');
    // A page cannot grant itself the permission, so the button leaves the dialog open and points
    // to the site settings.
    await dialog.getByRole('button', { name: 'Enable' }).click();
    await dialog.getByText('site settings').waitFor();
    // The back button closes the dialog, not the module.
    await page.goBack();
    await dialog.waitFor({ state: 'hidden' });
    await readingShown(page, 'Rendawa Sri Marisanda');
    await page.goBack();
    await inView(page).getByRole('button', { name: 'Cuaca' }).waitFor();
  });

  it('fetches a typed city, names a city the service does not know, and retries the name last typed', async (test) => {
    const { page, asked } = await phone(test);
    await openWeather(page);
    await page.getByRole('dialog', { name: 'Location is disabled' }).getByRole('button', { name: 'Enable' }).click();
    await page.keyboard.press('Escape');
    await readingShown(page, 'Rendawa Sri Marisanda');
    // The back button closes the open menu and stays in the module; the menu button tells which.
    expect(await bar(page).getByRole('button', { name: 'Menu' }).getAttribute('aria-haspopup')).toBe('menu');
    // Matching on the expanded state makes the locator wait for the button to report the menu as
    // closed, and further down as open.
    await bar(page).getByRole('button', { name: 'Menu', expanded: false }).click();
    await page.getByRole('menuitem', { name: 'Ganti Kota' }).waitFor();
    await bar(page).getByRole('button', { name: 'Menu', expanded: true }).waitFor();
    await page.goBack();
    await page.getByRole('menuitem', { name: 'Ganti Kota' }).waitFor({ state: 'hidden' });
    await bar(page).getByRole('button', { name: 'Menu', expanded: false }).waitFor();
    await readingShown(page, 'Rendawa Sri Marisanda');

    await fetchCity(page, 'Jakarta');
    await readingShown(page, 'Jakarta');
    await fetchCity(page, 'Atlantis');
    await inView(page).getByText('Data cuaca untuk Kota Atlantis tidak ditemukan.').waitFor();
    // The current weather is the last thing asked for: after it failed, no forecast request had
    // followed.
    expect(asked.at(-1)).toBe('/weather/data/2.5/weather?q=Atlantis');

    // A name typed and the dialog closed by a tap outside fetches nothing, but "Coba lagi" takes it.
    const before = asked.length;
    await typeCity(page, 'London');
    await page.mouse.click(10, 900);
    await page.getByRole('dialog', { name: 'Ganti Kota' }).waitFor({ state: 'hidden' });
    expect(asked).toHaveLength(before);
    await inView(page).getByRole('button', { name: 'Coba lagi' }).click();
    await readingShown(page, 'London');
  });

  it('rings the city field while it has focus, and takes a tap just above it into the field', async (test) => {
    const { page } = await phone(test, { permissions: ['geolocation'], geolocation: LONDON });
    await openWeather(page);
    await readingShown(page, 'London');
    await chooseMenu(page, 'Ganti Kota');
    const dialog = page.getByRole('dialog', { name: 'Ganti Kota' });
    const field = dialog.getByRole('textbox', { name: 'Nama kota' });
    // The ring is drawn on the element around the label, not on the field, so the outline is read
    // there. Both values come from one script and belong to the same moment.
    const focusAndRing = () =>
      field.evaluate((input) => [
        document.activeElement === input,
        getComputedStyle(input.closest('label')!.parentElement!).outlineStyle,
      ]);
    // The dialog opens with the field already focused.
    expect(await focusAndRing()).toEqual([true, 'solid']);
    await screenshot(page, 'weather-city-dialog');
    await dialog.getByRole('heading').tap();
    expect(await focusAndRing()).toEqual([false, 'none']);

    const box = (await field.boundingBox())!;
    // 5 px above the field's own box: with its top at y = 400 the tap lands at 395, on the area
    // around it that hands the tap on.
    await page.touchscreen.tap(box.x + box.width / 2, box.y - 5);
    await expect.poll(focusAndRing).toEqual([true, 'solid']);
    // The field itself lies over the area around it, so a tap in its text places the caret there.
    expect(
      await field.evaluate(
        (input) =>
          document.elementFromPoint(input.getBoundingClientRect().left + 10, input.getBoundingClientRect().top + 10) ===
          input,
      ),
    ).toBe(true);
  });

  // Either fault hits after a first success: the forecast for whichever city is asked next, or the
  // current weather of Jakarta alone.
  it.for<[string, string, 'abort' | 'unreadable']>([
    ['a failing forecast', '**/weather/data/2.5/forecast?*', 'abort'],
    ['a current weather the readers refuse', '**/weather/data/2.5/weather?q=Jakarta', 'unreadable'],
  ])('ends %s in the error view, and "Coba lagi" recovers', async ([, pattern, fault], test) => {
    const { page } = await phone(test, { permissions: ['geolocation'], geolocation: LONDON });
    await openWeather(page);
    await readingShown(page, 'London');
    // The route is added once London has loaded, so that reading is untouched. The unreadable
    // answer is valid JSON with a success status, so it is the missing values that must lead to
    // the error view.
    await page.route(pattern, (route) =>
      fault === 'abort' ? route.abort() : route.fulfill({ json: { weather: [{}], main: {}, sys: {}, wind: {} } }),
    );
    await fetchCity(page, 'Jakarta');
    await inView(page).getByText(GENERAL_ERROR).waitFor();
    // The fault is lifted first, so that the retry reaches the server.
    await page.unroute(pattern);
    await inView(page).getByRole('button', { name: 'Coba lagi' }).click();
    await readingShown(page, 'Jakarta');
  });

  // Each case gives the answer to change, the path to the value inside it, and the row whose tiles
  // are measured.
  it.for<[string, 'weather' | 'forecast', (string | number)[], (page: Page) => Locator]>([
    ['sunrise', 'weather', ['sys', 'sunrise'], dayValues],
    ['sunset', 'weather', ['sys', 'sunset'], dayValues],
    ['humidity', 'weather', ['main', 'humidity'], dayValues],
    [
      'time of a forecast step',
      'forecast',
      ['list', 1, 'dt'],
      (page) => inView(page).getByRole('list', { name: 'Prakiraan' }),
    ],
  ])('keeps the tiles of a row in line when the %s is absent', async ([, path, field, row], test) => {
    const { page } = await phone(test, { permissions: ['geolocation'], geolocation: LONDON });
    await page.route(`**/weather/data/2.5/${path}?*`, async (route) => {
      const answer = await (await route.fetch()).json();
      const key = field.at(-1)!;
      // The reduce walks to the parent of the value: ['list', 1, 'dt'] leads to answer.list[1],
      // from which dt is deleted. The rest of the server's answer stays as it was.
      delete field.slice(0, -1).reduce((json, step) => json[step], answer)[key];
      await route.fulfill({ json: answer });
    });
    await openWeather(page);
    await readingShown(page, 'London');
    const lines = await tileLines(row(page));
    // Each tile must have its first and last line at the same heights as the first tile, so a
    // missing value may not collapse its line.
    expect(lines).toEqual(lines.map(() => lines[0]));
  });

  it('keeps the theme and the unit chosen in the settings through a reload', async (test) => {
    const { page, asked } = await phone(test, { permissions: ['geolocation'], geolocation: LONDON });
    await openWeather(page);
    await readingShown(page, 'London');
    // Kept to check the conversion once the unit has changed.
    const celsius = await currentTemperature(page);
    expect(await backgroundOf(page)).toBe('rgb(0, 0, 0)');

    await chooseMenu(page, 'Pengaturan');
    const light = inView(page).getByRole('radio', { name: 'Light' });
    await light.waitFor();
    expect(await inView(page).getByRole('radio', { name: 'Dark' }).isChecked()).toBe(true);
    expect(await inView(page).getByRole('radio', { name: 'Celsius' }).isChecked()).toBe(true);
    await screenshot(page, 'weather-settings-dark');
    // Only the radio buttons take taps, not their labels.
    await inView(page).getByText('Fahrenheit', { exact: true }).click();
    expect(await inView(page).getByRole('radio', { name: 'Celsius' }).isChecked()).toBe(true);
    await light.click();
    await inView(page).getByRole('radio', { name: 'Fahrenheit' }).click();
    expect(await backgroundOf(page)).toBe('rgb(255, 255, 255)');
    await screenshot(page, 'weather-settings-light');

    // Changing the unit must convert the reading already held, not fetch it again.
    const fetchesBefore = asked.length;
    await bar(page).getByRole('button', { name: 'Kembali' }).click();
    await readingShown(page, 'London');
    expect(await backgroundOf(page)).toBe('rgb(255, 255, 255)');
    // Both numbers are shown rounded. A true 20.4 °C reads 20, which converts to 68, while 68.72
    // °F reads 69. At worst the Celsius rounding adds 0.9 and the Fahrenheit rounding 0.5, so 1.5
    // covers both.
    expect(Math.abs((await currentTemperature(page)) - (celsius * 1.8 + 32))).toBeLessThanOrEqual(1.5);
    expect(asked).toHaveLength(fetchesBefore);
    await screenshot(page, 'weather-light');

    // A reload drops what the page held in memory, so the choices checked below must have been
    // stored.
    await page.reload();
    await openWeather(page);
    await readingShown(page, 'London');
    await expect.poll(() => backgroundOf(page)).toBe('rgb(255, 255, 255)');
    await chooseMenu(page, 'Pengaturan');
    expect(await inView(page).getByRole('radio', { name: 'Light' }).isChecked()).toBe(true);
    expect(await inView(page).getByRole('radio', { name: 'Fahrenheit' }).isChecked()).toBe(true);
    // Back goes from the settings to the weather screen, then out of the module.
    await page.goBack();
    await readingShown(page, 'London');
    await page.goBack();
    await inView(page).getByRole('button', { name: 'Cuaca' }).waitFor();
  });
});

/** A weather service that answers a city named "Status 401" with that status, and the sample weather otherwise. */
const failingService = createServer((req, res) => {
  // req.url holds only the path and query. The base is there to make it parse, and its host is not
  // used.
  const url = new URL(req.url!, 'http://service');
  // "Status 401" gives 401. "London", or a lookup by coordinates that has no q, gives no match and
  // falls back to 200.
  const status = Number(url.searchParams.get('q')?.match(/^Status (\d{3})$/)?.[1] ?? 200);
  const reply = status === 200 ? sampleWeather(url.pathname, url.searchParams) : null;
  // The sample weather brings a status of its own, which goes first; the forced status applies
  // when there is no sample reply.
  res.writeHead(reply?.status ?? status, { 'Content-Type': 'application/json' });
  res.end(reply?.body ?? JSON.stringify({ cod: status, message: 'failed' }));
});

describe('the weather module over a weather service that fails', () => {
  let app: Server;
  let appBase = '';
  beforeAll(async () => {
    // The failing service has to listen first, because its address goes into the settings of the
    // app server. The app serves the build provided to the test run.
    app = createAppServer(readSettings({ WEATHER_BASE: await listen(failingService) }), inject('distDir'));
    appBase = await listen(app);
  });
  afterAll(() => {
    app.close();
    failingService.close();
  });

  // Of these statuses, 404 alone is taken as an unknown city and names it; the others share the
  // general message.
  it.for([
    [404, 'Data cuaca untuk Kota Status 404 tidak ditemukan.'],
    [401, GENERAL_ERROR],
    [429, GENERAL_ERROR],
    [500, GENERAL_ERROR],
  ] as const)('answers a %i for a typed city with its own message', async ([status, message], test) => {
    // The base address sends this page to the app server started above. London does not match the
    // status pattern, so the module first loads normally and the error comes from the typed city
    // alone.
    const { page } = await phone(test, { baseURL: appBase, permissions: ['geolocation'], geolocation: LONDON });
    await openWeather(page);
    await readingShown(page, 'London');
    await fetchCity(page, `Status ${status}`);
    const alert = inView(page).getByRole('alert');
    await alert.waitFor();
    // The text is read from the paragraph, so the alert's other content, if it has some, stays out
    // of the comparison.
    expect(await alert.locator('p').textContent()).toBe(message);
  });
});
