import { provideSettings } from '../settings.ts';

/** The web site of the town that tests run against. */
export const TEST_WEB = 'http://kota.example';

/** Settings that name the test town's web site, as the server would hand them over. */
export function provideTestTownSettings(): void {
  provideSettings({
    webBase: TEST_WEB,
    storeUrl: 'https://store.example/app',
    mapTiles: 'https://t.example/{z}/{x}/{y}.png',
  });
}
