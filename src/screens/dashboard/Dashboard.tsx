import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons';
import { useEffect, useState } from 'react';
import { preloadCategoryPages } from '../../places/category-screens.tsx';
import { whenIdle } from '../../platform/idle.ts';
import { AppBar } from '../../ui/AppBar.tsx';
import { ACCENT, BRAND_TEAL, HUB_BACKGROUND } from '../../ui/colors.ts';
import { CenteredSpinner } from '../../ui/CubeGridSpinner.tsx';
import { FaIcon } from '../../ui/icons.tsx';
import { useBackHandler, useNavigator } from '../../ui/navigator.tsx';
import { PageFrame } from '../../ui/PageFrame.tsx';
import { PullToRefresh } from '../../ui/PullToRefresh.tsx';
import { useScreenRequest } from '../../ui/use-screen-request.ts';
import { useDesignScaler } from '../../ui/use-screen-size.ts';
import { Maps } from '../maps.tsx';
import { ScanQrAction } from '../qrsanner.tsx';
import { DashboardContent } from './DashboardContent.tsx';
import styles from './dashboard.module.css';
import { ExitDialog } from './ExitDialog.tsx';
import { loadSliders } from './load-sliders.ts';

function DashboardBar() {
  const navigator = useNavigator();
  const mapButton = (
    <button type="button" className={styles.mapButton} aria-label="Peta" onClick={() => navigator.push(<Maps />)}>
      <FaIcon icon={faMapLocationDot} size={15} color={ACCENT} />
    </button>
  );
  return (
    <AppBar title="Gemilau Rendawa" centerTitle elevation={false} leading={mapButton} actions={<ScanQrAction />} />
  );
}

/** The hub: tiles to every part of the app and the home carousels; back asks before leaving. */
export function Dashboard() {
  useDesignScaler();
  // Once the dashboard is on screen and the phone is idle, so its own start does not wait for them.
  useEffect(() => whenIdle(preloadCategoryPages), []);
  // Loads when first shown and on every pull, with the spinner from the very first frame. Whatever
  // the slider answer holds, and when it fails, the content shows at the end: the sliders are never
  // shown, so they must not lock the hub.
  const [sliders, lihatData] = useScreenRequest(loadSliders);
  const [exitAsked, setExitAsked] = useState(false);
  const onWillPop = () => {
    setExitAsked(true);
    return true;
  };
  useBackHandler(onWillPop);

  return (
    <PageFrame background={HUB_BACKGROUND} appBar={<DashboardBar />}>
      <PullToRefresh onRefresh={lihatData} indicatorColor={BRAND_TEAL} arrowColor={ACCENT} restOffset={40}>
        {sliders.type === 'waiting' ? <CenteredSpinner /> : <DashboardContent />}
      </PullToRefresh>
      <ExitDialog open={exitAsked} onClose={() => setExitAsked(false)} />
    </PageFrame>
  );
}
