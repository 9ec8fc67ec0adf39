/**
 * Puts focus on the page's heading, so a screen reader starts reading the new page there. A page
 * whose code is still loading gets it once its heading arrives. Returns the clean-up.
 */
export function focusPageHeading(page: HTMLElement): () => void {
  const focusHeading = () => {
    const heading = page.querySelector<HTMLElement>('h1');
    if (heading === null) return false;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (focusHeading()) return () => {};
  const arrivals = new MutationObserver(() => {
    if (focusHeading()) arrivals.disconnect();
  });
  arrivals.observe(page, { childList: true, subtree: true });
  return () => arrivals.disconnect();
}

/** Gives focus back to the control that opened the page above, or to the heading when it is gone. */
export function returnFocus(page: HTMLElement, opener: HTMLElement | undefined): () => void {
  if (opener?.isConnected && page.contains(opener)) {
    opener.focus({ preventScroll: true });
    return () => {};
  }
  return focusPageHeading(page);
}
