/*
 * Tests where loadSettings gets its values: first the server, then the copy in localStorage, then
 * the defaults. The fake fetch plays the server and localStorage holds the copy, so each test sets
 * up both before loading. Two tables pair every unusable copy and every unusable answer with the
 * source that should take over. The last group repeats the ends of that chain in a browser that
 * refuses storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_MAP_TILES, DEFAULT_STORE_URL } from '../shared/default-settings.ts';
import { REQUEST_DEADLINE_MS } from './platform/http.ts';
import { loadSettings } from './settings.ts';
import { json, stubFetch, type FakeAnswer } from './test/fake-fetch.ts';

const STORED_KEY = 'gemilau.settings';
const KEY = '0123456789abcdef0123456789abcdef';
const SERVED = {
  webBase: 'http://kota.example',
  storeUrl: 'https://store.example/app',
  mapTiles: 'https://t.example/{z}/{x}/{y}.png',
};
/**
 * Differs from SERVED in every field, so a result shows which source it came from. The fields
 * stand in the order in which loadSettings writes them, which the exact text comparison further
 * down relies on.
 */
const STORED = {
  webBase: 'http://lama.example',
  storeUrl: 'https://store.example/old',
  mapTiles: 'https://old.example/{z}/{x}/{y}.png',
};
const DEFAULTS = { webBase: window.location.origin, storeUrl: DEFAULT_STORE_URL, mapTiles: DEFAULT_MAP_TILES };

const BAD_COPIES: [string, string | null][] = [
  ['absent', null],
  ['cut off', JSON.stringify(STORED).slice(0, 40)],
  ['null', 'null'],
  ['an array', JSON.stringify([STORED])],
  ['holding a number for a text', JSON.stringify({ ...STORED, mapTiles: 7 })],
  ['lacking the store page', JSON.stringify({ ...STORED, storeUrl: null })],
];

/**
 * The 500 carries a readable body, so only its status can turn it down. The web page arrives with
 * status 200, as a login page put in front of the server might, and fails on its content.
 * Undefined map tiles vanish in JSON, which makes that field absent.
 */
const BAD_ANSWERS: [string, FakeAnswer][] = [
  ['not reached', new TypeError('offline')],
  ['a 500', { status: 500, body: JSON.stringify(SERVED) }],
  ['cut off', { body: JSON.stringify(SERVED).slice(0, 40) }],
  ['null', json(null)],
  ['a web page', { body: '<!doctype html><title>Login</title>', contentType: 'text/html' }],
  ['holding an object for a text', json({ ...SERVED, webBase: { host: 'kota.example' } })],
  ['lacking the map tiles', json({ ...SERVED, mapTiles: undefined })],
];

function storeCopy(copy: string | null): void {
  if (copy !== null) localStorage.setItem(STORED_KEY, copy);
}

// Runs before the stub of the last group is installed, so it clears the browser's real storage.
beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('loadSettings', () => {
  it('keeps no weather key that an older build stored, when the server cannot be reached', async () => {
    localStorage.setItem(STORED_KEY, JSON.stringify({ ...SERVED, weatherBase: null, weatherApiKey: KEY }));
    stubFetch(() => new TypeError('offline'));
    const loaded = await loadSettings();
    expect(loaded).toEqual(SERVED);
    // A copy that was read is written back with the known fields only, so loading once removes the
    // key even offline.
    expect(localStorage.getItem(STORED_KEY)).not.toContain(KEY);
    expect(JSON.parse(localStorage.getItem(STORED_KEY)!)).toEqual(SERVED);
  });

  it('stores only the fields it knows of what the server sends', async () => {
    stubFetch(() => json({ ...SERVED, weatherApiKey: KEY }));
    expect(await loadSettings()).toEqual(SERVED);
    expect(JSON.parse(localStorage.getItem(STORED_KEY)!)).toEqual(SERVED);
  });

  it('starts from the stored settings when the server does not answer in time', async () => {
    localStorage.setItem(STORED_KEY, JSON.stringify(SERVED));
    stubFetch();
    // The clock must be faked before loading starts, or the request's deadline would run on the
    // real one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const loading = loadSettings();
    // The async form lets pending promises run too; loadSettings opens its store before it sends
    // the request.
    await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    expect(await loading).toEqual(SERVED);
  });

  // The page's own origin fills the gap in the result.
  it('takes the town served by its own server when the server names no web base', async () => {
    stubFetch(() => json({ ...SERVED, webBase: null }));
    expect(await loadSettings()).toEqual({ ...SERVED, webBase: window.location.origin });
  });

  it.each(
    BAD_COPIES.flatMap(([name, copy]) => [
      [name, "the server's answer", copy, json(SERVED), SERVED],
      [name, 'the defaults without a server', copy, new TypeError('offline'), DEFAULTS],
    ]),
  )('stored copy %s: starts from %s', async (_, _from, copy, answer, loaded) => {
    storeCopy(copy);
    stubFetch(() => answer);
    expect(await loadSettings()).toEqual(loaded);
  });

  it.each(
    BAD_ANSWERS.flatMap(([name, answer]) => [
      [name, 'the stored copy', JSON.stringify(STORED), answer, STORED],
      [name, 'the defaults without a stored copy', null, answer, DEFAULTS],
    ]),
  )('server answer %s: starts from %s, and what was stored stays', async (_, _from, copy, answer, loaded) => {
    storeCopy(copy);
    stubFetch(() => answer);
    expect(await loadSettings()).toEqual(loaded);
    // With a stored copy, the same text is written back; without one, nothing is written, so the
    // defaults never become a stored copy and the entry stays null.
    expect(localStorage.getItem(STORED_KEY)).toBe(copy);
  });
});

describe('loadSettings where the browser keeps no data for the site', () => {
  // Reading length throws, and the other storage methods do not exist, so no use of the store can
  // succeed. Loading must still give settings.
  beforeEach(() => {
    vi.stubGlobal('localStorage', {
      get length(): number {
        throw new DOMException('The site keeps no data', 'SecurityError');
      },
    });
  });

  it.each([
    ["the server's answer", json(SERVED), SERVED],
    ['the defaults without a server', new TypeError('offline'), DEFAULTS],
  ] as const)('starts from %s', async (_, answer, loaded) => {
    stubFetch(() => answer);
    expect(await loadSettings()).toEqual(loaded);
  });
});
