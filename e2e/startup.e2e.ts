/*
 * Follows the app from its first paint through the splash and the three onboarding pages to the
 * dashboard. The splash is timed twice, on a stopped clock for its exact bounds and on the real
 * clock for a late script. Later tests skip it with the helpers from phone.ts and drive the
 * onboarding by taps and swipes, reading the dots to see which page is current. Some tests add
 * scripts or hold back requests, which has to happen before the navigation or tap they are meant
 * to affect. Tests share one browser but take a new phone each.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../scripts/chromium.ts';
import { newPhone, openToDashboard, openToOnboarding, screenshot, SPLASH_MS, swipe } from './phone.ts';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * Service workers are blocked so that the routes set below see the requests for the app's scripts.
 * The contexts are not closed one by one; they end with the browser.
 */
async function phonePage(): Promise<Page> {
  return (await newPhone(browser, { serviceWorkers: 'block' })).page;
}

/** Opens the onboarding on the page that holds `button`: the first for "Skip", the last for "Get started". */
async function openToButton(page: Page, button: string): Promise<void> {
  await openToOnboarding(page);
  if (button === 'Get started') {
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
}

/**
 * Gives one boolean per dot in document order, so [false, false, true] means that the last of
 * three pages is current.
 */
function activeDots(page: Page) {
  return page
    .locator('[data-active]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-active') === 'true'));
}

