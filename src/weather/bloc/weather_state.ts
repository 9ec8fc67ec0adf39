import type { Weather } from '../model/weather.ts';
import { ValueObject } from './equality.ts';

export abstract class WeatherState extends ValueObject {}

export class WeatherEmpty extends WeatherState {
  protected props() {
    return [];
  }
}

export class WeatherLoading extends WeatherState {
  protected props() {
    return [];
  }
}

/** Equal only to a state holding the very same reading. */
export class WeatherLoaded extends WeatherState {
  readonly weather: Weather;

  constructor(weather: Weather) {
    super();
    this.weather = weather;
  }

  protected props() {
    return [this.weather];
  }
}

export class WeatherError extends WeatherState {
  /** The status of a refused answer, or 500 for every other failure. */
  readonly errorCode: number;

  constructor(errorCode: number) {
    super();
    this.errorCode = errorCode;
  }

  protected props() {
    return [this.errorCode];
  }
}
