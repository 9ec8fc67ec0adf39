import { parseJsonBody } from '../../platform/decode.ts';
import type { PhonePosition } from '../../platform/geolocation.ts';
import type { HttpResponse } from '../../platform/http.ts';
import { Weather } from '../model/weather.ts';
import { debugLine } from '../utils/debug-log.ts';
import { decimalText } from '../utils/formats.ts';
import { readText, requireRootObject } from '../utils/json-reads.ts';
import { HTTPException } from './http_exception.ts';

export type HttpGet = (url: string) => Promise<HttpResponse>;

/** Our server's relay to the weather service: it adds the key, so the app never holds it. */
const WEATHER_RELAY = '/weather';

/** encodeURIComponent leaves !'()* as they are; the service's query takes them escaped. */
function encodeQueryValue(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export class WeatherApiClient {
  readonly #get: HttpGet;

  constructor(get: HttpGet) {
    this.#get = get;
  }

  async #fetchJson(pathAndQuery: string): Promise<unknown> {
    const url = WEATHER_RELAY + pathAndQuery;
    debugLine(`fetching ${url}`);
    const response = await this.#get(url);
    if (response.status !== 200) throw new HTTPException(response.status);
    return parseJsonBody(response);
  }

  /** The place name the service gives for a position; absent when its answer names none. */
  async getCityNameFromLocation({ latitude, longitude }: PhonePosition): Promise<string | undefined> {
    const json = requireRootObject(
      await this.#fetchJson(`/data/2.5/weather?lat=${decimalText(latitude)}&lon=${decimalText(longitude)}`),
    );
    return readText(json, 'name');
  }

  async getWeatherData(cityName: string): Promise<Weather> {
    return Weather.fromJson(await this.#fetchJson(`/data/2.5/weather?q=${encodeQueryValue(cityName)}`));
  }

  async getForecast(cityName: string): Promise<Weather[]> {
    return Weather.fromForecastJson(await this.#fetchJson(`/data/2.5/forecast?q=${encodeQueryValue(cityName)}`));
  }
}
