import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSettings } from './settings.ts';

const STORED_KEY = 'gemilau.settings';
const KEY = '0123456789abcdef0123456789abcdef';
const SERVED = { webBase: 'http://kota.example', storeUrl: 'https://store.example/app', mapTiles: 'https://t.example/{z}/{x}/{y}.png' };

beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe('loadSettings', () => {
  it('keeps no weather key that an older build stored, when the server cannot be reached', async () => {
    localStorage.setItem(STORED_KEY, JSON.stringify({ ...SERVED, weatherBase: null, weatherApiKey: KEY }));
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('offline')));
    const loaded = await loadSettings();
    expect(loaded).toEqual(SERVED);
    expect(localStorage.getItem(STORED_KEY)).not.toContain(KEY);
    expect(JSON.parse(localStorage.getItem(STORED_KEY)!)).toEqual(SERVED);
  });

  it('stores only the fields it knows of what the server sends', async () => {
    vi.stubGlobal('fetch', vi.fn().mockResolvedValue(new Response(JSON.stringify({ ...SERVED, weatherApiKey: KEY }))));
    expect(await loadSettings()).toEqual(SERVED);
    expect(JSON.parse(localStorage.getItem(STORED_KEY)!)).toEqual(SERVED);
  });
});
