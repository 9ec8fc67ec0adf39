import { beforeAll, describe, expect, it } from 'vitest';
import { provideSettings } from '../settings.ts';
import { webSiteRoot } from './pages.ts';

const WEB = 'http://kota.example';

beforeAll(() => {
  provideSettings({
    webBase: WEB,
    storeUrl: 'https://store.example/app',
    mapTiles: 'https://t.example/{z}/{x}/{y}.png',
  });
});

describe('webSiteRoot', () => {
  it('names the root page of the web site', () => {
    expect(webSiteRoot()).toBe(`${WEB}/`);
  });
});
