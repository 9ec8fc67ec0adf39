import { WEATHER_PATHS } from './sample-weather/index.ts';

/** The weather service's paths that the app asks for, under our own prefix. */
const WEATHER_PREFIX = '/weather';

/** The service's own path for one of ours, or null when the app never asks for it. */
export function servicePath(path: string): string | null {
  if (!path.startsWith(`${WEATHER_PREFIX}/`)) return null;
  const rest = path.slice(WEATHER_PREFIX.length);
  return WEATHER_PATHS.has(rest) ? rest : null;
}

// The app asks for a city by name or by position, and sends nothing else.
const PASSED_PARAMETERS = new Set(['q', 'lat', 'lon']);

function isPassed(pair: string): boolean {
  try {
    return PASSED_PARAMETERS.has(decodeURIComponent(pair.split('=', 1)[0]!.replace(/\+/g, ' ')));
  } catch {
    return false;
  }
}

/** The query with only the parameters the app sends, as it sent them, and the server's key. */
export function withKey(search: string, key: string | null): string {
  const pairs = search.replace(/^\?/, '').split('&').filter(isPassed);
  if (key !== null) pairs.push(`appid=${key}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
