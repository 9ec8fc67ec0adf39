import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { prefersReducedMotion } from '../../ui/reduced-motion.ts';

const OWN_GESTURES = 'data-own-gestures';

// A tapped tab's page slides over as a phone's tabs do; the carousel's own easing takes over 1.5 s to come to rest.
const TAP_SLIDE: KeyframeAnimationOptions = { duration: 300, easing: 'ease' };

/** Marks a part of a tab page that takes its own drags (the map), so they do not swipe the tabs. */
export const ownGestures = { [OWN_GESTURES]: '' };

export interface TabPager {
  viewportRef: (node: HTMLElement | null) => void;
  indicatorRef: RefObject<HTMLDivElement | null>;
  selected: number;
  /** Every tab shown so far, the first one included. */
  visited: ReadonlySet<number>;
  select(index: number): void;
}

/**
 * The tab pages side by side, swiped or selected. The pager takes the height of the selected
 * page; a page switched to starts at its top, and the header keeps whatever state it is in.
 */
export function useTabPager(
  count: number,
  scroller: RefObject<HTMLElement | null>,
  collapseDistance: number,
): TabPager {
  const [viewportRef, api] = useEmblaCarousel({
    watchDrag: (_api, event) => !(event.target instanceof Element && event.target.closest(`[${OWN_GESTURES}]`)),
  });
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const indicatorRef = useRef<HTMLDivElement>(null);
  const collapse = useRef(collapseDistance);
  useEffect(() => {
    collapse.current = collapseDistance;
  });

  useEffect(() => {
    if (api === undefined) return undefined;
    const slides = api.slideNodes();
    const fitHeight = () => {
      const page = slides[api.selectedScrollSnap()];
      if (page !== undefined) api.rootNode().style.height = `${page.offsetHeight}px`;
    };
    const followScroll = () => {
      indicatorRef.current?.style.setProperty('--tab-position', String(api.scrollProgress() * (count - 1)));
    };
    const onSelect = () => {
      const index = api.selectedScrollSnap();
      setSelected(index);
      setVisited((current) => (current.has(index) ? current : new Set([...current, index])));
      fitHeight();
      const page = scroller.current;
      if (page !== null) page.scrollTop = Math.min(page.scrollTop, collapse.current);
    };
    // A swipe still follows the finger; what would glide on after it lets go becomes a cut.
    const cutAfterSwipe = () => {
      if (prefersReducedMotion()) api.scrollTo(api.selectedScrollSnap(), true);
    };
    const resized = new ResizeObserver(fitHeight);
    slides.forEach((slide) => resized.observe(slide));
    api.on('select', onSelect).on('scroll', followScroll).on('reInit', followScroll).on('pointerUp', cutAfterSwipe);
    fitHeight();
    followScroll();
    return () => {
      resized.disconnect();
      api
        .off('select', onSelect)
        .off('scroll', followScroll)
        .off('reInit', followScroll)
        .off('pointerUp', cutAfterSwipe);
    };
  }, [api, count, scroller]);

  const select = useCallback(
    (index: number) => {
      if (api === undefined) return;
      const indicator = indicatorRef.current;
      // The carousel jumps; the pages and the underline are drawn sliding from where they were seen.
      // The one keyframe is the start (offset 0): each ends at its own style, the carousel's offset
      // and the strip's --tab-position, which follow the jump.
      const moves = [api.containerNode(), ...(indicator === null ? [] : [indicator])].map((element) => ({
        element,
        from: getComputedStyle(element).transform,
      }));
      api.scrollTo(index, true);
      if (prefersReducedMotion()) return;
      for (const { element, from } of moves) {
        element.getAnimations().forEach((animation) => animation.cancel());
        element.animate([{ offset: 0, transform: from }], TAP_SLIDE);
      }
    },
    [api],
  );
  return { viewportRef, indicatorRef, selected, visited, select };
}
