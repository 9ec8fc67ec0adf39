import { useEffect } from 'react';
import { lockPortrait } from '../platform/orientation.ts';
import { useNavigator } from '../ui/navigator.tsx';
import { HomeScreen } from './HomeScreen.tsx';

const SPLASH_MS = 3000;

export function SplashScreen() {
  const navigator = useNavigator();
  lockPortrait();

  useEffect(() => {
    const timer = window.setTimeout(() => navigator.replace(<HomeScreen />), SPLASH_MS);
    return () => window.clearTimeout(timer);
  }, [navigator]);

  // The same picture as the boot splash in index.html, so the hand-over is seamless.
  return <div className="boot-splash" data-testid="splash" role="img" aria-label="Gemilau Rendawa" />;
}
