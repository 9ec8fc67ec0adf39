/*
 * Shows the current reading as an icon, a large temperature and two tiles for the highest and
 * lowest. Temperatures become text at each drawing, in the unit from the app state, so a change of
 * unit needs no new reading. An absent temperature gives an empty text, while its tile and label
 * stay.
 */
import { useAppState } from '../holder/app-state.ts';
import type { Weather } from '../model/weather.ts';
import { shownTemperature } from '../utils/formats.ts';
import { TileSeparator, ValueTile } from './ValueTile.tsx';
import { WeatherIcon } from './WeatherIcon.tsx';
import styles from './widgets.module.css';

export function CurrentConditions({ weather }: { weather: Weather }) {
  const { temperatureUnit } = useAppState();
  return (
    <div className={styles.currentConditions}>
      <WeatherIcon icon={weather.getIconData()} size={70} />
      <div className={styles.gap20} />
      <span className={styles.currentTemperature}>{shownTemperature(weather.temperature, temperatureUnit)}</span>
      <div className={styles.tileRow}>
        <ValueTile label="Suhu Tertinggi" value={shownTemperature(weather.maxTemperature, temperatureUnit)} />
        <TileSeparator />
        <ValueTile label="Suhu Terendah" value={shownTemperature(weather.minTemperature, temperatureUnit)} />
      </div>
    </div>
  );
}
