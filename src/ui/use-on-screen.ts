import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether any of `box` is within the screen, clipped by the scrollers around it; taken as on
 * screen until the browser has said. Nothing is watched while `watching` is false.
 */
export function useOnScreen(box: RefObject<Element | null>, watching: boolean): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = box.current;
    if (!watching || element === null) return undefined;
    const observer = new IntersectionObserver((entries) => setOnScreen(entries.at(-1)!.isIntersecting));
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, watching]);
  return onScreen;
}
