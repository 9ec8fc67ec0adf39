/*
 * Loads a category's records and shows the first few as cards under a header that stays visible
 * throughout. The row passed in supplies everything category-specific: endpoint, record type,
 * texts and the two screens to open. The records come from a request tied to this component, and
 * until at least one is there the strip holds a spinner.
 */
import { useCallback } from 'react';
import type { TextRecord } from '../../models/record-reader.ts';
import { CenteredSpinner } from '../../ui/CubeGridSpinner.tsx';
import { holdEdgeSwipes } from '../../ui/hold-edge-swipes.ts';
import { useNavigator } from '../../ui/navigator.tsx';
import { showPress } from '../../ui/press.ts';
import { scaleHeight } from '../../ui/scaler.ts';
import { useScreenRows } from '../../ui/use-screen-request.ts';
import { useScreenSize } from '../../ui/use-screen-size.ts';
import { CarouselCard } from './CarouselCard.tsx';
import type { HomeCarouselRow } from './carousels.ts';
import { fetchPosts, MAX_CARDS } from './fetch-posts.ts';
import styles from './HomeCarousel.module.css';

/** Loads once per carousel; a response after the carousel is gone changes nothing. */
function useAllPosts(carousel: HomeCarouselRow): readonly TextRecord[] {
  // Taken apart so that the callback depends on these two values and not on the identity of the
  // whole row.
  const { endpoint, type } = carousel;
  // The callback keeps its identity while endpoint and type stay the same. An inline function
  // would be new on each render and look like a different request to the hook.
  return useScreenRows(useCallback((signal: AbortSignal) => fetchPosts(endpoint, type, signal), [endpoint, type]));
}

/** A category's title and "Lihat Semua" above a strip of its first places. */
export function HomeCarousel({ carousel }: { carousel: HomeCarouselRow }) {
  useScreenSize();
  const navigator = useNavigator();
  const allPosts = useAllPosts(carousel);
  // Capitalised names let JSX treat these values as components. List takes no props; Detail
  // receives the full record, not just the fields the card shows.
  const { List, Detail } = carousel;
  // Gives the strip its height whether it holds the spinner or cards, so the layout below does not
  // jump when records arrive. Cards are 5 pixels lower than the strip. An empty record list keeps
  // the spinner, whether the answer is pending, empty or refused.
  const stripHeight = scaleHeight(190);

  return (
    <section className={styles.carousel} aria-label={carousel.header}>
      <div className={styles.header}>
        <h2 className={styles.headerText}>{carousel.header}</h2>
        <button
          type="button"
          className={styles.seeAll}
          onPointerDown={showPress}
          onClick={() => navigator.push(<List />)}
        >
          Lihat Semua
        </button>
      </div>
      <div className={styles.strip} style={{ height: stripHeight }}>
        {allPosts.length === 0 ? (
          <CenteredSpinner />
        ) : (
          <ul ref={holdEdgeSwipes} className={styles.cards}>
            {allPosts.slice(0, MAX_CARDS).map((post, index) => (
              <li key={index} className={styles.cardSlot}>
                <CarouselCard
                  carousel={carousel}
                  post={post}
                  height={stripHeight - 5}
                  onOpen={() => navigator.push(<Detail value={post} />)}
                />
              </li>
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}
