/*
 * Defines the request that asks the bloc for weather by city name, by coordinates or both,
 * compared by value.
 */
import { ValueObject } from './equality.ts';

export abstract class WeatherEvent extends ValueObject {}

export class FetchWeather extends WeatherEvent {
  readonly cityName?: string;
  readonly longitude?: number;
  readonly latitude?: number;

  constructor({ cityName, latitude, longitude }: { cityName?: string; latitude?: number; longitude?: number }) {
    super();
    this.cityName = cityName;
    this.longitude = longitude;
    this.latitude = latitude;
  }

  /**
   * Compared position by position, so swapped coordinates such as (1, 2) and (2, 1) are unequal.
   */
  protected props() {
    return [this.cityName, this.longitude, this.latitude];
  }
}
