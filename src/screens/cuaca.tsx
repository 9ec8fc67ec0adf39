import { AppStateContainer } from '../weather/holder/AppStateContainer.tsx';
import { WeatherApp } from '../weather/WeatherApp.tsx';

/** The weather tile's page: a new holder of the theme and unit above a new weather module, whose code loads as it opens. */
export function CuacaRoute() {
  return <AppStateContainer child={<WeatherApp />} />;
}
