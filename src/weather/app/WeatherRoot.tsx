/*
 * Draws the weather module's page stack, starting at its main screen, inside an element that
 * carries the theme's colours as CSS variables. It reads the theme from the app state, so it has
 * to be rendered below the holder.
 */
import type { CSSProperties } from 'react';
import { Navigator } from '../../ui/navigator.tsx';
import { useAppState } from '../holder/app-state.ts';
import { mainRoute } from '../screens/routes.tsx';
import { WeatherScreen } from '../screens/WeatherScreen.tsx';
import { cssColor } from '../themes.ts';
import styles from './WeatherRoot.module.css';

/** The weather module's own app: its stack of pages, all in the holder's theme. */
export default function WeatherRoot() {
  const { theme } = useAppState();
  // Custom properties are inherited, so the pages under this element can use them without being
  // handed the theme. The cast is needed because `CSSProperties` has no keys for them.
  const colours = {
    '--weather-primary': cssColor(theme.primary),
    '--weather-accent': cssColor(theme.accent),
    '--weather-accent-label': cssColor(theme.accent, 0x50),
    '--weather-accent-line': cssColor(theme.accent, 0x32),
    '--weather-accent-dot': cssColor(theme.accent, 0x66),
    '--weather-accent-row': cssColor(theme.accent, 0x1a),
    '--weather-accent-unselected': cssColor(theme.accent, 0x8a),
  } as CSSProperties;
  return (
    <div className={styles.app} style={colours}>
      <Navigator initialPage={<WeatherScreen />} routes={mainRoute} />
    </div>
  );
}
