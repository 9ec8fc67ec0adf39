import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { lockPortrait } from '../platform/orientation.ts';
import { preloadDashboard } from '../screens/dashboard.tsx';
import pageStyles from '../ui/navigator.module.css';
import { focusPageHeading } from '../ui/page-focus.ts';
import { paintTime } from './first-paint.ts';
import { HomeScreen } from './HomeScreen.tsx';
import styles from './SplashScreen.module.css';

const SPLASH_MS = 3000;
/** The page transition's length: the splash stays beneath the inner app while it enters. */
const ENTER_MS = 300;

/** splash: the inner app is not drawn yet; waiting: drawn, hidden beneath the splash. */
type Stage = 'splash' | 'waiting' | 'entering' | 'running';

/**
 * The outer app's page: the splash for three seconds, then the inner app entering over it as a page
 * pushed enters. The inner app is drawn hidden beneath the splash while it shows, so that when the
 * time is up only the switch is left to draw.
 */
export function SplashScreen() {
  lockPortrait();
  const [stage, setStage] = useState<Stage>('splash');
  const shown = stage === 'entering' || stage === 'running';
  const innerApp = useRef<HTMLDivElement>(null);

  useEffect(() => {
    preloadDashboard();
    let timer: number | undefined;
    let gone = false;
    // The splash in index.html was on screen before this ran; its three seconds count from then.
    void paintTime().then((paintedAt) => {
      if (!gone) timer = window.setTimeout(() => setStage('entering'), paintedAt + SPLASH_MS - performance.now());
    });
    // Not before the splash picture is on screen, so that drawing the inner app cannot hold it up.
    void paintTime('first-contentful-paint').then(() => {
      if (!gone) setStage((current) => (current === 'splash' ? 'waiting' : current));
    });
    return () => {
      gone = true;
      window.clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (stage !== 'entering') return undefined;
    const timer = window.setTimeout(() => setStage('running'), ENTER_MS);
    return () => window.clearTimeout(timer);
  }, [stage]);

  // The inner app takes focus on its heading as any page pushed does.
  useLayoutEffect(() => (shown && innerApp.current !== null ? focusPageHeading(innerApp.current) : undefined), [shown]);

  return (
    <>
      {/* The same picture as the boot splash in index.html, so the hand-over is seamless. */}
      {stage === 'running' ? null : (
        <div
          className="boot-splash"
          data-testid="splash"
          role="img"
          aria-label="Gemilau Rendawa"
          aria-hidden={shown || undefined}
        />
      )}
      {/* Inert as well as hidden: a part of it that made itself visible again could not be reached either. */}
      {stage === 'splash' ? null : (
        <div
          ref={innerApp}
          className={`${pageStyles.page} ${shown ? pageStyles.entering : styles.hidden}`}
          inert={!shown}
        >
          <HomeScreen />
        </div>
      )}
    </>
  );
}
