/*
 * Answers a fetch event with a loading state, then with the loaded reading or an error state. The
 * base class runs these generators one after another and publishes what they yield.
 */
import { HTTPException } from '../api/http_exception.ts';
import type { WeatherRepository } from '../repository/weather_repository.ts';
import { debugLine } from '../utils/debug-log.ts';
import { StateMachine } from './state-machine.ts';
import { FetchWeather, type WeatherEvent } from './weather_event.ts';
import { WeatherEmpty, WeatherError, WeatherLoaded, WeatherLoading, type WeatherState } from './weather_state.ts';

/**
 * A plain `Error` is labelled "Exception", while a named one keeps its name, as in "TypeError:
 * Failed to fetch".
 */
function describeFailure(error: unknown): string {
  if (error instanceof HTTPException) return error.toString();
  return error instanceof Error
    ? `${error.name === 'Error' ? 'Exception' : error.name}: ${error.message}`
    : String(error);
}

export class WeatherBloc extends StateMachine<WeatherEvent, WeatherState> {
  readonly weatherRepository: WeatherRepository;

  constructor(weatherRepository: WeatherRepository) {
    super(new WeatherEmpty());
    this.weatherRepository = weatherRepository;
  }

  protected async *mapEventToState(event: WeatherEvent): AsyncGenerator<WeatherState> {
    if (!(event instanceof FetchWeather)) return;
    yield new WeatherLoading();
    // A failure must end as a state here: thrown out of the generator, it would reject the base
    // class's queue, and the events chained after it would never run.
    try {
      const weather = await this.weatherRepository.getWeather(event.cityName, {
        latitude: event.latitude,
        longitude: event.longitude,
      });
      yield new WeatherLoaded(weather);
    } catch (error) {
      debugLine(describeFailure(error));
      yield new WeatherError(error instanceof HTTPException ? error.code : 500);
    }
  }
}
