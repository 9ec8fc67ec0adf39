/**
 * Chromium in a browser tab turns a sideways pull past the edge of a horizontal scroller into a
 * history step, whatever its overscroll-behavior says. A gesture that begins by pulling the
 * scroller past its first or last position is held whole, so it moves nothing and stays in the app.
 * Every native horizontal scroller takes it as its ref (`ref={holdEdgeSwipes}`): a module-level
 * function stays attached across renders, and React calls the returned clean-up when it detaches.
 */
export function holdEdgeSwipes(scroller: HTMLElement | null): () => void {
  if (scroller === null) return () => {};
  let start: { x: number; y: number } | null = null;
  let held = false;

  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch === undefined ? null : { x: touch.clientX, y: touch.clientY };
    held = false;
  };
  const onMove = (event: TouchEvent) => {
    if (held) {
      if (event.cancelable) event.preventDefault();
      return;
    }
    const touch = event.touches[0];
    if (start === null || touch === undefined) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (dx === 0 && dy === 0) return;
    // Only the first move decides: once the gesture runs, it is the scroller's.
    start = null;
    const pastFirst = dx > 0 && scroller.scrollLeft <= 0;
    const pastLast = dx < 0 && scroller.scrollLeft >= scroller.scrollWidth - scroller.clientWidth - 1;
    if (Math.abs(dx) > Math.abs(dy) && (pastFirst || pastLast) && event.cancelable) {
      held = true;
      event.preventDefault();
    }
  };

  scroller.addEventListener('touchstart', onStart, { passive: true });
  scroller.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    scroller.removeEventListener('touchstart', onStart);
    scroller.removeEventListener('touchmove', onMove);
  };
}
