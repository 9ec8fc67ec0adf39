/** Whether the user has asked the phone for as little motion as possible: animations become cuts. */
export function prefersReducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
