/**
 * When the page was first painted (`first-paint`), or first painted a picture or text
 * (`first-contentful-paint`), on the page's own clock: the HTML splash shows from then. A browser
 * that does not report paints counts from now.
 */
export function paintTime(name: 'first-paint' | 'first-contentful-paint' = 'first-paint'): Promise<number> {
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return Promise.resolve(performance.now());
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const [paint] = list.getEntriesByName(name);
      if (paint === undefined) return;
      observer.disconnect();
      resolve(paint.startTime);
    });
    // Buffered: the paint has usually happened before any script ran.
    observer.observe({ type: 'paint', buffered: true });
  });
}
