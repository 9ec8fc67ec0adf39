import { jsonReply, type Reply } from '../reply.ts';
import { cityNamed, nearestCity, type City } from './cities.ts';
import { currentWeather, forecast } from './readings.ts';

const ENDPOINTS: Record<string, (city: City, now: number) => unknown> = {
  '/data/2.5/weather': currentWeather,
  '/data/2.5/forecast': forecast,
};

/** The weather service's paths the app asks for: the relay passes on these and no others. */
export const WEATHER_PATHS: ReadonlySet<string> = new Set(Object.keys(ENDPOINTS));

/** The city a request names, by `q` or by a position; a reply when there is none. */
function requestedCity(query: URLSearchParams): City | Reply {
  const name = query.get('q');
  if (name !== null) return cityNamed(name) ?? jsonReply({ cod: '404', message: 'city not found' }, 404);
  const lat = Number(query.get('lat') ?? NaN);
  const lon = Number(query.get('lon') ?? NaN);
  if (!Number.isFinite(lat) || Math.abs(lat) > 90) return jsonReply({ cod: '400', message: 'wrong latitude' }, 400);
  if (!Number.isFinite(lon) || Math.abs(lon) > 180) return jsonReply({ cod: '400', message: 'wrong longitude' }, 400);
  return nearestCity(lat, lon);
}

/** The sample weather service; null for a path it does not serve. It needs no key: the relay holds the real one. */
export function sampleWeather(path: string, query: URLSearchParams, now = Date.now()): Reply | null {
  const answer = ENDPOINTS[path];
  if (answer === undefined) return null;
  const city = requestedCity(query);
  return 'status' in city ? city : jsonReply(answer(city, Math.floor(now / 1000)));
}
