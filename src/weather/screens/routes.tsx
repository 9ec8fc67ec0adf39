import type { RouteTable } from '../../ui/navigator.tsx';
import { SettingsScreen } from './SettingsScreen.tsx';
import { WeatherScreen } from './WeatherScreen.tsx';

/** The weather app's named routes. */
export const mainRoute: RouteTable = {
  '/home': () => <WeatherScreen />,
  '/settings': () => <SettingsScreen />,
};
