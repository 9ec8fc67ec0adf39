import { provideSettings } from '../settings.ts';

/** The web site of the town that tests run against. */
export const TEST_WEB = 'http://kota.example';

/** The app's page in the store, as the test town's settings name it. */
export const TEST_STORE = 'https://store.example/app';

/** Settings that name the test town's web site, as the server would hand them over. */
export function provideTestTownSettings(): void {
  provideSettings({
    webBase: TEST_WEB,
    storeUrl: TEST_STORE,
    mapTiles: 'https://t.example/{z}/{x}/{y}.png',
  });
}
