/*
 * Lays out a loaded reading from top to bottom, handing the same reading to the pager and its
 * forecast to the strip. The values pass through the format functions, which turn an absent one
 * into an empty text, so labels and layout stay the same whatever the reading lacks. Name and
 * description are put in capitals just for display: 'Rendawa' shows as 'RENDAWA', and the reading
 * itself is unchanged. A missing forecast becomes an empty strip.
 */
import type { Weather } from '../model/weather.ts';
import { shownHumidity, shownTime, shownWindSpeed, SUN_TIME } from '../utils/formats.ts';
import { ForecastHorizontal } from './ForecastHorizontal.tsx';
import { TileSeparator, ValueTile } from './ValueTile.tsx';
import { WeatherSwipePager } from './WeatherSwipePager.tsx';
import styles from './widgets.module.css';

/** The whole loaded page: place, pager, forecast strip and the day's values. */
export function WeatherWidget({ weather }: { weather: Weather }) {
  return (
    <div className={styles.weatherWidget}>
      <h2 className={styles.cityName}>{(weather.cityName ?? '').toUpperCase()}</h2>
      <div className={styles.gap20} />
      <p className={styles.description}>{(weather.description ?? '').toUpperCase()}</p>
      <WeatherSwipePager weather={weather} />
      <hr className={styles.divider} />
      <ForecastHorizontal forecast={weather.forecast ?? []} />
      <hr className={styles.divider} />
      <div className={styles.tileRow}>
        <ValueTile label="Kecepatan Angin" value={shownWindSpeed(weather.windSpeed)} />
        <TileSeparator />
        <ValueTile label="Sunrise" value={shownTime(weather.sunrise, SUN_TIME)} />
        <TileSeparator />
        <ValueTile label="Sunset" value={shownTime(weather.sunset, SUN_TIME)} />
        <TileSeparator />
        <ValueTile label="Kelembaban" value={shownHumidity(weather.humidity)} />
      </div>
    </div>
  );
}
