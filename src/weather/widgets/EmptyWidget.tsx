/**
 * Draws a box of no size where there is nothing to show.
 */
export function EmptyWidget() {
  return <div style={{ width: 0, height: 0 }} />;
}
