import { mdiShareVariant } from '@mdi/js';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AppBar, IconAction } from '../../ui/AppBar.tsx';
import { CachedPhoto } from '../../ui/CachedPhoto.tsx';
import { MaterialIcon } from '../../ui/icons.tsx';
import { statusBarHeight } from '../../ui/safe-area.ts';
import { scaleHeight } from '../../ui/scaler.ts';
import styles from './DetailHeader.module.css';

const BAR_HEIGHT = 56;
const EXPANDED_HEIGHT = 360;
const PHOTO_HEIGHT = 300;

/** As --bar-height of the page's stylesheet: the bar and the phone's status bar above it. */
function pinnedHeight(): number {
  return BAR_HEIGHT + statusBarHeight();
}

/** How far the page scrolls before the header has closed into its bar. */
export function collapseDistance(): number {
  return scaleHeight(EXPANDED_HEIGHT) - pinnedHeight();
}

/** The bar with the name and the share button, pinned over the header as the page scrolls. */
export function DetailBar({ name, onShare }: { name: string; onShare: () => void }) {
  return (
    <div className={styles.bar}>
      <AppBar
        title={<FadingTitle text={name} />}
        background="transparent"
        elevation={false}
        actions={
          <IconAction label="Bagikan" onPress={onShare}>
            <MaterialIcon path={mdiShareVariant} size={20} />
          </IconAction>
        }
      />
    </div>
  );
}

interface DetailHeaderProps {
  name: string;
  photo: string | null;
  photoFit: 'cover' | 'fill';
  lines: readonly string[];
  scroller: RefObject<HTMLElement | null>;
}

/** The photo and the box of key facts under the bar, which slide away at half the scrolling speed and fade out as the header closes. */
export function DetailHeader({ name, photo, photoFit, lines, scroller }: DetailHeaderProps) {
  const expanded = scaleHeight(EXPANDED_HEIGHT);
  const distance = collapseDistance();
  const background = useCollapse(scroller, distance);
  // It stands above the pinned bar by as much as it closes.
  return (
    <div className={styles.header} style={{ height: expanded, top: -distance }}>
      <div ref={background} className={styles.background}>
        <CachedPhoto
          src={photo}
          alt={name}
          width="100%"
          height={scaleHeight(PHOTO_HEIGHT)}
          fit={photoFit}
          placeholder={false}
        />
        <p className={styles.facts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.lines}>{lines.join('')}</span>
        </p>
      </div>
    </div>
  );
}

/** The layer behind the bar, moved and faded as the page scrolls. */
function useCollapse(scroller: RefObject<HTMLElement | null>, distance: number): RefObject<HTMLDivElement | null> {
  const background = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const page = scroller.current;
    if (page === null) return undefined;
    let frame = 0;
    const follow = () => {
      frame = 0;
      const shrink = Math.min(page.scrollTop, distance);
      const layer = background.current;
      if (layer === null) return;
      layer.style.transform = `translateY(${shrink / 2}px)`;
      layer.style.opacity = String(Math.min(1, Math.max(0, (distance - shrink) / BAR_HEIGHT)));
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(follow);
    };
    follow();
    page.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      page.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scroller, distance]);
  return background;
}

/** One line, fading out at its end only when it is too long for the bar. */
function FadingTitle({ text }: { text: string }) {
  const line = useRef<HTMLHeadingElement>(null);
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = line.current;
    if (element === null) return undefined;
    const measure = () => setOverflowing(element.scrollWidth > element.clientWidth);
    measure();
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    return () => resized.disconnect();
  }, [text]);
  return (
    <h1 ref={line} className={styles.title} data-overflowing={overflowing}>
      {text}
    </h1>
  );
}
