// Settings handed to the app by its server at run time, so one build serves any town.

export interface Settings {
  /** Scheme and host of the town's web site, named in share texts and links. */
  webBase: string;
  weatherBase: string;
  weatherApiKey: string;
  storeUrl: string;
  mapTiles: string;
}

interface ServedSettings {
  webBase: string | null;
  weatherBase: string | null;
  weatherApiKey: string | null;
  storeUrl: string;
  mapTiles: string;
}

// The sample weather takes any key; a real service needs WEATHER_API_KEY on the server.
const NO_KEY = '0'.repeat(32);

let current: Settings | null = null;

export function fromServed(served: ServedSettings, origin: string): Settings {
  return {
    webBase: served.webBase ?? origin,
    weatherBase: served.weatherBase ?? origin,
    weatherApiKey: served.weatherApiKey ?? NO_KEY,
    storeUrl: served.storeUrl,
    mapTiles: served.mapTiles,
  };
}

const STORED_KEY = 'gemilau.settings';

async function fetchServed(): Promise<ServedSettings> {
  const response = await fetch('/settings.json', { cache: 'no-cache' });
  if (!response.ok) throw new Error(`settings answered ${response.status}`);
  return (await response.json()) as ServedSettings;
}

/** The server's settings, or the last ones it gave when it cannot be reached (the app offline). */
export async function loadSettings(): Promise<Settings> {
  let served: ServedSettings;
  try {
    served = await fetchServed();
    localStorage.setItem(STORED_KEY, JSON.stringify(served));
  } catch (error) {
    const stored = localStorage.getItem(STORED_KEY);
    if (stored === null) throw error;
    served = JSON.parse(stored) as ServedSettings;
  }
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
