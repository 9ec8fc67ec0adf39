import { createContext, useContext } from 'react';
import { TemperatureUnit } from '../model/temperature.ts';
import type { WeatherTheme } from '../themes.ts';

export interface AppState {
  theme: WeatherTheme;
  /** 0 dark, 1 light; any other stored integer is kept and shows the dark theme. */
  themeCode: number;
  temperatureUnit: TemperatureUnit;
  updateTheme(code: number): void;
  updateTemperatureUnit(unit: TemperatureUnit): void;
}

export const AppStateContext = createContext<AppState | null>(null);

/** The settings of the holder above: the caller redraws whenever the holder does. */
export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (state === null) throw new Error('useAppState needs an AppStateContainer above it');
  return state;
}

export const THEME_CODE_KEY = 'theme_code';
export const TEMP_UNIT_KEY = 'temp_unit';

/** A stored unit index outside the three units falls back to Celsius. */
export function unitFromIndex(index: number | null): TemperatureUnit {
  return index !== null && index >= TemperatureUnit.kelvin && index <= TemperatureUnit.fahrenheit
    ? (index as TemperatureUnit)
    : TemperatureUnit.celsius;
}
