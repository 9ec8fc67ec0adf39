/*
 * Checks in a real Chromium that controls can be hit by a finger and react to it. Two tables pair
 * a way to open a screen with functions that build the locators to check, and screensWith turns
 * each table into test cases. takesFingertips hit-tests points around each control, while
 * showsPresses holds a touch down and compares what is painted before and during it. Each test
 * gets a page of its own from the one shared browser. The map pins are tested apart, by real taps
 * and by hit tests on their drawings.
 */
import { afterAll, beforeAll, describe, it, type TestContext } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import {
  inView,
  mapLoaded,
  openToDashboard,
  openToOnboarding,
  phoneForTest,
  PIN,
  selectTab,
  transitionsEnded,
} from './phone.ts';
import { chooseMenu, openWeather } from './weather-steps.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** The points of a 46 × 46 px square around the control's centre that do not land on it. */
function missedPoints(control: Locator): Promise<string[]> {
  return control.evaluate((element) => {
    // elementFromPoint works in viewport coordinates and finds nothing outside the viewport.
    // Centring the control leaves room for the points around it.
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // Nine points: the corners, the middles of the sides and the centre. With the centre at x =
    // 115 they lie at 92, 115 and 138; a 48 px area reaches 24 px each way, so they stay 1 px
    // inside its edge.
    const points = [-23, 0, 23].flatMap((dx) => [-23, 0, 23].map((dy) => [dx, dy] as const));
    // A hit on a child counts, and so does one on a pseudo-element, which hit-tests as its own
    // element; a layer that widens the control therefore passes. A point where nothing is found
    // counts as missed, because contains(null) is false.
    return points
      .filter(([dx, dy]) => !element.contains(document.elementFromPoint(x + dx, y + dy)))
      .map(([dx, dy]) => `${dx},${dy}`);
  });
}

/** What the control paints, its parts and their layers included; a spinner in it turns on its own. */
function lookOf(control: Locator): Promise<string> {
  return control.evaluate((element) => {
    // getAnimations without options leaves out the animations of descendants, so each part is
    // asked for itself.
    const turning = (part: Element) =>
      part.getAnimations().some((animation) => animation.effect?.getTiming().iterations === Infinity);
    // A part that turns without end could look different at each reading, which would pass for a
    // press. Its children are still compared.
    const parts = [element, ...element.querySelectorAll('*')].filter((part) => !turning(part));
    const looks = parts.flatMap((part) =>
      [null, '::before', '::after'].map((layer) => {
        // A press has to show in one of these five properties; a change of size or text colour
        // alone does not count.
        const { content, backgroundColor, backgroundImage, boxShadow, opacity } = getComputedStyle(part, layer);
        return [content, backgroundColor, backgroundImage, boxShadow, opacity].join(' ');
      }),
    );
    return looks.join('\n');
  });
}

interface Screen {
  /**
   * Fills $where in the test titles.
   */
  where: string;
  open: (page: Page) => Promise<void>;
  /** Controls drawn smaller than a fingertip. */
  controls?: (page: Page) => Locator[];
  /** Controls that show a finger held on them. */
  pressable?: (page: Page) => Locator[];
}

/** The screens that name controls of this kind. */
function screensWith<Kind extends 'controls' | 'pressable'>(screens: Screen[], kind: Kind) {
  // The type predicate makes the property of this kind required in the result, which is what the
  // test functions ask for in their first parameter.
  return screens.filter((screen): screen is Screen & Required<Pick<Screen, Kind>> => screen[kind] !== undefined);
}

/**
 * Reaches a detail page through the hotel list, by its first entry. The lodging screens and the
 * first pin test start here.
 */
const openLodging = async (page: Page) => {
  await openToDashboard(page);
  await page.getByRole('button', { name: 'Hotel', exact: true }).click();
  await page
    .getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Pesan Kamar' }).first().waitFor();
};

/**
 * The locators come from functions because the page exists only once a test runs. An entry with
 * just one of the two lists yields just that one test: the scanner is checked for presses, not for
 * its touch area.
 */
