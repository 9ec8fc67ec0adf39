/*
 * Decides which place's weather to ask for, and lays out the bar, the body and the two dialogs. On
 * mounting it asks for the phone's position and sends a fetch event with the coordinates, or with
 * the remembered city if that fails. That city sits in a ref, written by the dialog's field and by
 * loaded readings, and read at each request by name and by the not-found message. The machine's
 * state flows down to the body, whose retry goes by city and not by position.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { currentPosition, LocationRefused } from '../../platform/geolocation.ts';
import { AppBar } from '../../ui/AppBar.tsx';
import { useNavigator } from '../../ui/navigator.tsx';
import { PageFrame } from '../../ui/PageFrame.tsx';
import { FetchWeather } from '../bloc/weather_event.ts';
import { WeatherLoaded } from '../bloc/weather_state.ts';
import { useAppState } from '../holder/app-state.ts';
import { cssColor } from '../themes.ts';
import { debugLine } from '../utils/debug-log.ts';
import { shownTime, TITLE_DATE } from '../utils/formats.ts';
import { CityDialog } from './CityDialog.tsx';
import { LocationDeniedDialog } from './LocationDeniedDialog.tsx';
import styles from './WeatherScreen.module.css';
import { useWeatherBloc } from './use-weather-bloc.ts';
import { WeatherBody } from './WeatherBody.tsx';
import { OptionsMenu, WeatherMenu } from './WeatherMenu.tsx';

const DEFAULT_CITY = 'Rendawa Sri Marisanda';

/** The weather of the phone's position, or of a typed city when that road fails. */
export function WeatherScreen() {
  const { theme } = useAppState();
  const navigator = useNavigator();
  const [state, addEvent] = useWeatherBloc();
  // A ref, so typing redraws nothing. As state it would be a dependency of the callbacks below,
  // and each keystroke would rebuild them and rerun the effect that asks for the position.
  const cityName = useRef(DEFAULT_CITY);
  // One value for both dialogs, so they cannot be open together.
  const [dialog, setDialog] = useState<'city' | 'locationDenied' | null>(null);

  // A reading without a name keeps the city it was asked for.
  useEffect(() => {
    // After a load by position the name in the reading replaces the default, so a retry, or OK
    // with nothing typed, asks for that city.
    if (state instanceof WeatherLoaded && state.weather.cityName !== undefined)
      cityName.current = state.weather.cityName;
  }, [state]);

  // Reads the ref when called, not when built, so one unchanging function serves whatever city is
  // current.
  const fetchWeatherWithCity = useCallback(
    () => addEvent(new FetchWeather({ cityName: cityName.current })),
    [addEvent],
  );

  // Must keep its identity between drawings, because the mounting effect runs again whenever it
  // changes; this rests on `addEvent` being memoised.
  const fetchWeatherWithLocation = useCallback(async () => {
    try {
      const { latitude, longitude } = await currentPosition();
      addEvent(new FetchWeather({ latitude, longitude }));
    } catch (error) {
      // Only a refusal opens the dialog, but each failure, a refusal included, goes on to fetch by
      // city, so weather can load behind it.
      if (error instanceof LocationRefused) {
        debugLine('Location permission denied');
        setDialog('locationDenied');
      }
      fetchWeatherWithCity();
    }
  }, [addEvent, fetchWeatherWithCity]);

  useEffect(() => {
    // The dialog opens only after the position request has answered, never within this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchWeatherWithLocation();
  }, [fetchWeatherWithLocation]);

  const onOptionMenuItemSelected = (entry: OptionsMenu) => {
    if (entry === OptionsMenu.changeCity) setDialog('city');
    else navigator.pushNamed('/settings');
  };

  // The date of each drawing; nothing redraws the bar at midnight.
  // eslint-disable-next-line react-hooks/purity
  const title = <h1 className={styles.dateTitle}>{shownTime(Date.now() / 1000, TITLE_DATE)}</h1>;
  return (
    <PageFrame
      background={cssColor(theme.primary)}
      appBar={
        <AppBar
          title={title}
          leading={null}
          background={cssColor(theme.primary)}
          foreground={cssColor(theme.accent)}
          elevation={false}
          actions={<WeatherMenu onSelected={onOptionMenuItemSelected} />}
        />
      }
    >
      <WeatherBody state={state} cityName={() => cityName.current} onRetry={fetchWeatherWithCity} />
      <CityDialog
        open={dialog === 'city'}
        onCityTyped={(text) => {
          cityName.current = text;
        }}
        onMyLocation={() => {
          // The position is answered later, so a refusal then opens its own dialog after this one
          // has closed.
          setDialog(null);
          void fetchWeatherWithLocation();
        }}
        onOk={() => {
          fetchWeatherWithCity();
          setDialog(null);
        }}
        onDismiss={() => setDialog(null)}
      />
      <LocationDeniedDialog open={dialog === 'locationDenied'} onDismiss={() => setDialog(null)} />
    </PageFrame>
  );
}