describe('start-up', () => {
  it('shows the splash from the first paint until three seconds later, and no longer', async () => {
    const page = await phonePage();
    // Time stands still from the start, so the page is looked at exactly at the two bounds.
    await page.clock.install();
    // The target lies a second ahead because the clock can jump forward but not back.
    // openToOnboarding is not used here, as it would skip the very time being measured.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto('/');
    await expect(page.getByTestId('splash').isVisible()).resolves.toBe(true);
    await screenshot(page, 'splash');
    // Works out how much of the splash is left on the page's clock. With a paint at 200 ms and the
    // clock at 450 ms, 200 + 3000 - 450 = 2750 ms remain.
    const untilSplashEnds = await page.evaluate(
      (splashMs) =>
        new Promise<number>((resolve) => {
          // The observer is asked for buffered entries, so it also reports a paint that happened
          // before it was created.
          new PerformanceObserver((list, observer) => {
            const [paint] = list.getEntriesByName('first-paint');
            if (paint === undefined) return;
            observer.disconnect();
            resolve(paint.startTime + splashMs - performance.now());
          }).observe({ type: 'paint', buffered: true });
        }),
      SPLASH_MS,
    );
    const settled = () =>
      page.evaluate(
        () =>
          new Promise((done) => {
            // Two turns of the page's own tasks (not of the stopped clock), so an update under way is drawn.
            const channel = new MessageChannel();
            let turns = 0;
            channel.port1.onmessage = () => (++turns === 2 ? done(undefined) : channel.port2.postMessage(0));
            channel.port2.postMessage(0);
          }),
      );

    // The app's own splash, which took over from the one in the HTML.
    await page.getByRole('img', { name: 'Gemilau Rendawa' }).waitFor({ state: 'attached' });
    // Stops 20 ms before the end. The later step of 40 ms lands 20 ms after it, so the two looks
    // enclose the bound closely.
    await page.clock.runFor(untilSplashEnds - 20);
    await settled();
    await expect(page.getByTestId('splash').isVisible()).resolves.toBe(true);
    // A role query skips hidden elements, so the count is 0 although the button is already in the
    // document.
    expect(await page.getByRole('button', { name: 'Next' }).count()).toBe(0);
    // The onboarding waiting beneath the splash is neither drawn, read out nor reachable with the keyboard.
    expect(await page.getByText('Skip').isVisible()).toBe(false);
    expect(await page.locator('body').ariaSnapshot()).toBe('- img "Gemilau Rendawa"');
    // With nothing reachable by keyboard, Tab leaves the focus on the body.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);

    await page.clock.runFor(40);
    await page.getByRole('button', { name: 'Next' }).waitFor();
    // As on any page pushed, focus is on its heading, where a screen reader starts.
    expect(await page.evaluate(() => document.activeElement?.outerHTML)).toBe(
      await page.getByRole('heading', { name: 'Destinasi Wisata' }).evaluate((heading) => heading.outerHTML),
    );
    // The page transition runs on the page's clock.
    await page.clock.resume();
    // Waits for the splash to leave the document, not merely to become invisible.
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    expect(await page.title()).toBe('Gemilau Rendawa');
  });

  it("counts the three seconds from the first paint of the splash, however late the app's script arrives", async () => {
    const page = await phonePage();
    // Added before navigation, so the observer is in place before the app's own script runs and
    // cannot miss the moment.
    await page.addInitScript(() => {
      // The onboarding is in the page, hidden, from the start: what counts is when it shows.
      new MutationObserver((_, observer) => {
        const next = [...document.querySelectorAll('button')].find((button) => button.textContent === 'Next');
        // The option makes an element with hidden visibility count as not shown. A button that
        // does not exist yet gives undefined, which also returns here and keeps the observer
        // going.
        if (next?.checkVisibility({ visibilityProperty: true }) !== true) return;
        observer.disconnect();
        // Both values are taken at the same moment, so they tell whether the splash was still
        // there when the onboarding appeared, with no gap between them.
        Object.assign(window, {
          onboardingAt: performance.now(),
          splashUntilThen: document.querySelector('[data-testid="splash"]') !== null,
        });
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    // A slow network: the app's script arrives a second after the splash has been painted.
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      // Holds the script until 1000 ms after the paint. A countdown started by the script itself
      // would then end at about 4000 ms, beyond the upper limit checked below.
      await page.waitForFunction(() => {
        const [paint] = performance.getEntriesByName('first-paint');
        return paint !== undefined && performance.now() > paint.startTime + 1000;
      });
      await route.continue();
    });
    // On the real clock: this is what the splash's timing is measured against.
    await page.goto('/');
    await page.getByRole('button', { name: 'Next' }).waitFor({ timeout: 15_000 });
    const { paintedAt, onboardingAt, splashUntilThen } = await page.evaluate(() => ({
      paintedAt: performance.getEntriesByName('first-paint')[0]!.startTime,
      ...(window as unknown as { onboardingAt: number; splashUntilThen: boolean }),
    }));
    expect(splashUntilThen).toBe(true);
    // The lower bound allows 10 ms for imprecise timers. The upper one leaves half a second for a
    // slow machine and still excludes a count that began with the late script.
    expect(onboardingAt - paintedAt).toBeGreaterThanOrEqual(2990);
    expect(onboardingAt - paintedAt).toBeLessThan(3500);
    await page.getByTestId('splash').waitFor({ state: 'detached' });
  });
});

describe('start-up where the browser keeps no data for the site', () => {
  it('shows the onboarding and goes on to the dashboard', async () => {
    const page = await phonePage();
    // What Chromium does when site data is blocked: merely reaching either storage throws.
    await page.addInitScript(() => {
      // The getters replace the window's own properties before the app starts, so its first access
      // to a storage already throws.
      for (const name of ['localStorage', 'sessionStorage']) {
        Object.defineProperty(window, name, {
          get() {
            throw new DOMException(
              `Failed to read the '${name}' property from 'Window': Access is denied for this document.`,
              'SecurityError',
            );
          },
        });
      }
    });
    // Reaching the dashboard shows that the error stopped neither the splash, the onboarding nor
    // the way on.
    await openToDashboard(page);
    await page.getByRole('button', { name: 'Pengumuman', exact: true }).waitFor();
  });
});

describe('onboarding', () => {
  it('steps through the three pages with "Next"', async () => {
    const page = await phonePage();
    await openToOnboarding(page);
    await expect(activeDots(page)).resolves.toEqual([true, false, false]);
    expect(await page.getByRole('button', { name: 'Get started' }).count()).toBe(0);
    await page.getByRole('heading', { name: 'Destinasi Wisata' }).waitFor();
    await screenshot(page, 'onboarding-1');

    await page.getByRole('button', { name: 'Next' }).click();
    // Compares elements, not positions: the first active dot must be the second of all the dots.
    // Polling is needed because the page is still sliding after the tap.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-active="true"]')[0] === document.querySelectorAll('[data-active]')[1],
    );
    await screenshot(page, 'onboarding-2');

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Get started' }).waitFor();
    await expect(activeDots(page)).resolves.toEqual([false, false, true]);
    expect(await page.getByRole('button', { name: 'Skip' }).count()).toBe(0);
    await screenshot(page, 'onboarding-3');
  });

  it('follows a swipe, and does not move past the first page', async () => {
    const page = await phonePage();
    await openToOnboarding(page);
    // For +300 the swipe helper moves the finger from x = 92 to 392, and for -300 from 320 to 20,
    // so both stay on the 412-wide screen.
    await swipe(page, 300);
    // An offset of 0 shows that the pull did not leave the pager scrolled.
    expect(await page.locator('[aria-roledescription="carousel"]').evaluate((pager) => pager.scrollLeft)).toBe(0);
    await expect(activeDots(page)).resolves.toEqual([true, false, false]);
    await swipe(page, -300);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-active]')[1]?.getAttribute('data-active') === 'true',
    );
    await swipe(page, -300);
    await page.getByRole('button', { name: 'Get started' }).waitFor();
    await swipe(page, 300);
    await page.getByRole('button', { name: 'Skip' }).waitFor();
  });

  it('holds a pull to the right on the first page in the app, as a phone would', async () => {
    const page = await phonePage();
    await openToOnboarding(page);
    // Kept to show at the end that neither the pull nor the tap changed the address.
    const url = page.url();
    await swipe(page, 300);
    // Chromium in a tab would step back in history at the end of the pull; the app is still there for "Next".
    await page.getByRole('button', { name: 'Next' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-active]')[1]?.getAttribute('data-active') === 'true',
    );
    expect(page.url()).toBe(url);
  });

  it('switches to the next page mid-swipe, once that page is nearer', async () => {
    const page = await phonePage();
    await openToOnboarding(page);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 400 }] });
    // The finger travels from 380 to 130, which is 250 of the 412 pixels. That is past the
    // half-way mark of 206, so the second page is the nearer one.
    await touch('touchStart', 380);
    for (let x = 370; x >= 130; x -= 10) await touch('touchMove', x);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-active]')[1]?.getAttribute('data-active') === 'true',
    );
    expect(await page.getByRole('button', { name: 'Skip' }).isVisible()).toBe(true);
    // The finger is lifted after the checks, so the change of dot cannot come from the pager
    // settling on release.
    await touch('touchEnd');
  });

  it.each(['Skip', 'Get started'])('"%s" opens the dashboard above the onboarding', async (button) => {
    const page = await phonePage();
    await openToButton(page, button);
    await page.getByRole('button', { name: button }).click();
    await page.getByRole('banner').getByText('Gemilau Rendawa').waitFor();
    // A plain selector also counts covered pages: one main belongs to the dashboard and the other
    // to the onboarding kept beneath it.
    expect(await page.locator('main').count()).toBe(2);
  });

  it.each(['Skip', 'Get started'])(
    '"%s" shows the dashboard in the very first frame of its page, never an empty page',
    async (button) => {
      const page = await phonePage();
      await openToButton(page, button);
      // What each new page holds when the browser first gets to paint it.
      await page.evaluate(() => {
        // The onboarding's main sits two levels below the stack, whose direct children are the
        // pages. A change to that nesting would make the observer watch the wrong element.
        const stack = document.querySelector('main')!.parentElement!.parentElement!;
        const firstFrames: string[] = [];
        Object.assign(window, { firstFrames });
        // Mutation callbacks run before the browser paints, so what a layer holds here is what its
        // first frame can show. Without `subtree`, content added later inside a layer is not
        // reported and cannot hide an empty start.
        new MutationObserver((mutations) => {
          for (const layer of mutations.flatMap((mutation) => [...mutation.addedNodes]) as Element[]) {
            firstFrames.push(layer.querySelector('button[aria-label="Peta"]') === null ? 'no dashboard' : 'dashboard');
          }
        }).observe(stack, { childList: true });
      });
      await page.getByRole('button', { name: button }).click();
      await page.getByRole('button', { name: 'Pengumuman', exact: true }).waitFor();
      const firstFrames = await page.evaluate(() => (window as unknown as { firstFrames: string[] }).firstFrames);
      // Exactly one entry: a single page was pushed, and it had the dashboard in it from the
      // start.
      expect(firstFrames).toEqual(['dashboard']);
    },
  );

  it("shows the app bar and the spinner while the dashboard's code is still on its way", async () => {
    const page = await phonePage();
    // The empty function is a placeholder. The promise's callback runs at once and puts the real
    // resolver in its place before the route can need it.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Keeps the dashboard's code waiting until release() is called, so the waiting state lasts as
    // long as the checks need.
    await page.route(/\/assets\/Dashboard-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await openToOnboarding(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    const bar = page.getByRole('banner');
    await bar.getByText('Gemilau Rendawa').waitFor();
    await page.getByRole('progressbar', { name: 'Memuat' }).waitFor();
    await screenshot(page, 'dashboard-waiting-for-code');
    release();
    await page.getByRole('button', { name: 'Peta' }).waitFor();
    // One banner means that the app bar shown while waiting was replaced or kept, not doubled,
    // when the code arrived.
    await expect(bar.count()).resolves.toBe(1);
  });

  it('back on the first onboarding page leaves the app, never back to the splash', async () => {
    const page = await phonePage();
    await openToOnboarding(page);
    // The tab began on about:blank and then opened the app once. A single step back arrives there
    // only if the splash and the onboarding added no history entries of their own.
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
