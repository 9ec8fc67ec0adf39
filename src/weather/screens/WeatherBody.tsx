import { useLayoutEffect, useRef, useState } from 'react';
import { WeatherError, WeatherLoaded, WeatherLoading, type WeatherState } from '../bloc/weather_state.ts';
import { useAppState } from '../holder/app-state.ts';
import { WeatherWidget } from '../widgets/WeatherWidget.tsx';
import { CircularProgress } from './CircularProgress.tsx';
import { ErrorView } from './ErrorView.tsx';
import styles from './WeatherBody.module.css';

interface WeatherBodyProps {
  state: WeatherState;
  /** Read at each drawing: the not-found message names the city as it is now. */
  cityName: () => string;
  onRetry: () => void;
}

const GENERAL_ERROR = 'Terjadi kesalahan saat mengambil data cuaca, silahkan coba lagi.';

function content(state: WeatherState, cityName: string, onRetry: () => void) {
  if (state instanceof WeatherLoaded) return <WeatherWidget weather={state.weather} />;
  if (state instanceof WeatherLoading) return <CircularProgress />;
  const message =
    state instanceof WeatherError && state.errorCode === 404
      ? `Data cuaca untuk Kota ${cityName} tidak ditemukan.`
      : GENERAL_ERROR;
  return <ErrorView message={message} onRetry={onRetry} />;
}

/**
 * The body under the bar. Until a first reading has loaded it stays fully transparent, and so
 * out of reach; each drawing of a reading fades it in from transparent over a second.
 */
export function WeatherBody({ state, cityName, onRetry }: WeatherBodyProps) {
  // A new object on every redraw of the holder, which fades a shown reading in again.
  const appState = useAppState();
  const body = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  const loaded = state instanceof WeatherLoaded;
  if (loaded && !shown) setShown(true);

  useLayoutEffect(() => {
    if (loaded) body.current?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 1000, easing: 'ease-in' });
  }, [loaded, state, appState]);

  return (
    <div
      ref={body}
      className={styles.body}
      style={{ opacity: shown ? 1 : 0 }}
      inert={!shown}
      aria-hidden={!shown || undefined}
    >
      {content(state, cityName(), onRetry)}
    </div>
  );
}
