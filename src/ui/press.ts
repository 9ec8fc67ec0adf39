import type { PointerEvent } from 'react';

// A tap lasts less than a frame of feedback; the press stays shown at least this long.
const SHORTEST_PRESS_MS = 150;

/**
 * Marks the control `data-pressed` from the moment a finger or button comes down until it lifts
 * (or the touch turns into a scroll), so styles can show the press where `:active` would flash by.
 */
export function showPress(event: PointerEvent<HTMLElement>): void {
  const element = event.currentTarget;
  const since = performance.now();
  const lifted = new AbortController();
  element.dataset.pressed = 'true';
  const release = () => {
    lifted.abort();
    window.setTimeout(
      () => delete element.dataset.pressed,
      Math.max(0, SHORTEST_PRESS_MS - (performance.now() - since)),
    );
  };
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const)
    element.addEventListener(type, release, { signal: lifted.signal });
}
