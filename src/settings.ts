// Settings handed to the app by its server at run time, so one build serves any town.
// The weather key is not among them: the server adds it when it passes weather requests on.

import { DEFAULT_MAP_TILES, DEFAULT_STORE_URL } from '../shared/default-settings.ts';
import { readRecord, textRecordType } from './models/record-reader.ts';
import { parseJsonBody } from './platform/decode.ts';
import { httpGet } from './platform/http.ts';
import { openKeyValueStore, type KeyValueStore } from './platform/key-value-store.ts';

export interface Settings {
  /** Scheme and host of the town's web site, named in share texts and links. */
  webBase: string;
  storeUrl: string;
  mapTiles: string;
}

/** As the server gives them: no web base when the town is served by the app's own server. */
interface ServedSettings {
  webBase: string | undefined;
  storeUrl: string;
  mapTiles: string;
}

const SERVED_TYPE = textRecordType(['webBase', 'storeUrl', 'mapTiles']);
const DEFAULTS: ServedSettings = { webBase: undefined, storeUrl: DEFAULT_STORE_URL, mapTiles: DEFAULT_MAP_TILES };
const STORED_KEY = 'gemilau.settings';

let current: Settings | null = null;

/** Only the fields the app knows, so nothing else the server or an older build put there is kept; fails on a wrong type. */
function readServed(parsed: unknown): ServedSettings {
  const { webBase, storeUrl, mapTiles } = readRecord(parsed, SERVED_TYPE);
  if (storeUrl === undefined || mapTiles === undefined)
    throw new TypeError('the settings name no store page or no map tiles');
  return { webBase, storeUrl, mapTiles };
}

function fromServed(served: ServedSettings, origin: string): Settings {
  return { webBase: served.webBase ?? origin, storeUrl: served.storeUrl, mapTiles: served.mapTiles };
}

async function fetchServed(): Promise<ServedSettings> {
  const response = await httpGet('/settings.json');
  if (response.status !== 200) throw new Error(`settings answered ${response.status}`);
  return readServed(parseJsonBody(response));
}

function storedCopy(store: KeyValueStore | null): ServedSettings | null {
  const text = store?.getText(STORED_KEY) ?? null;
  if (text === null) return null;
  try {
    return readServed(JSON.parse(text));
  } catch {
    return null;
  }
}

/**
 * The server's settings; the last ones it gave when it cannot be reached (the app offline) or
 * gives none the app can read; the defaults when there are none of those either.
 */
export async function loadSettings(): Promise<Settings> {
  const store = await openKeyValueStore().catch(() => null);
  const served = await fetchServed().catch(() => storedCopy(store));
  if (served !== null) store?.setText(STORED_KEY, JSON.stringify(served));
  return provideSettings(fromServed(served ?? DEFAULTS, window.location.origin));
}

export function provideSettings(value: Settings): Settings {
  current = value;
  return value;
}

export function settings(): Settings {
  if (current === null) throw new Error('settings are read before they were loaded');
  return current;
}
