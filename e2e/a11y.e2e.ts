/*
 * Drives the app in one shared Chromium and checks what a screen reader or keyboard user meets:
 * axe findings, where focus lands, accessible names, arrow keys in the tab strip, and motion. The
 * axe tests gather the leftovers of several screens or tabs into one record and compare it whole,
 * so a failure shows where each finding came from. The tests run concurrently, so each takes its
 * own page from phoneForTest and asserts through the expect of its own test context, which ties a
 * failure to the right test.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { LANDMARKS } from '../src/screens/maps/landmarks.ts';
import { axeViolations, type Violation } from './a11y-probe.ts';
import { mapLoaded, openToDashboard, openToOnboarding, phoneForTest, selectTab } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The pattern is anchored at the end of the accessible name, so it matches a card whose last words
 * are the link text, with the three dots escaped as literal dots. As a locator it is looked up
 * anew at each use, on whatever page is open by then.
 */
const firstCard = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('button', { name: /Lihat selengkapnya \.\.\.$/ })
    .first();
const barHeading = (page: Page) => page.getByRole('banner').getByRole('heading');

/**
 * Takes the target element once, waiting for it to exist, then polls until that very node is
 * document.activeElement. The poll is needed because focus may move some time after a page
 * appears. If the app replaced the node after the handle was taken, the comparison would never
 * hold and the wait would time out.
 */
async function waitForFocus(page: Page, target: Locator): Promise<void> {
  await page.waitForFunction((element) => document.activeElement === element, await target.elementHandle());
}

/**
 * Has to start on the dashboard, where the tile is. The list page has a heading in its bar too, so
 * the wait for the tab list comes before the read; otherwise the list's title could be returned in
 * place of the place's name.
 */
async function openDetail(page: Page, tile: string): Promise<string> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await firstCard(page).click();
  await page.getByRole('tablist').waitFor();
  return barHeading(page).innerText();
}

/** Colours the app's look fixes, whatever their contrast: every other violation fails the check. */
const PRESCRIBED: readonly Violation[] = [
  { rule: 'color-contrast', element: 'button "Lihat Semua"' },
  { rule: 'color-contrast', element: 'div "Lihat selengkapnya ..."' },
  { rule: 'color-contrast', element: 'input "Apa yang anda cari ?"' },
  ...['Kamar', 'Deskripsi', 'Galeri', 'Lokasi', 'Review'].map((tab) => ({
    rule: 'color-contrast',
    element: `button "${tab}"`,
  })),
  { rule: 'color-contrast', element: 'span "Tersedia"' },
  { rule: 'color-contrast', element: 'span "Tidak Tersedia"' },
  { rule: 'color-contrast', element: 'button "Pesan Kamar"' },
  { rule: 'color-contrast', element: 'button "Tambah Komentar"' },
];

/**
 * Drops a violation only when both its rule and its element text match an entry exactly. Thus
 * color-contrast on button "Pesan Kamar" is let through, while another rule broken by the same
 * button still fails. The second list is for texts known only while the test runs, such as a
 * place's name.
 */
function unexpected(violations: readonly Violation[], alsoPrescribed: readonly Violation[] = []): Violation[] {
  const allowed = [...PRESCRIBED, ...alsoPrescribed];
  return violations.filter(
    (violation) => !allowed.some((entry) => entry.rule === violation.rule && entry.element === violation.element),
  );
}

