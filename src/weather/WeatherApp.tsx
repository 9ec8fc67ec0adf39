import { AppBar } from '../ui/AppBar.tsx';
import { lazyPage } from '../ui/lazy-page.tsx';
import { cssColor, getTheme } from './themes.ts';

// Until the code is there, the page and its bar wear the theme that the holder starts with.
const WAITING_BACKGROUND = cssColor(getTheme(0).primary);

// The weather module, its chart and its font load only when "Cuaca" opens.
export const { Page: WeatherApp } = lazyPage(() => import('./app/WeatherRoot.tsx').then((module) => module.default), {
  appBar: <AppBar title={null} leading={null} background={WAITING_BACKGROUND} elevation={false} />,
  background: WAITING_BACKGROUND,
});
