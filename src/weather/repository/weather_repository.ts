import type { PhonePosition } from '../../platform/geolocation.ts';
import type { WeatherApiClient } from '../api/weather_api_client.ts';
import type { Weather } from '../model/weather.ts';

export class WeatherRepository {
  readonly weatherApiClient: WeatherApiClient;

  constructor(weatherApiClient: WeatherApiClient) {
    this.weatherApiClient = weatherApiClient;
  }

  /** The current reading with its forecast; a position is used only when no city is given. */
  async getWeather(
    cityName: string | undefined,
    { latitude, longitude }: Partial<PhonePosition> = {},
  ): Promise<Weather> {
    let name = cityName;
    if (name === undefined) {
      if (latitude === undefined || longitude === undefined)
        throw new TypeError('neither a city nor a position to fetch');
      // A nameless answer would otherwise fetch some other place's weather under "null".
      name = await this.weatherApiClient.getCityNameFromLocation({ latitude, longitude });
      if (name === undefined) throw new TypeError('the position has no place name');
    }
    const reading = await this.weatherApiClient.getWeatherData(name);
    reading.forecast = await this.weatherApiClient.getForecast(name);
    return reading;
  }
}
