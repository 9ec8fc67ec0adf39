/*
 * Checks which settings are used and stored when the server answers, fails or stays silent. Local
 * storage outlives a single test, so it is cleared before each one and filled only where a
 * fallback is wanted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_DEADLINE_MS } from './platform/http.ts';
import { loadSettings } from './settings.ts';
import { json, stubFetch } from './test/fake-fetch.ts';

const STORED_KEY = 'gemilau.settings';
const KEY = '0123456789abcdef0123456789abcdef';
const SERVED = { webBase: 'http://kota.example', storeUrl: 'https://store.example/app', mapTiles: 'https://t.example/{z}/{x}/{y}.png' };

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('loadSettings', () => {
  it('keeps no weather key that an older build stored, when the server cannot be reached', async () => {
    // The stored entry has two fields too many; loading must fall back to it, drop both and write
    // the shortened entry back.
    localStorage.setItem(STORED_KEY, JSON.stringify({ ...SERVED, weatherBase: null, weatherApiKey: KEY }));
    stubFetch(() => new TypeError('offline'));
    const loaded = await loadSettings();
    expect(loaded).toEqual(SERVED);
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
    // Without an answer the request stays pending until its deadline ends it.
    stubFetch();
    // Only the timeouts are faked, so the test can jump to the deadline without waiting for it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const loading = loadSettings();
    await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    expect(await loading).toEqual(SERVED);
  });
});
