/*
 * Maps route names to functions that build their pages; the weather screen pushes '/settings' by
 * name.
 */
import type { RouteTable } from '../../ui/navigator.tsx';
import { SettingsScreen } from './SettingsScreen.tsx';
import { WeatherScreen } from './WeatherScreen.tsx';

export const mainRoute: RouteTable = {
  '/home': () => <WeatherScreen />,
  '/settings': () => <SettingsScreen />,
};
