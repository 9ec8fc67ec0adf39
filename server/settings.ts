// Run-time settings, read once from the environment; a bad one stops the server with its name.

import { DEFAULT_MAP_TILES, DEFAULT_STORE_URL } from '../shared/default-settings.ts';
import { SettingError } from './setting-error.ts';
import { readTlsSettings, type TlsCredentials } from './tls-settings.ts';

export interface ServerSettings {
  port: number;
  /** Scheme and host of the town's web site, or null for the embedded sample town. */
  townWebBase: string | null;
  /** Scheme and host of the weather service, or null for the embedded sample weather. */
  weatherBase: string | null;
  weatherApiKey: string | null;
  /** The most a relayed list or weather reading may hold, decoded. */
  maxAnswerBytes: number;
  /** The most a relayed photo may hold. */
  maxPhotoBytes: number;
  storeUrl: string;
  mapTiles: string;
  /** With these the server speaks HTTPS; null for plain HTTP. */
  tls: TlsCredentials | null;
}

function webOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingError(`${name} is not an address: ${value}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingError(`${name} must start with http:// or https://`);
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new SettingError(`${name} must be a scheme and a host only, such as http://example.org`);
  }
  return url.origin;
}

const MIB = 1024 * 1024;

function byteCount(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const bytes = Number(value);
  if (!/^[0-9]+$/.test(value) || !Number.isSafeInteger(bytes) || bytes === 0)
    throw new SettingError(`${name} must be a whole number of bytes, not ${value}`);
  return bytes;
}

function httpAddress(name: string, value: string): string {
  if (!/^https?:\/\/[^/\s]+/.test(value)) throw new SettingError(`${name} must be an http:// or https:// address`);
  return value;
}

export function readSettings(env: Record<string, string | undefined>): ServerSettings {
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new SettingError(`PORT must be a port number, not ${env.PORT}`);

  const key = env.WEATHER_API_KEY || null;
  if (key !== null && !/^[0-9a-f]{32}$/.test(key)) {
    throw new SettingError('WEATHER_API_KEY must be 32 lowercase hexadecimal digits');
  }

  const mapTiles = env.MAP_TILES ? httpAddress('MAP_TILES', env.MAP_TILES) : DEFAULT_MAP_TILES;
  if (!['{z}', '{x}', '{y}'].every((part) => mapTiles.includes(part))) {
    throw new SettingError('MAP_TILES must hold {z}, {x} and {y}');
  }

  return {
    port,
    townWebBase: env.TOWN_WEB_BASE ? webOrigin('TOWN_WEB_BASE', env.TOWN_WEB_BASE) : null,
    weatherBase: env.WEATHER_BASE ? webOrigin('WEATHER_BASE', env.WEATHER_BASE) : null,
    weatherApiKey: key,
    // A list of several thousand records, and a photo as a phone's camera takes it.
    maxAnswerBytes: byteCount('MAX_ANSWER_BYTES', env.MAX_ANSWER_BYTES, 4 * MIB),
    maxPhotoBytes: byteCount('MAX_PHOTO_BYTES', env.MAX_PHOTO_BYTES, 16 * MIB),
    storeUrl: env.STORE_URL ? httpAddress('STORE_URL', env.STORE_URL) : DEFAULT_STORE_URL,
    mapTiles,
    tls: readTlsSettings(env.TLS_CERT, env.TLS_KEY),
  };
}
