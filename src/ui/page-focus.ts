/**
 * Puts focus on the page's heading, so a screen reader starts reading the new page there. A page
 * whose code is still loading gets it once its heading arrives, and again when the loaded page
 * replaces the waiting page's heading, which would otherwise take focus down to the body with it.
 * Returns the clean-up.
 */
export function focusPageHeading(page: HTMLElement): () => void {
  let heading: HTMLElement | null = null;
  const focusHeading = () => {
    heading = page.querySelector<HTMLElement>('h1');
    if (heading === null) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  };
  // Followed for as long as the heading keeps focus: once focus has moved on, it is the user's.
  const changes = new MutationObserver(() => {
    if (heading === null || (!heading.isConnected && document.activeElement === document.body)) focusHeading();
    else if (document.activeElement !== heading) changes.disconnect();
  });
  focusHeading();
  changes.observe(page, { childList: true, subtree: true });
  return () => changes.disconnect();
}

/** Gives focus back to the control that opened the page above, or to the heading when it is gone. */
export function returnFocus(page: HTMLElement, opener: HTMLElement | undefined): () => void {
  if (opener?.isConnected && page.contains(opener)) {
    opener.focus({ preventScroll: true });
    return () => {};
  }
  return focusPageHeading(page);
}
