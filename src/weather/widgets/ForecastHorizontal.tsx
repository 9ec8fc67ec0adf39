/*
 * Maps each forecast step to a list item with one tile, in the order given. Time and temperature
 * pass through the shared formatters, which return an empty text for an absent value, so an
 * incomplete step keeps its place in the strip.
 */
import { holdEdgeSwipes } from '../../ui/hold-edge-swipes.ts';
import { useAppState } from '../holder/app-state.ts';
import type { Weather } from '../model/weather.ts';
import { conditionName } from '../utils/condition-names.ts';
import { FORECAST_TIME, shownTemperature, shownTime } from '../utils/formats.ts';
import { ValueTile } from './ValueTile.tsx';
import styles from './widgets.module.css';

/** Every forecast step in a strip that scrolls sideways. */
export function ForecastHorizontal({ forecast }: { forecast: readonly Weather[] }) {
  // The unit comes from the app state rather than a prop, so callers pass temperatures
  // unconverted.
  const { temperatureUnit } = useAppState();
  return (
    <ul ref={holdEdgeSwipes} className={styles.forecastStrip} aria-label="Prakiraan">
      {forecast.map((step, index) => (
        <li key={index} className={styles.forecastEntry}>
          <ValueTile
            label={shownTime(step.time, FORECAST_TIME)}
            value={shownTemperature(step.temperature, temperatureUnit)}
            icon={step.getIconData()}
            iconName={conditionName(step.iconCode)}
          />
        </li>
      ))}
    </ul>
  );
}
