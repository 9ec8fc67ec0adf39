// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SettingError } from './setting-error.ts';
import { readSettings } from './settings.ts';

describe('readSettings', () => {
  it('defaults to the embedded sample town and weather on port 8080', () => {
    // The environment is passed in as a plain object, so these cases don't depend on the variables
    // of the machine that runs them.
    const settings = readSettings({});
    expect(settings).toMatchObject({
      port: 8080,
      townWebBase: null,
      weatherBase: null,
      weatherApiKey: null,
      tls: null,
    });
    expect(settings.mapTiles).toContain('{z}');
  });

  it('keeps only the origin of the web bases', () => {
    const settings = readSettings({
      TOWN_WEB_BASE: 'http://rendawa.example/',
      WEATHER_BASE: 'https://weather.example',
    });
    expect(settings.townWebBase).toBe('http://rendawa.example');
    expect(settings.weatherBase).toBe('https://weather.example');
  });

  // Each row breaks a different rule: "eighty" turns into NaN, 70000 is past 65535,
  // "rendawa.example" has no scheme and does not parse. "1e9" is a whole number to `Number`, but
  // fails the digits-only pattern.
  it.each([
    ['PORT', { PORT: 'eighty' }],
    ['PORT', { PORT: '70000' }],
    ['TOWN_WEB_BASE', { TOWN_WEB_BASE: 'rendawa.example' }],
    ['TOWN_WEB_BASE', { TOWN_WEB_BASE: 'ftp://rendawa.example' }],
    ['TOWN_WEB_BASE', { TOWN_WEB_BASE: 'http://rendawa.example/api' }],
    ['WEATHER_BASE', { WEATHER_BASE: 'javascript:alert(1)' }],
    ['WEATHER_API_KEY', { WEATHER_API_KEY: 'ABCDEF0123456789ABCDEF0123456789' }],
    ['WEATHER_API_KEY', { WEATHER_API_KEY: '123' }],
    ['STORE_URL', { STORE_URL: 'market://details' }],
    ['MAP_TILES', { MAP_TILES: 'https://tiles.example/{z}/{x}.png' }],
    ['MAX_ANSWER_BYTES', { MAX_ANSWER_BYTES: '4MB' }],
    ['MAX_ANSWER_BYTES', { MAX_ANSWER_BYTES: '0' }],
    ['MAX_PHOTO_BYTES', { MAX_PHOTO_BYTES: '-1' }],
    ['MAX_PHOTO_BYTES', { MAX_PHOTO_BYTES: '1e9' }],
  ])('stops on a bad %s, naming it', (name, env) => {
    expect(() => readSettings(env)).toThrow(SettingError);
    expect(() => readSettings(env)).toThrow(name);
  });

  it('never puts the weather key in its error', () => {
    // The lookahead, anchored at the start, matches only a message in which the key does not
    // occur. The value is not hexadecimal, so the error is certain to be raised.
    expect(() => readSettings({ WEATHER_API_KEY: 'secret-key-value' })).toThrow(/^(?!.*secret-key-value)/);
  });
});