const SCREENS: Screen[] = [
  {
    where: 'onboarding',
    open: openToOnboarding,
    controls: (page) => [page.getByRole('button', { name: 'Skip' }), page.getByRole('button', { name: 'Next' })],
  },
  {
    where: 'dashboard',
    open: async (page) => {
      await openToDashboard(page);
      // The first card is among the pressable controls, so the screen counts as open once it is
      // there.
      await page.getByRole('region', { name: 'Destinasi Wisata' }).getByRole('listitem').first().waitFor();
    },
    // The four buttons share one name and can only be told apart by their order.
    controls: (page) => [
      page.getByRole('button', { name: 'Peta' }),
      ...[0, 1, 2, 3].map((index) => page.getByRole('button', { name: 'Lihat Semua' }).nth(index)),
    ],
    pressable: (page) => [
      page.getByRole('button', { name: 'Lihat Semua' }).first(),
      page.getByRole('region', { name: 'Destinasi Wisata' }).getByRole('listitem').first().getByRole('button'),
    ],
  },
  {
    where: 'list search',
    open: async (page) => {
      await openToDashboard(page);
      await page.getByRole('button', { name: 'Hotel', exact: true }).click();
      await page.getByRole('button', { name: 'Cari' }).click();
    },
    controls: (page) => [page.getByRole('searchbox', { name: 'Cari' })],
  },
  {
    where: 'exit dialog',
    open: async (page) => {
      await openToDashboard(page);
      // Going back from the dashboard brings up the exit dialog instead of leaving.
      await page.goBack();
      await page.getByRole('dialog').waitFor();
    },
    controls: (page) => [
      page.getByRole('button', { name: 'Ya', exact: true }),
      page.getByRole('button', { name: 'Tidak', exact: true }),
    ],
    pressable: (page) => [
      page.getByRole('button', { name: 'Ya', exact: true }),
      page.getByRole('button', { name: 'Tidak', exact: true }),
    ],
  },
  {
    where: 'lodging detail page',
    open: openLodging,
    controls: (page) => [
      page.getByRole('button', { name: 'Pesan Kamar' }).first(),
      ...['Kamar', 'Galeri', 'Lokasi', 'Review'].map((tab) => page.getByRole('tab', { name: tab })),
    ],
    pressable: (page) => [
      page.getByRole('button', { name: 'Pesan Kamar' }).first(),
      page.getByRole('tab', { name: 'Galeri' }),
    ],
  },
  {
    where: 'reviews tab',
    open: async (page) => {
      await openLodging(page);
      await selectTab(page, 'Review');
    },
    controls: (page) => [page.getByRole('button', { name: 'Tambah Komentar' })],
    pressable: (page) => [page.getByRole('button', { name: 'Tambah Komentar' })],
  },
  {
    where: 'landmark map',
    open: async (page) => {
      await openToDashboard(page);
      await page.getByRole('button', { name: 'Peta' }).click();
    },
    pressable: (page) => [page.getByRole('main').getByRole('listitem').first().getByRole('button')],
  },
  {
    where: 'scanner',
    open: async (page) => {
      await openToDashboard(page);
      await page.getByRole('button', { name: 'Scan QR' }).click();
    },
    pressable: (page) => [page.getByRole('button', { name: 'SCAN' })],
  },
];

/** The weather module over a refused position, its dialog closed: the default city is shown. */
async function openWeatherWithoutPosition(page: Page): Promise<void> {
  await openWeather(page);
  const dialog = page.getByRole('dialog', { name: 'Location is disabled' });
  // Escape pressed before the dialog is there would close nothing, and the wait for it to hide
  // could not be relied on.
  await dialog.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * The menu entry that opens this dialog has the same name, so the role tells them apart.
 */
const cityDialog = (page: Page) => page.getByRole('dialog', { name: 'Ganti Kota' });

const WEATHER_SCREENS: Screen[] = [
  {
    where: 'weather settings',
    open: async (page) => {
      await openWeatherWithoutPosition(page);
      await chooseMenu(page, 'Pengaturan');
    },
    controls: (page) =>
      ['Dark', 'Light', 'Celsius', 'Fahrenheit', 'Kelvin'].map((name) => inView(page).getByRole('radio', { name })),
    pressable: (page) => [inView(page).getByRole('radio', { name: 'Light' })],
  },
  {
    where: 'city dialog',
    open: async (page) => {
      await openWeatherWithoutPosition(page);
      await chooseMenu(page, 'Ganti Kota');
    },
    // The field takes taps through the label around it.
    controls: (page) => [
      cityDialog(page).locator('label', { has: page.getByRole('textbox', { name: 'Nama kota' }) }),
      cityDialog(page).getByRole('button', { name: 'OK', exact: true }),
    ],
    pressable: (page) => [
      cityDialog(page).getByRole('button', { name: 'OK', exact: true }),
      cityDialog(page).getByRole('button', { name: 'Lokasi saya' }),
    ],
  },
  {
    where: 'location dialog',
    open: async (page) => {
      await openWeather(page);
      await page.getByRole('dialog', { name: 'Location is disabled' }).waitFor();
    },
    controls: (page) => [page.getByRole('button', { name: 'Enable' })],
    pressable: (page) => [page.getByRole('button', { name: 'Enable' })],
  },
  {
    where: 'weather error view',
    open: async (page) => {
      await openWeatherWithoutPosition(page);
      // The default city is on screen before another name is sent, so the retry button awaited
      // below belongs to the failed search for Atlantis.
      await inView(page).getByRole('heading', { name: 'RENDAWA SRI MARISANDA' }).waitFor();
      await chooseMenu(page, 'Ganti Kota');
      await cityDialog(page).getByRole('textbox').fill('Atlantis');
      await cityDialog(page).getByRole('button', { name: 'OK', exact: true }).click();
      await inView(page).getByRole('button', { name: 'Coba lagi' }).waitFor();
    },
    controls: (page) => [inView(page).getByRole('button', { name: 'Coba lagi' })],
  },
];

async function takesFingertips(
  { open, controls }: Required<Pick<Screen, 'open' | 'controls'>>,
  test: TestContext,
): Promise<void> {
  const page = await phoneForTest(browser, test);
  await open(page);
  // Each measurement scrolls and hit-tests within one synchronous script, so running them together
  // does not let one control's scrolling shift the points of another.
  const missed = await Promise.all(
    controls(page).map(async (control) => [control.toString(), await missedPoints(control)] as const),
  );
  // Comparing the whole list with an empty one makes a failure name each control together with its
  // missed points, such as "-23,-23" for the top left corner.
  test.expect(missed.filter(([, points]) => points.length > 0)).toEqual([]);
}

async function showsPresses(
  { open, pressable }: Required<Pick<Screen, 'open' | 'pressable'>>,
  test: TestContext,
): Promise<void> {
  const page = await phoneForTest(browser, test);
  await open(page);
  // Playwright's own tap lifts the finger at once. Holding it down takes raw touch events, sent
  // over the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // One after the other, since they share the page and its single touch.
  for (const control of pressable(page)) {
    await control.scrollIntoViewIfNeeded();
    const atRest = await lookOf(control);
    // Read after the scroll, because the touch is placed in viewport coordinates. The box is null
    // for a control that is not visible, and the test then fails on the next step.
    const box = (await control.boundingBox())!;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
    });
    // The locator matches only while this very control carries the mark. The mark alone is not
    // enough: the painted look must differ as well.
    await control.and(page.locator('[data-pressed]')).waitFor();
    test.expect(await lookOf(control), control.toString()).not.toBe(atRest);
    // A cancelled touch presses nothing, so the page stays as it is for the next control.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    // The mark has to go before the next control is measured, or a press still fading could end up
    // in that control's resting look.
    await control.and(page.locator(':not([data-pressed])')).waitFor();
  }
}