describe.concurrent('screen readers and keyboards', () => {
  it('finds nothing but the prescribed colours on the onboarding, the dashboard, a list and its search', async (test) => {
    const page = await phoneForTest(browser, test);
    await openToOnboarding(page);
    const found: Record<string, Violation[]> = {};
    found.onboarding = await axeViolations(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    // The wait for a card makes axe look at loaded content; probed too early, the dashboard would
    // pass without its cards having been seen.
    await page.getByRole('region', { name: 'Penginapan' }).getByRole('listitem').first().waitFor();
    found.dashboard = await axeViolations(page);
    await page.getByRole('button', { name: 'Hotel', exact: true }).click();
    await firstCard(page).waitFor();
    found.list = await axeViolations(page);
    await page.getByRole('button', { name: 'Cari' }).click();
    // The button that opens the search and the field itself share the name "Cari", so the role is
    // what tells them apart.
    await page.getByRole('searchbox', { name: 'Cari' }).fill('sri');
    await page.getByRole('button', { name: 'Batal' }).waitFor();
    found.search = await axeViolations(page);
    test
      .expect(Object.fromEntries(Object.entries(found).map(([screen, violations]) => [screen, unexpected(violations)])))
      .toEqual({
        onboarding: [],
        dashboard: [],
        list: [],
        search: [],
      });
  });

  // it.for hands over the row as one argument and the test context as the second. Hotel covers its
  // four tabs; the Wisata row adds Deskripsi, the one kind of tab that the Hotel page lacks.
  it.for([
    { tile: 'Hotel', tabs: ['Kamar', 'Galeri', 'Lokasi', 'Review'] },
    { tile: 'Wisata', tabs: ['Deskripsi'] },
  ])('finds nothing but the prescribed colours on a $tile detail page, tab by tab', async ({ tile, tabs }, test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    const name = await openDetail(page, tile);
    // The place's name in white over its photo.
    const title = { rule: 'color-contrast', element: `h1 "${name}"` };
    const found: Record<string, Violation[]> = {};
    for (const tab of tabs) {
      await selectTab(page, tab);
      // The map draws in its own time after the tab is selected, so the probe waits for it;
      // otherwise axe could run before the pins and controls exist.
      if (tab === 'Lokasi') await mapLoaded(page.getByRole('tabpanel', { name: tab }));
      found[tab] = unexpected(await axeViolations(page), [title]);
    }
    // For the Wisata row this builds { Deskripsi: [] }: an empty list for each tab visited, so a
    // leftover violation is reported under its tab.
    test.expect(found).toEqual(Object.fromEntries(tabs.map((tab) => [tab, []])));
  });

  it("moves focus to a pushed page's heading, and back to what opened it on a pop, the browser's back too", async (test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    const tile = page.getByRole('button', { name: 'Hotel', exact: true });
    await tile.click();
    await firstCard(page).waitFor();
    await waitForFocus(page, barHeading(page));
    await page.goBack();
    await waitForFocus(page, tile);

    // The second round goes two pages deep and returns with the app's own "Kembali" button, where
    // the first used the browser's back.
    await tile.click();
    const card = firstCard(page);
    await card.click();
    await page.getByRole('tablist').waitFor();
    await waitForFocus(page, barHeading(page));
    await page.getByRole('button', { name: 'Kembali' }).click();
    // The card locator is resolved again here, on the list that has come back, so the check holds
    // only if the first card is the one that was tapped.
    await waitForFocus(page, card);
  });

  it('draws no focus ring on a heading it focused for the screen reader, before any touch', async (test) => {
    const page = await phoneForTest(browser, test);
    await openToOnboarding(page);
    const heading = page.getByRole('heading', { name: 'Destinasi Wisata' });
    // Focus has to be on the heading before the outline is read, or "none" would merely describe
    // an unfocused element.
    await waitForFocus(page, heading);
    test.expect(await heading.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  });

  it('opens the exit dialog with focus on "Tidak"', async (test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await page.goBack();
    // "Tidak" is the answer that keeps the app open, so a stray Enter on the fresh dialog does not
    // leave it.
    await waitForFocus(page, page.getByRole('dialog').getByRole('button', { name: 'Tidak' }));
  });

  it("names the map's pins by their landmarks, and its controls in Indonesian", async (test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await page.getByRole('button', { name: 'Peta' }).click();
    const map = await mapLoaded(page);
    // The aria snapshot writes a button as: button "Perbesar". The lookbehind skips the role and
    // the opening quote, and the match runs up to the closing quote, giving Perbesar. With no
    // buttons at all, match returns null, which fails the comparison as well.
    const buttonNames = async () => (await map.ariaSnapshot()).match(/(?<=button ")[^"]*/g);
    const controls = ['Perbesar', 'Perkecil', 'Arahkan ke utara'];
    // The order counts too: the pins come first, in the order of LANDMARKS, then the three map
    // controls.
    test.expect(await buttonNames()).toEqual([...LANDMARKS.map((landmark) => landmark.marker.title), ...controls]);
    test.expect(await map.getByRole('region').getAttribute('aria-label')).toBe('Peta');
    // The attribution opens and closes as a disclosure, not a button.
    test.expect(await map.locator('details summary').getAttribute('aria-label')).toBe('Atribusi peta');
    // The button for the maps app is waited for only after a pin has been tapped, as it belongs to
    // a chosen pin.
    await map.getByRole('button', { name: 'Klenteng', exact: true }).click();
    await map.getByRole('button', { name: 'Buka di aplikasi peta' }).waitFor();
  });

  it('rings the list search field while it has the keyboard', async (test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await page.getByRole('button', { name: 'Hotel', exact: true }).click();
    await page.getByRole('button', { name: 'Cari' }).click();
    const field = page.getByRole('searchbox', { name: 'Cari' });
    const ring = () => field.evaluate((element) => getComputedStyle(element).outlineStyle);
    // Opening the search shows the field without a ring. This first reading proves that the later
    // "solid" comes from focus and is not the field's constant look.
    test.expect(await ring()).toBe('none');
    await field.tap();
    await waitForFocus(page, field);
    test.expect(await ring()).toBe('solid');
  });

  it('moves along the tab strip with the arrow keys, Home and End, as one stop for Tab', async (test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await openDetail(page, 'Hotel');
    const selected = () => page.getByRole('tab', { selected: true });
    await page.getByRole('tab', { name: 'Kamar' }).focus();
    // Each row starts from the tab where the one before it ended, so the order matters. From Kamar
    // the path is Galeri, Review, round the end to Kamar, back round the start to Review, and Home
    // to Kamar.
    for (const [key, label] of [
      ['ArrowRight', 'Galeri'],
      ['End', 'Review'],
      ['ArrowRight', 'Kamar'],
      ['ArrowLeft', 'Review'],
      ['Home', 'Kamar'],
    ] as const) {
      await page.keyboard.press(key);
      await page.getByRole('tab', { name: label, selected: true }).waitFor();
      // Selection and focus are checked separately, since a tab could become selected while focus
      // stayed on the old one.
      await waitForFocus(page, selected());
    }
    // The walk ended on Kamar, so the first tab alone has tabIndex 0 and the other three have -1:
    // Tab enters the strip once, and the arrow keys do the rest.
    test
      .expect(await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.tabIndex)))
      .toEqual([0, -1, -1, -1]);
  });

  it('turns page transitions and tab slides into cuts when the phone asks for less motion', async (test) => {
    const page = await phoneForTest(browser, test, { reducedMotion: 'reduce' });
    await openToDashboard(page);
    // Counts running animations that have an end. Endless ones, such as a turning spinner, are
    // left out because they are not page transitions.
    const finiteAnimations = () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) => animation.effect?.getTiming().iterations !== Infinity && animation.playState === 'running',
            ).length,
      );
    await page.getByRole('button', { name: 'Hotel', exact: true }).click();
    // Read straight after the click, with no wait between, because a transition given time to
    // finish would no longer be counted.
    test.expect(await finiteAnimations()).toBe(0);
    await firstCard(page).click();
    await page.getByRole('tablist').waitFor();
    await page.getByRole('tab', { name: 'Review' }).click();
    test.expect(await finiteAnimations()).toBe(0);
  });

  it('fades a pushed page in from a near-zero opacity, so its content counts as painted', async (test) => {
    const page = await phoneForTest(browser, test);
    await openToDashboard(page);
    await page.getByRole('button', { name: 'Hotel', exact: true }).click();
    // The animation may be over before it can be watched; the layer keeps its name, so read the keyframes it ran.
    const startOpacity = await barHeading(page).evaluate((heading) => {
      // Climbs from the heading to the nearest element that has an animation name. If none has
      // one, the result is null, which fails the numeric checks below.
      let layer: Element | null = heading;
      while (layer !== null && getComputedStyle(layer).animationName === 'none') layer = layer.parentElement;
      if (layer === null) return null;
      const name = getComputedStyle(layer).animationName;
      // Looks through the top-level rules of each stylesheet, so keyframes nested inside another
      // rule, such as a media query, would not be found.
      const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
      const keyframes = rules.find(
        (rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === name,
      );
      // The first keyframe can be written as "from" or as "0%", so both are tried. A missing
      // keyframes rule gives undefined and a missing keyframe gives null; the next line turns both
      // into null.
      const from = keyframes?.findRule('from') ?? keyframes?.findRule('0%');
      return from === null || from === undefined ? null : Number(from.style.opacity);
    });
    // A start of 0.01 passes, 0 fails here, and 0.1 fails on the next line.
    test.expect(startOpacity).toBeGreaterThan(0);
    test.expect(startOpacity).toBeLessThanOrEqual(0.05);
  });
});
