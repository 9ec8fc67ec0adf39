import { useEffect, useState, useSyncExternalStore } from 'react';
import { WeatherApiClient } from '../api/weather_api_client.ts';
import { WeatherBloc } from '../bloc/weather_bloc.ts';
import type { WeatherState } from '../bloc/weather_state.ts';
import { WeatherRepository } from '../repository/weather_repository.ts';

/** The screen's own state machine, over a new client, released with the screen. */
export function useWeatherBloc(): [WeatherBloc, WeatherState] {
  const [bloc] = useState(() => new WeatherBloc(new WeatherRepository(new WeatherApiClient())));
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useSyncExternalStore(
    (changed) => bloc.subscribe(changed),
    () => bloc.state,
  );
  return [bloc, state];
}