describe.concurrent('touch areas and presses', () => {
  it.for(screensWith(SCREENS, 'controls'))(
    'every small control of the $where takes a fingertip of 48 × 48 px',
    takesFingertips,
  );
  it.for(screensWith(SCREENS, 'pressable'))(
    'every pressable control of the $where shows a finger held on it',
    showsPresses,
  );
});

describe.concurrent('touch areas and presses of the weather module', () => {
  it.for(screensWith(WEATHER_SCREENS, 'controls'))(
    'every small control of the $where takes a fingertip of 48 × 48 px',
    takesFingertips,
  );
  it.for(screensWith(WEATHER_SCREENS, 'pressable'))(
    'every pressable control of the $where shows a finger held on it',
    showsPresses,
  );
});

// A pin's touch area is a layer of the map's own, beneath every pin.
describe.concurrent('map pins', () => {
  it('a pin opens from a tap anywhere within 23 px of its centre', async (test) => {
    const page = await phoneForTest(browser, test);
    await openLodging(page);
    await selectTab(page, 'Lokasi');
    const panel = page.getByRole('tabpanel', { name: 'Lokasi' });
    await mapLoaded(panel);
    // Measured once, after the map has loaded. All nine taps are offset from this box, so the map
    // must stay put between them. A second matching pin would make the locator throw.
    const pin = (await panel.locator(PIN).boundingBox())!;
    const info = panel.locator('.maplibregl-popup-content');
    const missed: string[] = [];
    // The same nine offsets as in missedPoints, but tapped for real: a layer inside the map is no
    // element that a hit test could find.
    for (const [dx, dy] of [-23, 0, 23].flatMap((dx) => [-23, 0, 23].map((dy) => [dx, dy] as const))) {
      const at = { x: pin.x + pin.width / 2 + dx, y: pin.y + pin.height / 2 + dy };
      await page.touchscreen.tap(at.x, at.y);
      // A window that does not open becomes false instead of an error, so the remaining points are
      // still tried and reported together.
      const opened = await info.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (!opened) missed.push(`${dx},${dy}`);
      // A tap on the map away from the pin closes its window.
      else await page.touchscreen.tap(at.x, at.y - 200).then(() => info.waitFor({ state: 'detached' }));
    }
    test.expect(missed).toEqual([]);
  });

  it("no pin's touch area lies over another pin's drawing", async (test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await page.getByRole('button', { name: 'Peta' }).click();
    await mapLoaded(page);
    // Hit tests taken while the screen still slides in would read positions that are about to
    // change.
    await transitionsEnded(page);
    // The middle of each pin's head: where the pin drawn on top there must take the tap.
    const covered = await page.locator(PIN).evaluateAll((pins) =>
      pins.flatMap((pin) => {
        const box = pin.getBoundingClientRect();
        // With a box from y = 300 and 40 px high, the point tested is y = 312, 8 px above the
        // middle.
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2 - 8);
        // The drawing of any pin will do, so pins may overlap one another; the label is reported
        // when something other than SVG is hit.
        return hit instanceof SVGElement ? [] : [pin.getAttribute('aria-label')];
      }),
    );
    test.expect(covered).toEqual([]);
  });
});
