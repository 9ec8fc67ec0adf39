/*
 * Holds the theme code and the temperature unit in React state, starting from theme 0 and Celsius,
 * and publishes them with their two setters through AppStateContext. One effect after mounting
 * reads the stored values and merges them in. A setter updates the state first and then writes to
 * the store without waiting. The ref `chosen` joins the two paths: it marks which setting was
 * already picked, so a late read leaves that one alone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { openKeyValueStore } from '../../platform/key-value-store.ts';
import { TemperatureUnit } from '../model/temperature.ts';
import { argbText, getTheme } from '../themes.ts';
import { debugLine } from '../utils/debug-log.ts';
import { AppStateContext, TEMP_UNIT_KEY, THEME_CODE_KEY, unitFromIndex, type AppState } from './app-state.ts';

interface Settings {
  themeCode: number;
  temperatureUnit: TemperatureUnit;
}

/**
 * Nothing waits for the write, and a store that fails to open is ignored: the choice then lasts
 * only as long as this component.
 */
function store(key: string, value: number): void {
  openKeyValueStore().then(
    (handle) => handle.setInt(key, value),
    () => undefined,
  );
}

/** Keeps the theme and the unit in the phone's store and hands them to every page below. */
export function AppStateContainer({ child }: { child: ReactNode }) {
  const [settings, setSettings] = useState<Settings>({ themeCode: 0, temperatureUnit: TemperatureUnit.celsius });
  // A choice made before the store answers is not overwritten by what the store held.
  const chosen = useRef({ theme: false, unit: false });

  useEffect(() => {
    let live = true;
    openKeyValueStore().then(
      (handle) => {
        if (!live) return;
        const themeCode = handle.getInt(THEME_CODE_KEY) ?? 0;
        const temperatureUnit = unitFromIndex(handle.getInt(TEMP_UNIT_KEY));
        // Merged per setting: with the unit picked early and the theme not, the stored theme is
        // taken and the picked unit stays.
        setSettings((current) => ({
          themeCode: chosen.current.theme ? current.themeCode : themeCode,
          temperatureUnit: chosen.current.unit ? current.temperatureUnit : temperatureUnit,
        }));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const theme = getTheme(settings.themeCode);
  useEffect(() => debugLine(argbText(theme.accent)));

  const state: AppState = {
    theme,
    themeCode: settings.themeCode,
    temperatureUnit: settings.temperatureUnit,
    updateTheme(code) {
      chosen.current.theme = true;
      setSettings((current) => ({ ...current, themeCode: code }));
      store(THEME_CODE_KEY, code);
    },
    updateTemperatureUnit(unit) {
      chosen.current.unit = true;
      setSettings((current) => ({ ...current, temperatureUnit: unit }));
      store(TEMP_UNIT_KEY, unit);
    },
  };
  return <AppStateContext.Provider value={state}>{child}</AppStateContext.Provider>;
}
