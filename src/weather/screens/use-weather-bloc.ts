import { useCallback, useEffect, useRef, useState } from 'react';
import { httpGet } from '../../platform/http.ts';
import { WeatherApiClient } from '../api/weather_api_client.ts';
import { WeatherBloc } from '../bloc/weather_bloc.ts';
import type { WeatherEvent } from '../bloc/weather_event.ts';
import { WeatherEmpty, type WeatherState } from '../bloc/weather_state.ts';
import { WeatherRepository } from '../repository/weather_repository.ts';

/**
 * The screen's own state machine, over a new client whose requests end with the screen. It is made
 * and closed by one effect, so a screen mounted again (as strict mode does) gets a machine that is
 * still open; an event sent after the screen has gone reaches none.
 */
export function useWeatherBloc(): [WeatherState, (event: WeatherEvent) => void] {
  const bloc = useRef<WeatherBloc | null>(null);
  const [state, setState] = useState<WeatherState>(() => new WeatherEmpty());
  useEffect(() => {
    const requests = new AbortController();
    const client = new WeatherApiClient((url) => httpGet(url, requests.signal));
    const opened = new WeatherBloc(new WeatherRepository(client));
    bloc.current = opened;
    // A state equal to the one shown keeps the screen as it is, as the machine itself does.
    opened.subscribe((next) => setState((shown) => (shown.equals(next) ? shown : next)));
    return () => {
      bloc.current = null;
      opened.close();
      requests.abort();
    };
  }, []);
  const addEvent = useCallback((event: WeatherEvent) => bloc.current?.add(event), []);
  return [state, addEvent];
}
