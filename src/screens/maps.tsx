import { lazy, Suspense } from 'react';
import { AppBar } from '../ui/AppBar.tsx';
import { HUB_BACKGROUND } from '../ui/colors.ts';
import { PageFrame } from '../ui/PageFrame.tsx';

// Loaded when the page opens, so the landmarks and the map add nothing to the dashboard's start.
const LandmarkPage = lazy(() => import('./maps/LandmarkPage.tsx').then((module) => ({ default: module.LandmarkPage })));

export function Maps() {
  return (
    <Suspense fallback={<PageFrame background={HUB_BACKGROUND} appBar={<AppBar title="" centerTitle elevation={false} />}>{null}</PageFrame>}>
      <LandmarkPage />
    </Suspense>
  );
}
