import { useEffect } from 'react';
import { lockPortrait } from '../platform/orientation.ts';
import { preloadDashboard } from '../screens/dashboard.tsx';
import { useNavigator } from '../ui/navigator.tsx';
import { firstPaintTime } from './first-paint.ts';
import { HomeScreen } from './HomeScreen.tsx';

const SPLASH_MS = 3000;

export function SplashScreen() {
  const navigator = useNavigator();
  lockPortrait();

  useEffect(() => {
    preloadDashboard();
    let timer: number | undefined;
    let gone = false;
    // The splash in index.html was on screen before this ran; its three seconds count from then.
    void firstPaintTime().then((paintedAt) => {
      if (!gone) timer = window.setTimeout(() => navigator.replace(<HomeScreen />), paintedAt + SPLASH_MS - performance.now());
    });
    return () => {
      gone = true;
      window.clearTimeout(timer);
    };
  }, [navigator]);

  // The same picture as the boot splash in index.html, so the hand-over is seamless.
  return <div className="boot-splash" data-testid="splash" role="img" aria-label="Gemilau Rendawa" />;
}
