import { AppBar } from '../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../ui/colors.ts';
import { lazyPage, WaitingPage } from '../ui/lazy-page.tsx';

// Loaded when the page opens, so the landmarks and the map add nothing to the dashboard's start.
export const { Page: Maps } = lazyPage(
  () => import('./maps/LandmarkPage.tsx').then((module) => module.LandmarkPage),
  <WaitingPage appBar={<AppBar title="" centerTitle elevation={false} />} background={HUB_BACKGROUND} />,
);
