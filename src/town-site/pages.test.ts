/*
 * Checks that the root address is the configured web base plus one slash, once settings have been
 * provided.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { provideTestTownSettings, TEST_WEB } from '../test/town-settings.ts';
import { webSiteRoot } from './pages.ts';

beforeAll(() => {
  provideTestTownSettings();
});

describe('webSiteRoot', () => {
  it('names the root page of the web site', () => {
    expect(webSiteRoot()).toBe(`${TEST_WEB}/`);
  });
});
