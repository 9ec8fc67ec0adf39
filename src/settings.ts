// Settings handed to the app by its server at run time, so one build serves any town.
// The weather key is not among them: the server adds it when it passes weather requests on.

import { parseJsonBody } from './platform/decode.ts';
import { httpGet } from './platform/http.ts';

export interface Settings {
  /** Scheme and host of the town's web site, named in share texts and links. */
  webBase: string;
  storeUrl: string;
  mapTiles: string;
}

interface ServedSettings {
  webBase: string | null;
  storeUrl: string;
  mapTiles: string;
}

let current: Settings | null = null;

/** Only the fields the app knows, so nothing else the server or an older build put there is kept. */
function servedFields(value: ServedSettings): ServedSettings {
  return { webBase: value.webBase, storeUrl: value.storeUrl, mapTiles: value.mapTiles };
}

function fromServed(served: ServedSettings, origin: string): Settings {
  return { webBase: served.webBase ?? origin, storeUrl: served.storeUrl, mapTiles: served.mapTiles };
}

const STORED_KEY = 'gemilau.settings';

async function fetchServed(): Promise<ServedSettings> {
  const response = await httpGet('/settings.json');
  if (response.status !== 200) throw new Error(`settings answered ${response.status}`);
  return parseJsonBody(response) as ServedSettings;
}

/** The server's settings, or the last ones it gave when it cannot be reached (the app offline). */
export async function loadSettings(): Promise<Settings> {
  let served: ServedSettings;
  try {
    served = servedFields(await fetchServed());
  } catch (error) {
    const stored = localStorage.getItem(STORED_KEY);
    if (stored === null) throw error;
    served = servedFields(JSON.parse(stored) as ServedSettings);
  }
  localStorage.setItem(STORED_KEY, JSON.stringify(served));
  return provideSettings(fromServed(served, window.location.origin));
}

export function provideSettings(value: Settings): Settings {
  current = value;
  return value;
}

export function settings(): Settings {
  if (current === null) throw new Error('settings are read before they were loaded');
  return current;
}
