import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { httpGet } from '../../platform/http.ts';
import { WeatherApiClient } from '../api/weather_api_client.ts';
import { WeatherBloc } from '../bloc/weather_bloc.ts';
import type { WeatherState } from '../bloc/weather_state.ts';
import { WeatherRepository } from '../repository/weather_repository.ts';

/** The screen's own state machine, over a new client whose requests end with the screen. */
export function useWeatherBloc(): [WeatherBloc, WeatherState] {
  const [{ bloc, requests }] = useState(() => {
    const requests = new AbortController();
    const client = new WeatherApiClient((url) => httpGet(url, requests.signal));
    return { bloc: new WeatherBloc(new WeatherRepository(client)), requests };
  });
  useEffect(
    () => () => {
      bloc.close();
      requests.abort();
    },
    [bloc, requests],
  );
  // A new function at each drawing would unsubscribe and subscribe again every time.
  const subscribe = useCallback((changed: () => void) => bloc.subscribe(changed), [bloc]);
  const state = useSyncExternalStore(subscribe, () => bloc.state);
  return [bloc, state];
}
