import { AppBar } from '../ui/AppBar.tsx';
import { lazyPage, WaitingPage } from '../ui/lazy-page.tsx';
import { useAppState } from './holder/app-state.ts';
import { cssColor } from './themes.ts';

// Until the code is there, the page and its bar wear the theme the holder holds.
function WeatherWaiting() {
  const background = cssColor(useAppState().theme.primary);
  return (
    <WaitingPage
      appBar={<AppBar title={null} leading={null} background={background} elevation={false} />}
      background={background}
    />
  );
}

// The weather module, its chart and its font load only when "Cuaca" opens.
export const { Page: WeatherApp } = lazyPage(
  () => import('./app/WeatherRoot.tsx').then((module) => module.default),
  <WeatherWaiting />,
);
