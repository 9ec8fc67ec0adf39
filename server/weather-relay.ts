import { WEATHER_PATHS } from './sample-weather/index.ts';

/** The weather service's paths that the app asks for, under our own prefix. */
const WEATHER_PREFIX = '/weather';

/** The service's own path for one of ours, or null when the app never asks for it. */
export function servicePath(path: string): string | null {
  if (!path.startsWith(`${WEATHER_PREFIX}/`)) return null;
  const rest = path.slice(WEATHER_PREFIX.length);
  return WEATHER_PATHS.has(rest) ? rest : null;
}

function namesKey(pair: string): boolean {
  try {
    return decodeURIComponent(pair.split('=', 1)[0]!.replace(/\+/g, ' ')).toLowerCase() === 'appid';
  } catch {
    return false;
  }
}

/** The query as the app sent it, with the server's key in place of any the phone sent. */
export function withKey(search: string, key: string | null): string {
  const pairs = search.replace(/^\?/, '').split('&').filter((pair) => pair !== '' && !namesKey(pair));
  if (key !== null) pairs.push(`appid=${key}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
