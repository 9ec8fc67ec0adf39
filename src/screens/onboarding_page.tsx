/*
 * Shows introductory slides in a sideways pager and leads on to the dashboard. The scroll position
 * decides the current page: a swipe or the Next button moves the pager, the scroll event turns the
 * position into `currentPage`, and the dots, the buttons and each slide's `aria-hidden` follow
 * from it. Code that wants to change the page should therefore scroll the pager and leave the
 * state to `onScroll`.
 */
import { useCallback, useRef, useState } from 'react';
import { lockPortrait } from '../platform/orientation.ts';
import { kSubtitleStyle, kTitleStyle } from '../styles.ts';
import { useNavigator } from '../ui/navigator.tsx';
import { showPress } from '../ui/press.ts';
import { scaleHeight, scaleWidth } from '../ui/scaler.ts';
import { ScaleDownText } from '../ui/ScaleDownText.tsx';
import { StepDownText } from '../ui/StepDownText.tsx';
import { holdEdgeSwipes } from '../ui/hold-edge-swipes.ts';
import { useDesignScaler } from '../ui/use-screen-size.ts';
import { DashboardPage } from './dashboard.tsx';
import styles from './onboarding_page.module.css';

/**
 * The number of slides and dots follows from this list. Titles must differ, since they are the
 * React keys of both.
 */
const PAGES = [
  {
    picture: '/assets/images/wisata.jpg',
    title: 'Destinasi Wisata',
    text: 'Terdapat berbagai pilihan destinasi wisata sejarah dan wisata lainnya untuk anda jelajahi selama berada di Kota Rendawa.',
  },
  {
    picture: '/assets/images/hotel.jpg',
    title: 'Hotel dan Penginapan',
    text: 'Terdapat berbagai pilihan hotel dan penginapan yang sesuai selera anda selama berkunjung ke Kota Rendawa.',
  },
  {
    picture: '/assets/images/kuliner.jpg',
    title: 'Acara dan Kuliner',
    text: 'Terdapat berbagai event dan hidangan kuliner dengan cita rasa khas melayu yang menanti anda di Kota Rendawa.',
  },
];

const numPages = PAGES.length;

/**
 * React writes `data-active` as 'true' or 'false', so a style has to match the value and not just
 * the attribute's presence.
 */
function Indicator({ active }: { active: boolean }) {
  return (
    <span className={styles.dot} data-active={active} style={{ width: active ? 24 : 16, height: scaleHeight(8) }} />
  );
}

export function OnboardingScreen() {
  useDesignScaler();
  lockPortrait();
  const navigator = useNavigator();
  const pager = useRef<HTMLDivElement>(null);
  // One ref does two jobs: it keeps the element for `onScroll` and `next`, and gives it to
  // `holdEdgeSwipes`, whose result is passed on to React. The empty dependency list keeps the
  // function the same between renders; a new one would make React detach and attach the ref at
  // every page change.
  const pagerRef = useCallback((node: HTMLDivElement | null) => {
    pager.current = node;
    return holdEdgeSwipes(node);
  }, []);
  const [currentPage, setCurrentPage] = useState(0);
  // True at index 2 of the three slides. It swaps Skip and Next for the start button, and an empty
  // `span` holds the place of whichever is not shown.
  const lastPage = currentPage === numPages - 1;

  // Reports the page nearest to the view while a swipe is still under way.
  const onScroll = () => {
    const element = pager.current;
    // With a width of zero the division below could give NaN, which the clamping would let
    // through.
    if (element === null || element.clientWidth === 0) return;
    // The page changes at half a slide: at a width of 400, an offset of 190 rounds to 0 and one of
    // 210 to 1. The clamp keeps a scroll that bounces past either end within 0 to 2.
    const nearest = Math.min(numPages - 1, Math.max(0, Math.round(element.scrollLeft / element.clientWidth)));
    setCurrentPage(nearest);
  };

  const next = () => {
    const element = pager.current;
    // Leaves `currentPage` alone: from page 0 at a width of 400 this scrolls to 400, which
    // `onScroll` then reads as page 1. The button is not drawn on the last slide, so the target
    // stays within the pager.
    element?.scrollTo({ left: (currentPage + 1) * element.clientWidth, behavior: 'instant' });
  };

  // Shared by Skip and the last slide's button; each tap makes a new dashboard element.
  const openDashboard = () => navigator.push(<DashboardPage />);

  return (
    <main className={styles.screen}>
      <div className={styles.column}>
        {/* The pager gives up the height of the phone's bars, so the dots and the buttons stay clear of them. */}
        <div
          ref={pagerRef}
          className={styles.pager}
          style={{
            height: `calc(${scaleHeight(710)}px - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))`,
          }}
          onScroll={onScroll}
          aria-roledescription="carousel"
        >
          {PAGES.map((page, index) => (
            <section
              key={page.title}
              className={styles.page}
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${numPages}`}
              aria-hidden={index !== currentPage}
            >
              <div className={styles.pictureBox} style={{ width: scaleWidth(400), height: scaleHeight(450) }}>
                <img className={styles.picture} src={page.picture} alt="" />
              </div>
              <div style={{ height: scaleHeight(10), flexShrink: 0 }} />
              <ScaleDownText align="start" style={kTitleStyle}>
                <h1 className={styles.title}>{page.title}</h1>
              </ScaleDownText>
              <div style={{ height: scaleHeight(15), flexShrink: 0 }} />
              <StepDownText className={styles.text} style={kSubtitleStyle} maxFontSize={18} minFontSize={12}>
                {page.text}
              </StepDownText>
            </section>
          ))}
        </div>
        <div className={styles.dots}>
          {PAGES.map((page, index) => (
            <Indicator key={page.title} active={index === currentPage} />
          ))}
        </div>
        {lastPage ? (
          <span />
        ) : (
          <div className={styles.buttons}>
            <button type="button" className={`${styles.flatButton} ${styles.skip}`} lang="en" onClick={openDashboard}>
              Skip
            </button>
            <button type="button" className={styles.flatButton} lang="en" onClick={next}>
              Next
            </button>
          </div>
        )}
      </div>
      {lastPage ? (
        <button
          type="button"
          className={styles.getStarted}
          style={{ height: `calc(${scaleHeight(60)}px + env(safe-area-inset-bottom, 0px))` }}
          lang="en"
          onPointerDown={showPress}
          onClick={openDashboard}
        >
          Get started
        </button>
      ) : (
        <span />
      )}
    </main>
  );
}
