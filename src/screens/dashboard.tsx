import { AppBar } from '../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../ui/colors.ts';
import { lazyPage, WaitingPage } from '../ui/lazy-page.tsx';

// The hub and everything behind it load apart from the start-up, during the splash.
export const { Page: DashboardPage, preload: preloadDashboard } = lazyPage(
  () => import('./dashboard/Dashboard.tsx').then((module) => module.Dashboard),
  <WaitingPage
    appBar={<AppBar title="Gemilau Rendawa" centerTitle elevation={false} leading={null} />}
    background={HUB_BACKGROUND}
  />,
);
