/*
 * Lays two pages side by side in an Embla carousel and mirrors its selection into React state.
 * Embla owns the scrolling; its select event updates the current index, which decides the
 * highlighted dot and which page is hidden from screen readers. Both pages stay mounted
 * throughout.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, type ReactNode } from 'react';
import type { Weather } from '../model/weather.ts';
import { CurrentConditions } from './CurrentConditions.tsx';
import { EmptyWidget } from './EmptyWidget.tsx';
import { TemperatureLineChart } from './TemperatureLineChart.tsx';
import styles from './widgets.module.css';

/**
 * Sets the number of slides, of dots and the total in the "1 dari 2" labels; a higher count also
 * needs a branch in pageFor, or the added page is empty.
 */
const PAGE_COUNT = 2;

function pageFor(index: number, weather: Weather): ReactNode {
  if (index === 0) return <CurrentConditions weather={weather} />;
  // A weather without a forecast still gets its page, with a chart of no points.
  if (index === 1) return <TemperatureLineChart forecast={weather.forecast ?? []} animate />;
  return <EmptyWidget />;
}

/** The current conditions and the temperature chart, swiped round in a loop. */
export function WeatherSwipePager({ weather }: { weather: Weather }) {
  const [viewport, embla] = useEmblaCarousel({ loop: true });
  const [current, setCurrent] = useState(0);

  // The API is undefined until Embla has attached to the viewport element, so the first run may
  // have nothing to listen to; the effect runs again once it arrives.
  useEffect(() => {
    if (embla === undefined) return undefined;
    const onSelect = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // Needs the same function object that was registered, and void keeps the cleanup from
    // returning a value.
    return () => void embla.off('select', onSelect);
  }, [embla]);

  return (
    <section className={styles.pager} aria-roledescription="carousel" aria-label="Cuaca saat ini dan grafik suhu">
      <div className={styles.pagerViewport} ref={viewport}>
        <div className={styles.pagerTrack}>
          {Array.from({ length: PAGE_COUNT }, (_, index) => (
            <div
              key={index}
              className={styles.pagerPage}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} dari ${PAGE_COUNT}`}
              aria-hidden={index !== current}
            >
              {pageFor(index, weather)}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {Array.from({ length: PAGE_COUNT }, (_, index) => (
          <span key={index} className={styles.dot} data-current={index === current} />
        ))}
      </div>
    </section>
  );
}
